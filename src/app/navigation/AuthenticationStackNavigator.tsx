import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLocalization } from '../../foundation/localization/LocalizationContext';
import { useTheme } from '../../foundation/theme/ThemeContext';
import type { AuthenticationStackParamList } from '@/navigation/AppParamList';
import { getHeaderConfig } from './getHeaderConfig';
import { accountScreens as screens } from '../../features/account/screens';

const Stack = createNativeStackNavigator<AuthenticationStackParamList>();

/**
 * Login and sign-up, mounted by the main stack for guests and by first-run setup. Its screens
 * slide in from the right like every other stack's rather than rising as modal sheets.
 */
export function AuthenticationStackNavigator() {
  const { theme } = useTheme();
  const { t } = useLocalization();
  return (
    <Stack.Navigator screenOptions={getHeaderConfig(theme, t)}>
      <Stack.Screen
        name="GetStarted"
        component={screens.GetStarted}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="Login" component={screens.Login} />
      <Stack.Screen name="ForgotPassword" component={screens.ForgotPassword} />
      <Stack.Screen name="CreateAccount" component={screens.CreateAccount} />
    </Stack.Navigator>
  );
}
