/** @jest-environment jsdom */
// The browser version, loaded by its file name since jest would otherwise pick the phone's.
const { getCurrentPosition, getLocationPermission, requestLocationPermission } =
  jest.requireActual<typeof import('./index')>('./index.ts');

/**
 * What one position request handed to the browser. Holding the callbacks lets a test play the
 * browser and answer when and how it likes.
 */
type Callbacks = {
  success: (position: unknown) => void;
  failure: (error: { code: number; message: string }) => void;
  options: PositionOptions;
};

/**
 * Emptied before each test, so `pending[0]` is the first request of the running test.
 */
let pending: Callbacks[] = [];
const browserPosition = {
  coords: {
    latitude: 37.5665,
    longitude: 126.978,
    accuracy: 12,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1700000000000,
};
/**
 * Read when the query runs, so a test sets it before its call. It is not reset between tests; the
 * later ones get their answer without a permission query.
 */
let permissionState = 'prompt';

beforeEach(() => {
  pending = [];
  // `configurable` allows the property to be defined again before the next test; without it the
  // second definition would throw.
  Object.defineProperty(globalThis.navigator, 'geolocation', {
    configurable: true,
    value: {
      getCurrentPosition: (
        success: Callbacks['success'],
        failure: Callbacks['failure'],
        options: PositionOptions,
      ) => pending.push({ success, failure, options }),
    },
  });
  Object.defineProperty(globalThis.navigator, 'permissions', {
    configurable: true,
    value: { query: async () => ({ state: permissionState }) },
  });
});
afterEach(() => jest.useRealTimers());

describe('browser position', () => {
  it.each([
    ['high', true],
    ['normal', false],
  ] as const)(
    'reads a %s accuracy fix with the time limit',
    async (accuracy, enableHighAccuracy) => {
      const read = getCurrentPosition({ accuracy, timeoutMs: 2000 });
      // The request is already there without awaiting, because the code runs synchronously up to
      // the browser call.
      expect(pending[0].options).toEqual({ enableHighAccuracy, timeout: 2000 });
      pending[0].success(browserPosition);
      await expect(read).resolves.toEqual(browserPosition);
    },
  );

  it('gives up after the time limit even while the browser keeps waiting', async () => {
    jest.useFakeTimers();
    // Nobody answers this request, so the rejection can only come from the module's own timer.
    const read = getCurrentPosition({ accuracy: 'high', timeoutMs: 2000 });
    const outcome = expect(read).rejects.toThrow('No position within 2000 ms');
    jest.advanceTimersByTime(2000);
    await outcome;
  });
});

describe('browser location permission', () => {
  it.each([
    ['prompt', 'undetermined'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('reports the browser state %s as %s', async (browserState, state) => {
    permissionState = browserState;
    await expect(getLocationPermission()).resolves.toBe(state);
  });

  it('asks through a position read and reads a refusal as denied', async () => {
    const asked = requestLocationPermission();
    // Code 1 alone decides the result; the message text is not looked at.
    pending[0].failure({ code: 1, message: 'User denied Geolocation' });
    await expect(asked).resolves.toBe('denied');
  });

  it('counts a position given after the prompt as granted', async () => {
    const asked = requestLocationPermission();
    pending[0].success(browserPosition);
    await expect(asked).resolves.toBe('granted');
  });
});
