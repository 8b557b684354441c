import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import {
  cloneElement,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  useSyncExternalStore,
} from 'react';

import type { ApiContextValue } from '@/services/api/ApiContext';
import { AppProviders } from '../app/AppProviders';
import { AppNavigationContainer } from '../app/navigation/AppNavigationContainer';
import { getHeaderConfig } from '../app/navigation/getHeaderConfig';
import { screenComponents } from '@/navigation/testing/testScreens';
import type { LiveMessagesHub } from '@/services/push/LiveMessagesHub';
import { builtInLabelsFor, localization } from '../foundation/localization/Localization';
import { useLocalization } from '../foundation/localization/LocalizationContext';
import { makeStore, type RootState } from '../foundation/store/store';
import { useTheme } from '../foundation/theme/ThemeContext';
import { AppToast } from '../foundation/ui/AppToast';
import { createVelkoraApi, type VelkoraApi } from '../services/api/createVelkoraApi';
import { VelkoraApiClient } from '../services/api/VelkoraApiClient';
import { createFirstDataApi, type FirstDataApi } from '../services/gateway/createFirstDataApi';
import { FirstDataApiClient } from '../services/gateway/FirstDataApiClient';

/** Nothing listens on port 1: a call nobody scripted fails at once instead of hanging. */
const UNANSWERED_URL = 'http://127.0.0.1:1';

export type TestNavigation = {
  /** The route the rendered element is the screen of; the element's own `route.name`, else "Test". */
  routeName?: string;
  /** Its parameters; the element's own `route.params` when not given. */
  params?: object;
  /** More routes of the same stack, drawn by test screens ("placeholder.<Name>" with its params). */
  routes?: readonly string[];
  /** More routes of the same stack, drawn by the given components. */
  screens?: Record<string, ComponentType<{ route: RouteProp<ParamListBase> }>>;
};

export type ProviderOptions = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: Partial<RootState>;
  /** Language of the built-in label table the texts come from; English unless given. */
  language?: 'en' | 'ko';
  /**
   * What the api context gives: an api object, or the backend base URL (ending in "/api") of a
   * scripted server or the stand-in to make one against. Without it every call fails unanswered.
   */
  api?: VelkoraApi | string;
  firstData?: FirstDataApi;
  /** The live-messages client; without one, screens run without live updates. */
  pushMessagingClient?: LiveMessagesHub;
  /**
   * Renders the element as a screen of a real stack inside the app's navigation container, which
   * shows it once its links are read: find it with `findBy…`.
   */
  navigation?: true | TestNavigation;
};

function makeApi(api: VelkoraApi | string | undefined): VelkoraApi {
  if (api !== undefined && typeof api !== 'string') return api;
  return createVelkoraApi(new VelkoraApiClient(api ?? `${UNANSWERED_URL}/api`, {}));
}

type RouteCarrier = { route?: { name?: string; params?: object } };

function inTestStack(ui: ReactElement, options: TestNavigation) {
  const own = isValidElement<RouteCarrier>(ui) ? ui.props.route : undefined;
  // `rerender` swaps the element inside the mounted stack instead of replacing the stack.
  let shown = ui;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const show = (next: ReactElement) => {
    shown = next;
    listeners.forEach((listener) => listener());
  };
  const routeName = options.routeName ?? own?.name ?? 'Test';
  const params = options.params ?? own?.params;
  const Stack = createNativeStackNavigator();

  // An element that takes a route gets the stack's real one, so its params and key are the live ones.
  function RenderedScreen({ route }: { route: RouteProp<ParamListBase> }) {
    const element = useSyncExternalStore(subscribe, () => shown);
    return isValidElement<RouteCarrier>(element) && element.props.route !== undefined
      ? cloneElement(element, { route })
      : element;
  }

  function TestStack() {
    const { theme } = useTheme();
    const { t } = useLocalization();
    return (
      <Stack.Navigator initialRouteName={routeName} screenOptions={getHeaderConfig(theme, t)}>
        <Stack.Screen name={routeName} component={RenderedScreen} initialParams={params} />
        {(options.routes ?? []).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screenComponents[name] as ComponentType<object>}
          />
        ))}
        {Object.entries(options.screens ?? {}).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    );
  }

  const element = (
    <AppNavigationContainer>
      <TestStack />
    </AppNavigationContainer>
  );
  return { element, show };
}

/**
 * Renders with the app's own providers (the root's set), a fresh store and the app's label object
 * loaded with a built-in table; with `navigation`, inside the app's navigation container.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    preloadedState,
    language = 'en',
    api,
    firstData,
    pushMessagingClient,
    navigation,
    ...options
  }: ProviderOptions = {},
) {
  const store = makeStore(preloadedState);
  localization.language = language;
  localization.labels = builtInLabelsFor(language);
  const apiContext: ApiContextValue = {
    api: makeApi(api),
    firstData: firstData ?? createFirstDataApi(new FirstDataApiClient(UNANSWERED_URL)),
  };
  const navigationOptions = navigation === true ? {} : navigation;
  const stack = navigationOptions ? inTestStack(ui, navigationOptions) : undefined;

  function Providers({ children }: { children: ReactNode }) {
    return (
      <AppProviders
        store={store}
        apiContext={apiContext}
        initialUserLang={language}
        pushMessagingClient={pushMessagingClient}
        // Tests see toasts at once; the app loads the toast's code after the first screen.
        toastHost={<AppToast />}
      >
        {children}
      </AppProviders>
    );
  }
  const view = render(stack ? stack.element : ui, { wrapper: Providers, ...options });
  const rerender = stack ? (next: ReactElement) => act(() => stack.show(next)) : view.rerender;
  return { store, api: apiContext.api, ...view, rerender };
}
