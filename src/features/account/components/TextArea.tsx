/*
 * Wraps a multi-line TextInput in a padded, coloured box. The ref and the remaining props go to
 * the input, so callers treat it like a TextInput, except that style is for the box and textStyle
 * for the text.
 */
import { forwardRef } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
  View,
} from 'react-native';

import { useTheme } from '../../../foundation/theme/ThemeContext';
import { moderateScale } from '../../../foundation/ui/scaling';

export type TextAreaProps = Omit<TextInputProps, 'style'> & {
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A multi-line field with its text at the top; dimmed while not editable. */
export const TextArea = forwardRef<TextInput, TextAreaProps>(function TextArea(
  { textStyle, style, editable, testID = 'ui.textArea', ...rest },
  ref,
) {
  const { theme } = useTheme();
  // Leaving editable out counts as editable, as in React Native; only an explicit false dims the
  // text.
  const color = editable === false ? theme.ON_SURFACE_2_1 : theme.ON_SURFACE_2;
  // The spread of rest comes after multiline and textAlignVertical, so a caller can override
  // those, but not the merged style that follows it.
  return (
    <View style={[styles.box, { backgroundColor: theme.SURFACE_3 }, style]}>
      <TextInput
        ref={ref}
        multiline
        textAlignVertical="top"
        editable={editable}
        placeholderTextColor={theme.ON_SURFACE_2_1}
        testID={testID}
        {...rest}
        style={[styles.text, { color }, textStyle]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 7, paddingHorizontal: 12, paddingVertical: 10 },
  text: { flex: 1, fontSize: moderateScale(15), lineHeight: moderateScale(20), padding: 0 },
});
