/*
 * Puts a border, an icon and a message around any input according to a verdict the caller passes
 * in. It checks nothing itself. `isValid` governs all three signs: while it is true, neither a
 * message nor `showIcon` has an effect. While it is false or absent the border shows, and the icon
 * and message each have their own condition on top.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeContext';
import { ErrorIcon } from './icons';

/**
 * Also enters the offset of the outside icon below, so both change together.
 */
const ICON_SIZE = 14;

export type FormInputFieldProps = {
  /** Absent counts as invalid. */
  isValid?: boolean;
  errorMessage?: string | null;
  /**
   * Only an explicit false hides the icon; absent shows it.
   */
  showIcon?: boolean;
  /** false puts the error icon outside the frame, to its right. */
  inlineIcon?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  borderStyle?: StyleProp<ViewStyle>;
  errorIconStyle?: StyleProp<ViewStyle>;
  /** Carried by the error message. */
  testID?: string;
};

/** The validity frame around a field, with its error icon and message. */
export function FormInputField({
  isValid,
  errorMessage,
  showIcon,
  inlineIcon,
  children,
  style,
  borderStyle,
  errorIconStyle,
  testID = 'ui.formField.error',
}: FormInputFieldProps) {
  const { theme } = useTheme();
  // A new form that has not set `isValid` yet is therefore framed as an error from the start.
  const invalid = !isValid;
  const errorColor = theme.ON_BACKGROUND_4;
  return (
    <View style={[styles.field, style]}>
      <View
        testID="ui.formField.frame"
        style={[
          styles.frame,
          borderStyle,
          invalid && [styles.invalidFrame, { borderColor: errorColor }],
        ]}
      >
        {children}
        {invalid && showIcon !== false ? (
          <View
            testID="ui.formField.errorIcon"
            pointerEvents="none"
            style={[
              styles.icon,
              inlineIcon === false ? styles.iconOutside : styles.iconInside,
              errorIconStyle,
            ]}
          >
            <ErrorIcon width={ICON_SIZE} height={ICON_SIZE} color={errorColor} />
          </View>
        ) : null}
      </View>
      {invalid && errorMessage ? (
        <Text testID={testID} style={[styles.message, { color: errorColor }]}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The icon is absolutely placed and stretched from top to bottom to centre it vertically, so it
 * takes no room from the field. Outside, it sits at -(10 + 14) = -24, which leaves a gap of 10
 * beside the frame.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 20 },
  frame: { justifyContent: 'center' },
  invalidFrame: { borderWidth: 1, borderStyle: 'solid', borderRadius: 7 },
  icon: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  iconInside: { right: 10 },
  iconOutside: { right: -(10 + ICON_SIZE) },
  message: { fontSize: 13, lineHeight: 15, marginTop: 10 },
});
