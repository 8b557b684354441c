import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { IntroParamList } from '@/navigation/AppParamList';
import { AnimatedIntro } from './AnimatedIntro';
import { PermissionSliders } from './PermissionSliders';

const Stack = createNativeStackNavigator<IntroParamList>();

/**
 * The intro of a fresh installation. It never navigates out: finishing the slides clears
 * `showIntro`, and the root then shows its next screen in place of this one.
 */
export function IntroNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="AnimatedIntro"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="AnimatedIntro" component={AnimatedIntro} />
      <Stack.Screen name="PermissionSliders" component={PermissionSliders} />
    </Stack.Navigator>
  );
}
