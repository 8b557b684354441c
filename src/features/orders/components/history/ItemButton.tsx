/*
 * Lays out a pressable row with an icon and label on the left and a forward arrow on the right. It
 * holds no state and reads no context: the theme comes in as a prop, and the caller supplies the
 * icon already sized and coloured.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Theme } from '../../../../foundation/theme/ThemeColors';
import { ForwardArrowIcon } from '../../../../foundation/ui/icons';
import { PressableOpacity } from '../../../../foundation/ui/PressableOpacity';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
import { Text } from '../../../../foundation/ui/Text';

type Props = {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  /**
   * Applied after the row's own style, so it can add to it or override it; the review button uses
   * this for its dividing line.
   */
  style?: StyleProp<ViewStyle>;
  theme: Theme;
  testID?: string;
};

/** A full-width button row of a history card: icon and label, an arrow at the end. */
export function ItemButton({ icon, label, onPress, style, theme, testID }: Props) {
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      pressableStyle={[styles.row, style]}
    >
      <View style={styles.leading}>
        {icon}
        <Text numberOfLines={1} style={styles.label}>
          {label}
        </Text>
      </View>
      <ForwardArrowIcon
        width={moderateScale(8)}
        height={moderateScale(14)}
        color={theme.ON_SURFACE_2}
      />
    </PressableOpacity>
  );
}

/**
 * Both the leading group and the label may shrink. If either couldn't, a long label would push the
 * arrow out instead of being cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(14),
    paddingVertical: verticalScale(10),
  },
  leading: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: moderateScale(12) },
  label: { flexShrink: 1 },
});
