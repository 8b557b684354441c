/*
 * Draws a themed column of pressable rows from plain item data, keeping no state. Each item
 * chooses between two layouts: icon and label together at the start with an arrow at the end, or
 * the label at the start with the icon at the end. The item also decides its icon size, its test
 * id and whether its press is blocked. In the first layout a loading row shows a spinner where the
 * arrow was.
 */
import type { ComponentType } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme/ThemeContext';
import { ForwardArrowIcon } from './icons';
import { moderateScale, verticalScale } from './scaling';

export type ListIconProps = { width: number; height: number; color: string };

export type ButtonListItem = {
  /** Also the row's identity: labels within one list must differ. */
  label: string;
  onPress?: () => void;
  Icon?: ComponentType<ListIconProps>;
  iconSize?: number;
  startWithIcon?: boolean;
  /**
   * Blocks the row's press in both layouts; the spinner belongs to the layout with startWithIcon.
   */
  loading?: boolean;
  /**
   * Also the prefix of the spinner's and the arrow's test ids. Rows without one share a common id,
   * so a test that must tell rows apart has to set it.
   */
  testId?: string;
};

export type ButtonListProps = {
  items: ButtonListItem[];
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * An explicit size wins, even 0, because the check is against undefined. Otherwise a leading icon
 * gets a scaled 38 and a trailing one a fixed 24.
 */
function iconSizeOf(item: ButtonListItem): number {
  if (item.iconSize !== undefined) return item.iconSize;
  return item.startWithIcon ? moderateScale(38) : 24;
}

/** A rounded group of row buttons, one per item in the order given. */
export function ButtonList({
  items,
  style,
  buttonStyle,
  testID = 'ui.buttonList',
}: ButtonListProps) {
  const { theme } = useTheme();
  return (
    <View testID={testID} style={[styles.group, { backgroundColor: theme.ON_SURFACE }, style]}>
      {items.map((item) => {
        const { Icon } = item;
        const size = iconSizeOf(item);
        const rowId = item.testId ?? 'ui.buttonList.row';
        // Without an Icon this is null, and the label then also drops its left margin, so the text
        // starts at the row's edge.
        const icon = Icon ? <Icon width={size} height={size} color={theme.ON_SURFACE_2} /> : null;
        const label = (
          <Text
            style={[
              styles.label,
              { color: theme.ON_SURFACE_2 },
              item.startWithIcon && Icon ? styles.labelAfterIcon : null,
            ]}
          >
            {item.label}
          </Text>
        );
        return (
          <TouchableOpacity
            key={item.label}
            testID={rowId}
            accessibilityRole="button"
            onPress={item.onPress}
            disabled={item.loading === true}
            style={[styles.row, buttonStyle]}
          >
            {item.startWithIcon ? (
              <>
                <View style={styles.leading}>
                  {icon}
                  {label}
                </View>
                {item.loading ? (
                  <ActivityIndicator
                    testID={`${rowId}.spinner`}
                    size="small"
                    color={theme.PRIMARY}
                  />
                ) : (
                  <ForwardArrowIcon
                    testID={`${rowId}.arrow`}
                    width={moderateScale(8)}
                    height={moderateScale(14)}
                    color={theme.ON_SURFACE_2}
                  />
                )}
              </>
            ) : (
              <>
                {label}
                {icon}
              </>
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The group clips its rows to the rounded corners. `space-between` pushes the arrow or trailing
 * icon to the far end, and the leading part may shrink so that it gives way to the arrow.
 */
const styles = StyleSheet.create({
  group: { borderRadius: 7, marginTop: verticalScale(32), overflow: 'hidden' },
  row: {
    height: verticalScale(60),
    paddingVertical: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  leading: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { fontSize: moderateScale(17) },
  labelAfterIcon: { marginLeft: 12 },
});
