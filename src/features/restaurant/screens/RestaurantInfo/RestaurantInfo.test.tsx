/*
 * Renders the RestaurantInfo screen with a branch in its route and checks what it shows and how
 * its map popup, origin fold and back button behave. Back presses are simulated: a spy on
 * BackHandler gathers the screen's listeners in `backListeners`, `pressBack` runs them inside
 * `act`, and the list is emptied before each test. The tests mount the screen through `openInfo`,
 * apart from the last, which needs a route without params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { Branch } from '@/foundation/records/branchRecords';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { RestaurantInfo } from './RestaurantInfo';

/**
 * The values are picked for the rules they exercise: 4.25 sits on a rounding half, the description
 * carries a tag that must become a line break, and the hash gives the branch both a static map and
 * a popup. Tests change single fields by spreading this record.
 */
const branch: Branch = {
  Id: 41,
  CompanyName: 'Velkora Pizza',
  RatingAverage: 4.25,
  CuisinesLabels: [{ Label: 'Pizza' }, { Label: 'Italian' }],
  TagsLabels: [{ Label: 'Halal' }],
  CompanyDescription: 'Wood-fired<br>since 1999',
  Address: '서울 강남구 테헤란로 1',
  LocationHash: 'wydm3fwt6',
  CountryOfOrigin: 'Cheese: Italy, Flour: Korea',
  DistanceToDestination: 1200,
  DeliveryFeeReal: 3000,
};

// The back button's listeners, as the platform calls them: the newest first.
let backListeners: (() => boolean | null | undefined)[] = [];
// The event name is ignored, so whatever is subscribed counts as a back listener. The mock reads
// `backListeners` when it is called, which is why `beforeEach` can replace the array.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
  backListeners.unshift(listener);
  // Filtering builds a new array, so a listener that is removed during a press does not disturb
  // the walk in `pressBack`.
  return { remove: () => (backListeners = backListeners.filter((each) => each !== listener)) };
});
/**
 * `some` stops at the first listener that returns true, so older ones do not hear a press that was
 * consumed. False means nobody took it. `act` flushes the state change, so the popup's absence can
 * be checked right after.
 */
const pressBack = () => {
  let handled = false;
  act(() => {
    handled = backListeners.some((listener) => listener() === true);
  });
  return handled;
};

// Listeners left over from an earlier test would otherwise answer this test's presses.
beforeEach(() => {
  backListeners = [];
});

/**
 * Returns only once the page's root is on screen, so the tests can go on with immediate `getBy`
 * queries.
 */
async function openInfo(shown: Branch = branch) {
  renderWithProviders(
    <RestaurantInfo route={{ key: 'info', name: 'RestaurantInfo', params: { branch: shown } }} />,
    {
      navigation: {
        routeName: 'RestaurantInfo',
        params: { branch: shown, isPickup: false, backTitle: shown.CompanyName },
      },
    },
  );
  await screen.findByTestId('restaurant-info');
}

