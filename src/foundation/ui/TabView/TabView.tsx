/*
 * Adapts the app's tab routes to react-native-tab-view and adds a themed bar, a sliding indicator
 * and custom labels. The caller owns the current index. A press or swipe ends in
 * `handleIndexChange`, which tells the caller first and then stores the shop tab. The bar reports
 * its first known width back to `TabView`, and only then are labels drawn. A press on the
 * prevented tab is stopped before it can change the index.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import {
  TabBar,
  type TabBarIndicatorProps,
  type TabBarProps,
  type TabDescriptor,
  TabView as PlatformTabView,
  type SceneRendererProps,
} from 'react-native-tab-view';

import { useLocalization } from '../../localization/LocalizationContext';
import { setActiveShopTabIndex } from '../../store/globalSlice';
import { useAppDispatch } from '../../store/hooks';
import { TABS, type MainTabRoute } from '../../store/tabs';
import { useTheme } from '../../theme/ThemeContext';
import { moderateScale, verticalScale } from '../scaling';
import { indicatorGeometry } from './indicator';
import { TabLabel } from './TabLabel';

/**
 * `index` is a position in `routes`, not a tab key; the two can differ when a route list leaves
 * out or reorders tabs.
 */
export type TabViewNavigationState = { index: number; routes: readonly MainTabRoute[] };

export type TabSceneProps = SceneRendererProps & { route: MainTabRoute };

export type PreventedKeyTab = { key: MainTabRoute['key']; onAction: () => void };

export type TabViewProps = {
  navigationState: TabViewNavigationState;
  renderScene: (props: TabSceneProps) => ReactNode;
  onIndexChange: (index: number) => void;
  initialLayout?: { width?: number; height?: number };
  lazy?: boolean;
  swipeEnabled?: boolean;
  tabBarStyle?: StyleProp<ViewStyle>;
  /** This tab never becomes current: pressing it runs `onAction` instead. */
  preventedKeyTab?: PreventedKeyTab;
  testID?: string;
};

// The platform view keys its routes by text; ours are TABS numbers.
type PlatformRoute = { key: string; testID: string; tab: MainTabRoute };

/**
 * Used both for the indicator's starting position and for its size, so the gap around it is the
 * same on both sides.
 */
const INSET = moderateScale(3);

function Indicator({ layout, navigationState, position }: TabBarIndicatorProps<PlatformRoute>) {
  const { theme } = useTheme();
  const count = navigationState.routes.length;
  const { width, offsets } = indicatorGeometry(layout.width, count, INSET);
  // `position` moves with the swipe, so the indicator follows the finger: with offsets 0, 125 and
  // 250, a position of 0.5 gives 62.5. Clamping keeps it inside the bar when the pager is dragged
  // past an end. Interpolation needs at least two points, hence the fixed 0 for a single tab.
  const translateX =
    count > 1
      ? position.interpolate({
          inputRange: offsets.map((_, index) => index),
          outputRange: offsets,
          extrapolate: 'clamp',
        })
      : 0;
  return (
    <Animated.View
      testID="tabView.indicator"
      style={[
        styles.indicator,
        { width, backgroundColor: theme.PRIMARY, transform: [{ translateX }] },
      ]}
    />
  );
}

function AppTabBar({
  barWidth,
  onFirstDraw,
  ...props
}: TabBarProps<PlatformRoute> & { barWidth: number; onFirstDraw: (width: number) => void }) {
  const layoutWidth = props.layout.width;
  // Reports the width once: 375 is passed on as 373, `barWidth` is then no longer 0, and later
  // layouts are ignored. It runs in an effect because it sets the parent's state, which must not
  // happen while this component renders.
  useEffect(() => {
    if (barWidth === 0 && layoutWidth > 0) onFirstDraw(layoutWidth - 2);
  }, [barWidth, layoutWidth, onFirstDraw]);
  return <TabBar {...props} />;
}

