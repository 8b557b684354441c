import type { AppNavigation } from '@/navigation/useAppNavigation';
import {
  loadUserFromCredentials,
  type LoginResult,
} from '@/services/session/loadUserFromCredentials';
import type { Login } from '@/services/session/useLogin';
import {
  AmplitudeEvent,
  AmplitudeEventState,
  amplitudeLogEvent,
  logPressEvent,
} from '../../../../foundation/analytics/analytics';
import type { TemporaryCart } from '../../../../foundation/store/types';
import type { VelkoraApi } from '../../../../services/api/createVelkoraApi';
import type { LoadAddresses } from '../../../../services/location/useLoadAddresses';
import type { LogError } from '../../../../services/logging/logError';
import { returnToMenuAfterLogin } from '../../pendingCartReturn';

export type LoginPressDeps = {
  api: VelkoraApi;
  login: Login;
  loadAddresses: LoadAddresses;
  logError: LogError;
  navigation: Pick<AppNavigation, 'navigate'>;
  /** The held item as it is at the press; a later change does not count. */
  temporaryCart: TemporaryCart | undefined;
  setBusy: (busy: boolean) => void;
  setCredentialsValid: (valid: boolean) => void;
  /** Shown when the credentials were accepted but a later step failed. */
  alertFailure: () => void;
};

/** The error's code and message, the only failure detail analytics may carry. */
function errorSummary(error: unknown): string {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return [code, message].filter((part) => part !== undefined && part !== '').join(' ');
}

async function completeLogin(
  { api, login, loadAddresses, navigation, temporaryCart, alertFailure }: LoginPressDeps,
  { userInfo, token }: LoginResult,
) {
  try {
    await login(userInfo, token, api);
    await loadAddresses(api, userInfo);
    amplitudeLogEvent(`${AmplitudeEvent.Login}${AmplitudeEventState.Success}`, {
      Id: userInfo.Id,
    });
    returnToMenuAfterLogin(navigation, 'Login', { temporaryCart, guestAddress: undefined });
  } catch {
    // The session stays: the user is logged in even when a later step failed.
    alertFailure();
  }
}

/**
 * The login button: the credentials step, then the session, the addresses and, for a guest who
 * held an item, the way back to the menu. A refused login marks the fields instead.
 */
export async function onLoginPress(
  deps: LoginPressDeps,
  { email, password }: { email: string; password: string },
): Promise<void> {
  if (email === '' || password === '') return;
  void logPressEvent('login', 'Login');
  amplitudeLogEvent(AmplitudeEvent.Login);
  deps.setBusy(true);
  let result: LoginResult | undefined;
  try {
    result = await loadUserFromCredentials(deps.api, { email, password });
  } catch (error) {
    amplitudeLogEvent(`${AmplitudeEvent.Login}${AmplitudeEventState.Error}`, {
      error: errorSummary(error),
    });
    void deps.logError(deps.api, error, 'login');
    deps.setCredentialsValid(false);
  }
  if (result) await completeLogin(deps, result);
  deps.setBusy(false);
}
