import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLocalization } from '../../foundation/localization/LocalizationContext';
import { useTheme } from '../../foundation/theme/ThemeContext';
import type { ForceCreateAddressParamList } from '@/navigation/AppParamList';
import { getHeaderConfig } from '../navigation/getHeaderConfig';
import type { ScreenProps } from '@/navigation/screenTypes';
import { addressScreens as screens } from '../../features/addresses/screens';

const Stack = createNativeStackNavigator<ForceCreateAddressParamList>();

/**
 * The address screen in forced mode: after saving it stays where it is, and the root leaves this
 * flow because an address now exists.
 */
export function ForceCreateAddressDetails(props: ScreenProps<'AddressDetails'>) {
  const AddressDetails = screens.AddressDetails;
  return <AddressDetails {...props} isForceCreateAddress />;
}

/** Shown once setup is done while no address of any kind is known; leads straight to creating one. */
export function ForceCreateAddressNavigator() {
  const { theme } = useTheme();
  const { t } = useLocalization();
  return (
    <Stack.Navigator initialRouteName="CreateAddress" screenOptions={getHeaderConfig(theme, t)}>
      <Stack.Screen
        name="CreateAddress"
        component={screens.CreateAddress}
        // The first screen: there is nothing to go back to.
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="AddressMap"
        component={screens.AddressMap}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="AddressDetails" component={ForceCreateAddressDetails} />
    </Stack.Navigator>
  );
}
