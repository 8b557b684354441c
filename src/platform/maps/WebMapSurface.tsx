import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Dimensions, type GestureResponderEvent, StyleSheet, View } from 'react-native';
import type { LatLng, MapPressEvent, Region } from 'react-native-maps';

import type { PlatformMapViewProps, PlatformMarkerProps } from './types';
import {
  coordinateForPoint,
  dragRegion,
  gridLines,
  pointForCoordinate,
  type SurfacePoint,
  type SurfaceSize,
} from './webProjection';

// A pointer that moves less than this is a tap, not a drag.
const TAP_SLOP = 4;
const ANIMATION_STEP_MS = 16;
const DEFAULT_ANIMATION_MS = 500;
// Without a starting area a phone map shows the whole world; a degree is enough here.
const FALLBACK_REGION: Region = { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 };

// Without colours of its caller the surface stands for the map vendor's own (light, muted) one.
const VENDOR_COLORS = { ground: '#ECEBE8', lines: '#D6D4CF' };
const DEFAULT_PIN = '#EA4335';

/**
 * Null outside a map, in which case a marker draws nothing.
 */
const ProjectionContext = createContext<((at: LatLng) => SurfacePoint) | null>(null);

/**
 * `start` is the region when the pointer went down and `tap` the point on the surface. `moved` is
 * set once the pointer leaves the tap range and stays set until the gesture ends.
 */
type Gesture = { pageX: number; pageY: number; start: Region; tap: SurfacePoint; moved: boolean };

/**
 * Slow at both ends: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives 0.875.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

const mix = (from: Region, to: Region, t: number): Region => ({
  latitude: from.latitude + (to.latitude - from.latitude) * t,
  longitude: from.longitude + (to.longitude - from.longitude) * t,
  latitudeDelta: from.latitudeDelta + (to.latitudeDelta - from.latitudeDelta) * t,
  longitudeDelta: from.longitudeDelta + (to.longitudeDelta - from.longitudeDelta) * t,
});

/**
 * A plain pannable ground with grid lines and the markers given as children. It reports what a
 * phone map does: ready after mounting, region changes while dragged or animated and the
 * completed region when it stops, and presses with the coordinate under the pointer.
 */
