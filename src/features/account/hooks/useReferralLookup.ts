import { useEffect, useRef, useState } from 'react';

import { useApi } from '@/services/api/ApiContext';
import type { ReferralCodeInfo } from '@/foundation/records/userRecords';

type Lookup = { code: string; info?: ReferralCodeInfo; failed?: boolean };

/**
 * Who referred the person, by the code a sign-up link brought; asked again whenever the code
 * changes. Only the answer for the current code counts; a failure is not logged.
 */
export function useReferralLookup(referralCode: string | undefined, onFailed: () => void) {
  const api = useApi();
  const [lookup, setLookup] = useState<Lookup | undefined>(undefined);
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  }, [onFailed]);

  useEffect(() => {
    if (!referralCode || !api) return undefined;
    let current = true;
    api.getUserReferralCode(referralCode).then(
      (info) => {
        if (current) setLookup({ code: referralCode, info });
      },
      () => {
        if (!current) return;
        setLookup({ code: referralCode, failed: true });
        failed.current();
      },
    );
    return () => {
      current = false;
    };
  }, [api, referralCode]);

  const mine = lookup && lookup.code === referralCode ? lookup : undefined;
  return { info: mine?.info, failed: mine?.failed === true };
}
