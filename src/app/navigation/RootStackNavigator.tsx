import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation/AppParamList';
import { AppStackNavigator } from './AppStackNavigator';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The main stack the root shows once start-up and first run are through. */
export function RootStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="AppMainController"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="AppMainController" component={AppStackNavigator} />
    </Stack.Navigator>
  );
}
