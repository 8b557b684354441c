/*
 * Checks the step order, the tolerance of failures and the waiting of performLogin and
 * performLogout against recorded fakes. recordingSession builds services and a dispatch that push
 * names into one shared array, so service calls and store actions can be compared as a single
 * sequence with LOGIN_STEPS and LOGOUT_STEPS. The dispatch also passes its actions to a real
 * store, which lets tests look at the state left behind. Tests build their own recording, so
 * neither steps nor store state carry over between them.
 */
import { makeStore, type RootState } from '@/foundation/store/store';
import type { User } from '@/foundation/records/userRecords';
import type { ChatApi } from '../chat/liveChat';
import { performLogin, performLogout, type SessionServices } from './sessionSteps';

const user = { Id: 7, FirstName: 'Minji', Email: 'minji@example.com' } as User;
const api = { editUser: jest.fn(), getUserOrderHistory: jest.fn() } as unknown as ChatApi;
/**
 * Gives a promise that never settles: if the code under test awaited a step mocked with this, the
 * test would time out.
 */
const never = () => new Promise<never>(() => undefined);

type Recording = {
  steps: string[];
  services: jest.Mocked<SessionServices>;
  store: ReturnType<typeof makeStore>;
  dispatch: ReturnType<typeof makeStore>['dispatch'];
};

/**
 * Services and a dispatch that write down every step in the order it is taken; the step named
 * `failing` fails (async steps reject, the others throw).
 */
function recordingSession(
  failing: readonly string[] = [],
  {
    staging = false,
    preloadedState,
  }: { staging?: boolean; preloadedState?: Partial<RootState> } = {},
): Recording {
  const steps: string[] = [];
  const fail = (name: string) => new Error(`${name} failed`);
  // The name is pushed before the throw, so a failing step still appears in `steps` and the
  // expected list stays the full one.
  const sync = (name: string) =>
    jest.fn(() => {
      steps.push(name);
      if (failing.includes(name)) throw fail(name);
    });
  // The body up to its end runs during the call itself, so the name is recorded in call order even
  // when nobody awaits the step. The throw becomes a rejected promise.
  const async = (name: string) =>
    jest.fn(async () => {
      steps.push(name);
      if (failing.includes(name)) throw fail(name);
    });
  const featureCleanups = [async('featureCleanupA'), async('featureCleanupB')];
  // isStaging and featureCleanups answer without recording themselves, so neither name belongs in
  // the expected lists; of the cleanups, only the two returned functions are recorded.
  const services = {
    setToken: sync('setToken'),
    clearToken: sync('clearToken'),
    saveStoredToken: async('saveStoredToken'),
    clearStoredToken: async('clearStoredToken'),
    blankStoredToken: async('blankStoredToken'),
    isStaging: jest.fn(() => staging),
    setChatUser: async('setChatUser'),
    resetChatUser: sync('resetChatUser'),
    subscribeToUserChannel: async('subscribeToUserChannel'),
    unsubscribeFromAllChannels: async('unsubscribeFromAllChannels'),
    logLogoutEvent: async('logLogoutEvent'),
    scheduleAnalyticsReset: sync('scheduleAnalyticsReset'),
    saveSkipInitialSetup: async('saveSkipInitialSetup'),
    clearDefaultAddress: async('clearDefaultAddress'),
    clearLastLocation: async('clearLastLocation'),
    clearAllCartIds: async('clearAllCartIds'),
    featureCleanups: jest.fn(() => featureCleanups),
  } as unknown as jest.Mocked<SessionServices>;
  const store = makeStore(preloadedState);
  // Actions share the `failing` list with the services, under their type. A failing action throws
  // before it reaches the store, so the state stays as it was: with 'user/setUser' failing,
  // userInfo is not changed.
  const dispatch = ((action: { type: string }) => {
    steps.push(action.type);
    if (failing.includes(action.type)) throw fail(action.type);
    return store.dispatch(action as Parameters<typeof store.dispatch>[0]);
  }) as typeof store.dispatch;
  return { steps, services, store, dispatch };
}

/**
 * saveStoredToken and subscribeToUserChannel keep fixed places although login does not await them,
 * because `start` calls the step at once and the fake records on the call.
 */
