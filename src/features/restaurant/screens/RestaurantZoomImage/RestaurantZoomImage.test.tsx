/*
 * Runs the zoom screen inside real navigation, opened from a small options screen so that closing
 * has somewhere to return to. The tests send gesture events to the pan handler by its test id and
 * judge the outcome by the dots or by the screen left showing. The worklet and animation libraries
 * are replaced by their mocks, so gesture callbacks and animated values work without a native
 * runtime.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { RestaurantZoomImage } from './RestaurantZoomImage';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

/**
 * The index in each address keeps the entries distinct.
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ url: `https://cdn.example/p${index}.jpg` }));

/**
 * Shared between openZoom and the options screen, which reads it at the moment of the press;
 * openZoom must therefore set it before pressing.
 */
let zoomParams: object = {};

// The options screen below, which opens the zoom as the real one does.
function OptionsStandIn() {
  const navigation = useAppNavigation();
  return (
    <View>
      <Text>Options</Text>
      <Pressable
        testID="options.zoom"
        onPress={() => navigation.navigate('RestaurantZoomImage', zoomParams as never)}
      />
    </View>
  );
}

/**
 * Renders the options screen, presses its button and waits until the zoom screen is there, so a
 * test can act straight after awaiting it. The given params are spread last and override the
 * defaults.
 */
async function openZoom(params: object) {
  zoomParams = { backTitle: ' ', backgroundColor: 'white', ...params };
  renderWithProviders(<OptionsStandIn />, {
    navigation: {
      routeName: 'RestaurantAddToCart',
      screens: { RestaurantZoomImage: RestaurantZoomImage as never },
    },
  });
  // The lookup waits, since the navigator may not have rendered its first screen yet.
  fireEvent.press(await screen.findByTestId('options.zoom'));
  await screen.findByTestId('zoom.screen');
}

/**
 * Gives one boolean per dot in page order, so a single comparison checks the number of dots as
 * well as which one is selected. No dots give an empty array.
 */
const currentDots = () =>
  screen
    .queryAllByTestId(/^zoom\.dot\.\d+$/)
    .map((dot) => dot.props.accessibilityState?.selected === true);

describe('RestaurantZoomImage', () => {
  // Index 2 opens page 3 in the viewer's count from 1, and the dot at 3 - 1 = 2 is selected. Empty
  // params stand for a reloaded route.
  it.each([
    ['the first picture without an index', { imageUrls: pictures(3) }, [true, false, false]],
    [
      'the third picture for index 2',
      { imageUrls: pictures(3), firstItemIndex: 2 },
      [false, false, true],
    ],
    ['a single dot for one picture', { imageUrls: pictures(1) }, [true]],
    ['nothing when reloaded without pictures', {}, []],
  ])('shows %s', async (_case, params, dots) => {
    await openZoom(params);
    expect(currentDots()).toEqual(dots);
  });

  it('turns the page with a sideways swipe and moves the dot', async () => {
    await openZoom({ imageUrls: pictures(3) });
    // onEnd acts only on an axis that onUpdate has chosen, so movement beyond the slop of 10 must
    // come between start and end. The final velocity of -900 is past the limit of 500 and turns
    // the page by itself.
    fireGestureHandler(getByGestureTestId('zoom.pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -40 },
      { state: State.ACTIVE, translationX: -200, velocityX: -900 },
      { state: State.END, translationX: -200, velocityX: -900 },
    ]);
    expect(await screen.findByTestId('zoom.dot.1')).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  // Starting on the middle picture shows that closing does not depend on being at the first page.
  it('closes with a swipe down on any page', async () => {
    await openZoom({ imageUrls: pictures(3), firstItemIndex: 1 });
    // The end distance of 200 exceeds the closing distance of 120, so goBack runs and the options
    // screen is shown again.
    fireGestureHandler(getByGestureTestId('zoom.pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 30 },
      { state: State.ACTIVE, translationY: 200, velocityY: 1000 },
      { state: State.END, translationY: 200, velocityY: 1000 },
    ]);
    expect(await screen.findByText('Options')).toBeTruthy();
    expect(screen.queryByTestId('zoom.screen')).toBeNull();
  });
});
