import { useEffect, useState } from 'react';

import { lazyComponent, lazyOverlay } from '@/navigation/lazyScreen';
import { navigationRef } from '@/navigation/navigationRef';
import { preloadEndpoints } from '@/services/api/createVelkoraApi';

// Root screens a returning user does not see load when first shown, keeping their code (and the
// intro's animations) out of the start-up bundle.
export const IntroNavigator = lazyComponent('IntroNavigator', () =>
  import('./intro/IntroNavigator').then((m) => m.IntroNavigator),
);

export const AppUpdate = lazyComponent('AppUpdate', () =>
  import('./startup/AppUpdate').then((m) => m.AppUpdate),
);

export const NoAccessScreen = lazyComponent('NoAccessScreen', () =>
  import('./startup/NoAccessScreen').then((m) => m.NoAccessScreen),
);

const LazyToast = lazyOverlay(() => import('../foundation/ui/drawnLater').then((m) => m.AppToast));

/** False until the first screen has drawn: the navigators are ready and a frame has passed. */
function useFirstScreenDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const afterNextFrame = () => {
      frame ??= requestAnimationFrame(() => {
        timer = setTimeout(() => setDrawn(true), 0);
      });
    };
    const unsubscribe = navigationRef.addListener('ready', afterNextFrame);
    // The container may have become ready between the first render and this effect.
    if (navigationRef.isReady()) afterNextFrame();
    return () => {
      unsubscribe();
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return drawn;
}

/**
 * The toast's host, whose code loads once the first screen has drawn: nothing shows a toast
 * before then, and that screen does not wait.
 */
export function ToastHost() {
  return useFirstScreenDrawn() ? <LazyToast /> : null;
}

/**
 * Starts loading the endpoint bundle once the first screen has drawn, so that the first
 * request of most screens does not wait for it.
 */
export function EndpointPreload() {
  const drawn = useFirstScreenDrawn();
  useEffect(() => {
    if (drawn) preloadEndpoints();
  }, [drawn]);
  return null;
}
