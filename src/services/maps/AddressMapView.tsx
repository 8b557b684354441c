/*
 * Draws a map around a starting point and switches between two pins as it moves. The map's region
 * events drive one `moving` flag: while it is set the marker is taken away, and a caller that
 * listens for the final region sees a pin fixed to the middle of the view instead. When the map
 * stops, the flag is cleared and the region is handed on. The starting area is fixed at the first
 * render, whereas the marker follows the current props.
 */
import { type ReactNode, type Ref, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/foundation/theme/ThemeContext';
import { moderateScale } from '@/foundation/ui/scaling';
import {
  MapView,
  Marker,
  PROVIDER_GOOGLE,
  type MapHandle,
  type MapStyleElement,
  type PlatformMapViewProps,
} from '@/platform/maps';
import { startingRegion, type MapPoint, type MapRegion } from './mapRegion';
import { MapPinIcon } from './MapPinIcon';

export type { MapPoint, MapRegion } from './mapRegion';

/**
 * `onRegionChange` is left out because the component needs that event for its own `moving` flag; a
 * caller can listen only for the end of a movement.
 */
export type AddressMapViewProps = Omit<PlatformMapViewProps, 'style' | 'onRegionChange' | 'ref'> & {
  /** The starting area (read once), and the marker's place when `markerCoordinates` is absent. */
  locationCoordinates?: MapRegion | MapPoint;
  /**
   * Moves the marker alone; the map's starting area still comes from `locationCoordinates`.
   */
  markerCoordinates?: MapPoint | MapRegion;
  customMarker?: ReactNode;
  /** The marker is drawn once; change this with its look to have it drawn anew. */
  customMarkerKey?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Passed straight to the map, so the caller can animate it to another region.
   */
  ref?: Ref<MapHandle>;
};

// Grey ground, pale orange highways without outlines, muted parks, simplified transit.
export const ADDRESS_MAP_STYLE: MapStyleElement[] = [
  {
    featureType: 'landscape',
    elementType: 'all',
    stylers: [{ saturation: -100 }, { lightness: 60 }],
  },
  {
    featureType: 'road.local',
    elementType: 'all',
    stylers: [{ saturation: -100 }, { lightness: 40 }, { visibility: 'on' }],
  },
  {
    featureType: 'transit',
    elementType: 'all',
    stylers: [{ saturation: -100 }, { visibility: 'simplified' }],
  },
  {
    featureType: 'administrative.province',
    elementType: 'all',
    stylers: [{ visibility: 'off' }],
  },
  {
    featureType: 'water',
    elementType: 'all',
    stylers: [{ visibility: 'on' }, { lightness: 30 }],
  },
  {
    featureType: 'road.highway',
    elementType: 'geometry.fill',
    stylers: [{ color: '#ef8c25' }, { lightness: 40 }],
  },
  {
    featureType: 'road.highway',
    elementType: 'geometry.stroke',
    stylers: [{ visibility: 'off' }],
  },
  {
    featureType: 'poi.park',
    elementType: 'geometry.fill',
    stylers: [{ color: '#b6c54c' }, { lightness: 40 }, { saturation: -40 }],
  },
];

const PIN_SIZE = moderateScale(40);

// The view-animation platform's rubber band: squash and stretch, settling back to round.
const RUBBER_BAND_MS = 1000;
/**
 * The three lists are read by index and must keep the same length, with the steps ascending. At
 * step 0.3, which is 300 ms in, the pin is 1.25 wide and 0.75 high; each pair of scales adds up to
 * 2.
 */
const RUBBER_BAND_STEPS = [0, 0.3, 0.4, 0.5, 0.65, 0.75, 1];
const RUBBER_BAND_X = [1, 1.25, 0.75, 1.15, 0.95, 1.05, 1];
const RUBBER_BAND_Y = [1, 0.75, 1.25, 0.85, 1.05, 0.95, 1];

function CentrePin({ color }: { color: string }) {
  // Held in state so that every render uses the same animated value; a new one per render would
  // restart the bounce.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Timing is linear because the step lists already shape the motion. Both ends have scale 1, so
    // the jump from 1 back to 0 on each round is not visible. The native driver is used on phones
    // only.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: RUBBER_BAND_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // The pin is unmounted whenever the map stops, and the endless loop has to end with it.
    return () => loop.stop();
  }, [progress]);
  const scaleX = progress.interpolate({
    inputRange: RUBBER_BAND_STEPS,
    outputRange: RUBBER_BAND_X,
  });
  const scaleY = progress.interpolate({
    inputRange: RUBBER_BAND_STEPS,
    outputRange: RUBBER_BAND_Y,
  });
  return (
    <Animated.View
      testID="address-map.centre-pin"
      style={[styles.centrePin, { transform: [{ scaleX }, { scaleY }] }]}
    >
      <MapPinIcon width={PIN_SIZE} height={PIN_SIZE} color={color} />
    </Animated.View>
  );
}

