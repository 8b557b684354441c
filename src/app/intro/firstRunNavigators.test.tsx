/*
 * Renders the intro, setup and forced-address navigators with placeholder screens and walks them
 * by pressing each placeholder's go button. A test registers what a press does with
 * `whenGoPressedOn` or `chainAddressScreens`, renders a flow, then calls `press` with route names.
 * `headerOf` reads the native header belonging to one screen, and `detailsProps` collects what the
 * details screen received. The last group joins the flows through a small gate, so that store
 * changes alone move from one to the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  setGuestLocationGpsLocationHash,
  setUserAddresses,
} from '../../foundation/store/addressSlice';
import { useAppSelector } from '../../foundation/store/hooks';
import { setShowIntro, setSkipInitialSetup } from '../../foundation/store/userSlice';
import { renderWithProviders } from '../../test/renderWithProviders';
import { userState } from '../../test/userState';
import { clearGoHandlers, whenGoPressedOn } from '@/test/navigationTestKit';
import { ForceCreateAddressNavigator } from './ForceCreateAddressNavigator';
import { InitialSetupNavigator } from './InitialSetupNavigator';
import { IntroNavigator } from './IntroNavigator';

// Test screens stand in for the account and address screens; the details screen also records
// the properties it is given.
const detailsProps: Record<string, unknown>[] = [];
// Jest hoists this call above the imports, so the factory loads what it needs with `requireActual`
// instead of using imported names. It touches `detailsProps` only when the details screen renders.
jest.mock('../../features/addresses/screens', () => {
  const kit = jest.requireActual('@/navigation/testing/testScreens');
  const { createElement } = jest.requireActual('react');
  const RecordingDetails = (props: Record<string, unknown>) => {
    // One entry is added per render, so `detailsProps.at(-1)` is the latest set of properties, not
    // the number of visits.
    detailsProps.push(props);
    return createElement(kit.screenComponents.AddressDetails, props);
  };
  return {
    addressScreens: new Proxy(
      {},
      {
        // Screens are looked up by name when read. Only the details screen is wrapped; the wrapper
        // still renders the kit's placeholder, so its test ids keep working.
        get: (_target, name) =>
          name === 'AddressDetails' ? RecordingDetails : kit.screenComponents[name],
      },
    ),
  };
});
jest.mock(
  '../../features/account/screens',
  () => jest.requireActual('@/navigation/testing/testScreens').featureScreensModule,
);

const mapParams = {
  provider: 'kakao',
  location: { latitude: 37.5665, longitude: 126.978, latitudeDelta: 0.005, longitudeDelta: 0.005 },
};
/**
 * Reuses the map's location, so the details screen gets the same position the map was opened with.
 */
const creatingAddress = { address: 'Sejong-daero 110', location: mapParams.location };

/** The address screens hand each other on, as they do in the app. */
function chainAddressScreens() {
  // This only registers handlers; navigation happens when a test presses the matching button.
  // `CreateAddress` leads to `AddressMap`, and that to `AddressDetails`.
  whenGoPressedOn('CreateAddress', (navigation) => navigation.navigate('AddressMap', mapParams));
  whenGoPressedOn('AddressMap', (navigation) =>
    navigation.navigate('AddressDetails', { creatingAddress, backTitleKey: 'address_map_title' }),
  );
}

/**
 * The button exists only while its screen is mounted, so a wrong step in a flow fails here with a
 * missing test id.
 */
const press = (route: string) =>
  act(() => {
    fireEvent.press(screen.getByTestId(`go.${route}`));
  });

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Climbs from a node to the closest native screen around it, counting the node itself, and gives
 * null when there is none. The cast is needed to compare the element type with a host name.
 */
const nearestScreen = (node: Node | null) => {
  let current = node;
  while (current && (current.type as unknown) !== 'RNSScreen') current = current.parent;
  return current;
};

