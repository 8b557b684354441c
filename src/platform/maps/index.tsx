// react-native-maps has no web build: the browser gets a plain surface of our own.
export type * from './types';

export { WebMapView as MapView, WebMarker as Marker } from './WebMapSurface';

export const PROVIDER_GOOGLE = 'google' as const;
