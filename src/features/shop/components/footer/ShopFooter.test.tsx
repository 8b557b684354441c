/*
 * Tests the shop footer as a whole, then the legal block on its own. The footer tests build a
 * store state for a guest or a user, render with a fake API and look at the rows, the requests and
 * the parameters that a press hands to the next screen. The legal block needs no API or store
 * state from the test, so it is rendered with the plain providers, and Linking is spied on to see
 * which address it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Pressable, Text, View } from 'react-native';

import { initialAddressState } from '../../../../foundation/store/addressSlice';
import type { RootState } from '../../../../foundation/store/store';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import type { VelkoraApi } from '../../../../services/api/createVelkoraApi';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { openedParams, renderShopPart } from '../../testing/shopTestKit';
import {
  BusinessRegistration,
  versionLine,
} from '../../../../foundation/ui/legal/BusinessRegistration';
import { ShopFooter } from './ShopFooter';

/**
 * The same array is the API's answer and the expected branchesData, so the navigation test shows
 * that the branches pass through unchanged.
 */
const suggested = [{ Id: 2002, CompanyName: 'Seoul Burger Co.' }];

/**
 * Without an argument the suggestions hold one branch, which makes the row appear; an empty array
 * tests the case without a row. The widened type gives the tests access to the mock's calls.
 */
function fakeApi(recommendations: unknown[] = suggested) {
  return {
    getUserRecommendedBranches: jest.fn(async () => ({ Recommendations: recommendations })),
    getReverseGeocode: jest.fn(async () => []),
    postErrorLog: jest.fn(async () => undefined),
  } as unknown as VelkoraApi & { getUserRecommendedBranches: jest.Mock };
}

/**
 * No user id makes a guest, as userInfo is then null. Without a default address a guest address
 * takes its place, and that one has a LocationHash but no Id, so state(7) is a logged-in user
 * whose address has no id.
 */
const state = (userId: number | undefined, defaultAddress?: object): Partial<RootState> => ({
  user: {
    userInfo: userId === undefined ? null : { Id: userId },
    userBillkeys: [],
    skipInitialSetup: true,
    showIntro: false,
  },
  address: {
    ...initialAddressState,
    userDefaultAddress: defaultAddress as never,
    guestAddress: defaultAddress ? undefined : { LocationHash: 'wydm9', Addressnic: 'Guest' },
  },
});

/**
 * Switches the language from inside the providers, so the footer stays mounted and the second
 * request comes from the change itself and not from a new mount.
 */
function FooterWithLanguage() {
  const { changeUserLang } = useLocalization();
  return (
    <View>
      <Pressable testID="to-korean" onPress={() => void changeUserLang('ko')}>
        <Text>ko</Text>
      </Pressable>
      <ShopFooter isPickup />
    </View>
  );
}

