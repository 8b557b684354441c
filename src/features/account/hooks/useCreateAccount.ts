/*
 * Registers an account and carries the new user on into a session. createUser sends the request
 * and, if it succeeds, hands the result to logInCreatedUser, which fetches a session, logs in,
 * loads the addresses and passes the pending cart to returnToMenuAfterLogin. Failures are shown
 * here in alerts, and a refusal is also returned to the caller. The running ref spans both stages,
 * while busy is the state for drawing.
 */
import { useRef, useState } from 'react';

import { useApi } from '@/services/api/ApiContext';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { loadUserFromCredentials } from '@/services/session/loadUserFromCredentials';
import { useLogin } from '@/services/session/useLogin';
import {
  AmplitudeEvent,
  AmplitudeEventState,
  amplitudeLogEvent,
} from '../../../foundation/analytics/analytics';
import { useLocalization } from '../../../foundation/localization/LocalizationContext';
import { showAlert } from '../../../platform/alerts';
import type { CreateUserFields } from '../../../services/api/endpoints/userEndpoints';
import type { User } from '@/foundation/records/userRecords';
import { VelkoraApiError } from '../../../services/api/VelkoraApiError';
import { useLoadAddresses } from '../../../services/location/useLoadAddresses';
import { useLogError } from '../../../services/logging/useLogError';
import { type PendingCart, returnToMenuAfterLogin } from '../pendingCartReturn';
import { refusalMessage } from '../screens/CreateAccount/createAccountRules';

/**
 * "created" means the account exists, even when the automatic login after it failed; that failure
 * has its own alert and isn't part of the outcome.
 */
export type CreateOutcome =
  | { kind: 'created' }
  | { kind: 'refused'; error: unknown }
  /** Another create was already running (two presses in one tick). */
  | { kind: 'skipped' };

const SIGN_UP = AmplitudeEvent.CreateAccount;

/**
 * Gives a missing e-mail or password the same error type as an API failure, so the catch in
 * logInCreatedUser logs and shows it like any other; the created user travels along in Result.
 */
function autoLoginError(
  user: User | undefined,
  t: (key: 'create_account_autologin_error') => string,
) {
  return new VelkoraApiError(t('create_account_autologin_error'), undefined, undefined, {
    ResultStatus: {
      HasError: true,
      ErrorCode: 0,
      ErrorMessage: 'Custom Error - createUser func in CreateAccount',
    },
    Result: { userInfo: user },
  });
}

/**
 * Creates the account and logs the new user in with the same e-mail and password. One create at
 * a time: a second call while one runs (two presses in one tick) is skipped.
 */
export function useCreateAccount() {
  const api = useApi();
  const logError = useLogError();
  const login = useLogin();
  const loadAddresses = useLoadAddresses();
  const navigation = useAppNavigation();
  const { t } = useLocalization();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const logInCreatedUser = async (
    user: User | undefined,
    password: string,
    pending: PendingCart,
  ) => {
    try {
      if (!user?.Email || password === '') throw autoLoginError(user, t);
      setBusy(true);
      const session = await loadUserFromCredentials(api, { email: user.Email, password });
      // Logged once the credentials have yielded a session, so a created account that gets none
      // sends no success event.
      amplitudeLogEvent(`${SIGN_UP}${AmplitudeEventState.Success}`, { Id: user.Id });
      // A separate try keeps a failure from here on out of the outer catch, which would log it and
      // leave the screen.
      try {
        await login(session.userInfo, session.token, api);
        await loadAddresses(api, session.userInfo);
        returnToMenuAfterLogin(navigation, 'CreateAccount', pending);
      } catch {
        // The account is in; only what follows the login went wrong.
        showAlert(t('generic_error_text'));
      }
      setBusy(false);
    } catch (error) {
      void logError(api, error, 'createAccountAutoLogin');
      setBusy(false);
      showAlert(t('generic_error_text'), (error as Error)?.message);
      // Leaves the form, since the account already exists and sending the form again would be
      // another create.
      if (navigation.canGoBack()) navigation.goBack();
    }
  };

  /** `pending` is the guest's parked item and address as they were at the press. */
  const createUser = async (
    request: CreateUserFields,
    pending: PendingCart,
  ): Promise<CreateOutcome> => {
    // A ref changes at once, while busy is seen only after a redraw, too late for a second press
    // in the same tick.
    if (running.current) return { kind: 'skipped' };
    running.current = true;
    try {
      setBusy(true);
      amplitudeLogEvent(SIGN_UP, {
        language: request.language,
        countryCode: request.countryCode,
        referralCode: request.referralCode,
      });
      let user: User;
      try {
        user = await api.createUser(request);
      } catch (error) {
        setBusy(false);
        amplitudeLogEvent(`${SIGN_UP}${AmplitudeEventState.Error}`, { error });
        void logError(api, error, 'createAccount');
        showAlert(t('generic_error_text'), refusalMessage(error, t));
        return { kind: 'refused', error };
      }
      setBusy(false);
      // Awaited, so running stays taken until the login stage is through as well.
      await logInCreatedUser(user, request.password, pending);
      return { kind: 'created' };
    } finally {
      running.current = false;
    }
  };

  return { busy, createUser };
}
