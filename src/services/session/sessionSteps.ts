import {
  setUserAddresses,
  setGuestAddress,
  setGuestLocationGpsLocationHash,
  setUserDefaultAddress,
} from '@/foundation/store/addressSlice';
import { setCart, setTemporaryCart, setTemporaryMenuItemId } from '@/foundation/store/branchSlice';
import type { AppDispatch } from '@/foundation/store/store';
import { setSkipInitialSetup, setUser, setUserBillkeys } from '@/foundation/store/userSlice';
import type { User } from '@/foundation/records/userRecords';
import type { ChatApi } from '../chat/liveChat';
import type { LogoutCleanup } from './logoutCleanups';

/** Everything a session reaches outside the state store; the app's own set is in sessionServices. */
export type SessionServices = {
  setToken(token: string): void;
  clearToken(): void;
  saveStoredToken(token: string): Promise<unknown>;
  clearStoredToken(): Promise<unknown>;
  /** Overwrites the stored entry with an empty token, which reads as no session. */
  blankStoredToken(): Promise<unknown>;
  isStaging(): boolean;
  setChatUser(user: User, api: ChatApi): Promise<void>;
  resetChatUser(): void;
  subscribeToUserChannel(userId: number): Promise<void>;
  unsubscribeFromAllChannels(): Promise<void>;
  logLogoutEvent(): void | Promise<void>;
  /** The analytics identity is forgotten a moment after the Logout event went. */
  scheduleAnalyticsReset(): void;
  saveSkipInitialSetup(value: boolean): Promise<void>;
  clearDefaultAddress(): Promise<void>;
  clearLastLocation(): Promise<void>;
  clearAllCartIds(): Promise<void>;
  /** What the features registered to forget at logout (the home screen's hidden orders...). */
  featureCleanups(): readonly LogoutCleanup[];
};

type Outcome = { failed: false } | { failed: true; error: unknown };

// One step's failure never keeps the steps after it from running.
async function attempt(step: () => unknown): Promise<Outcome> {
  try {
    await step();
    return { failed: false };
  } catch (error) {
    return { failed: true, error };
  }
}

/** Started and left running; its failure is its own. */
function start(step: () => Promise<unknown>): void {
  try {
    step().catch(() => undefined);
  } catch {
    // a step that throws before it starts has nothing to wait for either
  }
}

/** Spreads a user and token over every place that depends on the session. */
export async function performLogin(
  dispatch: AppDispatch,
  services: SessionServices,
  user: User,
  token: string,
  api: ChatApi,
): Promise<void> {
  await attempt(() => services.setToken(token));
  start(() => services.saveStoredToken(token));
  await attempt(() => dispatch(setUser(user)));
  await attempt(async () => {
    if (!services.isStaging()) await services.setChatUser(user, api);
  });
  if (user?.Id) start(() => services.subscribeToUserChannel(user.Id));
  await attempt(() => services.saveSkipInitialSetup(true));
  await attempt(() => dispatch(setSkipInitialSetup(true)));
}

/**
 * Undoes the login and forgets the account's addresses, position, cards and carts on the phone.
 * Every step runs even when one before it failed. Fails only when the stored token may still be
 * there (removing it and blanking it both failed), after the rest is done.
 */
export async function performLogout(
  dispatch: AppDispatch,
  services: SessionServices,
): Promise<void> {
  await attempt(() => services.clearToken());
  const cleared = await attempt(() => services.clearStoredToken());
  let tokenMayRemain: Outcome = { failed: false };
  if (cleared.failed) {
    const blanked = await attempt(() => services.blankStoredToken());
    if (blanked.failed) tokenMayRemain = cleared;
  }
  await attempt(() => services.resetChatUser());
  start(() => services.unsubscribeFromAllChannels());
  await attempt(() => services.logLogoutEvent());
  await attempt(() => services.scheduleAnalyticsReset());

  const forget = [
    setSkipInitialSetup(false),
    setUser(null),
    setUserAddresses(undefined),
    setUserDefaultAddress(undefined),
    setGuestAddress(undefined),
    setGuestLocationGpsLocationHash(undefined),
    // The next account on this phone must not see this one's cards, cart or held item.
    setUserBillkeys([]),
    setCart(undefined),
    setTemporaryCart(undefined),
    setTemporaryMenuItemId(undefined),
  ];
  for (const action of forget) await attempt(() => dispatch(action));

  await attempt(() => services.clearDefaultAddress());
  await attempt(() => services.clearLastLocation());
  await attempt(() => services.clearAllCartIds());
  for (const cleanup of services.featureCleanups()) await attempt(cleanup);
  await attempt(() => services.saveSkipInitialSetup(false));

  if (tokenMayRemain.failed) throw tokenMayRemain.error;
}