describe('RestaurantInfo', () => {
  it('shows the heading block, the description, the address and the static map', async () => {
    await openInfo();
    expect(screen.getByTestId('restaurant-info.name')).toHaveTextContent('Velkora Pizza');
    // 4.25 is rounded half up to one decimal, which gives 4.3.
    expect(screen.getByTestId('restaurant-info.rating')).toHaveTextContent('4.3');
    expect(screen.getByTestId('restaurant-info.kitchens')).toHaveTextContent(
      'Pizza, Italian · Halal',
    );
    expect(screen.getByTestId('restaurant-info.description')).toHaveTextContent(
      'Wood-fired\nsince 1999',
    );
    expect(screen.getByText('서울 강남구 테헤란로 1')).toBeTruthy();
    // The pattern leaves the blank and the won sign optional but insists on the thousands
    // separator.
    expect(screen.getByTestId('restaurant-info.fee.fee')).toHaveTextContent(/Delivery\s*₩?3,000/);
    const { uri } = screen.getByTestId('restaurant-info.static-map.image').props.source;
    // `\d+x\d+` accepts digits only, so a fractional map size would fail here.
    expect(uri).toMatch(
      /^https:\/\/maps\.googleapis\.com\/maps\/api\/staticmap\?&size=\d+x\d+&markers=/,
    );
  });

  it('shows the pin on the surface until the map arrives, and in its place when it cannot', async () => {
    await openInfo();
    // Both are functions because the elements come and go: each call queries the current tree.
    const image = () => screen.queryByTestId('restaurant-info.static-map.image');
    const standIn = () => screen.queryByTestId('restaurant-info.static-map.fallback');
    expect(standIn()).toBeTruthy();
    // No picture is really loaded in the test, so the load event is raised by calling the prop.
    act(() => image()!.props.onLoad({}));
    expect(standIn()).toBeNull();

    // The second half needs a fresh mount, because the first image already counts as loaded.
    screen.unmount();
    await openInfo();
    act(() => image()!.props.onError({ nativeEvent: { error: 'refused' } }));
    expect(image()).toBeNull();
    expect(standIn()).toBeTruthy();
    // The stand-in still opens the popup.
    fireEvent.press(screen.getByTestId('restaurant-info.static-map'));
    expect(screen.getByTestId('map-popup.title')).toHaveTextContent('Velkora Pizza');
  });

  it('keeps the origin folded until its heading or its area is pressed', async () => {
    await openInfo();
    expect(screen.queryByTestId('restaurant-info.origin.text')).toBeNull();
    fireEvent.press(screen.getByTestId('restaurant-info.origin.heading'));
    expect(screen.getByTestId('restaurant-info.origin.text')).toHaveTextContent(
      'Cheese: Italy, Flour: Korea',
    );
    // The area runs the same toggle as the heading, so pressing it while open folds the text away
    // again.
    fireEvent.press(screen.getByTestId('restaurant-info.origin'));
    expect(screen.queryByTestId('restaurant-info.origin.text')).toBeNull();
  });

  it('shows no origin heading and no description for a branch without them', async () => {
    await openInfo({ ...branch, CountryOfOrigin: undefined, CompanyDescription: undefined });
    expect(screen.queryByTestId('restaurant-info.origin.heading')).toBeNull();
    expect(screen.queryByTestId('restaurant-info.description')).toBeNull();
    // The location section is still there, so the two absences do not come from a page that failed
    // to draw.
    expect(screen.getByText('Location')).toBeTruthy();
  });

  it.each([
    ['the address line', 'restaurant-info.address'],
    ['the map', 'restaurant-info.static-map'],
  ])('opens the map-app popup from %s; the back button closes it first', async (_case, target) => {
    await openInfo();
    fireEvent.press(screen.getByTestId(target));
    expect(screen.getByTestId('map-popup.title')).toHaveTextContent('Velkora Pizza');
    expect(screen.getByText('Kakao Maps')).toBeTruthy();
    // The branch's position only: no address line and nothing to copy.
    expect(screen.queryByTestId('map-popup.address')).toBeNull();
    expect(screen.queryByTestId('map-popup.copy')).toBeNull();

    // The popup is open, so the listener closes it and consumes the press.
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('map-popup')).toBeNull();
    // With the popup closed the listener returns false, which leaves the press to the platform.
    expect(pressBack()).toBe(false);
  });

  it('titles the popup "Restaurant" for a branch without a name, and opens it for an empty hash', async () => {
    // The two rules differ here: the popup needs only a defined field, while the map needs a
    // truthy hash. The address line therefore opens a popup although no map is drawn.
    await openInfo({ ...branch, CompanyName: '', LocationHash: '' });
    expect(screen.queryByTestId('restaurant-info.static-map')).toBeNull();
    fireEvent.press(screen.getByTestId('restaurant-info.address'));
    expect(screen.getByTestId('map-popup.title')).toHaveTextContent('Restaurant');
  });

  it('has no popup without a location hash', async () => {
    await openInfo({ ...branch, LocationHash: undefined });
    expect(screen.queryByTestId('restaurant-info.static-map')).toBeNull();
    fireEvent.press(screen.getByTestId('restaurant-info.address'));
    expect(screen.queryByTestId('map-popup')).toBeNull();
    // The press on the address must not have set the visible flag, or this back press would be
    // swallowed with nothing to close.
    expect(pressBack()).toBe(false);
  });

  it('shows an empty page, with no map or popup, when the route lost its branch', async () => {
    // The cast gets a route without `params` past the type check. The screen then falls back to
    // its empty branch, which has no hash and so neither map nor popup.
    renderWithProviders(
      <RestaurantInfo route={{ key: 'info', name: 'RestaurantInfo' } as never} />,
      {
        navigation: { routeName: 'RestaurantInfo' },
      },
    );
    await screen.findByTestId('restaurant-info');
    expect(screen.getByTestId('restaurant-info.name')).toHaveTextContent('');
    expect(screen.queryByTestId('restaurant-info.static-map')).toBeNull();
  });
});
