/*
 * Groups the address screens into one native stack that starts at the address book and shares a
 * single header setup. The theme and the translation function are read on each render, so a change
 * of either reaches the headers of the open screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLocalization } from '../../foundation/localization/LocalizationContext';
import { useTheme } from '../../foundation/theme/ThemeContext';
import type { AddressesStackParamList } from '@/navigation/AppParamList';
import { getHeaderConfig } from './getHeaderConfig';
import { addressScreens as screens } from '../../features/addresses/screens';

const Stack = createNativeStackNavigator<AddressesStackParamList>();

export function AddressesStackNavigator() {
  const { theme } = useTheme();
  const { t } = useLocalization();
  // Options on a single screen win over screenOptions, which is how the map drops the shared
  // header while its neighbours keep it.
  return (
    <Stack.Navigator initialRouteName="AddressBook" screenOptions={getHeaderConfig(theme, t)}>
      <Stack.Screen name="AddressBook" component={screens.AddressBook} />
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
