/*
 * Assembles the running app from values its parent has already prepared. The providers are
 * outermost, so the navigation container, badge, popup, preload and root screen can all use their
 * contexts. Navigation events go from the container through two stable callbacks to the
 * screen-view logger, which gets the route name read from the shared navigation ref. Which
 * navigator or screen is drawn depends only on the rootScreen value passed in; this code never
 * changes it, but hands the retry and later callbacks down to the screens that need them.
 */
import { useCallback, useMemo } from 'react';

import { isStaging } from '../foundation/config/isStaging';

import type { LabelErrorReporter } from '../foundation/localization/Localization';
import type { AppStore } from '../foundation/store/store';
import type { VelkoraApi } from '../services/api/createVelkoraApi';
import type { ApiContextValue } from '@/services/api/ApiContext';
import { AppProviders } from './AppProviders';
import { ForceCreateAddressNavigator } from './intro/ForceCreateAddressNavigator';
import { InitialSetupNavigator } from './intro/InitialSetupNavigator';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { navigationRef } from '@/navigation/navigationRef';
import { RootStackNavigator } from './navigation/RootStackNavigator';
import type { LiveMessagesHub } from '@/services/push/LiveMessagesHub';
import { NotificationPopup } from './push/NotificationPopup';
import type { createScreenViewLogger, RootScreen } from './rootGate';
import { AppUpdate, EndpointPreload, IntroNavigator, NoAccessScreen } from './rootScreens';
import { EnvironmentBadge } from './startup/EnvironmentBadge';

export type MainTreeProps = {
  store: AppStore;
  apiContext: ApiContextValue;
  userLang: string;
  labelErrorReporter: LabelErrorReporter<VelkoraApi>;
  pushMessagingClient: LiveMessagesHub;
  rootScreen: RootScreen;
  screenViews: ReturnType<typeof createScreenViewLogger>;
  /**
   * Reaches only the noAccess screen.
   */
  onRetryStartup: () => void;
  /**
   * Reaches only the updateAvailable screen; a required update gets no way to postpone.
   */
  onUpdateLater: () => void;
};

/**
 * The readiness check comes first because the ref has no navigation tree to ask before the
 * container is ready; the logger then receives undefined as the name.
 */
const currentRouteName = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

/**
 * What the root draws once the start-up work has ended: the app-wide contexts, the navigation
 * container and the root screen the gate chose.
 */
export function MainTree({
  store,
  apiContext,
  userLang,
  labelErrorReporter,
  pushMessagingClient,
  rootScreen,
  screenViews,
  onRetryStartup,
  onUpdateLater,
}: MainTreeProps) {
  const staging = useMemo(() => isStaging(), []);
  const onNavigationReady = useCallback(
    () => screenViews.onReady(currentRouteName()),
    [screenViews],
  );
  // The state passed by the container is ignored and the focused route is read from the ref
  // instead. The result is discarded with void, so navigation does not wait for the logging.
  const onNavigationStateChange = useCallback(() => {
    void screenViews.onStateChange(currentRouteName());
  }, [screenViews]);

  return (
    <AppProviders
      store={store}
      apiContext={apiContext}
      initialUserLang={userLang}
      labelErrorReporter={labelErrorReporter}
      pushMessagingClient={pushMessagingClient}
    >
      <AppNavigationContainer onReady={onNavigationReady} onStateChange={onNavigationStateChange}>
        {staging ? <EnvironmentBadge /> : null}
        <NotificationPopup />
        <EndpointPreload />
        <RootScreenOf screen={rootScreen} onRetry={onRetryStartup} onUpdateLater={onUpdateLater} />
      </AppNavigationContainer>
    </AppProviders>
  );
}

function RootScreenOf({
  screen,
  onRetry,
  onUpdateLater,
}: {
  screen: RootScreen;
  onRetry: () => void;
  onUpdateLater: () => void;
}) {
  // There is no default branch: a RootScreen value without a case would return undefined, so a new
  // value needs its own case here. Since the cases draw different components, a change of value
  // unmounts the previous navigator along with its state.
  switch (screen) {
    case 'noAccess':
      return <NoAccessScreen onRetry={onRetry} />;
    case 'updateRequired':
      return <AppUpdate updateType="required" />;
    case 'updateAvailable':
      return <AppUpdate updateType="available" callback={onUpdateLater} />;
    case 'intro':
      return <IntroNavigator />;
    case 'initialSetup':
      return <InitialSetupNavigator />;
    case 'forceCreateAddress':
      return <ForceCreateAddressNavigator />;
    case 'main':
      return <RootStackNavigator />;
  }
}
