/*
 * Draws a pressable header with a label and an arrow above a body that opens and closes. It is
 * controlled: the parent owns isExpanded and flips it in onPress, so a press changes nothing
 * unless the parent passes the new value back. The press handler sits on the header alone, with
 * the body beside it rather than inside it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Collapsible } from '../../../../foundation/ui/Collapsible';
import { BackArrowIcon } from '../../../../foundation/ui/icons';
import { PressableOpacity } from '../../../../foundation/ui/PressableOpacity';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
import { Text } from '../../../../foundation/ui/Text';

export type CollapsibleSectionProps = {
  isExpanded: boolean;
  label: string;
  iconColor: string;
  children?: ReactNode;
  onPress: () => void;
  testID?: string;
};

/**
 * The arrow's height; its width is 8/14 of this, which keeps the icon's proportions.
 */
const ARROW = moderateScale(13);

/** The header of each section of an order's page; taps in the body leave it open. */
export function CollapsibleSection({
  isExpanded,
  label,
  iconColor,
  children,
  onPress,
  testID = 'order.section',
}: CollapsibleSectionProps) {
  // One back arrow serves both states, turned 90 degrees one way when open and the other way when
  // closed. The test ids of header and body derive from the section's own.
  return (
    <View testID={testID} style={styles.section}>
      <PressableOpacity
        testID={`${testID}.header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={onPress}
        pressableStyle={styles.header}
      >
        <Text variant="subhead" style={styles.label}>
          {label}
        </Text>
        <View style={{ transform: [{ rotate: isExpanded ? '90deg' : '-90deg' }] }}>
          <BackArrowIcon width={ARROW * (8 / 14)} height={ARROW} color={iconColor} />
        </View>
      </PressableOpacity>
      <Collapsible isExpanded={isExpanded} testID={`${testID}.body`}>
        {children}
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: verticalScale(6) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(14),
  },
  label: { flex: 1 },
});
