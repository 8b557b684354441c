/*
 * Draws the bottom tabs as a row of icon buttons from the tab navigator's state and descriptors.
 * Each press is first announced as a tabPress event, and the tab switch is dispatched only when no
 * listener prevented it and the tab is not already focused. Colours come from each route's
 * options, with the theme as a fallback.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../foundation/theme/ThemeContext';
import { moderateScale } from '../../foundation/ui/scaling';
import { useTabBarVisibleOverKeyboard } from './useTabBarVisibleOverKeyboard';

const ICON_SIZE = moderateScale(27);

/** Icons only; the focused tab has a bar in the accent colour over the bar's top border. */
export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { theme } = useTheme();
  const visible = useTabBarVisibleOverKeyboard();
  // This return has to stay below both hooks, because React needs the same hooks to run on each
  // render whether or not the bar is shown.
  if (!visible) return null;

  // The focused route alone styles the whole bar: its tabBarStyle comes after styles.bar in the
  // array and so wins on any shared property.
  const focusedOptions = descriptors[state.routes[state.index].key].options;

  return (
    <Animated.View style={[styles.bar, focusedOptions.tabBarStyle]}>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = index === state.index;
        // The theme colour steps in only when the chosen tint is null or undefined.
        const color =
          (focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ??
          theme.ON_SURFACE_2;

        const onPress = () => {
          // Emitted for the focused tab too, so its listeners still hear a repeated press even
          // though nothing is dispatched for it.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            // The target ties the action to this tab navigator's own state, and merge keeps the
            // parameters the tab already holds.
            navigation.dispatch({
              ...CommonActions.navigate(route.name, undefined, { merge: true }),
              target: state.key,
            });
          }
        };

        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            style={styles.tab}
          >
            {focused ? (
              <View style={[styles.focusBar, { backgroundColor: theme.PRIMARY }]} />
            ) : null}
            {options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}
          </Pressable>
        );
      })}
    </Animated.View>
  );
}

/**
 * With top -4 and height 4 the focus bar spans from -4 to 0, so it sits wholly above the tab's
 * upper edge.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  focusBar: {
    position: 'absolute',
    top: -4,
    left: 0,
    right: 0,
    height: 4,
    borderRadius: 3,
  },
});
