import { useEffect, useRef, useState } from 'react';

import type { ReferralCodeInfo } from '@/foundation/records/userRecords';
import { useLatestRequest } from '@/foundation/utils/useLatestRequest';
import { useApi } from '@/services/api/ApiContext';
import { withSignal } from '@/services/api/createVelkoraApi';

type Lookup = { code: string; info?: ReferralCodeInfo };

/**
 * Who referred the person, by the code a sign-up link brought; asked again whenever the code
 * changes, and only the answer for the current code counts. A failure is not logged.
 */
export function useReferralLookup(referralCode: string | undefined, onFailed: () => void) {
  const api = useApi();
  const { run, cancel } = useLatestRequest();
  const [lookup, setLookup] = useState<Lookup | undefined>(undefined);
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  }, [onFailed]);

  useEffect(() => {
    if (!referralCode) {
      cancel();
      return;
    }
    run((signal) => withSignal(api, signal).getUserReferralCode(referralCode)).then(
      (outcome) => {
        if (outcome.status === 'done') setLookup({ code: referralCode, info: outcome.value });
      },
      () => failed.current(),
    );
  }, [api, run, cancel, referralCode]);

  const info = lookup && lookup.code === referralCode ? lookup.info : undefined;
  return { info };
}
