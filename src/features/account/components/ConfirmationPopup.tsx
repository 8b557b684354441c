/*
 * Draws a popup with a title, optional content and two buttons side by side, the negative one
 * first. It holds no state: the caller decides through visible whether it shows, and each press
 * goes straight to the caller's handler.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../../foundation/theme/ThemeContext';
import { Popup } from '../../../foundation/ui/Popup';
import { PressableOpacity } from '../../../foundation/ui/PressableOpacity';
import { verticalScale } from '../../../foundation/ui/scaling';
import { Text } from '@/foundation/ui/Text';

export type ConfirmationPopupProps = {
  title?: string;
  buttonNegativeLabel: string;
  buttonPositiveLabel: string;
  /**
   * Pressing a button does not change this, so the handlers have to set it to false themselves for
   * the popup to go away.
   */
  visible: boolean;
  onPressNegativeButton: () => void;
  onPressPositiveButton: () => void;
  children?: ReactNode;
  /**
   * Goes to both buttons after their own styles, so it can override the background and padding of
   * the two at once.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids of the buttons: with the default, they are popup.confirmation.negative and
   * popup.confirmation.positive.
   */
  testID?: string;
};

/** A question with two answers; only its buttons close it, never the backdrop or back button. */
export function ConfirmationPopup({
  title,
  buttonNegativeLabel,
  buttonPositiveLabel,
  visible,
  onPressNegativeButton,
  onPressPositiveButton,
  children,
  buttonStyle,
  testID = 'popup.confirmation',
}: ConfirmationPopupProps) {
  const { theme } = useTheme();
  return (
    <Popup visible={visible} title={title} testID={testID}>
      {children}
      <View style={styles.buttons}>
        <PressableOpacity
          testID={`${testID}.negative`}
          accessibilityRole="button"
          onPress={onPressNegativeButton}
          pressableStyle={[styles.button, { backgroundColor: theme.ON_SURFACE }, buttonStyle]}
        >
          <Text variant="sectionTitle" style={styles.label}>
            {buttonNegativeLabel}
          </Text>
        </PressableOpacity>
        <PressableOpacity
          testID={`${testID}.positive`}
          accessibilityRole="button"
          onPress={onPressPositiveButton}
          pressableStyle={[styles.button, { backgroundColor: theme.PRIMARY }, buttonStyle]}
        >
          <Text variant="sectionTitle" color="ON_SURFACE_6" style={styles.label}>
            {buttonPositiveLabel}
          </Text>
        </PressableOpacity>
      </View>
    </Popup>
  );
}

/**
 * flex: 1 on both buttons splits the row evenly whatever the length of the labels.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, marginTop: verticalScale(28) },
  button: { flex: 1, borderRadius: 7, paddingVertical: verticalScale(12) },
  label: { textAlign: 'center' },
});
