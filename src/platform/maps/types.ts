import type { Ref } from 'react';
import type { LatLng, MapMarkerProps, MapViewProps, Region } from 'react-native-maps';

export type { Details, LatLng, MapPressEvent, MapStyleElement, Region } from 'react-native-maps';

/** What callers may do with a map through its ref. */
export type MapHandle = {
  animateToRegion(region: Region, duration?: number): void;
};

/** The colours of the browser's plain surface; the phone draws the map vendor's own map. */
export type WebSurfaceColors = { ground: string; lines: string };

/** The phone's map view settings and events; the web surface honours the ones it can draw. */
export type PlatformMapViewProps = MapViewProps & {
  ref?: Ref<MapHandle>;
  webSurface?: WebSurfaceColors;
};

export type PlatformMarkerProps = MapMarkerProps;

export type { LatLng as MapCoordinate };
