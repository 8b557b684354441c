/*
 * Tests the pure decisions behind the app's root: which screen wins, when an address must be
 * created, and when a route change counts as a screen view. The first is checked as a strict
 * order, the second one source at a time, and the third by feeding a sequence of routes to a
 * logger that remembers the last one.
 */
import {
  chooseRootScreen,
  createScreenViewLogger,
  shouldForceCreateAddress,
  type RootGateInputs,
} from './rootGate';

/**
 * The state in which no gate holds, so the result is 'main' until a patch changes something.
 */
const settled: RootGateInputs = {
  serverReachable: 'reachable',
  isUpdateRequired: false,
  isUpdateAvailable: false,
  showIntro: false,
  skipInitialSetup: true,
  showForceCreateAddress: false,
};

// In the gate's order; each case is given with every case after it holding too.
const cases: readonly [string, Partial<RootGateInputs>][] = [
  ['noAccess', { serverReachable: 'unreachable' }],
  ['updateRequired', { isUpdateRequired: true }],
  ['updateAvailable', { isUpdateAvailable: true }],
  ['intro', { showIntro: true }],
  ['initialSetup', { skipInitialSetup: false }],
  ['forceCreateAddress', { showForceCreateAddress: true }],
  ['main', {}],
];

describe('chooseRootScreen', () => {
  it.each(cases.map(([screen], index) => [screen, index] as const))(
    '%s wins over every case after it',
    (screen, index) => {
      // For index 4 the patches of 'initialSetup', 'forceCreateAddress' and 'main' are merged, so
      // two gates hold and the earlier must win. Swapping two checks in chooseRootScreen would
      // fail a case here.
      const inputs = Object.assign({}, settled, ...cases.slice(index).map(([, patch]) => patch));
      expect(chooseRootScreen(inputs)).toBe(screen);
    },
  );
});

describe('shouldForceCreateAddress', () => {
  const none = {
    fetchingUserAddresses: false,
    userAddresses: undefined,
    guestAddress: undefined,
    guestGpsLocationHash: undefined,
  };
  // Each row changes one field of the empty state, showing that any single source, or a load in
  // progress, is enough to prevent forcing.
  it.each([
    ['no address of any kind', true, {}],
    ['an empty address book', true, { userAddresses: [] }],
    ['addresses still loading', false, { fetchingUserAddresses: true }],
    ['a server address', false, { userAddresses: [{ Id: 1 }] }],
    ['a guest address', false, { guestAddress: { LocationHash: 'wydm9' } }],
    ['a GPS location hash', false, { guestGpsLocationHash: 'wydm9' }],
  ])('with %s forces address creation: %s', (_name, forced, address) => {
    expect(shouldForceCreateAddress({ ...none, ...address } as never)).toBe(forced);
  });
});

describe('createScreenViewLogger', () => {
  // onReady records 'Shop' without logging it, so the first 'Shop' is no change. The undefined
  // route is not logged but is remembered, which makes the final 'Shop' count as new.
  it('logs each change of route, and nothing for a change that stays on the route', async () => {
    const log = jest.fn(async () => undefined);
    const views = createScreenViewLogger(log);
    views.onReady('Shop');
    for (const route of ['Shop', 'RestaurantMenu', 'RestaurantMenu', undefined, 'Shop']) {
      await views.onStateChange(route);
    }
    expect(log.mock.calls).toEqual([['RestaurantMenu'], ['Shop']]);
  });

  it('keeps logging after a failed report', async () => {
    // The route is recorded even when its report fails, so the second 'Shop' is not retried and
    // only 'MyPage' follows.
    const log = jest.fn().mockRejectedValueOnce(new Error('offline'));
    const views = createScreenViewLogger(log);
    await views.onStateChange('Shop');
    await views.onStateChange('Shop');
    await views.onStateChange('MyPage');
    expect(log.mock.calls).toEqual([['Shop'], ['MyPage']]);
  });
});
