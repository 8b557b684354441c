import type { Ref } from 'react';
import NativeMapView, { Marker as NativeMarker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { PlatformMapViewProps, PlatformMarkerProps } from './types';

export type * from './types';

export { PROVIDER_GOOGLE };

export function MapView({ ref, webSurface: _web, ...props }: PlatformMapViewProps) {
  return <NativeMapView ref={ref as Ref<NativeMapView>} {...props} />;
}

export function Marker(props: PlatformMarkerProps) {
  return <NativeMarker {...props} />;
}
