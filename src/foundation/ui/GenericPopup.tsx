/*
 * Builds on Popup, which supplies the modal, the backdrop, the card and the title, and adds the
 * caller's content with one button under it. The button calls the same `onRequestClose` as the
 * backdrop, so a caller can't tell which was used. Nothing closes by itself: the popup stays until
 * the caller sets `visible` to false.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { ThemeColorKey } from '../theme/ThemeColors';
import { useTheme } from '../theme/ThemeContext';
import { Popup } from './Popup';
import { PressableOpacity } from './PressableOpacity';
import { verticalScale } from './scaling';
import { Text } from './Text';

export type GenericPopupProps = {
  title?: string | null;
  buttonLabel: string;
  visible: boolean;
  /** The button, the backdrop and the back button all lead here. */
  onRequestClose?: () => void;
  children?: ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  /** Layout of the button's text; its colour comes from buttonTextColor. */
  buttonTextStyle?: StyleProp<TextStyle>;
  /**
   * A theme key, not a colour value, so the text follows a theme change.
   */
  buttonTextColor?: ThemeColorKey;
  testID?: string;
};

/** Free content and one primary button that closes it. */
export function GenericPopup({
  title,
  buttonLabel,
  visible,
  onRequestClose,
  children,
  buttonStyle,
  buttonTextStyle,
  buttonTextColor = 'ON_SURFACE_6',
  testID = 'popup.generic',
}: GenericPopupProps) {
  const { theme } = useTheme();
  return (
    <Popup
      visible={visible}
      onRequestClose={onRequestClose}
      title={title}
      contentStyle={styles.content}
      testID={testID}
    >
      {children}
      <PressableOpacity
        testID={`${testID}.button`}
        accessibilityRole="button"
        onPress={() => onRequestClose?.()}
        pressableStyle={[styles.button, { backgroundColor: theme.PRIMARY }, buttonStyle]}
      >
        <Text
          variant="sectionTitle"
          color={buttonTextColor}
          style={[styles.buttonText, buttonTextStyle]}
        >
          {buttonLabel}
        </Text>
      </PressableOpacity>
    </Popup>
  );
}

/**
 * `content` reaches Popup as its `contentStyle`, applied after the default side padding, and so
 * sets it to 0. Children reach the card's edges and must bring their own margins; the button has
 * its own.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 0 },
  button: {
    borderRadius: 7,
    paddingVertical: verticalScale(12),
    marginHorizontal: verticalScale(16),
    marginTop: verticalScale(46),
  },
  buttonText: { textAlign: 'center' },
});
