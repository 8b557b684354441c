// Renders a part of the home screen the way the app does: api context, messaging client and a
// navigation stack whose other routes show where they were opened and with what.
import {
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { FunctionComponent } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ApiContext, type ApiContextValue } from '../../../app/ApiContext';
import type { LiveMessagesHub } from '../../../app/push/LiveMessagesHub';
import { PushMessagingProvider } from '../../../app/push/PushMessagingContext';
import type { RootState } from '../../../foundation/store/store';
import type { VelkoraApi } from '../../../services/api/createVelkoraApi';
import { renderWithProviders } from '../../../test/renderWithProviders';

type RouteProps = { route: RouteProp<ParamListBase> };

const Stack = createNativeStackNavigator();

/** Shows the nested screen and the parameters it was opened with. */
function OpenedRoute({ route }: RouteProps) {
  const navigation = useNavigation();
  const params = (route.params ?? {}) as { screen?: string; params?: Record<string, unknown> };
  return (
    <View testID={`opened.${route.name}`}>
      <Text testID={`opened.${route.name}.screen`}>{params.screen}</Text>
      <Text testID={`opened.${route.name}.params`}>
        {JSON.stringify(params.params ?? null, (key, value: unknown) =>
          key === 'state' || key === 'merge' || key === 'pop' ? undefined : value,
        )}
      </Text>
      <Pressable testID="opened.back" onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </View>
  );
}

export type ShopPartOptions = {
  api: VelkoraApi;
  hub?: LiveMessagesHub;
  preloadedState?: Partial<RootState>;
  language?: 'en' | 'ko';
  initialParams?: object;
};

/** `Part` is the first route, "RestaurantsTab"; "MyPages", "Restaurants" and "Addresses" record. */
export function renderShopPart(
  Part: FunctionComponent<RouteProps>,
  { api, hub, preloadedState, language, initialParams }: ShopPartOptions,
) {
  const context: ApiContextValue = { api, firstData: {} as ApiContextValue['firstData'] };
  const tree = (
    <ApiContext.Provider value={context}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="RestaurantsTab" component={Part} initialParams={initialParams} />
          <Stack.Screen name="MyPages" component={OpenedRoute} />
          <Stack.Screen name="Restaurants" component={OpenedRoute} />
          <Stack.Screen name="Addresses" component={OpenedRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApiContext.Provider>
  );
  return renderWithProviders(
    hub ? <PushMessagingProvider client={hub}>{tree}</PushMessagingProvider> : tree,
    { preloadedState, language },
  );
}

/** What the recording route was last opened with. */
export function openedParams(text: { props: { children?: unknown } }): unknown {
  return JSON.parse(String(text.props.children));
}
