/*
 * Runs the real intro navigator against a store and storage, and drives it with synthetic
 * animation and scroll events instead of real playback or dragging. Tests first call `startIntro`,
 * then `finishAnimation` to reach the slides, and then `snapTo` or `endDragAt`, since the carousel
 * is not mounted before the animation ends. Snapping and ending a drag are separate helpers
 * because their order decides whether the intro ends. Results are read from rendered styles,
 * navigation state, the `showIntro` field and the stored flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { getIntroDisplayed } from '../../foundation/storage/preferences';
import { lightTheme } from '../../foundation/theme/ThemeColors';
import { renderWithProviders } from '../../test/renderWithProviders';
import { userState } from '../../test/userState';
import type { IntroParamList } from '@/navigation/AppParamList';
import { introAnimationFor } from './introAnimations';
import { IntroNavigator } from './IntroNavigator';

/**
 * These are the same module objects the app code loads, so `toBe` can compare them by identity.
 */
const koAnimation = require('../../../assets/animations/intro-ko.json');
const enAnimation = require('../../../assets/animations/intro-en.json');

const width = Dimensions.get('window').width;

/**
 * `showIntro` starts as true so that a test can see it cleared. The navigation ref exposes the
 * route list, which the rendered output alone does not show.
 */
function startIntro(language: 'en' | 'ko' = 'en') {
  const navigation = createNavigationContainerRef<IntroParamList>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <IntroNavigator />
    </NavigationContainer>,
    { language, preloadedState: { user: userState({ showIntro: true }) } },
  );
  return { navigation, ...view };
}

const finishAnimation = () =>
  act(() => {
    // The `false` stands for a play that was not cancelled; the player ignores the argument and
    // finishes either way.
    fireEvent(screen.getByTestId('intro.animation'), 'animationFinish', false);
  });

/**
 * The content is two slides wide, so slide 0 rests at offset 0 and slide 1 at `width`, the largest
 * offset a scroll can normally rest at.
 */
const scrollEvent = (offsetX: number) => ({
  nativeEvent: {
    contentOffset: { x: offsetX, y: 0 },
    contentSize: { width: 2 * width, height: 600 },
    layoutMeasurement: { width, height: 600 },
  },
});

/**
 * `slide` is zero-based here, while the test ids of slides and dots count from 1: `snapTo(1)`
 * shows `intro.slide.2`.
 */
const snapTo = (slide: number) =>
  act(() => {
    fireEvent(
      screen.getByTestId('intro.carousel'),
      'momentumScrollEnd',
      scrollEvent(slide * width),
    );
  });

/**
 * Fires only the end of the drag, so the active slide stays what the last `snapTo` made it.
 */
const endDragAt = (offsetX: number) =>
  act(() => {
    fireEvent(screen.getByTestId('intro.carousel'), 'scrollEndDrag', scrollEvent(offsetX));
  });

/**
 * The style is an array whose later entry carries the colour, so it has to be flattened before
 * reading.
 */
const background = () =>
  StyleSheet.flatten(screen.getByTestId('intro.sliders').props.style).backgroundColor;

beforeEach(async () => {
  // A flag stored by one test would otherwise break the check that a kept intro leaves it
  // undefined.
  await AsyncStorage.clear();
});

