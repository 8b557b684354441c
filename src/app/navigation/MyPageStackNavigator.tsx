import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLocalization } from '../../foundation/localization/LocalizationContext';
import { useTheme } from '../../foundation/theme/ThemeContext';
import type { MyPageStackParamList } from './AppParamList';
import { getHeaderConfig } from './getHeaderConfig';
import { screenComponents as screens } from './screenComponents';

const Stack = createNativeStackNavigator<MyPageStackParamList>();

/** The account stack; it opens at the screen it is navigated to, else at its first route. */
export function MyPageStackNavigator() {
  const { theme } = useTheme();
  const { t } = useLocalization();
  return (
    <Stack.Navigator screenOptions={getHeaderConfig(theme, t)}>
      <Stack.Screen name="AccountSettings" component={screens.AccountSettings} />
      <Stack.Screen name="OrderHistory" component={screens.OrderHistory} />
      <Stack.Screen name="OrderDetails" component={screens.OrderDetails} />
      <Stack.Screen name="Promotions" component={screens.Promotions} />
      <Stack.Screen name="MyWallet" component={screens.MyWallet} />
      <Stack.Screen name="AddCard" component={screens.AddCard} />
      <Stack.Screen name="Refer" component={screens.Refer} />
      <Stack.Screen name="Scanner" component={screens.ScannerScreen} />
      <Stack.Screen name="CreditHistory" component={screens.CreditHistory} />
    </Stack.Navigator>
  );
}
