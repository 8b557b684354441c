/*
 * Checks the carousel at two levels: first the two pure index rules with tables of numbers, then
 * the rendered component driven by fake timers and hand-made scroll and drag events. The rendered
 * tests watch the snap callback, whose calls show which slides became active and in what order.
 * Unless a test overrides it, there are three slides 300 wide in a slider 320 wide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { activeSlideIndex, Carousel, nextAutoplayIndex } from './Carousel';

const slides = ['a', 'b', 'c'];

/**
 * The given props are spread last, so a test can replace any default. A test that passes its own
 * onSnapToItem would leave the returned mock unused.
 */
function renderCarousel(props: Partial<Parameters<typeof Carousel<string>>[0]> = {}) {
  const onSnapToItem = jest.fn();
  render(
    <Carousel
      data={slides}
      renderItem={({ item }) => <Text>{item}</Text>}
      itemWidth={300}
      sliderWidth={320}
      onSnapToItem={onSnapToItem}
      {...props}
    />,
  );
  return onSnapToItem;
}

/**
 * The content is 900 wide, three slides of 300. The carousel's own handler reads just the x
 * offset.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('carousel'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 900, height: 100 },
      layoutMeasurement: { width: 320, height: 100 },
    },
  });

describe('Carousel rules', () => {
  // The switch comes at half a slide: 149 / 300 rounds to 0 and 150 / 300 to 1. Offsets past
  // either end are clamped, so 5000 rounds to 17 but gives the last index, 2.
  it.each([
    [0, 0],
    [149, 0],
    [150, 1],
    [620, 2],
    [5000, 2],
    [-40, 0],
  ])('offset %p shows slide %p', (offset, index) => {
    expect(activeSlideIndex(offset, 300, 3)).toBe(index);
  });

  // The last row shows that a single slide has nowhere to go even with loop on.
  it.each([
    [0, 3, false, 1],
    [2, 3, false, undefined],
    [2, 3, true, 0],
    [0, 1, true, undefined],
  ])('from %p of %p (loop %p) autoplay goes to %p', (index, count, loop, next) => {
    expect(nextAutoplayIndex(index, count, loop)).toBe(next);
  });
});

describe('Carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays after its delay, then every interval, and loops', () => {
    const onSnapToItem = renderCarousel({
      autoplay: true,
      loop: true,
      autoplayDelay: 4000,
      autoplayInterval: 4000,
    });
    act(() => jest.advanceTimersByTime(3999));
    expect(onSnapToItem).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Two more intervals pass, at 8000 and 12000 ms from the start, giving slide 2 and then the
    // wrap to 0.
    act(() => jest.advanceTimersByTime(8000));
    expect(onSnapToItem.mock.calls.map(([index]) => index)).toEqual([1, 2, 0]);
  });

  it('stops at the last slide without loop, and waits while dragged', () => {
    const onSnapToItem = renderCarousel({ autoplay: true, autoplayInterval: 1000 });
    const drag = { nativeEvent: { contentOffset: { x: 0, y: 0 }, velocity: { x: 0, y: 0 } } };
    // The drag starts before the zero-delay first move can fire, and cancels it.
    fireEvent(screen.getByTestId('carousel'), 'scrollBeginDrag', drag);
    act(() => jest.advanceTimersByTime(5000));
    expect(onSnapToItem).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('carousel'), 'scrollEndDrag', drag);
    // Letting go starts the wait afresh: slide 1 comes after the default delay of 0, slide 2 a
    // second later, and the remaining ticks find no next slide.
    act(() => jest.advanceTimersByTime(5000));
    expect(onSnapToItem.mock.calls.map(([index]) => index)).toEqual([1, 2]);
  });

  it('follows a swipe and dims the slides not in front', () => {
    const onSnapToItem = renderCarousel({ inactiveSlideOpacity: 0.9 });
    scrollTo(310);
    expect(onSnapToItem).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('carousel.slide.1')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('carousel.slide.0')).toHaveStyle({ opacity: 0.9 });
    // Offsets 310 and 320 both round to slide 1, so the second scroll must not report again.
    scrollTo(320);
    expect(onSnapToItem).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['at the start', false, { paddingRight: 20 }],
    ['in the middle', true, { paddingHorizontal: 10 }],
  ])('stands the active slide %s, snapping by the slide width', (_case, centerActive, room) => {
    const onSnapToItem = renderCarousel({ centerActive });
    const list = screen.getByTestId('carousel');
    // The spare room is 320 - 300 = 20: all of it after the last slide, or 10 on each side when
    // centred.
    expect(list.props.contentContainerStyle).toEqual(room);
    // The inset shifts every slide alike: the offsets of the slides stay at index * width.
    scrollTo(300);
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);
    scrollTo(600);
    expect(onSnapToItem).toHaveBeenLastCalledWith(2);
  });

  it('one slide never plays', () => {
    const onSnapToItem = renderCarousel({ data: ['only'], autoplay: true, loop: true });
    act(() => jest.advanceTimersByTime(20000));
    expect(onSnapToItem).not.toHaveBeenCalled();
  });
});