describe('the intro animation', () => {
  // Only the exact code `ko` selects the Korean artwork; a regional form such as `ko-KR` gets the
  // English one, like any other language listed here.
  it.each([
    ['ko', koAnimation],
    ['en', enAnimation],
    ['ja', enAnimation],
    ['ko-KR', enAnimation],
  ])('for UI language %s is the right artwork', (language, animation) => {
    expect(introAnimationFor(language)).toBe(animation);
  });

  it.each([
    ['ko', koAnimation],
    ['en', enAnimation],
  ] as const)('plays the artwork of UI language %s once', (language, animation) => {
    startIntro(language);

    const player = screen.getByTestId('intro.animation');
    expect(player.props.source).toBe(animation);
    expect(player.props.loop).toBe(false);
    expect(player.props.autoPlay).toBe(true);
  });

  it('fills the screen with the light brand colour', () => {
    startIntro();
    expect(
      StyleSheet.flatten(screen.getByTestId('intro.animated').props.style).backgroundColor,
    ).toBe(lightTheme.PRIMARY);
  });

  it('gives way to the slides for good when it ends', () => {
    const { navigation } = startIntro();

    finishAnimation();

    expect(screen.getByTestId('intro.slide.1')).toBeTruthy();
    // The animation's route must be replaced, not covered: with a pushed screen the list would
    // hold two routes and a back gesture would return to the finished animation.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'PermissionSliders',
    ]);
    expect(navigation.canGoBack()).toBe(false);
  });
});

describe('the permission slides', () => {
  it('show the location slide, then the notification slide, in the UI language', () => {
    startIntro('ko');
    finishAnimation();

    expect(screen.getByTestId('intro.slide.1.title')).toHaveTextContent('위치 액세스 권한');
    expect(screen.getByTestId('intro.slide.2.title')).toHaveTextContent('푸시 알림');
  });

  it('turn the background and the lit dot with the snapped slide', () => {
    startIntro();
    finishAnimation();
    const dotColour = (n: number) =>
      StyleSheet.flatten(screen.getByTestId(`intro.dot.${n}`).props.style).backgroundColor;

    expect(screen.getByTestId('intro.slide.1.title')).toHaveTextContent('Device Location');
    expect(background()).toBe('#00b3bc');
    expect([dotColour(1), dotColour(2)]).toEqual(['#FF9000', '#FFFFFF']);

    // Background and dots follow the snap event alone, so no drag is needed to change them.
    snapTo(1);
    expect(background()).toBe('#fabe38');
    expect([dotColour(1), dotColour(2)]).toEqual(['#FFFFFF', '#FF9000']);

    snapTo(0);
    expect(background()).toBe('#00b3bc');
  });

  it('show one dot per slide', () => {
    startIntro();
    finishAnimation();
    expect(screen.getByTestId('intro.dots').children).toHaveLength(2);
  });
});

describe('ending the intro', () => {
  // Each row gives the starting slide and the release offset. The first overshoots the whole
  // content yet starts on slide 0; the second ends 120 left of where slide 1 rests.
  it.each([
    ['a drag on the first slide, however far', 0, 2 * width],
    ['a backward drag from the second slide', 1, width - 120],
  ])('%s keeps the intro', async (_case, slide, offsetX) => {
    const { store } = startIntro();
    finishAnimation();
    if (slide > 0) snapTo(slide);

    endDragAt(offsetX);

    expect(store.getState().user.showIntro).toBe(true);
    expect(screen.getByTestId('intro.sliders')).toBeTruthy();
    expect(await getIntroDisplayed()).toBeUndefined();
  });

  // Releasing exactly at `width` counts as forward, so the limit on the last slide is inclusive.
  it.each([
    ['a forward drag on the second slide', width + 40],
    ['a drag released in place on the second slide', width],
  ])('%s stores the flag and clears showIntro', async (_case, offsetX) => {
    const { store } = startIntro();
    finishAnimation();
    snapTo(1);

    endDragAt(offsetX);

    expect(store.getState().user.showIntro).toBe(false);
    // The store changes synchronously, but the flag is written without being awaited, so the test
    // has to poll for it.
    await waitFor(async () => expect(await getIntroDisplayed()).toBe(true));
  });

  it('checks the drag against the slide it began on, before the snap', () => {
    const { store } = startIntro();
    finishAnimation();

    // Dragging from the first slide past the middle ends the drag before the carousel snaps.
    endDragAt(width);
    // The late snap makes slide 1 active, but it must not cause the earlier drag to be judged
    // again.
    snapTo(1);

    expect(store.getState().user.showIntro).toBe(true);
  });
});