describe('ShopFooter', () => {
  it('gives a guest the live chat and the company block, without the menu', async () => {
    const api = fakeApi();
    await renderShopPart(() => <ShopFooter isPickup={false} />, {
      api,
      preloadedState: state(undefined),
    });
    expect(screen.getByTestId('freshchat.row')).toBeTruthy();
    expect(screen.getByTestId('shop.footer.links')).toBeTruthy();
    expect(screen.queryByTestId('shop.footer.menu')).toBeNull();
    // The menu is what asks for suggestions, so without it there must be no request either.
    expect(api.getUserRecommendedBranches).not.toHaveBeenCalled();
  });

  it('asks for suggestions for the address in use, and again in a new language', async () => {
    const api = fakeApi();
    await renderShopPart(FooterWithLanguage, { api, preloadedState: state(7, { Id: 41 }) });
    await screen.findByTestId('shop.footer.suggested');
    // Checks the full request, so a change to the page size or to the list of company types fails
    // here and has to be made in both places.
    expect(api.getUserRecommendedBranches).toHaveBeenCalledWith(7, {
      addressId: 41,
      skip: 0,
      take: 10,
      language: 'en',
      CompanyTypes: ['restaurant', 'franchise-delivery', 'concierge'],
    });
    // The second check looks at the last call and at its language alone; the other fields were
    // compared in full above.
    await act(async () => fireEvent.press(screen.getByTestId('to-korean')));
    await waitFor(() =>
      expect(api.getUserRecommendedBranches).toHaveBeenLastCalledWith(
        7,
        expect.objectContaining({ language: 'ko' }),
      ),
    );
  });

  it('opens the suggested list with the branches and the translated title', async () => {
    await renderShopPart(() => <ShopFooter isPickup />, {
      api: fakeApi(),
      preloadedState: state(7, { Id: 41 }),
    });
    // The row appears after the answer has arrived, so it is awaited before the press.
    fireEvent.press(await screen.findByTestId('shop.footer.suggested'));
    expect(await screen.findByTestId('opened.Restaurants.screen')).toHaveTextContent(
      'RestaurantList',
    );
    // The title is expected as translated text, while backTitleKey stays a key for the next screen
    // to translate.
    expect(openedParams(screen.getByTestId('opened.Restaurants.params'))).toEqual({
      backTitleKey: 'home_title',
      title: 'Suggest a Restaurant',
      isPickup: true,
      branchesData: suggested,
    });
    // Going back first brings the footer on screen again, so the order history row can be tried in
    // the same render.
    fireEvent.press(screen.getByTestId('opened.back'));
    fireEvent.press(await screen.findByTestId('shop.footer.orderHistory'));
    expect(await screen.findByTestId('opened.MyPages.screen')).toHaveTextContent('OrderHistory');
    expect(openedParams(screen.getByTestId('opened.MyPages.params'))).toEqual({
      backTitleKey: 'home_title',
    });
  });

  it('shows no suggestion row for an empty answer, and asks nothing for an address without id', async () => {
    const api = fakeApi([]);
    const view = await renderShopPart(() => <ShopFooter isPickup />, {
      api,
      preloadedState: state(7, { Id: 41 }),
    });
    // Waiting for the call rules out that the row is missing merely because nothing was asked.
    await waitFor(() => expect(api.getUserRecommendedBranches).toHaveBeenCalled());
    expect(screen.getByTestId('shop.footer.orderHistory')).toBeTruthy();
    expect(screen.queryByTestId('shop.footer.suggested')).toBeNull();
    // The first footer is removed so that the queries below find the second one alone.
    view.unmount();

    const noId = fakeApi();
    await renderShopPart(() => <ShopFooter isPickup />, { api: noId, preloadedState: state(7) });
    // The menu being there shows that the missing request is due to the address without an id and
    // not to a missing user.
    expect(screen.getByTestId('shop.footer.menu')).toBeTruthy();
    expect(noId.getUserRecommendedBranches).not.toHaveBeenCalled();
  });

  it('folds the company details open and shut', async () => {
    await renderShopPart(() => <ShopFooter isPickup />, {
      api: fakeApi(),
      preloadedState: state(undefined),
    });
    // The details are absent from the tree while folded, not just invisible, so the query gives
    // null before the first press and after the second.
    expect(screen.queryByText('CEO: Minjun Kim')).toBeNull();
    fireEvent.press(screen.getByTestId('shop.footer.company'));
    expect(screen.getByText('CEO: Minjun Kim')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop.footer.company'));
    expect(screen.queryByText('CEO: Minjun Kim')).toBeNull();
  });
});

describe('BusinessRegistration', () => {
  // The spy is shared by the tests of this block. The reset before each one drops recorded calls
  // and queued answers, and the resolved value keeps the real Linking from being used.
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  // One row for each language: the address differs in its language segment, so the page must
  // follow the app's language.
  it.each([
    ['en', 'https://www.velkora.com/en/vip'],
    ['ko', 'https://www.velkora.com/ko/vip'],
  ] as const)('opens the VIP page for %s', (language, address) => {
    renderWithProviders(<BusinessRegistration />, { language });
    fireEvent.press(screen.getByTestId('shop.footer.link.footer_vip_program'));
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it('opens the legal pages the labels hold, and ignores one that cannot open', async () => {
    // Applies to the next call alone, which is the press below. The address must have been asked
    // for although opening it fails.
    openURL.mockRejectedValueOnce(new Error('no app'));
    renderWithProviders(<BusinessRegistration />);
    fireEvent.press(screen.getByTestId('shop.footer.link.footer_terms_of_use'));
    expect(openURL).toHaveBeenCalledWith('https://www.velkora.com/en/terms');
  });

  it('shows the version line unless told not to; without an update it ends in a blank', () => {
    // The blank before the update id stays when there is no id, so the exact strings differ in
    // their ends: a trailing space against a space and a1b2.
    expect(versionLine('v1.2.0+30', undefined)).toBe('Velkora App v1.2.0+30 ');
    expect(versionLine('v1.2.0+30', 'a1b2')).toBe('Velkora App v1.2.0+30 a1b2');
    const view = renderWithProviders(<BusinessRegistration />);
    // Matches just the beginning, because the version number changes from release to release.
    expect(screen.getByTestId('shop.footer.version')).toHaveTextContent(/^Velkora App v/);
    view.unmount();
    renderWithProviders(<BusinessRegistration showAppVersion={false} />);
    expect(screen.queryByTestId('shop.footer.version')).toBeNull();
    expect(screen.getByText('© Velkora Inc. All rights reserved.')).toBeTruthy();
  });
});