const LOGIN_STEPS = [
  'setToken',
  'saveStoredToken',
  'user/setUser',
  'setChatUser',
  'subscribeToUserChannel',
  'saveSkipInitialSetup',
  'user/setSkipInitialSetup',
];

describe('login', () => {
  it('takes its steps in order, with the user, token and api object', async () => {
    const { steps, services, store, dispatch } = recordingSession();
    await performLogin(dispatch, services, user, 'tok-1', api);
    expect(steps).toEqual(LOGIN_STEPS);
    expect(services.setToken).toHaveBeenCalledWith('tok-1');
    expect(services.saveStoredToken).toHaveBeenCalledWith('tok-1');
    expect(services.setChatUser).toHaveBeenCalledWith(user, api);
    expect(services.subscribeToUserChannel).toHaveBeenCalledWith(7);
    expect(services.saveSkipInitialSetup).toHaveBeenCalledWith(true);
    expect(store.getState().user).toMatchObject({ userInfo: user, skipInitialSetup: true });
  });

  // Runs once for each name in the list. The promise must still resolve, since performLogin
  // swallows the failure of a step and does not tell its caller.
  it.each(LOGIN_STEPS)('still takes every other step when %s fails', async (failing) => {
    const { steps, services, dispatch } = recordingSession([failing]);
    await expect(performLogin(dispatch, services, user, 'tok-1', api)).resolves.toBeUndefined();
    expect(steps).toEqual(LOGIN_STEPS);
  });

  it('does not wait for the token write or the push channel', async () => {
    const { steps, services, dispatch } = recordingSession();
    services.saveStoredToken.mockImplementation(never);
    services.subscribeToUserChannel.mockImplementation(never);
    await performLogin(dispatch, services, user, 'tok-1', api);
    // The two replaced mocks no longer record their names, so the full list cannot be compared;
    // reaching the last step is the proof that nothing hung.
    expect(steps.at(-1)).toBe('user/setSkipInitialSetup');
  });

  // Each row holds a label, the steps expected to be missing, the recording options and the user.
  // An Id of 0 is falsy, so performLogin's `user?.Id` check skips the channel and six of the seven
  // steps remain.
  it.each([
    ['a staging build', ['setChatUser'], { staging: true }, user],
    ['a user without an id', ['subscribeToUserChannel'], {}, { ...user, Id: 0 } as User],
  ])('for %s leaves out %j and does the rest', async (_name, left, options, who) => {
    const { steps, services, dispatch } = recordingSession([], options);
    await performLogin(dispatch, services, who, 'tok-1', api);
    expect(steps).toEqual(LOGIN_STEPS.filter((step) => !left.includes(step)));
  });
});

/**
 * blankStoredToken is absent because it runs only after clearStoredToken fails. The ten action
 * types follow the order of the `forget` array in performLogout, so a change of order there has to
 * be made here too.
 */
const LOGOUT_STEPS = [
  'clearToken',
  'clearStoredToken',
  'resetChatUser',
  'unsubscribeFromAllChannels',
  'logLogoutEvent',
  'scheduleAnalyticsReset',
  'user/setSkipInitialSetup',
  'user/setUser',
  'address/setUserAddresses',
  'address/setUserDefaultAddress',
  'address/setGuestAddress',
  'address/setGuestLocationGpsLocationHash',
  'user/setUserBillkeys',
  'branch/setCart',
  'branch/setTemporaryCart',
  'branch/setTemporaryMenuItemId',
  'clearDefaultAddress',
  'clearLastLocation',
  'clearAllCartIds',
  'featureCleanupA',
  'featureCleanupB',
  'saveSkipInitialSetup',
];

/**
 * The fields that logout resets start with values other than the reset ones, so a reset that did
 * nothing would show up. selectedBranch is filled for the opposite reason: it must survive.
 */