/** The header of the screen that shows a route; native headers stay mounted while hidden. */
function headerOf(route: string): { shown: boolean; backLabel?: string } {
  const screenNode = nearestScreen(screen.getByTestId(`placeholder.${route}`));
  // A screen holding a nested navigator also contains the headers of the inner screens. Keeping
  // only the config whose nearest screen is this one stops an outer route from reporting an inner
  // header.
  const config = screenNode
    ?.findAll((node: Node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig')
    .find((node: Node) => nearestScreen(node) === screenNode);
  // A missing config and a hidden one both count as no header.
  if (!config || config.props.hidden === true) return { shown: false };
  const button = within(config).queryByTestId('header-button');
  // The pattern matches any non-empty text, so the label is read without knowing it beforehand. A
  // header without a button gives an undefined label.
  return {
    shown: true,
    backLabel: button ? within(button).getByText(/./).props.children : undefined,
  };
}

/**
 * Only the user fields a test cares about are passed; `userState` supplies the rest of that slice.
 */
function renderFlow(
  flow: React.ReactElement,
  user: { skipInitialSetup?: boolean; showIntro?: boolean } = {},
) {
  return renderWithProviders(<NavigationContainer>{flow}</NavigationContainer>, {
    preloadedState: { user: userState(user) },
  });
}

beforeEach(() => {
  clearGoHandlers();
  // The array is emptied in place because the mocked screen pushes into this same object; a
  // leftover entry could satisfy a check in the next test.
  detailsProps.length = 0;
});

describe('first-run setup', () => {
  it('opens at get-started, without a header', () => {
    renderFlow(<InitialSetupNavigator />);

    // `GetStarted` sits inside the nested authentication stack, so this checks the inner screen's
    // own header.
    expect(headerOf('GetStarted').shown).toBe(false);
  });

  it.each([
    ['Login', { screen: 'Login' }],
    ['CreateAccount', { screen: 'CreateAccount' }],
  ] as const)('reaches %s of the authentication stack', (route, params) => {
    // The target is a screen inside the nested stack, so it is named through the `screen`
    // parameter of `Authentication`.
    whenGoPressedOn('GetStarted', (navigation) => navigation.navigate('Authentication', params));
    renderFlow(<InitialSetupNavigator />);

    press('GetStarted');

    expect(screen.getByTestId(`placeholder.${route}`)).toBeTruthy();
  });

  it('leads from get-started without a GPS fix through the address screens', () => {
    whenGoPressedOn('GetStarted', (navigation) => navigation.navigate('CreateAddress'));
    chainAddressScreens();
    renderFlow(<InitialSetupNavigator />);

    press('GetStarted');
    // Here the address search lies on top of the authentication stack, so it has a header and a
    // way back, unlike in forced mode.
    expect(headerOf('CreateAddress')).toEqual({ shown: true, backLabel: 'Go Back' });

    press('CreateAddress');
    expect(headerOf('AddressMap').shown).toBe(false);

    press('AddressMap');
    // The label comes from the `backTitleKey` passed by the map step: `address_map_title` reads
    // "Set Your Address" in English.
    expect(headerOf('AddressDetails')).toEqual({ shown: true, backLabel: 'Set Your Address' });
    // Setup uses the details screen directly, so the forced flag must be absent, not merely false.
    expect(detailsProps.at(-1)?.isForceCreateAddress).toBeUndefined();

    act(() => {
      // Screens below stay mounted, and the address search has a header button too. Searching only
      // inside the details screen makes the query hit the right one.
      const details = nearestScreen(screen.getByTestId('placeholder.AddressDetails'));
      fireEvent.press(within(details!).getByTestId('header-button'));
    });
    expect(screen.queryByTestId('placeholder.AddressDetails')).toBeNull();
  });
});

describe('forced address creation', () => {
  it('starts on the address search with no header and nothing to go back to', () => {
    let canGoBack: boolean | undefined;
    // The handler records the answer instead of navigating, because only the screen's own
    // navigation object can tell whether it can go back.
    whenGoPressedOn('CreateAddress', (navigation) => {
      canGoBack = navigation.canGoBack();
    });
    renderFlow(<ForceCreateAddressNavigator />, { skipInitialSetup: true });

    press('CreateAddress');

    expect(headerOf('CreateAddress').shown).toBe(false);
    expect(canGoBack).toBe(false);
  });

  it('shows the details screen in forced mode with its route and navigation untouched', () => {
    chainAddressScreens();
    renderFlow(<ForceCreateAddressNavigator />, { skipInitialSetup: true });

    press('CreateAddress');
    expect(headerOf('AddressMap').shown).toBe(false);
    press('AddressMap');

    expect(headerOf('AddressDetails')).toEqual({ shown: true, backLabel: 'Set Your Address' });
    // The cast covers just the fields checked below. They show that the wrapper adds its flag and
    // still passes on the route and navigation it was given.
    const props = detailsProps.at(-1) as {
      isForceCreateAddress?: boolean;
      route?: { name: string; params: unknown };
      navigation?: { goBack?: unknown };
    };
    expect(props.isForceCreateAddress).toBe(true);
    expect(props.route?.name).toBe('AddressDetails');
    expect(props.route?.params).toEqual({ creatingAddress, backTitleKey: 'address_map_title' });
    expect(typeof props.navigation?.goBack).toBe('function');
  });
});

describe('each flow ends through the store', () => {
  // The root's choice between these flows, reduced to the store fields they end by.
  function FirstRunGate() {
    const { showIntro, skipInitialSetup } = useAppSelector((state) => state.user);
    const { fetchingUserAddresses, userAddresses, guestAddress, guestGpsLocationHash } =
      useAppSelector((state) => state.address);
    // An empty address list counts as no address, since its length of 0 is falsy; a guest address
    // or a GPS hash is enough by itself.
    const hasAddress = Boolean(userAddresses?.length || guestAddress || guestGpsLocationHash);
    // The order matters: the intro wins over setup, and setup over forced creation. While
    // addresses are still being fetched the main stack is shown, not the forced flow.
    if (showIntro) return <IntroNavigator />;
    if (!skipInitialSetup) return <InitialSetupNavigator />;
    if (!fetchingUserAddresses && !hasAddress) return <ForceCreateAddressNavigator />;
    return <Text testID="main-stack">main</Text>;
  }

  it('moves from the intro through setup and forced creation to the main stack', () => {
    chainAddressScreens();
    const { store } = renderFlow(<FirstRunGate />, { showIntro: true });

    expect(screen.getByTestId('intro.animated')).toBeTruthy();
    act(() => {
      store.dispatch(setShowIntro(false));
    });
    expect(screen.getByTestId('placeholder.GetStarted')).toBeTruthy();

    act(() => {
      // Setup is now over but no address is known, so the gate mounts the forced flow, and the
      // next press acts on its address search.
      store.dispatch(setSkipInitialSetup(true));
    });
    press('CreateAddress');
    press('AddressMap');
    expect(screen.getByTestId('placeholder.AddressDetails')).toBeTruthy();

    act(() => {
      // A single saved address makes `hasAddress` true. The gate then replaces the whole forced
      // navigator, although its details screen never navigated away.
      store.dispatch(setUserAddresses([{ Id: 3, Addressline: 'Sejong-daero 110' }]));
    });
    expect(screen.getByTestId('main-stack')).toBeTruthy();
  });

  it('skips forced creation when setup ends with a GPS position', () => {
    const { store } = renderFlow(<FirstRunGate />);

    act(() => {
      // The position is stored before setup is marked as done. In the opposite order the state
      // would briefly say that setup is over without an address, which is the condition for forced
      // creation.
      store.dispatch(setGuestLocationGpsLocationHash('wydm9qw'));
      store.dispatch(setSkipInitialSetup(true));
    });

    expect(screen.getByTestId('main-stack')).toBeTruthy();
  });
});
