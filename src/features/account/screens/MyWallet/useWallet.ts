import { useCallback, useRef, useState } from 'react';

import { useApi } from '@/services/api/ApiContext';
import { AmplitudeEvent, amplitudeLogEvent } from '../../../../foundation/analytics/analytics';
import { useAppDispatch, useAppSelector } from '../../../../foundation/store/hooks';
import { setUserBillkeys } from '../../../../foundation/store/userSlice';
import { useLatestRequest } from '@/foundation/utils/useLatestRequest';
import { withSignal } from '@/services/api/createVelkoraApi';
import type { WireId } from '@/foundation/records/orderRecords';
import { useLogError } from '../../../../services/logging/useLogError';
import { defaultCard, fallbackCard } from './walletRules';

const isNonEmpty = (result: unknown) =>
  result !== undefined && result !== null && result !== '' && result !== false;

/**
 * The stored cards of the wallet: load, make a card the default, remove one with the default
 * handed on. Every failure is only logged.
 */
export function useWallet() {
  const api = useApi();
  const logError = useLogError();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.userInfo?.Id);
  const cards = useAppSelector((state) => state.user.userBillkeys);
  const { run } = useLatestRequest();
  const [isRemoving, setIsRemoving] = useState(false);
  const removing = useRef(false);

  /** Settles once its own request has; only the newest load's list is stored. */
  const loadCards = useCallback(async () => {
    if (!userId) return;
    try {
      const outcome = await run((signal) => withSignal(api, signal).getUserBillkeys(userId));
      if (outcome.status === 'overtaken') return;
      const list = outcome.value;
      dispatch(setUserBillkeys(Array.isArray(list) ? list : []));
    } catch (error) {
      void logError(api, error, 'getUserBillkeys');
    }
  }, [api, userId, run, dispatch, logError]);

  const makeDefault = useCallback(
    async (billkeyId: WireId) => {
      if (!userId) return;
      try {
        await api.updateUserBillkey(userId, billkeyId, '1');
      } catch (error) {
        void logError(api, error, 'updateUserBillkey');
        return;
      }
      await loadCards();
    },
    [api, userId, loadCards, logError],
  );

  /**
   * Removes a card; resolves true once it is removed (the popup may close), false when the
   * removal failed or did not run. A press while a removal runs does nothing.
   */
  const removeCard = useCallback(
    async (billkeyId: WireId): Promise<boolean> => {
      if (!userId || removing.current) return false;
      removing.current = true;
      setIsRemoving(true);
      // The default and its successor are those of the list as it stood at the press.
      const current = defaultCard(cards);
      const successor = fallbackCard(cards);
      try {
        let result: unknown;
        try {
          result = await api.deleteUserBillkey(userId, billkeyId);
        } catch (error) {
          void logError(api, error, 'deleteUserBillkey');
          return false;
        }
        if (
          isNonEmpty(result) &&
          current &&
          String(current.Id) === String(billkeyId) &&
          successor
        ) {
          await makeDefault(successor.Id);
        }
        amplitudeLogEvent(AmplitudeEvent.RemoveCard, { card: billkeyId });
        void loadCards();
        return true;
      } finally {
        removing.current = false;
        setIsRemoving(false);
      }
    },
    [api, userId, cards, makeDefault, loadCards, logError],
  );

  return { cards, loadCards, makeDefault, removeCard, isRemoving };
}