const loggedIn: Partial<RootState> = {
  user: {
    userInfo: user,
    userBillkeys: [{ BillkeyId: 1 } as never],
    skipInitialSetup: true,
    showIntro: false,
  },
  address: {
    fetchingUserAddresses: false,
    userAddresses: [{ Id: 3 } as never],
    userDefaultAddress: { Id: 3 } as never,
    guestAddress: { LocationHash: 'wydm9' } as never,
    guestGpsLocationHash: 'wydm6',
    isAddressChanged: false,
  },
  branch: {
    selectedBranch: { Id: 11 } as never,
    cart: { CartId: 5 } as never,
    temporaryCart: { branchId: 11, menuId: 2, quantity: 1 } as never,
    temporaryMenuItemId: 2,
    isServiceUnavailableModalTempDisabled: false,
  },
};

describe('logout', () => {
  it('takes its steps in order and leaves nothing of the account in the store', async () => {
    const { steps, services, store, dispatch } = recordingSession([], { preloadedState: loggedIn });
    await performLogout(dispatch, services);
    expect(steps).toEqual(LOGOUT_STEPS);
    expect(services.saveSkipInitialSetup).toHaveBeenCalledWith(false);
    expect(services.blankStoredToken).not.toHaveBeenCalled();
    const { user: userState, address, branch } = store.getState();
    // toEqual compares the whole user slice, while the toMatchObject checks below look only at the
    // fields they name.
    expect(userState).toEqual({
      userInfo: null,
      userBillkeys: [],
      skipInitialSetup: false,
      showIntro: false,
    });
    expect(address).toMatchObject({
      userAddresses: undefined,
      userDefaultAddress: undefined,
      guestAddress: undefined,
      guestGpsLocationHash: undefined,
    });
    expect(branch).toMatchObject({
      cart: undefined,
      temporaryCart: undefined,
      temporaryMenuItemId: undefined,
      // what belongs to no account stays
      selectedBranch: { Id: 11 },
    });
  });

  // clearStoredToken is left out because its failure adds a step, blankStoredToken, and so changes
  // the expected list; the two tests after this one cover it.
  it.each(LOGOUT_STEPS.filter((step) => step !== 'clearStoredToken'))(
    'still takes every other step when %s fails',
    async (failing) => {
      const { steps, services, dispatch } = recordingSession([failing]);
      await expect(performLogout(dispatch, services)).resolves.toBeUndefined();
      expect(steps).toEqual(LOGOUT_STEPS);
    },
  );

  it('blanks the stored token when it cannot be removed, and goes on', async () => {
    const { steps, services, store, dispatch } = recordingSession(['clearStoredToken'], {
      preloadedState: loggedIn,
    });
    await expect(performLogout(dispatch, services)).resolves.toBeUndefined();
    // slice(2) drops clearToken and clearStoredToken, which are spelled out here, so blanking is
    // expected right after the failed removal and before resetChatUser.
    expect(steps).toEqual([
      'clearToken',
      'clearStoredToken',
      'blankStoredToken',
      ...LOGOUT_STEPS.slice(2),
    ]);
    expect(store.getState().user.userInfo).toBeNull();
  });

  it('reports a stored token it could neither remove nor blank, after every step', async () => {
    const { steps, services, store, dispatch } = recordingSession(
      ['clearStoredToken', 'blankStoredToken'],
      { preloadedState: loggedIn },
    );
    // The error that comes out is the one from the removal, not the one from the blanking, because
    // performLogout keeps the first outcome. It is thrown last, so the steps and the store are
    // still checked below.
    await expect(performLogout(dispatch, services)).rejects.toThrow('clearStoredToken failed');
    expect(steps.at(-1)).toBe('saveSkipInitialSetup');
    expect(store.getState().user).toMatchObject({ userInfo: null, skipInitialSetup: false });
  });

  it('does not wait for the push channels to go', async () => {
    const { steps, services, dispatch } = recordingSession();
    // This mock does not record its name either, so again only the last step is compared.
    services.unsubscribeFromAllChannels.mockImplementation(never);
    await performLogout(dispatch, services);
    expect(steps.at(-1)).toBe('saveSkipInitialSetup');
  });

  // Login leaves out setChatUser in staging, but logout has no such condition.
  it('resets the chat user in a staging build too', async () => {
    const { services, dispatch } = recordingSession([], { staging: true });
    await performLogout(dispatch, services);
    expect(services.resetChatUser).toHaveBeenCalledTimes(1);
  });
});
