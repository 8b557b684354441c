import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { TabViewProps } from './TabView';

export type {
  PreventedKeyTab,
  TabSceneProps,
  TabViewNavigationState,
  TabViewProps,
} from './TabView';

const PlatformTabView = lazy(() => import('../drawnLater').then((m) => ({ default: m.TabView })));

/**
 * The tab view, whose code (with its pager library) loads when one is first drawn: the home
 * screen draws its header at once and its tabs a moment later, rather than the library joining
 * the code every page loads at start.
 */
export function TabView(props: TabViewProps) {
  return (
    <Suspense fallback={<View style={{ flex: 1 }} />}>
      <PlatformTabView {...props} />
    </Suspense>
  );
}
