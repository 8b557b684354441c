/*
 * Tests the render helper itself: the api object, language, store state and navigation stack it
 * puts around an element. The first group renders small components under the providers and reads
 * the text they show; the second mounts a screen in a real stack and navigates from it. A scripted
 * server is shared by the file, but a render reaches it only when its URL is passed as `api`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useApi } from '@/services/api/ApiContext';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useLocalization } from '../foundation/localization/LocalizationContext';
import { useAppSelector } from '../foundation/store/hooks';
import { initialGlobalState } from '../foundation/store/globalSlice';
import { renderWithProviders } from './renderWithProviders';
import { envelope, scriptedServerPerFile } from './scriptedServer';

const server = scriptedServerPerFile();

/**
 * Makes the outcome of an api call visible as text: '…' while it is pending, the company name on
 * success and 'failed' on a rejection.
 */
function BranchName() {
  const api = useApi();
  const [name, setName] = useState('…');
  useEffect(() => {
    api.client.call<{ CompanyName: string }>('GET', 'branch/12').then(
      (branch) => setName(branch.CompanyName),
      () => setName('failed'),
    );
  }, [api]);
  return <Text testID="branch.name">{name}</Text>;
}

describe('renderWithProviders', () => {
  it('gives the screens an api object against the server it is pointed at', async () => {
    // The component asks for 'branch/12'; the base URL ends in "/api", so the server sees
    // '/api/branch/12'.
    server.answer('/api/branch/12', { body: envelope({ CompanyName: 'Seoul Noodles' }) });
    renderWithProviders(<BranchName />, { api: server.apiUrl, language: 'ko' });

    expect(await screen.findByText('Seoul Noodles')).toBeOnTheScreen();
    expect(server.requests[0]).toMatchObject({ method: 'GET', path: '/api/branch/12' });
    expect(server.requests[0]!.headers.language).toBe('ko');
  });

  it('without a server, a call fails instead of waiting', async () => {
    renderWithProviders(<BranchName />);
    expect(await screen.findByText('failed', {}, { timeout: 5000 })).toBeOnTheScreen();
  });

  it('renders the store and labels the root gives', () => {
    function Probe() {
      const { t } = useLocalization();
      const isPickup = useAppSelector((state) => state.global.isPickup);
      return <Text testID="probe">{`${t('pickup_text')}:${isPickup}`}</Text>;
    }
    // Partial<RootState> makes whole slices optional, not their fields, so `global` is given
    // complete with one field changed.
    renderWithProviders(<Probe />, {
      language: 'ko',
      preloadedState: { global: { ...initialGlobalState, isPickup: true } },
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('셀프픽업주문:true');
  });
});

describe('renderWithProviders with navigation', () => {
  function MenuScreen({ route }: ScreenProps<'RestaurantMenu'>) {
    const navigation = useAppNavigation();
    return (
      <Pressable
        testID="menu.open"
        onPress={() => navigation.navigate('RestaurantAddToCart', { menuItemId: 5 })}
      >
        <Text testID="menu.branch">{String(route.params?.branchId)}</Text>
      </Pressable>
    );
  }

  // No routeName or params are passed, so the stack takes 'RestaurantMenu' and branchId 12 from
  // the element's own route.
  it('mounts the element as a screen of a real stack, with its route params', async () => {
    const { rerender } = renderWithProviders(
      <MenuScreen route={{ key: 'menu', name: 'RestaurantMenu', params: { branchId: 12 } }} />,
      { navigation: { routes: ['RestaurantAddToCart'] } },
    );
    expect(await screen.findByTestId('menu.branch')).toHaveTextContent('12');
    // A rerender keeps the stack and gives the new element the stack's route.
    rerender(
      <MenuScreen route={{ key: 'other', name: 'RestaurantMenu', params: { branchId: 99 } }} />,
    );
    // The new element carries branchId 99, but it is cloned with the stack's live route before it
    // is drawn, so 12 stays.
    expect(screen.getByTestId('menu.branch')).toHaveTextContent('12');
    expect(screen.getByTestId('header-button')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('menu.open'));
    // The target route is drawn by a test screen that prints its params, so this text shows both
    // that the navigation happened and that menuItemId arrived.
    await waitFor(() =>
      expect(screen.getByTestId('placeholder.RestaurantAddToCart.params')).toHaveTextContent(
        '{"menuItemId":5}',
      ),
    );
  });
});
