/*
 * Checks that ToastHost holds back the toast until the navigators are ready and then mounts it.
 * The host sits beside the navigation container and learns of its readiness through the shared
 * navigationRef.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/navigation/navigationRef';
import { ToastHost } from './rootScreens';

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>Home</Text>;
}

describe('ToastHost', () => {
  // No container is attached to navigationRef here, so the ready event never comes and the host
  // stays null.
  it('draws nothing while no navigator is ready', () => {
    render(<ToastHost />);
    expect(screen.toJSON()).toBeNull();
  });

  it('mounts the toast once the navigators are ready, so toasts show from then on', async () => {
    render(
      <>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
        <ToastHost />
      </>,
    );
    expect(await screen.findByText('Home')).toBeOnTheScreen();

    // Inside act, this lets waiting timers and the state updates they cause run before a toast is
    // requested.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    act(() => Toast.show({ text1: 'Added to your cart' }));
    expect(await screen.findByText('Added to your cart')).toBeOnTheScreen();
  });
});