/**
 * The app's one map: muted style, one marker, and while the map moves a bouncing pin over its
 * centre (for callers that take the point where the map stops).
 */
export function AddressMapView({
  ref,
  locationCoordinates,
  markerCoordinates,
  customMarker,
  customMarkerKey,
  style,
  onRegionChangeComplete,
  ...mapSettings
}: AddressMapViewProps) {
  const { theme, currentTheme } = useTheme();
  const [moving, setMoving] = useState(false);
  // A phone map reads its starting area only once; later changes move it only by animation.
  const [initialRegion] = useState(() => startingRegion(locationCoordinates));
  // Read on each render, unlike the starting area: a later change of location moves the marker but
  // not the map.
  const markerAt = markerCoordinates ?? locationCoordinates;

  // Order matters in the map's props: the defaults stand before `mapSettings` so a caller can
  // override them, while the style and region handlers stand after it. The marker's key joins
  // place and look, such as `37.5:127:home`; since `tracksViewChanges` is off, a changed key is
  // what mounts a fresh marker.
  return (
    <View style={styles.container}>
      <MapView
        ref={ref}
        provider={PROVIDER_GOOGLE}
        zoomEnabled
        scrollEnabled
        showsScale
        showsBuildings
        loadingEnabled
        rotateEnabled={false}
        pitchEnabled={false}
        initialRegion={initialRegion}
        customMapStyle={ADDRESS_MAP_STYLE}
        webSurface={
          currentTheme === 'dark' ? { ground: theme.SURFACE, lines: theme.ON_SURFACE } : undefined
        }
        {...mapSettings}
        style={[StyleSheet.absoluteFill, style]}
        onRegionChange={() => setMoving(true)}
        onRegionChangeComplete={(region, details) => {
          // Cleared before the caller is told, so the marker returns even if the listener throws.
          setMoving(false);
          onRegionChangeComplete?.(region, details);
        }}
      >
        {!moving && markerAt ? (
          <Marker
            key={`${markerAt.latitude}:${markerAt.longitude}:${customMarkerKey ?? ''}`}
            testID="address-map.marker"
            coordinate={{ latitude: markerAt.latitude, longitude: markerAt.longitude }}
            tracksViewChanges={false}
          >
            {customMarker ?? (
              <MapPinIcon width={PIN_SIZE} height={PIN_SIZE} color={theme.PRIMARY} />
            )}
          </Marker>
        ) : null}
      </MapView>
      {moving && onRegionChangeComplete ? <CentrePin color={`${theme.PRIMARY}80`} /> : null}
    </View>
  );
}

/**
 * The pin's bottom edge, not its middle, sits on the centre of the map: a 40 wide pin is shifted
 * 20 left and 40 up. It takes no touches, so a drag that starts on it still reaches the map.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  centrePin: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    marginLeft: -PIN_SIZE / 2,
    marginTop: -PIN_SIZE,
    width: PIN_SIZE,
    height: PIN_SIZE,
    pointerEvents: 'none',
  },
});
