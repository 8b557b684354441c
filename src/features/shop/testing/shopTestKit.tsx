// Renders a part of the home screen the way the app does: api context, messaging client and a
// navigation stack whose other routes show where they were opened and with what.
import { type ParamListBase, type RouteProp, useNavigation } from '@react-navigation/native';
import type { FunctionComponent } from 'react';
import { screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import type { LiveMessagesHub } from '@/services/push/LiveMessagesHub';
import type { RootState } from '../../../foundation/store/store';
import type { VelkoraApi } from '../../../services/api/createVelkoraApi';
import { renderWithProviders } from '../../../test/renderWithProviders';

type RouteProps = { route: RouteProp<ParamListBase> };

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

/**
 * `Part` is the first route, "RestaurantsTab"; "MyPages", "Restaurants" and "Addresses" record.
 * Resolves once the navigation container shows the part.
 */
export async function renderShopPart(
  Part: FunctionComponent<RouteProps>,
  { api, hub, preloadedState, language, initialParams }: ShopPartOptions,
) {
  function Shown(props: RouteProps) {
    return (
      <View testID="shopPart" style={{ flex: 1 }}>
        <Part {...props} />
      </View>
    );
  }
  const view = renderWithProviders(<Shown route={{ key: 'shop', name: 'RestaurantsTab' }} />, {
    api,
    pushMessagingClient: hub,
    preloadedState,
    language,
    navigation: {
      routeName: 'RestaurantsTab',
      params: initialParams,
      screens: { MyPages: OpenedRoute, Restaurants: OpenedRoute, Addresses: OpenedRoute },
    },
  });
  await screen.findByTestId('shopPart');
  return view;
}

/** What the recording route was last opened with. */
export function openedParams(text: { props: { children?: unknown } }): unknown {
  return JSON.parse(String(text.props.children));
}
