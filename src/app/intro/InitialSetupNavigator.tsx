import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLocalization } from '../../foundation/localization/LocalizationContext';
import { useTheme } from '../../foundation/theme/ThemeContext';
import type { InitialSetupParamList } from '@/navigation/AppParamList';
import { AuthenticationStackNavigator } from '../navigation/AuthenticationStackNavigator';
import { getHeaderConfig } from '../navigation/getHeaderConfig';
import { addressScreens as screens } from '../../features/addresses/screens';

const Stack = createNativeStackNavigator<InitialSetupParamList>();

/**
 * First-run setup: log in, sign up, browse at the current position or create a first address.
 * Its screens end it by setting `skipInitialSetup`; the root then replaces it.
 */
export function InitialSetupNavigator() {
  const { theme } = useTheme();
  const { t } = useLocalization();
  return (
    <Stack.Navigator initialRouteName="Authentication" screenOptions={getHeaderConfig(theme, t)}>
      <Stack.Screen
        name="Authentication"
        component={AuthenticationStackNavigator}
        // The authentication stack draws its own headers.
        options={{ headerShown: false }}
      />
      <Stack.Screen name="CreateAddress" component={screens.CreateAddress} />
      <Stack.Screen
        name="AddressMap"
        component={screens.AddressMap}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="AddressDetails" component={screens.AddressDetails} />
    </Stack.Navigator>
  );
}
