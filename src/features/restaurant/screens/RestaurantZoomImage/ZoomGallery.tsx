/*
 * Shows pictures in one wide row and moves that row, or the current picture, with gestures. The
 * handlers write to shared values and the animated styles read them, so dragging needs no React
 * render. The saved scale decides what a drag means: above the minimum it moves the picture,
 * otherwise its first clear direction picks between turning the page and closing. Page changes and
 * closing are handed back to the React side through the two callbacks. The pages wait for the
 * first layout, because their size and the row's offset depend on it.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Picture } from '../../../../platform/picture';
import { clampScale, closesOnDrag, DOUBLE_TAP_SCALE, MIN_SCALE, pageAfterDrag } from './zoomRules';

const TURN_MS = 250;
/**
 * Movement below this on both axes is too small to tell a direction.
 */
const AXIS_SLOP = 10;
const AXIS_NONE = 0;
const AXIS_SIDEWAYS = 1;
const AXIS_DOWN = 2;

type Props = {
  urls: readonly string[];
  /**
   * Counted from 0, unlike the page passed to onPageChange. It only seeds the current page; later
   * changes to it do not move the row.
   */
  initialIndex: number;
  backgroundColor: string;
  /** The page shown, counted from 1. */
  onPageChange: (page: number) => void;
  onSwipeDown: () => void;
};

type Size = { width: number; height: number };

/**
 * One picture in a box of the viewer's size. All pages receive the same zoom values, so each
 * compares its index with current before applying them.
 */
function Page({
  url,
  index,
  size,
  current,
  scale,
  panX,
  panY,
}: {
  url: string;
  index: number;
  size: Size;
  current: SharedValue<number>;
  scale: SharedValue<number>;
  panX: SharedValue<number>;
  panY: SharedValue<number>;
}) {
  // Translation stands before scale, so a finger movement of 10 shifts the picture by 10 at any
  // zoom instead of by 10 times the scale.
  const zoomed = useAnimatedStyle(() =>
    current.value === index
      ? {
          transform: [
            { translateX: panX.value },
            { translateY: panY.value },
            { scale: scale.value },
          ],
        }
      : { transform: [{ scale: 1 }] },
  );
  return (
    <View testID={`zoom.page.${index}`} style={[styles.page, size]}>
      {/* The viewer takes every touch: a picture must not start the browser's own image drag. */}
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, zoomed]}>
        <Picture uri={url} contentFit="contain" style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

/**
 * Pictures side by side, one page each: drag sideways to turn, pinch or double-tap to zoom, drag a
 * zoomed picture to move it, and drag an unzoomed one down to close.
 */
