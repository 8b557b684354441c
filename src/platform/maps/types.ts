import type { Ref } from 'react';
import type { LatLng, MapMarkerProps, MapViewProps, Region } from 'react-native-maps';

export type { Details, LatLng, MapPressEvent, MapStyleElement, Region } from 'react-native-maps';

/** What callers may do with a map through its ref. */
export type MapHandle = {
  animateToRegion(region: Region, duration?: number): void;
};

/** The phone's map view settings and events; the web surface honours the ones it can draw. */
export type PlatformMapViewProps = MapViewProps & { ref?: Ref<MapHandle> };

export type PlatformMarkerProps = MapMarkerProps;

export type { LatLng as MapCoordinate };
