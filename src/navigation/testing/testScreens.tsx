// Test screens that stand in for every feature's screens: a test that drives the real
// navigators imports src/test/testFeatureScreens.ts first, which swaps each feature's map for
// `featureScreensModule`. This module must not import the navigators, which import those maps.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppNavigation, type AppNavigation } from '../useAppNavigation';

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

/** A test screen for every name asked for. */
export const screenComponents = new Proxy({} as Record<string, ComponentType<Props>>, {
  get(_target, name) {
    if (typeof name !== 'string') return undefined;
    if (!screenCache.has(name)) screenCache.set(name, createTestScreen(name));
    return screenCache.get(name);
  },
});

/** Stands in for any feature's screens module: each of its maps gives test screens. */
export const featureScreensModule = new Proxy({} as Record<string, unknown>, {
  get: (_target, exportName) => (exportName === '__esModule' ? true : screenComponents),
});