export function ZoomGallery({
  urls,
  initialIndex,
  backgroundColor,
  onPageChange,
  onSwipeDown,
}: Props) {
  // Undefined until the first layout; width then counts as 0 and no page is drawn.
  const [size, setSize] = useState<Size>();
  const width = size?.width ?? 0;
  const count = urls.length;

  const current = useSharedValue(initialIndex);
  // The row's resting offset, -current * width between turns. The live drag is kept apart in dragX
  // and the two are added in rowStyle.
  const rowX = useSharedValue(0);
  const dragX = useSharedValue(0);
  const dismissY = useSharedValue(0);
  const axis = useSharedValue(AXIS_NONE);
  const scale = useSharedValue(MIN_SCALE);
  // The scale at the end of the last zoom. It is the base for the next pinch and the test for
  // being zoomed, so it must be updated whenever a zoom settles.
  const savedScale = useSharedValue(MIN_SCALE);
  const panX = useSharedValue(0);
  const panY = useSharedValue(0);
  const savedPanX = useSharedValue(0);
  const savedPanY = useSharedValue(0);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setSize({ width: w, height: h });
    // Places the row without animation, both at first and after a size change: page index 2 at
    // width 390 gives -780.
    rowX.value = -current.value * w;
  };

  // Needs the worklet directive because the gesture callbacks call it on the UI thread. The
  // visible values animate back while the saved ones change at once, so the next drag already
  // counts as unzoomed.
  const resetZoom = () => {
    'worklet';
    scale.value = withTiming(MIN_SCALE);
    savedScale.value = MIN_SCALE;
    panX.value = withTiming(0);
    panY.value = withTiming(0);
    savedPanX.value = 0;
    savedPanY.value = 0;
  };

  const pan = Gesture.Pan()
    .withTestId('zoom.pan')
    .onStart(() => {
      axis.value = AXIS_NONE;
    })
    .onUpdate((event) => {
      // event.translationX counts from the start of this drag, so it is added to where the
      // previous drag left the picture.
      if (savedScale.value > MIN_SCALE) {
        panX.value = savedPanX.value + event.translationX;
        panY.value = savedPanY.value + event.translationY;
        return;
      }
      if (axis.value === AXIS_NONE) {
        const x = Math.abs(event.translationX);
        const y = Math.abs(event.translationY);
        if (x < AXIS_SLOP && y < AXIS_SLOP) return;
        // Settled once per drag, so a sideways drag that later drifts down cannot begin to close.
        // Equal distances count as down.
        axis.value = x > y ? AXIS_SIDEWAYS : AXIS_DOWN;
      }
      if (axis.value === AXIS_SIDEWAYS) {
        // No neighbour lies in the drag's direction, so the row follows at a third: 90 to the
        // right on the first page moves it 30.
        const atEnd =
          (current.value === 0 && event.translationX > 0) ||
          (current.value === count - 1 && event.translationX < 0);
        dragX.value = atEnd ? event.translationX / 3 : event.translationX;
      } else {
        // An upward drag is held at 0; the row only follows downwards.
        dismissY.value = Math.max(0, event.translationY);
      }
    })
    .onEnd((event) => {
      if (savedScale.value > MIN_SCALE) {
        savedPanX.value = panX.value;
        savedPanY.value = panY.value;
        return;
      }
      if (axis.value === AXIS_SIDEWAYS) {
        const target = pageAfterDrag(
          current.value,
          count,
          event.translationX,
          event.velocityX,
          width,
        );
        // Folds the drag into the resting offset so the row does not jump before the animation. At
        // width 390 on index 1, a drag of -120 gives -390 - 120 = -510, and the row then glides to
        // -780.
        rowX.value = rowX.value + dragX.value;
        dragX.value = 0;
        rowX.value = withTiming(-target * width, { duration: TURN_MS });
        // A drag that springs back to the same page reports nothing. React state and navigation
        // live outside the UI thread, hence scheduleOnRN.
        if (target !== current.value) {
          current.value = target;
          scheduleOnRN(onPageChange, target + 1);
        }
      } else if (axis.value === AXIS_DOWN) {
        if (closesOnDrag(event.translationY, event.velocityY)) scheduleOnRN(onSwipeDown);
        else dismissY.value = withTiming(0);
      }
      axis.value = AXIS_NONE;
    });

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // event.scale starts at 1 for each pinch. From a saved 2, spreading by 3 asks for 6 and is
      // held at 4.
      scale.value = clampScale(savedScale.value * event.scale);
    })
    .onEnd(() => {
      // The small margin treats a scale such as 1.005 as unzoomed; otherwise drags would keep
      // moving the picture instead of turning pages.
      if (scale.value <= MIN_SCALE + 0.01) resetZoom();
      else savedScale.value = scale.value;
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      if (savedScale.value > MIN_SCALE) {
        resetZoom();
        return;
      }
      scale.value = withTiming(DOUBLE_TAP_SCALE);
      savedScale.value = DOUBLE_TAP_SCALE;
    });

  // All three may be active together, so a picture can be pinched and moved in one gesture.
  const gesture = Gesture.Simultaneous(pan, pinch, doubleTap);

  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: rowX.value + dragX.value }, { translateY: dismissY.value }],
  }));
  // The backdrop fades with the downward drag: 200 of a height of 800 gives 0.75, and it stops at
  // 0.3.
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: size ? Math.max(0.3, 1 - dismissY.value / size.height) : 1,
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View testID="zoom.viewer" style={styles.viewer} onLayout={onLayout}>
        <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor }, backdropStyle]} />
        {size ? (
          <Animated.View style={[styles.row, { width: width * count }, rowStyle]}>
            {urls.map((url, index) => (
              <Page
                key={`${index}-${url}`}
                url={url}
                index={index}
                size={size}
                current={current}
                scale={scale}
                panX={panX}
                panY={panY}
              />
            ))}
          </Animated.View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

/**
 * Each page clips its own picture, so a zoomed one does not cover its neighbours; the viewer clips
 * the rest of the row.
 */
const styles = StyleSheet.create({
  viewer: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { overflow: 'hidden' },
});
