/*
 * Tests the service tab against a fake API: which request it sends, when it sends it again, and
 * what stays on screen after a failure or an empty answer. Tab supplies the navigation and a
 * language switch, withAddress sets the address in the store, and the two mocked children act as
 * markers: the footer stands for a filled feed, the areas for an empty one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { initialAddressState } from '../../../../foundation/store/addressSlice';
import type { RootState } from '../../../../foundation/store/store';
import type { VelkoraApi } from '../../../../services/api/createVelkoraApi';
import { renderShopPart } from '../../testing/shopTestKit';
import { ShopServiceTab } from './ShopServiceTab';

// Jest lifts this call above the imports, so the factory fetches Text itself instead of using the
// imported one.
jest.mock('../footer/ShopFooter', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { ShopFooter: () => <Label testID="shop.footer">footer</Label> };
});
jest.mock('../serviceAreas/AvailableAreasCities', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { AvailableAreasCities: () => <Label testID="shop.serviceAreas">areas</Label> };
});

/**
 * The cast lets a test give just the address fields it needs; undefined means that no default
 * address is set.
 */
const withAddress = (address: object | undefined): Partial<RootState> => ({
  address: { ...initialAddressState, userDefaultAddress: address as never },
});

/**
 * Each test passes its own getContentReels to script the answers; the other two calls answer
 * harmlessly so that address lookup and error logging do not break the test.
 */
function fakeApi(getContentReels: jest.Mock) {
  return {
    getContentReels,
    getReverseGeocode: jest.fn(async () => []),
    postErrorLog: jest.fn(async () => undefined),
  } as unknown as VelkoraApi;
}

/**
 * Hooks work only inside a component, so this wrapper reads the navigation and the language switch
 * and sits in the same providers as the tab.
 */
function Tab() {
  const navigation = useAppNavigation();
  const { changeUserLang } = useLocalization();
  return (
    <View style={{ flex: 1 }}>
      <Pressable testID="to-korean" onPress={() => void changeUserLang('ko')}>
        <Text>ko</Text>
      </Pressable>
      <ShopServiceTab navigation={navigation} isPickup />
    </View>
  );
}

/**
 * One reel is enough to make the feed non-empty and so bring up the footer.
 */
const reels = { ContentReels: [{ Id: 1, Type: 'restaurant-reel' }] };

describe('ShopServiceTab', () => {
  it('asks for the reels of the address and service, and again in a new language', async () => {
    const getContentReels = jest.fn(async () => reels);
    await renderShopPart(Tab, {
      api: fakeApi(getContentReels),
      preloadedState: withAddress({ Id: 41, LocationHash: 'wydm8' }),
    });
    expect(await screen.findByTestId('shop.footer')).toBeTruthy();
    expect(getContentReels).toHaveBeenCalledWith({
      addressId: 41,
      locationHash: 'wydm8',
      isPickup: true,
    });
    // The request's arguments hold no language, so a reload would look the same as the first call;
    // the count going from 1 to 2 is the proof.
    await act(async () => fireEvent.press(screen.getByTestId('to-korean')));
    await waitFor(() => expect(getContentReels).toHaveBeenCalledTimes(2));
  });

  it('keeps the reels it has when a pull fails, and shows the areas for an answer without reels', async () => {
    // The answers are used in order: the first load gets the reels, the first pull fails, the
    // second pull gets an object without ContentReels.
    const getContentReels = jest
      .fn()
      .mockResolvedValueOnce(reels)
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce({});
    await renderShopPart(Tab, {
      api: fakeApi(getContentReels),
      preloadedState: withAddress({ Id: 41, LocationHash: 'wydm8' }),
    });
    const feed = await screen.findByTestId('shop.feed');
    // The handler is called straight from the props, since there is no real pull gesture in the
    // test.
    await act(async () => feed.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('shop.footer')).toBeTruthy();
    // The feed is looked up again to use the handler of the current render.
    await act(async () => screen.getByTestId('shop.feed').props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('shop.serviceAreas')).toBeTruthy();
  });

  it('asks nothing without an address in use, and shows the areas', async () => {
    const getContentReels = jest.fn();
    await renderShopPart(Tab, {
      api: fakeApi(getContentReels),
      preloadedState: withAddress(undefined),
    });
    expect(screen.getByTestId('shop.serviceAreas')).toBeTruthy();
    expect(getContentReels).not.toHaveBeenCalled();
  });
});
