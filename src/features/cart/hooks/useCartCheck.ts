import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { useLocalization } from '../../../foundation/localization/LocalizationContext';
import type { LabelKey } from '../../../foundation/localization/labelKeys';
import type { RootState } from '../../../foundation/store/store';
import { useLatestRequest } from '../../../foundation/utils/useLatestRequest';
import { showAlert } from '../../../platform/alerts';
import type { VelkoraApi } from '../../../services/api/createVelkoraApi';
import { hasCreditPosition, type CartCheckResult } from '@/foundation/records/orderRecords';
import { useLogError } from '../../../services/logging/useLogError';
import { judgeCartCheck, refusedCheckResult, soldOutList } from '../cartRules';

export type CartCheck = {
  /** The last judged check blocks checkout. */
  checkError: boolean;
  warnings: LabelKey[] | undefined;
  soldOutNames: string[] | undefined;
  /** The check of the cart's lines; its verdict shows, nothing more. */
  runCheck: () => Promise<void>;
  /** The check at the checkout press: true when nothing blocks. */
  checkForCheckout: () => Promise<boolean>;
  /** A removed line takes its findings with it until the next check answers. */
  clearVerdict: () => void;
};

/**
 * The server's check of the store's cart and what it found. Only the newest check's answer (or
 * failure) is judged: an older one arriving late sets no warnings, names or error.
 */
export function useCartCheck(api: VelkoraApi, onCreditApplied: () => void): CartCheck {
  const store = useStore<RootState>();
  const logError = useLogError();
  const { t } = useLocalization();
  const { run: runLatest } = useLatestRequest();
  const [checkError, setCheckError] = useState(false);
  const [warnings, setWarnings] = useState<LabelKey[] | undefined>(undefined);
  const [soldOutNames, setSoldOutNames] = useState<string[] | undefined>(undefined);

  const judge = useCallback(
    (result: CartCheckResult | null | undefined): boolean => {
      const verdict = judgeCartCheck(result);
      if (verdict.soldOutNames) {
        setSoldOutNames(verdict.soldOutNames);
        showAlert(
          t('cart_check_error'),
          t('cart_check_error_soldout', [soldOutList(verdict.soldOutNames)]),
        );
      } else {
        setWarnings(verdict.warnings);
      }
      setCheckError(verdict.blocked);
      return verdict.blocked;
    },
    [t],
  );

  /** Undefined when nothing was checked, else whether checkout may go on. */
  const check = useCallback(
    async (forCheckout: boolean): Promise<boolean | undefined> => {
      const cartId = store.getState().branch.cart?.CartId;
      if (!cartId) return undefined;
      try {
        const run = await runLatest(() => api.checkCart(cartId));
        // A newer check has the say.
        if (run.status === 'overtaken') return false;
        const result = run.value;
        if (!forCheckout && hasCreditPosition(result?.Cart)) onCreditApplied();
        return !judge(result);
      } catch (error) {
        void logError(api, error, 'checkCart');
        if (!judge(refusedCheckResult(error))) {
          showAlert(t('cart_check_error'), (error as Error | undefined)?.message);
        }
        return false;
      }
    },
    [api, judge, logError, onCreditApplied, runLatest, store, t],
  );

  const runCheck = useCallback(async () => {
    await check(false);
  }, [check]);

  const checkForCheckout = useCallback(async () => (await check(true)) === true, [check]);

  const clearVerdict = useCallback(() => {
    setCheckError(false);
    setWarnings(undefined);
  }, []);

  return { checkError, warnings, soldOutNames, runCheck, checkForCheckout, clearVerdict };
}
