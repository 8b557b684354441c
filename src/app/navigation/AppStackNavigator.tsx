import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '../../foundation/store/hooks';
import type { AppStackParamList } from '@/navigation/AppParamList';
import { AddressesStackNavigator } from './AddressesStackNavigator';
import { AppTabNavigator } from './AppTabNavigator';
import { AuthenticationStackNavigator } from './AuthenticationStackNavigator';
import { MyPageStackNavigator } from './MyPageStackNavigator';
import { RestaurantStackNavigator } from './RestaurantStackNavigator';

const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * The tabs with the feature stacks pushed over them. The account stack exists only while a user
 * is logged in and the authentication stack only while nobody is, so logging in closes the latter.
 */
export function AppStackNavigator() {
  const loggedIn = useAppSelector((state) => state.user.userInfo) != null;
  return (
    <Stack.Navigator
      initialRouteName="AppTabNavigator"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="AppTabNavigator" component={AppTabNavigator} />
      <Stack.Screen name="Restaurants" component={RestaurantStackNavigator} />
      <Stack.Screen name="Addresses" component={AddressesStackNavigator} />
      {loggedIn ? (
        <Stack.Screen name="MyPages" component={MyPageStackNavigator} />
      ) : (
        <Stack.Screen name="Authentication" component={AuthenticationStackNavigator} />
      )}
    </Stack.Navigator>
  );
}
