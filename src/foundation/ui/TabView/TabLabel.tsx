/*
 * Draws the content of one tab: a title, an optional small sub-label beside it and, in one case,
 * thin lines at both sides. Theme and translation function arrive as props, so the component reads
 * no context. `focused` sets colour and weight, while `current` only decides about the lines.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { LabelFunction } from '../../localization/labelKeys';
import { TABS, type MainTabRoute } from '../../store/tabs';
import type { Theme } from '../../theme/ThemeColors';
import { moderateScale } from '../scaling';

type Props = {
  route: MainTabRoute;
  focused: boolean;
  /** Whether this is the current tab; `focused` only says which cross-faded layer is drawn. */
  current: boolean;
  tabCount: number;
  /**
   * Unscaled width of the whole bar, divided evenly here before scaling: 373 with two tabs gives
   * 186.5 for each label.
   */
  barWidth: number;
  theme: Theme;
  t: LabelFunction;
};

export function TabLabel({ route, focused, current, tabCount, barWidth, theme, t }: Props) {
  const color = focused ? theme.ON_SURFACE_6 : theme.ON_SURFACE_2;
  const weight = focused ? styles.focused : styles.unfocused;
  // Pickup gets side lines only in a three-tab bar and only while another tab is current. Testing
  // `current` instead of `focused` makes both cross-faded layers agree; otherwise the lines would
  // differ between the layers.
  const separated = tabCount === 3 && route.key === TABS.PICKUP && !current;
  const testID = `tabView.tab.${route.key}`;
  return (
    <View
      testID={`${testID}.label`}
      style={[
        styles.row,
        { width: moderateScale(barWidth / tabCount) },
        separated && [styles.separators, { borderColor: theme.PRIMARY }],
      ]}
    >
      <Text testID={`${testID}.title`} style={[styles.title, weight, { color }]}>
        {t(route.translationKey)}
      </Text>
      {route.subTranslationKey ? (
        <Text testID={`${testID}.subLabel`} style={[styles.subLabel, weight, { color }]}>
          {t(route.subTranslationKey)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  separators: { borderLeftWidth: 0.2, borderRightWidth: 0.2 },
  title: {
    fontSize: moderateScale(13),
    lineHeight: moderateScale(16),
    textAlign: 'center',
  },
  subLabel: {
    fontSize: moderateScale(7),
    lineHeight: 18,
    marginLeft: 3,
    transform: [{ translateY: -2 }],
  },
  focused: { fontWeight: '600' },
  unfocused: { fontWeight: 'normal' },
});
