/*
 * Checks the typed Redux hooks through a small component that reads isPickup and dispatches its
 * opposite. The tests follow the loop from store to screen, through a press and back, and confirm
 * that state does not pass from one render to the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { initialGlobalState, setIsPickup } from './globalSlice';
import { useAppDispatch, useAppSelector } from './hooks';
import { renderWithProviders } from '../../test/renderWithProviders';

function ServiceMode() {
  const isPickup = useAppSelector((state) => state.global.isPickup);
  const dispatch = useAppDispatch();
  return (
    <Pressable testID="mode.toggle" onPress={() => dispatch(setIsPickup(!isPickup))}>
      <Text>{isPickup ? 'pickup' : 'delivery'}</Text>
    </Pressable>
  );
}

it('shows the preloaded state and shows again after a dispatch', () => {
  // A preloaded slice replaces the slice's initial state as a whole, so initialGlobalState is
  // spread in to keep the other fields.
  const { store } = renderWithProviders(<ServiceMode />, {
    preloadedState: { global: { ...initialGlobalState, isPickup: true } },
  });
  expect(screen.getByText('pickup')).toBeTruthy();

  fireEvent.press(screen.getByTestId('mode.toggle'));

  expect(screen.getByText('delivery')).toBeTruthy();
  expect(store.getState().global.isPickup).toBe(false);
});

it('gives each render a fresh store', () => {
  renderWithProviders(<ServiceMode />, {
    preloadedState: { global: { ...initialGlobalState, isPickup: true } },
  });
  screen.unmount();
  renderWithProviders(<ServiceMode />);
  expect(screen.getByText('delivery')).toBeTruthy();
});
