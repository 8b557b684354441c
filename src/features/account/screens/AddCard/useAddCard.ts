/*
 * Runs the saving of a new card in three steps: register it at the gateway, store the returned key
 * for the user, then read the card list again into the store. A failure in either of the first two
 * steps shows an alert and ends the save, and a failed second step also asks the gateway to remove
 * the registration. The caller gets one outcome for the whole run, while isSaving lets the screen
 * show that it is under way. Errors from the first two steps pass through withoutExchange before
 * they are logged.
 */
import { useCallback, useRef, useState } from 'react';

import { useApi, useFirstDataApi } from '@/services/api/ApiContext';
import { AmplitudeEvent, amplitudeLogEvent } from '../../../../foundation/analytics/analytics';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useAppDispatch, useAppSelector } from '../../../../foundation/store/hooks';
import { setUserBillkeys } from '../../../../foundation/store/userSlice';
import { showAlert } from '../../../../platform/alerts';
import type { BillKeyBrand } from '@/foundation/records/userRecords';
import type { CardForm } from '../../../../services/gateway/types';
import { useLogError } from '../../../../services/logging/useLogError';
import { buildBillkeySaveRecord, buildCardForm, type CardFields } from './cardFormRules';

/** The gateway's and the save's failures carry the exchange, card fields included: not logged. */
export function withoutExchange(error: unknown): unknown {
  // A thrown string, null or other non-object has no fields to strip and is passed on as it is.
  if (!error || typeof error !== 'object') return error;
  const { data: _data, ...rest } = error as Record<string, unknown>;
  // An Error's own message is not enumerable, so the spread above misses it and it has to be read
  // from the error itself.
  const copy = new Error(error instanceof Error ? error.message : String(rest.message ?? ''));
  // The message comes last so that a non-string message among the copied fields cannot replace the
  // text already worked out.
  return Object.assign(copy, rest, { message: copy.message });
}

/**
 * Gives '' when nothing usable was thrown; the alert then shows its title with an empty body.
 */
const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String((error as { message?: unknown })?.message ?? '');

/**
 * 'busy' means the press was ignored and another save is still running. 'failed' also covers a
 * card that was stored but whose list could not be read again.
 */
export type SaveOutcome = 'saved' | 'failed' | 'busy';

/**
 * Registers a card at the gateway and stores it as the user's default card. One save runs at a
 * time: a press while one runs does nothing.
 */
export function useAddCard() {
  const api = useApi();
  const firstData = useFirstDataApi();
  const logError = useLogError();
  const dispatch = useAppDispatch();
  const { t } = useLocalization();
  const userId = useAppSelector((state) => state.user.userInfo?.Id);
  const [isSaving, setIsSaving] = useState(false);
  // A ref changes at once, while isSaving changes only with the next render. Two presses in one
  // tick would both see the state as false, so the ref is the lock and the state is for display.
  const saving = useRef(false);

  /** False, with the alert, when nobody is logged in: the form is not even checked then. */
  const ensureLoggedIn = useCallback(() => {
    if (userId) return true;
    showAlert(t('card_logged_warning'), undefined, [{ text: t('ok_text') }]);
    return false;
  }, [userId, t]);

  const saveCard = useCallback(
    async (fields: CardFields, brand: BillKeyBrand): Promise<SaveOutcome> => {
      if (saving.current) return 'busy';
      // ensureLoggedIn already tests the user; the second test is there for TypeScript, which
      // cannot narrow userId from the returned boolean.
      if (!ensureLoggedIn() || !userId) return 'failed';
      // Set only after the early returns and just before the try. A 'busy' press therefore never
      // reaches the finally that would release the running save's lock.
      saving.current = true;
      setIsSaving(true);
      try {
        // Kept for the whole save, because removing the registration takes the same form as
        // creating it.
        const form: CardForm = buildCardForm(fields, brand);
        let record;
        try {
          const reply = await firstData.createBillKey(form, Number(userId));
          record = buildBillkeySaveRecord(reply, fields, brand);
        } catch (error) {
          void logError(api, withoutExchange(error), 'firstData - createBillKey');
          showAlert(t('card_firstdata_create_billkey_error'), messageOf(error), [
            { text: t('ok_text') },
          ]);
          return 'failed';
        }
        let stored;
        try {
          stored = await api.saveBillkey(userId, record);
        } catch (error) {
          void logError(api, withoutExchange(error), 'firstData - saveBillkey');
          // The gateway holds a registration that the user's record lacks, so it is taken back.
          // The removal is not awaited: the alert shows at once, and a failed removal is only
          // logged.
          firstData
            .deleteBillKey(form, Number(userId))
            .catch((removal: unknown) => void logError(api, removal, 'firstData - deleteBillKey'));
          showAlert(t('card_firstdata_save_billkey_error'), messageOf(error), [
            { text: t('ok_text') },
          ]);
          return 'failed';
        }
        amplitudeLogEvent(AmplitudeEvent.AddCard, { card: stored?.Id });
        try {
          const list = await api.getUserBillkeys(userId);
          // An answer that is not an array is stored as an empty list, so readers of the store can
          // rely on an array.
          dispatch(setUserBillkeys(Array.isArray(list) ? list : []));
        } catch (error) {
          void logError(api, error, 'getUserBillkeys');
          return 'failed';
        }
        return 'saved';
      } finally {
        // Runs on each return inside the try as well as on a throw, so a failed save leaves the
        // form ready for another press.
        saving.current = false;
        setIsSaving(false);
      }
    },
    [api, firstData, userId, ensureLoggedIn, logError, dispatch, t],
  );

  return { saveCard, ensureLoggedIn, isSaving };
}
