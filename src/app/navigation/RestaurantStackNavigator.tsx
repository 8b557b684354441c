import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLocalization } from '../../foundation/localization/LocalizationContext';
import { useTheme } from '../../foundation/theme/ThemeContext';
import type { RestaurantStackParamList } from './AppParamList';
import { getHeaderConfig } from './getHeaderConfig';
import { screenComponents as screens } from './screenComponents';

const Stack = createNativeStackNavigator<RestaurantStackParamList>();

export function RestaurantStackNavigator() {
  const { theme } = useTheme();
  const { t } = useLocalization();
  return (
    <Stack.Navigator initialRouteName="RestaurantList" screenOptions={getHeaderConfig(theme, t)}>
      <Stack.Screen name="RestaurantList" component={screens.RestaurantList} />
      <Stack.Screen name="RestaurantMenu" component={screens.RestaurantMenu} />
      <Stack.Screen name="RestaurantZoomImage" component={screens.RestaurantZoomImage} />
      <Stack.Screen name="RestaurantInfo" component={screens.RestaurantInfo} />
      <Stack.Screen
        name="RestaurantAddToCart"
        component={screens.RestaurantAddToCart}
        options={{ title: 'Restaurant' }}
      />
      <Stack.Screen
        name="RestaurantCart"
        component={screens.RestaurantCart}
        options={{ title: 'Restaurant' }}
      />
      <Stack.Screen name="CartPhoneVerification" component={screens.CartPhoneVerification} />
      <Stack.Screen name="RestaurantCheckout" component={screens.RestaurantCheckout} />
      <Stack.Screen name="PaymentWebView" component={screens.PaymentWebView} />
      <Stack.Screen
        name="RestaurantServiceTypeToggle"
        component={screens.RestaurantServiceTypeToggle}
      />
      <Stack.Screen name="DeliveryDiscountList" component={screens.DeliveryDiscountList} />
      <Stack.Screen name="RestaurantSearch" component={screens.RestaurantSearch} />
    </Stack.Navigator>
  );
}
