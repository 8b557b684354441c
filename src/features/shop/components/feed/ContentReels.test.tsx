/*
 * Checks how the feed distributes its reels and when the search field hides or opens the search
 * screen. The reels, the footer and the service areas are replaced by plain texts, so the tests
 * see which component was chosen and with which props, not what it draws. The scroll rule and the
 * key function are called directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AppNavigation } from '@/navigation/useAppNavigation';
import type { ContentReel } from '@/foundation/records/userRecords';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ContentReels, reelKey } from './ContentReels';
import { MockSearchBar } from './MockSearchBar';
import { searchBarHiddenAfterScroll } from './searchBarScroll';

// Jest lifts these mock calls above the imports, so the factory cannot use an imported Text and
// fetches the real module itself.
jest.mock('../footer/ShopFooter', () => {
  const { Text } = jest.requireActual('react-native');
  return { ShopFooter: () => <Text testID="shop.footer">footer</Text> };
});
jest.mock('../reels/RestaurantsReel', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    RestaurantsReel: ({ reel, reelSize, isPickup, style }: Record<string, any>) => (
      <Text testID={`reel.${reel.Id}`}>
        {JSON.stringify({ kind: 'restaurants', reelSize, isPickup, style })}
      </Text>
    ),
  };
});
// Asking whether reelSize is in the rest separates a prop that was not passed from one passed as
// undefined, which the JSON alone could not show.
jest.mock('../reels/MiscReel', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    MiscReel: ({ reel, isPickup, style, ...rest }: Record<string, any>) => (
      <Text testID={`reel.${reel.Id}`}>
        {JSON.stringify({ kind: 'misc', isPickup, style, sized: 'reelSize' in rest })}
      </Text>
    ),
  };
});
jest.mock('../serviceAreas/AvailableAreasCities', () => {
  const { Text } = jest.requireActual('react-native');
  return { AvailableAreasCities: () => <Text testID="shop.serviceAreas">areas</Text> };
});

const navigation = { navigate: jest.fn() } as unknown as AppNavigation;
const Header = () => null;

describe('ContentReels', () => {
  // Absent and empty reels must lead to the same view, so both go through one test.
  it.each<[string, ContentReel[] | undefined]>([
    ['absent', undefined],
    ['empty', []],
  ])('shows the service areas and no footer when the reels are %s', (_name, data) => {
    renderWithProviders(
      <ContentReels
        navigation={navigation}
        data={data}
        isPickup={false}
        ListHeaderComponent={Header}
      />,
    );
    expect(screen.getByTestId('shop.serviceAreas')).toBeTruthy();
    expect(screen.queryByTestId('shop.footer')).toBeNull();
    // no pull to refresh and no scroll handler there
    expect(screen.getByTestId('shop.feed.empty').props.refreshControl).toBeUndefined();
  });

  // LayoutType is matched without regard to case: 'LARGE' gives large and 'sMall' gives small. An
  // unknown 'wide' and a missing value both give medium.
  it('hands each reel to the component of its kind, and ends with the footer', () => {
    const reels: ContentReel[] = [
      { Id: 1, Type: 'restaurant-reel', LayoutType: 'LARGE' },
      { Id: 2, Type: 'restaurant-reel', LayoutType: 'sMall' },
      { Id: 3, Type: 'restaurant-reel', LayoutType: 'wide' },
      { Id: 4, Type: 'restaurant-reel' },
      { Id: 5, Type: 'misc-content-reel', LayoutType: 'large' },
      { Id: 6, Type: 'video-reel' },
    ];
    renderWithProviders(
      <ContentReels navigation={navigation} data={reels} isPickup ListHeaderComponent={Header} />,
    );
    const shown = (id: number) => JSON.parse(screen.getByTestId(`reel.${id}`).props.children);
    // The margin depends on the scaling of the screen, so only its being a number is required.
    const style = { marginBottom: expect.any(Number) };
    expect(shown(1)).toEqual({ kind: 'restaurants', reelSize: 'large', isPickup: true, style });
    expect([2, 3, 4].map((id) => shown(id).reelSize)).toEqual(['small', 'medium', 'medium']);
    // The misc reel gets no size at all, although its record names the layout 'large'.
    expect(shown(5)).toEqual({ kind: 'misc', isPickup: true, style, sized: false });
    // A type without a component of its own is skipped without disturbing its neighbours or the
    // footer.
    expect(screen.queryByTestId('reel.6')).toBeNull();
    expect(screen.getByTestId('shop.footer')).toBeTruthy();
    expect(screen.queryByTestId('shop.serviceAreas')).toBeNull();
  });

  // The server's Id alone would give two list items the same key if a reel came twice; the index
  // in front keeps 'reel_0_11' and 'reel_4_11' distinct.
  it('keys two reels of one id apart by their place', () => {
    expect(reelKey({ Id: 11 }, 0)).toBe('reel_0_11');
    expect(reelKey({ Id: 11 }, 4)).not.toBe(reelKey({ Id: 11 }, 0));
  });
});

describe('the search field', () => {
  // Scrolling down hides the field, even by half a point from the top, and scrolling up shows it.
  // At the top or above it, as with -20 during a bounce, it is shown whatever came before. An
  // unchanged offset of 50 returns undefined, which is neither answer.
  it.each([
    [10, 0, true],
    [0.5, 0, true],
    [40, 60, false],
    [0, 30, false],
    [-20, 0, false],
    [0, 0, false],
    [50, 50, undefined],
  ])('at %s after %s is hidden: %s', (offset, last, hidden) => {
    expect(searchBarHiddenAfterScroll(offset, last)).toBe(hidden);
  });

  // Both values are tried because false must arrive in the params as false and not be dropped as
  // if unset.
  it.each([true, false])('opens the search with isPickup %s', (isPickup) => {
    const nav = { navigate: jest.fn() } as unknown as AppNavigation;
    renderWithProviders(
      <MockSearchBar navigation={nav} backTitleKey="home_title" isPickup={isPickup} />,
    );
    fireEvent.press(screen.getByTestId('mock-search-bar'));
    expect(nav.navigate).toHaveBeenCalledWith('Restaurants', {
      screen: 'RestaurantSearch',
      params: { backTitleKey: 'home_title', isPickup },
    });
  });
});
