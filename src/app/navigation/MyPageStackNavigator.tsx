/*
 * Maps the account and order route names to the screens their features supply and gives them one
 * shared header. The theme and the translate function are read through hooks, then passed to
 * getHeaderConfig, so a change in either rebuilds the header options on the next render.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLocalization } from '../../foundation/localization/LocalizationContext';
import { useTheme } from '../../foundation/theme/ThemeContext';
import type { MyPageStackParamList } from '@/navigation/AppParamList';
import { getHeaderConfig } from './getHeaderConfig';
import { accountScreens } from '../../features/account/screens';
import { orderScreens } from '../../features/orders/screens';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would lose its state.
 */
const Stack = createNativeStackNavigator<MyPageStackParamList>();

/** The account stack; it opens at the screen it is navigated to, else at its first route. */
export function MyPageStackNavigator() {
  const { theme } = useTheme();
  const { t } = useLocalization();
  // No initialRouteName is set, so the order of the children matters: AccountSettings has to stay
  // first to remain the starting screen.
  return (
    <Stack.Navigator screenOptions={getHeaderConfig(theme, t)}>
      <Stack.Screen name="AccountSettings" component={accountScreens.AccountSettings} />
      <Stack.Screen name="OrderHistory" component={orderScreens.OrderHistory} />
      <Stack.Screen name="OrderDetails" component={orderScreens.OrderDetails} />
      <Stack.Screen name="Promotions" component={accountScreens.Promotions} />
      <Stack.Screen name="MyWallet" component={accountScreens.MyWallet} />
      <Stack.Screen name="AddCard" component={accountScreens.AddCard} />
      <Stack.Screen name="Refer" component={accountScreens.Refer} />
      <Stack.Screen name="Scanner" component={accountScreens.Scanner} />
      <Stack.Screen name="CreditHistory" component={accountScreens.CreditHistory} />
    </Stack.Navigator>
  );
}
