// Test screens and a render helper for tests that drive the real navigators.
// Tests swap the screen registry for these screens:
//   jest.mock('./screenComponents', () => jest.requireActual('./navigationTestKit'));
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { builtInLabelsFor, Localization } from '../../foundation/localization/Localization';
import { LocalizationProvider } from '../../foundation/localization/LocalizationContext';
import { StoreProvider } from '../../foundation/store/StoreProvider';
import { makeStore, type RootState } from '../../foundation/store/store';
import { ThemeProvider } from '../../foundation/theme/ThemeContext';
import type { User } from '../../services/api/records/userRecords';
import { AppNavigationContainer } from './AppNavigationContainer';
import { useAppNavigation, type AppNavigation } from './useAppNavigation';

type Props = { route: RouteProp<ParamListBase> };
type GoHandler = (navigation: AppNavigation) => void;

const pressHandlers = new Map<string, GoHandler>();

/** What the "go" button of the screen of `routeName` does, with the screen's app navigation. */
export function whenGoPressedOn(routeName: string, handler: GoHandler) {
  pressHandlers.set(routeName, handler);
}

export function clearGoHandlers() {
  pressHandlers.clear();
}

const paramsText = (params: object | undefined) =>
  params === undefined
    ? 'no params'
    : JSON.stringify(params, (_key, value: unknown) =>
        typeof value === 'function' ? '[function]' : value,
      );

function createTestScreen(screenName: string): ComponentType<Props> {
  function TestScreen({ route }: Props) {
    const navigation = useAppNavigation();
    return (
      <View testID={`placeholder.${route.name}`}>
        <Text testID={`screen.${screenName}`}>{screenName}</Text>
        <Text testID={`placeholder.${route.name}.params`}>{paramsText(route.params)}</Text>
        <Pressable
          testID={`go.${route.name}`}
          onPress={() => pressHandlers.get(route.name)?.(navigation)}
        >
          <Text>go</Text>
        </Pressable>
      </View>
    );
  }
  return TestScreen;
}

const screenCache = new Map<string, ComponentType<Props>>();

/** Stands in for the registry of the same name: a test screen for every name asked for. */
export const screenComponents = new Proxy({} as Record<string, ComponentType<Props>>, {
  get(_target, name) {
    if (typeof name !== 'string') return undefined;
    if (!screenCache.has(name)) screenCache.set(name, createTestScreen(name));
    return screenCache.get(name);
  },
});

export const testUser: User = { Id: 7, FirstName: 'Minji', Email: 'minji@example.com' };

type RenderOptions = {
  loggedIn?: boolean;
  skipInitialSetup?: boolean;
  preloadedState?: Partial<RootState>;
  /** The root screen inside the container; the main stack when not given. */
  root?: ReactNode;
};

/** The app's providers around the navigation container, with English labels loaded. */
export function renderAppNavigation({
  loggedIn = false,
  skipInitialSetup = true,
  preloadedState,
  root,
}: RenderOptions = {}) {
  const base = makeStore().getState();
  const store = makeStore({
    ...preloadedState,
    user: {
      ...base.user,
      ...preloadedState?.user,
      userInfo: loggedIn ? testUser : null,
      skipInitialSetup,
    },
  });
  const localization = new Localization({ language: 'en', labels: builtInLabelsFor('en') });
  const view = render(
    <SafeAreaProvider>
      <StoreProvider store={store}>
        <ThemeProvider>
          <LocalizationProvider localization={localization}>
            <AppNavigationContainer>{root}</AppNavigationContainer>
          </LocalizationProvider>
        </ThemeProvider>
      </StoreProvider>
    </SafeAreaProvider>,
  );
  return { store, ...view };
}
