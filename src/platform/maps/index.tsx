import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { PlatformMapViewProps, PlatformMarkerProps } from './types';

// react-native-maps has no web build: the browser gets a plain surface of our own. Every screen
// with a map shares it, so it loads on first use rather than with the code those screens share.
export type * from './types';

export const PROVIDER_GOOGLE = 'google' as const;

const loadSurface = () => import('./WebMapSurface');
const Surface = lazy(() => loadSurface().then((module) => ({ default: module.WebMapView })));
const SurfaceMarker = lazy(() => loadSurface().then((module) => ({ default: module.WebMarker })));

export function MapView(props: PlatformMapViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Surface {...props} />
    </Suspense>
  );
}

export function Marker(props: PlatformMarkerProps) {
  return (
    <Suspense fallback={null}>
      <SurfaceMarker {...props} />
    </Suspense>
  );
}