export function TabView({
  navigationState,
  renderScene,
  onIndexChange,
  initialLayout,
  lazy,
  swipeEnabled,
  tabBarStyle,
  preventedKeyTab,
  testID = 'tabView',
}: TabViewProps) {
  const { theme } = useTheme();
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  // Measured once per mount; labels wait for it.
  const [barWidth, setBarWidth] = useState(0);

  const { routes } = navigationState;
  // Keeps the original route in `tab`, so scenes, labels and press handling get the numeric key
  // back without parsing. The memo holds only while the caller passes the same `routes` array; a
  // new array on each render rebuilds the records each time.
  const platformRoutes = useMemo<PlatformRoute[]>(
    () => routes.map((tab) => ({ key: String(tab.key), testID: `${testID}.tab.${tab.key}`, tab })),
    [routes, testID],
  );
  const platformState = useMemo(
    () => ({ index: navigationState.index, routes: platformRoutes }),
    [navigationState.index, platformRoutes],
  );

  // Shared by presses and swipes. The caller hears of the change before the store does.
  const handleIndexChange = useCallback(
    (index: number) => {
      onIndexChange(index);
      const tab = routes[index]?.key;
      // The check is against undefined, not falsiness, because the delivery key is 0. An index
      // outside `routes` stores nothing. Skipping the market leaves the last delivery or pickup
      // choice in the store while the market is shown.
      if (tab !== undefined && tab !== TABS.MARKET) dispatch(setActiveShopTabIndex(tab));
    },
    [dispatch, onIndexChange, routes],
  );

  // `focused` comes from the platform bar and tells its two label layers apart, while `current` is
  // worked out from the index. The index therefore belongs in the dependencies: without it, pickup
  // would keep stale side lines after a tab change.
  const commonOptions = useMemo<TabDescriptor<PlatformRoute>>(
    () => ({
      label: ({ route, focused }) =>
        barWidth === 0 ? null : (
          <TabLabel
            route={route.tab}
            focused={focused}
            current={routes[navigationState.index]?.key === route.tab.key}
            tabCount={routes.length}
            barWidth={barWidth}
            theme={theme}
            t={t}
          />
        ),
    }),
    [barWidth, navigationState.index, routes, theme, t],
  );

  return (
    <PlatformTabView<PlatformRoute>
      style={styles.container}
      navigationState={platformState}
      renderScene={({ route, ...sceneProps }) => renderScene({ ...sceneProps, route: route.tab })}
      onIndexChange={handleIndexChange}
      initialLayout={initialLayout}
      lazy={lazy}
      swipeEnabled={swipeEnabled}
      commonOptions={commonOptions}
      renderTabBar={(props) => (
        <AppTabBar
          {...props}
          testID={`${testID}.bar`}
          barWidth={barWidth}
          onFirstDraw={setBarWidth}
          renderIndicator={(indicatorProps) => <Indicator {...indicatorProps} />}
          onTabPress={(event) => {
            if (preventedKeyTab && event.route.tab.key === preventedKeyTab.key) {
              // The press event arrives before the bar switches tabs, and preventing its default
              // cancels that switch. `handleIndexChange` then does not run, so neither the
              // caller's index nor the store changes.
              event.preventDefault();
              preventedKeyTab.onAction();
            }
          }}
          pressColor="transparent"
          style={[styles.bar, { backgroundColor: theme.ON_SURFACE }, tabBarStyle]}
          tabStyle={styles.tab}
          indicatorContainerStyle={styles.indicatorContainer}
        />
      )}
    />
  );
}

/**
 * The indicator's `left` is the base to which `translateX` is added, which is why its first offset
 * is 0. Its `top` and `bottom` of 0 are measured inside the container, which already carries the
 * vertical inset.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: {
    borderRadius: 7,
    paddingVertical: verticalScale(3),
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: { paddingVertical: verticalScale(5), paddingHorizontal: 0, minHeight: 0 },
  indicatorContainer: { top: INSET, bottom: INSET },
  indicator: { position: 'absolute', top: 0, bottom: 0, left: INSET, borderRadius: 7 },
});
