/*
 * Joins shop list, restaurant and cart screens into one stack, so a customer can go from the list
 * to payment and back without leaving it. Each route shares the header options built from the
 * current theme and labels.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLocalization } from '../../foundation/localization/LocalizationContext';
import { useTheme } from '../../foundation/theme/ThemeContext';
import type { RestaurantStackParamList } from '@/navigation/AppParamList';
import { getHeaderConfig } from './getHeaderConfig';
import { cartScreens } from '../../features/cart/screens';
import { restaurantScreens } from '../../features/restaurant/screens';
import { shopListScreens } from '../../features/shop/screens';

/**
 * Kept outside the component so that the navigator type stays the same between renders and open
 * screens are not remounted.
 */
const Stack = createNativeStackNavigator<RestaurantStackParamList>();

export function RestaurantStackNavigator() {
  const { theme } = useTheme();
  const { t } = useLocalization();
  // RestaurantList is named as the start, so opening the stack without a screen lands there.
  // Options on a single screen are merged over screenOptions: the "Restaurant" title set on two
  // routes leaves their back button alone, and it is not drawn, because the shared headerTitle
  // renders null. A test compares the order of these routes exactly.
  return (
    <Stack.Navigator initialRouteName="RestaurantList" screenOptions={getHeaderConfig(theme, t)}>
      <Stack.Screen name="RestaurantList" component={shopListScreens.RestaurantList} />
      <Stack.Screen name="RestaurantMenu" component={restaurantScreens.RestaurantMenu} />
      <Stack.Screen name="RestaurantZoomImage" component={restaurantScreens.RestaurantZoomImage} />
      <Stack.Screen name="RestaurantInfo" component={restaurantScreens.RestaurantInfo} />
      <Stack.Screen
        name="RestaurantAddToCart"
        component={restaurantScreens.RestaurantAddToCart}
        options={{ title: 'Restaurant' }}
      />
      <Stack.Screen
        name="RestaurantCart"
        component={cartScreens.RestaurantCart}
        options={{ title: 'Restaurant' }}
      />
      <Stack.Screen name="CartPhoneVerification" component={cartScreens.CartPhoneVerification} />
      <Stack.Screen name="RestaurantCheckout" component={cartScreens.RestaurantCheckout} />
      <Stack.Screen name="PaymentWebView" component={cartScreens.PaymentWebView} />
      <Stack.Screen
        name="RestaurantServiceTypeToggle"
        component={restaurantScreens.RestaurantServiceTypeToggle}
      />
      <Stack.Screen name="DeliveryDiscountList" component={shopListScreens.DeliveryDiscountList} />
      <Stack.Screen name="RestaurantSearch" component={shopListScreens.RestaurantSearch} />
    </Stack.Navigator>
  );
}
