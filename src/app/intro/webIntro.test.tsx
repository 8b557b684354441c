import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';
import { Ellipse, Rect } from '../../platform/svg';

import type { CarouselGestureOptions } from './carouselGestures.types';
import { dragEndsIntro, type DragEnd } from './permissionSlides';

// The browser versions, loaded by their file names since jest would otherwise pick the phone's.
const { IntroAnimationPlayer } = jest.requireActual<typeof import('./IntroAnimationPlayer')>(
  './IntroAnimationPlayer.tsx',
);
const { useCarouselGestures, SETTLE_MS, WHEEL_GESTURE_MS } = jest.requireActual<
  typeof import('./carouselGestures.web')
>('./carouselGestures.web.ts');

const enAnimation = require('../../../assets/animations/intro-en.json');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the intro animation in the browser', () => {
  it('reports its end once a play would have lasted', () => {
    const onFinish = jest.fn();
    render(<IntroAnimationPlayer source={enAnimation} onFinish={onFinish} testID="player" />);

    act(() => jest.advanceTimersByTime(1400));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('draws the last frame of the file', () => {
    render(<IntroAnimationPlayer source={enAnimation} onFinish={() => {}} testID="player" />);
    const shapesOfType = (type: string) =>
      JSON.stringify(enAnimation.layers).split(`"ty":"${type}"`).length - 1;

    expect(screen.UNSAFE_getAllByType(Rect)).toHaveLength(shapesOfType('rc'));
    // Every ring is drawn with its one paint.
    expect(screen.UNSAFE_getAllByType(Ellipse)).toHaveLength(shapesOfType('el'));
  });
});

describe('slide gestures in the browser', () => {
  const width = 400;

  function setUp(activeIndex: number) {
    const ends: DragEnd[] = [];
    const scrollTo = jest.fn();
    const options: CarouselGestureOptions = {
      scrollRef: { current: { scrollTo } as unknown as ScrollView },
      slideWidth: width,
      slideCount: 2,
      getActiveIndex: () => activeIndex,
      onSnap: jest.fn(),
      onDragEnd: (end) => ends.push(end),
    };
    const { result } = renderHook(() => useCarouselGestures(options));
    const handlers = result.current as Record<string, (event?: unknown) => void>;
    const scrolledTo = (offsetX: number) =>
      act(() =>
        handlers.onScroll({
          nativeEvent: { contentOffset: { x: offsetX, y: 0 }, contentSize: { width: 2 * width } },
        }),
      );
    const wheel = (deltaX: number, deltaY: number) =>
      act(() => {
        handlers.onWheel({ deltaX, deltaY });
        handlers.onWheel({ deltaX, deltaY });
        jest.advanceTimersByTime(WHEEL_GESTURE_MS);
      });
    return { ends, scrollTo, options, handlers, scrolledTo, wheel };
  }

  it('takes a settled scroll for the snap', () => {
    const { options, scrolledTo } = setUp(0);

    scrolledTo(180);
    scrolledTo(400);
    expect(options.onSnap).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SETTLE_MS));

    expect(options.onSnap).toHaveBeenCalledWith(1);
  });

  it.each([
    ['a mouse wheel down on the first slide turns the page', 0, 0, 0, 60, width, false],
    ['a mouse wheel down on the second slide ends the intro', 1, width, 0, 60, undefined, true],
    ['a mouse wheel up on the second slide goes back', 1, width, 0, -60, 0, false],
    [
      'a sideways swipe forward on the second slide ends the intro',
      1,
      width,
      30,
      2,
      undefined,
      true,
    ],
    ['a sideways swipe from the first slide does not', 0, 0, 30, 2, undefined, false],
  ])('%s', (_case, activeIndex, offsetX, deltaX, deltaY, pageTurnedTo, ends) => {
    const gestures = setUp(activeIndex);
    if (offsetX > 0) gestures.scrolledTo(offsetX);

    gestures.wheel(deltaX, deltaY);

    expect(gestures.ends).toHaveLength(1);
    expect(dragEndsIntro(gestures.ends[0])).toBe(ends);
    if (pageTurnedTo === undefined) expect(gestures.scrollTo).not.toHaveBeenCalled();
    else expect(gestures.scrollTo).toHaveBeenCalledWith({ x: pageTurnedTo, animated: true });
  });

  it('counts a touch as a drag only when it moved', () => {
    const { ends, handlers, scrolledTo } = setUp(1);
    scrolledTo(width);

    act(() => {
      handlers.onTouchStart();
      handlers.onTouchEnd();
    });
    expect(ends).toHaveLength(0);

    act(() => {
      handlers.onTouchStart();
      handlers.onTouchMove();
      handlers.onTouchEnd();
    });
    expect(ends).toEqual([{ activeIndex: 1, contentWidth: 2 * width, offsetX: width }]);
  });
});
