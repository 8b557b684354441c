/*
 * Follows a start-up through the stored token, the legacy token and the guest case, then checks
 * the legacy token helpers on their own. Keychain answers are queued per test, while the token
 * check, login, error log and legacy deletion all write to one `events` list, so the tests can
 * compare the order of steps as well as the result. The real token loaders run in between, which
 * is why their error messages appear in the expected events.
 */
import * as Keychain from 'react-native-keychain';

import { readLegacyToken, removeLegacyToken } from '@/platform/legacyToken';
import type { User } from '@/foundation/records/userRecords';
import { deleteLegacyToken, importLegacyToken } from './legacyToken';
import { restoreSession, type RestoreApi } from './restoreSession';

jest.mock('@/platform/legacyToken', () => ({
  readLegacyToken: jest.fn(async () => undefined),
  removeLegacyToken: jest.fn(async () => undefined),
}));

const keychain = jest.mocked(Keychain);
const readLegacy = jest.mocked(readLegacyToken);
const removeLegacy = jest.mocked(removeLegacyToken);
const user = { Id: 7, FirstName: 'Minji' } as User;

beforeEach(() => {
  // mockReset drops recorded calls, unused one-time answers and the implementation `startup`
  // installs, so the `not.toHaveBeenCalled` checks see only their own test. It also drops the
  // default answer, which is therefore set again.
  readLegacy.mockReset().mockResolvedValue(undefined);
  removeLegacy.mockReset().mockResolvedValue(undefined);
});

function storedToken(token: string | undefined) {
  // The keychain library answers false, not null, when nothing is stored. The answer is queued for
  // one read only.
  keychain.getGenericPassword.mockResolvedValueOnce(
    (token === undefined ? false : { username: 'u', password: token }) as never,
  );
}

/** The api object, login and error log of a start-up, writing down what happens in order. */
function startup(tokenCheck: (token: string) => unknown, loginFails = false) {
  // Shared by the four fakes below, which makes the order between them visible.
  const events: string[] = [];
  const api = {
    getUserFromToken: jest.fn(async (token: string) => {
      events.push(`check ${token}`);
      return tokenCheck(token);
    }),
  } as unknown as RestoreApi;
  const login = jest.fn(async (who: User, token: string) => {
    // Written before the possible throw, so a failed login still leaves its 'login 7 tok-old'
    // entry ahead of the error report.
    events.push(`login ${who.Id} ${token}`);
    if (loginFails) throw new Error('login failed');
  });
  const logError = jest.fn(async (_api: unknown, error: unknown, endpointName: string) => {
    events.push(`logError ${endpointName}: ${(error as Error).message}`);
  });
  // Replaces the silent default from `beforeEach` so that the deletion takes its place in the
  // order too.
  removeLegacy.mockImplementation(async () => {
    events.push('delete legacy');
  });
  return { events, api, login, logError };
}

const accepted = () => ({ IsValid: true, User: user });
const refused = () => ({ IsValid: false });

describe('restoreSession', () => {
  it('logs in with an accepted stored token and leaves the legacy token alone', async () => {
    storedToken('tok-stored');
    const { events, api, login, logError } = startup(accepted);
    await expect(restoreSession(api, login, logError)).resolves.toBe(user);
    // The exact list also proves that no error was logged and nothing was deleted.
    expect(events).toEqual(['check tok-stored', 'login 7 tok-stored']);
    expect(login).toHaveBeenCalledWith(user, 'tok-stored', api);
    expect(readLegacy).not.toHaveBeenCalled();
  });

  // When only the login fails, the restored value is still the user; a refused token gives
  // undefined. Both are reported under the same endpoint name.
  it.each([
    [
      'refused',
      refused,
      false,
      undefined,
      'logError loadUserFromToken: Login from token response is invalid',
    ],
    [
      'accepted but the login fails',
      accepted,
      true,
      user,
      'logError loadUserFromToken: login failed',
    ],
  ])(
    'reports a stored token that is %s, and keeps it',
    async (_name, check, loginFails, restored, report) => {
      storedToken('tok-stored');
      const { events, api, login, logError } = startup(check, loginFails);
      await expect(restoreSession(api, login, logError)).resolves.toBe(restored);
      // Only the last entry is compared, because the entries before it differ: a refused token has
      // just the check, an accepted one also the login.
      expect(events.at(-1)).toBe(report);
      expect(keychain.resetGenericPassword).not.toHaveBeenCalled();
      // A stored token that fails does not lead on to the legacy one; that is read only when
      // nothing is stored.
      expect(readLegacy).not.toHaveBeenCalled();
    },
  );

  // 'delete legacy' comes last in each row, after the login or the error report, so the legacy
  // token is tried once and then dropped whatever the outcome.
  it.each([
    ['accepted', accepted, false, user, ['check tok-old', 'login 7 tok-old', 'delete legacy']],
    [
      'refused',
      refused,
      false,
      undefined,
      [
        'check tok-old',
        'logError loadUserFromLegacyToken: Login from token response is invalid',
        'delete legacy',
      ],
    ],
    [
      'accepted but the login fails',
      accepted,
      true,
      user,
      [
        'check tok-old',
        'login 7 tok-old',
        'logError loadUserFromLegacyToken: login failed',
        'delete legacy',
      ],
    ],
  ])(
    'without a stored token imports the legacy token, %s, then deletes it',
    async (_name, check, loginFails, restored, expected) => {
      storedToken(undefined);
      readLegacy.mockResolvedValueOnce('tok-old');
      const { events, api, login, logError } = startup(check, loginFails);
      await expect(restoreSession(api, login, logError)).resolves.toBe(restored);
      expect(events).toEqual(expected);
    },
  );

  // The rows hold functions so that each keychain answer is queued when its own test runs; queued
  // while the table is built, they would be there for earlier tests to use up.
  it.each([
    ['no token anywhere', () => storedToken(undefined)],
    [
      'an unreadable secure store',
      () => keychain.getGenericPassword.mockRejectedValueOnce(new Error('locked')),
    ],
  ])('starts as a guest with %s', async (_name, arrange) => {
    arrange();
    const { events, api, login, logError } = startup(accepted);
    await expect(restoreSession(api, login, logError)).resolves.toBeUndefined();
    // An unreadable store is not reported either: the start-up simply goes on without a user.
    expect(events).toEqual([]);
    expect(removeLegacy).not.toHaveBeenCalled();
  });
});

describe('legacy token', () => {
  it('is imported with the configured settings key', async () => {
    readLegacy.mockResolvedValueOnce('tok-old');
    await expect(importLegacyToken()).resolves.toBe('tok-old');
    // The key comes from the deployment settings, so this fails if the configured name changes.
    expect(readLegacy).toHaveBeenCalledWith('velkoraAccessToken');
  });

  it('never fails, neither to import nor to delete', async () => {
    readLegacy.mockRejectedValueOnce(new Error('no module'));
    removeLegacy.mockRejectedValueOnce(new Error('no module'));
    await expect(importLegacyToken()).resolves.toBeUndefined();
    await expect(deleteLegacyToken()).resolves.toBeUndefined();
    // Shows that the deletion was really attempted with the key, and did not resolve merely
    // because it was skipped.
    expect(removeLegacy).toHaveBeenCalledWith('velkoraAccessToken');
  });
});
