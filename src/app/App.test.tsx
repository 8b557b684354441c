import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';

import { getDeploymentSettings } from '../foundation/config/settings';

// The backend and the stores are the stand-in's. The settings must point there before anything
// that reads them at load (the config record, the store addresses) is loaded, so the app's
// modules are required only once the stand-in is up.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStandin } = require('../../tools/standin/server');

type Standin = {
  url: string;
  apiUrl: string;
  requests: { path: string }[];
  close(): Promise<void>;
};
type AppModules = {
  App: typeof import('./App').App;
  StoreProvider: typeof import('../foundation/store/StoreProvider').StoreProvider;
  makeStore: typeof import('../foundation/store/store').makeStore;
  analytics: typeof import('../foundation/analytics/analytics');
};

const createdApis: import('../services/api/createVelkoraApi').VelkoraApi[] = [];
jest.mock('../services/api/createVelkoraApi', () => {
  const actual = jest.requireActual('../services/api/createVelkoraApi');
  return {
    ...actual,
    createVelkoraApi: (client: never) => {
      const api = actual.createVelkoraApi(client);
      createdApis.push(api);
      return api;
    },
  };
});

let standin: Standin;
let modules: AppModules;

beforeAll(async () => {
  standin = await startStandin();
  const settings = getDeploymentSettings();
  settings.appConfig.velkora.velkoraApi = standin.apiUrl;
  settings.stores = {
    ...(settings.stores as object),
    appStoreOrigin: `${standin.url}/store/app-store`,
    appStoreLookupUrl: `${standin.url}/store/app-store/lookup`,
    playStoreOrigin: standin.url,
  };
  /* eslint-disable @typescript-eslint/no-require-imports */
  modules = {
    App: require('./App').App,
    StoreProvider: require('../foundation/store/StoreProvider').StoreProvider,
    makeStore: require('../foundation/store/store').makeStore,
    analytics: require('../foundation/analytics/analytics'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(async () => {
  await standin.close();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  createdApis.length = 0;
  standin.requests.length = 0;
  jest.mocked(Keychain.getGenericPassword).mockResolvedValue(false);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The keychain as the phone keeps it: the entry is gone once removed. */
function storeToken(token: string) {
  let entry: { username: string; password: string } | false = {
    username: '@oyjthdz-lvfj-vcq',
    password: token,
  };
  jest.mocked(Keychain.getGenericPassword).mockImplementation(async () => entry as never);
  jest.mocked(Keychain.resetGenericPassword).mockImplementation(async () => {
    entry = false;
    return true;
  });
}

async function finishedSetup() {
  await AsyncStorage.multiSet([
    ['@skip-initial-setup', 'true'],
    ['@intro-displayed', 'true'],
  ]);
}

function renderApp() {
  const { App, StoreProvider, makeStore } = modules;
  const store = makeStore();
  const view = render(
    <StoreProvider store={store}>
      <App />
    </StoreProvider>,
  );
  return { store, ...view };
}

const findScreen = (testID: string) => screen.findByTestId(testID, {}, { timeout: 5000 });

describe('App', () => {
  it('restores a stored session before the splash ends, and lands on the main stack', async () => {
    await finishedSetup();
    storeToken('standin-token-minji');
    const setUser = jest.spyOn(modules.analytics, 'amplitudeSetUser');
    const resetUser = jest.spyOn(modules.analytics, 'amplitudeResetUser');
    const { store } = renderApp();

    expect(screen.getByTestId('startup.splash')).toBeTruthy();
    await findScreen('shop.screen');

    const { user, address } = store.getState();
    expect(user.userInfo?.Id).toBe(1001);
    expect(address.userAddresses?.map((entry) => entry.Id)).toEqual([41, 42]);
    // The analytics identity is reset at the start and set once the session is back.
    expect(resetUser).toHaveBeenCalled();
    expect(setUser).toHaveBeenCalledWith(expect.objectContaining({ Id: 1001 }));
    // The example settings build the app as users get it: no staging badge over the screens.
    expect(screen.queryByTestId('startup.badge')).toBeNull();
  });

  it('marks every screen of a build set to staging on purpose', async () => {
    const settings = getDeploymentSettings();
    const env = settings.ENV;
    settings.ENV = 'staging';
    try {
      await finishedSetup();
      storeToken('standin-token-minji');
      renderApp();
      await findScreen('shop.screen');
      expect(screen.getByTestId('startup.badge')).toBeTruthy();
    } finally {
      settings.ENV = env;
    }
  });

  it('builds one api object, whose unauthorized answer logs out to the first-run setup', async () => {
    await finishedSetup();
    storeToken('standin-token-minji');
    const { store, rerender } = renderApp();
    await findScreen('shop.screen');
    const { App, StoreProvider } = modules;
    rerender(
      <StoreProvider store={store}>
        <App />
      </StoreProvider>,
    );
    expect(createdApis).toHaveLength(1);

    await act(async () => {
      await createdApis[0]!.client.onUnauthorizedResponse?.();
    });

    expect(store.getState().user).toMatchObject({ userInfo: null, skipInitialSetup: false });
    await findScreen('getStarted.screen');
  });

  it('starts a fresh installation with the intro and drops a token left behind', async () => {
    storeToken('standin-token-minji');
    const { store } = renderApp();

    await findScreen('intro.animated');
    expect(Keychain.resetGenericPassword).toHaveBeenCalled();
    expect(store.getState().user).toMatchObject({
      userInfo: null,
      showIntro: true,
      skipInitialSetup: false,
    });
    expect(standin.requests.some((request) => request.path.includes('access_token'))).toBe(false);
  });

  const guestAddress = '{"LocationHash":"wydm9qw","Icon":"home"}';
  it.each([
    ['a guest address', 'the main stack', { '@user-guest-address': guestAddress }],
    ['a last known position', 'the main stack', { '@user-last-location': '"wydm9qw"' }],
    ['no address of any kind', 'address creation', {}],
  ])('a guest with %s, past the setup, sees %s', async (_name, shown, stored) => {
    await finishedSetup();
    await AsyncStorage.multiSet(Object.entries(stored));
    renderApp();
    await findScreen(shown === 'the main stack' ? 'shop.screen' : 'address-create');
  });
});
