import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { AppState, LogBox, Platform, StyleSheet, View } from 'react-native';

import {
  amplitudeInit,
  amplitudeResetUser,
  amplitudeSetUser,
  logScreenView,
  sentrySetScope,
} from '../foundation/analytics/analytics';
import { appsflyerInitSDK } from '../foundation/analytics/attribution';
import { AppConfig } from '../foundation/config/AppConfig';
import { getDeploymentSettings } from '../foundation/config/settings';
import { useAppDispatch, useAppSelector, useAppStore } from '../foundation/store/hooks';
import { AlertHost } from '../platform/alerts';
import * as FacebookSdk from '../platform/facebookSdk';
import { clearMemoryCache } from '../platform/imageCache';
import { createVelkoraApi, preloadEndpoints } from '../services/api/createVelkoraApi';
import { VelkoraApiClient } from '../services/api/VelkoraApiClient';
import { createFirstDataApi } from '../services/gateway/createFirstDataApi';
import { FirstDataApiClient } from '../services/gateway/FirstDataApiClient';
import { useLoadAddresses } from '../services/location/useLoadAddresses';
import { useLogError } from '../services/logging/useLogError';
import type { ApiContextValue } from '@/services/api/ApiContext';
import { lazyComponent } from '@/navigation/lazyScreen';
import { PubNubNotifications } from '@/services/push/PubNubNotifications';
import { chooseRootScreen, createScreenViewLogger, shouldForceCreateAddress } from './rootGate';
import { useLogin } from '@/services/session/useLogin';
import { useLogout, type Logout } from '@/services/session/useLogout';
import { SplashScreen } from './startup/SplashScreen';
import {
  initialStartupView,
  isStartupPending,
  prepareStartup,
  runStartupSequence,
  startFacebookSdk,
  type StartupDeps,
  type StartupOperations,
  type StartupView,
} from './startupSequence';

type RootOperations = StartupOperations & { logout: Logout };

/**
 * What the root builds once for the app's life: the api and gateway objects and the start-up
 * work's inputs. Both the start-up work and the unauthorized answer use the session operations
 * of the latest render.
 */
function createRootServices(
  initial: RootOperations,
  dispatch: StartupDeps['dispatch'],
  updateView: StartupDeps['updateView'],
) {
  let operations = initial;
  const { requestTimeoutMs: timeoutMs } = getDeploymentSettings();
  const client = new VelkoraApiClient(AppConfig.velkora.velkoraApi, {
    ...AppConfig.velkora.clientOptions,
    timeoutMs,
  });
  client.onUnauthorizedResponse = () => operations.logout();
  const apiContext: ApiContextValue = {
    api: createVelkoraApi(client),
    firstData: createFirstDataApi(
      new FirstDataApiClient(AppConfig.firstDataApi.url, { timeoutMs }),
    ),
  };
  const startupDeps: StartupDeps = {
    api: apiContext.api,
    dispatch,
    updateView,
    operations: () => operations,
  };
  return {
    apiContext,
    startupDeps,
    setOperations(next: RootOperations) {
      operations = next;
    },
  };
}

// What is drawn after the splash (the contexts, the navigators, the first screens) is its own
// script, asked for as the app loads: the browser reads it while the splash shows and the
// start-up requests run, rather than before anything can start.
const MainTree = lazyComponent('MainTree', () => import('./MainTree').then((m) => m.MainTree), {
  fallback: <SplashScreen />,
  preload: true,
});

// A page opened on a link to another screen than the home asks at once for the screens' bundle
// and for the endpoints loaded on first use, beside the main tree and the start-up requests,
// rather than once the linked screen is first drawn and then once it first asks the server. A
// failed load is left to the screen and the request, which ask again.
if (
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  /[^/]/.test(window.location.pathname)
) {
  import('@/features/screenBundles/screens').catch(() => undefined);
  preloadEndpoints();
}

/** The root: one api object, the app-wide contexts, the start-up work and the root screen gate. */
export function App() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const login = useLogin();
  const logout = useLogout();
  const loadAddresses = useLoadAddresses();
  const logError = useLogError();

  const userInfo = useAppSelector((state) => state.user.userInfo);
  const showIntro = useAppSelector((state) => state.user.showIntro);
  const skipInitialSetup = useAppSelector((state) => state.user.skipInitialSetup);
  const fetchingUserAddresses = useAppSelector((state) => state.address.fetchingUserAddresses);
  const userAddresses = useAppSelector((state) => state.address.userAddresses);
  const guestAddress = useAppSelector((state) => state.address.guestAddress);
  const guestGpsLocationHash = useAppSelector((state) => state.address.guestGpsLocationHash);

  const [view, setView] = useState<StartupView>(initialStartupView);
  const updateView = useCallback(
    (patch: Partial<StartupView>) => setView((current) => ({ ...current, ...patch })),
    [],
  );

  const [services] = useState(() =>
    createRootServices({ login, logout, loadAddresses, logError }, dispatch, updateView),
  );
  const { apiContext, startupDeps } = services;
  useEffect(() => {
    services.setOperations({ login, logout, loadAddresses, logError });
  }, [services, login, logout, loadAddresses, logError]);

  const retryStartup = useCallback(() => {
    void runStartupSequence(startupDeps);
  }, [startupDeps]);

  // The map view needs no renderer choice: react-native-maps has used Google's latest by default
  // since 1.9.
  useEffect(() => {
    const subscription = AppState.addEventListener('memoryWarning', clearMemoryCache);
    return () => subscription?.remove();
  }, []);

  // Before the splash is first painted, so the first start-up requests go out a frame sooner.
  useLayoutEffect(() => {
    void prepareStartup(startupDeps);
  }, [startupDeps]);

  useEffect(() => {
    LogBox.ignoreAllLogs(true);
    void startFacebookSdk(FacebookSdk);
    appsflyerInitSDK();
    amplitudeInit();
  }, []);

  useEffect(() => {
    if (userInfo) {
      amplitudeSetUser(userInfo);
      sentrySetScope(userInfo);
    } else {
      amplitudeResetUser();
    }
  }, [userInfo]);

  const showForceCreateAddress = shouldForceCreateAddress({
    fetchingUserAddresses,
    userAddresses,
    guestAddress,
    guestGpsLocationHash,
  });

  const [screenViews] = useState(() => createScreenViewLogger(logScreenView));
  const onUpdateLater = useCallback(() => updateView({ isUpdateAvailable: false }), [updateView]);

  return (
    <View style={styles.root} testID="app.root">
      {isStartupPending(view) ? (
        <>
          <SplashScreen />
          <AlertHost />
        </>
      ) : (
        <MainTree
          store={store}
          apiContext={apiContext}
          userLang={view.userLang}
          labelErrorReporter={logError}
          pushMessagingClient={pushMessagingClient}
          rootScreen={chooseRootScreen({
            serverReachable: view.serverReachable,
            isUpdateRequired: view.isUpdateRequired,
            isUpdateAvailable: view.isUpdateAvailable,
            showIntro,
            skipInitialSetup,
            showForceCreateAddress,
          })}
          screenViews={screenViews}
          onRetryStartup={retryStartup}
          onUpdateLater={onUpdateLater}
        />
      )}
    </View>
  );
}

// Made as the app loads; the screens share it for live messages.
const pushMessagingClient = PubNubNotifications.getInstance();

const styles = StyleSheet.create({
  root: { flex: 1 },
});
