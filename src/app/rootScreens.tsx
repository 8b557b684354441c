import { useEffect, useState } from 'react';

import { lazyComponent, lazyOverlay } from '@/navigation/lazyScreen';
import { navigationRef } from '@/navigation/navigationRef';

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

/**
 * The toast's host, whose code loads once the first screen has drawn (the navigators are ready
 * and a frame has passed): nothing shows a toast before then, and that screen does not wait.
 */
export function ToastHost() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const showAfterNextFrame = () => {
      frame ??= requestAnimationFrame(() => {
        timer = setTimeout(() => setShown(true), 0);
      });
    };
    const unsubscribe = navigationRef.addListener('ready', showAfterNextFrame);
    // The container may have become ready between the first render and this effect.
    if (navigationRef.isReady()) showAfterNextFrame();
    return () => {
      unsubscribe();
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return shown ? <LazyToast /> : null;
}