export function WebMapView({
  ref,
  initialRegion,
  style,
  children,
  onMapReady,
  onRegionChange,
  onRegionChangeComplete,
  onPress,
  scrollEnabled = true,
  testID,
  webSurface = VENDOR_COLORS,
}: PlatformMapViewProps) {
  // `initialRegion` counts only on the first render; a later change of the prop does not move the
  // map.
  const [region, setRegion] = useState<Region>(() => initialRegion ?? FALLBACK_REGION);
  const [measured, setMeasured] = useState<SurfaceSize | null>(null);
  const [lastPress, setLastPress] = useState<LatLng | null>(null);
  // Holds the same region as the state, but up to date at once, so handlers and timers need not
  // wait for a render to read it.
  const regionRef = useRef(region);
  const gesture = useRef<Gesture | null>(null);
  const animation = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The latest callbacks are kept in a ref and renewed after every render. `move` and `settle` can
  // then stay the same functions, and an animation under way still calls the caller's current
  // handlers. This effect stands before the mount effect, as effects run in order.
  const handlers = useRef({ onMapReady, onRegionChange, onRegionChangeComplete, onPress });
  useEffect(() => {
    handlers.current = { onMapReady, onRegionChange, onRegionChangeComplete, onPress };
  });

  const window = Dimensions.get('window');
  // Until the first layout arrives, the window's size stands in for the surface's.
  const size: SurfaceSize = measured ?? { width: window.width, height: window.height };

  const move = useCallback((next: Region, isGesture: boolean) => {
    regionRef.current = next;
    setRegion(next);
    handlers.current.onRegionChange?.(next, { isGesture });
  }, []);

  const settle = useCallback((isGesture: boolean) => {
    handlers.current.onRegionChangeComplete?.(regionRef.current, { isGesture });
  }, []);

  const stopAnimation = useCallback(() => {
    if (animation.current !== null) clearTimeout(animation.current);
    animation.current = null;
  }, []);

  const animateToRegion = useCallback(
    (target: Region, duration = DEFAULT_ANIMATION_MS) => {
      // Two animations must not run together, as both would write the region in turn.
      stopAnimation();
      const from = regionRef.current;
      const startedAt = Date.now();
      const step = () => {
        // Progress follows the clock, not the number of steps, so late timers do not lengthen the
        // animation. At 75 of 300 ms `t` is 0.25, and easing makes that an eighth of the way. A
        // duration of 0 or less arrives in the first step and avoids dividing by zero.
        const t = duration > 0 ? Math.min(1, (Date.now() - startedAt) / duration) : 1;
        // The last step takes `target` itself, so rounding cannot leave the map slightly off.
        move(t < 1 ? mix(from, target, easeInOut(t)) : target, false);
        if (t < 1) {
          animation.current = setTimeout(step, ANIMATION_STEP_MS);
        } else {
          animation.current = null;
          settle(false);
        }
      };
      // The first step runs at once, so `onRegionChange` is called before `animateToRegion`
      // returns.
      step();
    },
    [move, settle, stopAnimation],
  );

  useImperativeHandle(ref, () => ({ animateToRegion }), [animateToRegion]);

  // `stopAnimation` never changes, so this reports ready on mounting only. Its cleanup clears the
  // pending step, so none runs after unmounting.
  useEffect(() => {
    handlers.current.onMapReady?.();
    return stopAnimation;
  }, [stopAnimation]);

  const onGrant = (event: GestureResponderEvent) => {
    // The pointer takes over from the animation, and the drag starts from the region shown at that
    // moment.
    stopAnimation();
    const { pageX, pageY, locationX, locationY } = event.nativeEvent;
    gesture.current = {
      pageX,
      pageY,
      start: regionRef.current,
      tap: { x: locationX, y: locationY },
      moved: false,
    };
  };

  const onMove = (event: GestureResponderEvent) => {
    const current = gesture.current;
    if (!current) return;
    const dx = event.nativeEvent.pageX - current.pageX;
    const dy = event.nativeEvent.pageY - current.pageY;
    // The limit applies only until the drag has begun: (2, 1) is ignored and (3, 3), about 4.2 px,
    // starts it. After that, coming back near the start still moves the map.
    if (!current.moved && Math.hypot(dx, dy) < TAP_SLOP) return;
    current.moved = true;
    // The region is worked out from the start and the whole offset each time, so rounding does not
    // add up over many moves. `moved` is set even when scrolling is off, which keeps the release
    // from counting as a press.
    if (scrollEnabled) move(dragRegion(current.start, size, dx, dy), true);
  };

  const onRelease = () => {
    const current = gesture.current;
    gesture.current = null;
    if (!current) return;
    if (current.moved) {
      if (scrollEnabled) settle(true);
      return;
    }
    // The point is where the pointer went down, not where it was lifted.
    const coordinate = coordinateForPoint(regionRef.current, size, current.tap);
    setLastPress(coordinate);
    handlers.current.onPress?.({
      nativeEvent: { coordinate, position: current.tap, action: 'press' },
    } as MapPressEvent);
  };

  // When the gesture is taken away, a drag still reports its resting region, but a tap is dropped
  // without a press.
  const onTerminate = () => {
    const current = gesture.current;
    gesture.current = null;
    if (current?.moved && scrollEnabled) settle(true);
  };

  // A new function on each render, so the context value changes and the markers follow the region.
  const project = (at: LatLng) => pointForCoordinate(region, size, at);
  const grid = gridLines(region);

  // Browser tests read where the surface stands and where it was last pressed.
  const dataSet = {
    latitude: region.latitude,
    longitude: region.longitude,
    latitudeDelta: region.latitudeDelta,
    longitudeDelta: region.longitudeDelta,
    pressedLatitude: lastPress?.latitude,
    pressedLongitude: lastPress?.longitude,
  };

  return (
    <View
      testID={testID}
      style={[
        styles.surface,
        { backgroundColor: webSurface.ground },
        scrollEnabled && styles.grab,
        style,
      ]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        // An empty layout is ignored and the last usable size is kept.
        if (width > 0 && height > 0) setMeasured({ width, height });
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onTerminate}
      {...({ dataSet } as object)}
    >
      {/* Nothing drawn on the ground takes the pointer, so presses always land on the surface. */}
      <View style={[StyleSheet.absoluteFill, styles.passThrough]}>
        {grid.latitudes.map((latitude) => (
          <View
            key={`lat${latitude}`}
            style={[
              styles.row,
              { backgroundColor: webSurface.lines },
              { top: project({ latitude, longitude: region.longitude }).y },
            ]}
          />
        ))}
        {grid.longitudes.map((longitude) => (
          <View
            key={`lon${longitude}`}
            style={[
              styles.column,
              { backgroundColor: webSurface.lines },
              { left: project({ latitude: region.latitude, longitude }).x },
            ]}
          />
        ))}
        <ProjectionContext.Provider value={project}>{children}</ProjectionContext.Provider>
      </View>
    </View>
  );
}

/** Drawn with its anchor (bottom centre unless given) on its coordinate. */
export function WebMarker({ coordinate, anchor, children, testID, style }: PlatformMarkerProps) {
  const project = useContext(ProjectionContext);
  // The size is unknown on the first draw, so the marker's top left corner sits on the point until
  // its layout comes in. `left` and `top` come after the caller's `style`, which therefore cannot
  // move it off its coordinate.
  const [box, setBox] = useState<SurfaceSize>({ width: 0, height: 0 });
  if (!project) return null;
  const at = project(coordinate);
  return (
    <View
      testID={testID}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        // Setting an equal size would still be a new object and cause another render.
        if (width !== box.width || height !== box.height) setBox({ width, height });
      }}
      style={[
        styles.marker,
        style,
        {
          left: at.x - box.width * (anchor?.x ?? 0.5),
          top: at.y - box.height * (anchor?.y ?? 1),
        },
      ]}
    >
      {children ?? <View style={styles.defaultPin} />}
    </View>
  );
}

/**
 * Rows and columns span the surface and get only their `top` or `left` when drawn. The default pin
 * is a circle, its radius of 9 being half its side of 18.
 */
const styles = StyleSheet.create({
  surface: { overflow: 'hidden' },
  // react-native's types know only the cursors phones have.
  grab: { cursor: 'grab' } as object,
  passThrough: { pointerEvents: 'none' },
  row: { position: 'absolute', left: 0, right: 0, height: 1 },
  column: { position: 'absolute', top: 0, bottom: 0, width: 1 },
  marker: { position: 'absolute' },
  defaultPin: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    backgroundColor: DEFAULT_PIN,
  },
});
