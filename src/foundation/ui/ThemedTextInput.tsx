/*
 * Wraps the native text input in a themed frame with an optional icon before it and a clear button
 * after it. The text lives with the caller: typing and clearing both report through onChangeText,
 * and the caller passes the new value back. The only state held here is focus, which colours the
 * frame's border.
 */
import { forwardRef, type ReactNode, useState } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme/ThemeContext';
import { ClearIcon } from './icons';

/**
 * The native style is taken out because here style dresses the frame; textStyle is what reaches
 * the input.
 */
export type ThemedTextInputProps = Omit<TextInputProps, 'style' | 'onChangeText'> & {
  value?: string;
  /** "numeric" keeps digits only and brings up the number pad. */
  type?: string;
  onChangeText?: (text: string) => void;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  leftIcon?: ReactNode;
  showClearButton?: boolean;
};

/**
 * Drops everything but 0 to 9, signs and decimal points included: "-1.5" becomes "15", and text
 * without digits becomes "".
 */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

export const ThemedTextInput = forwardRef<TextInput, ThemedTextInputProps>(function ThemedTextInput(
  {
    value,
    type,
    onChangeText,
    textStyle,
    style,
    leftIcon,
    showClearButton,
    editable,
    testID = 'ui.textInput',
    onFocus,
    onBlur,
    ...rest
  },
  ref,
) {
  const { theme } = useTheme();
  const [focused, setFocused] = useState(false);
  const numeric = type === 'numeric';
  // An input without a value prop never shows the button; the string "0" does, since it is not
  // empty.
  const showClear =
    Boolean(showClearButton) && value !== undefined && value !== null && value !== '';
  // The rest props are spread after the defaults, so a caller's keyboardType or placeholder colour
  // wins, and before the handlers and the text style, which therefore stay in force.
  return (
    <View
      testID={`${testID}.frame`}
      style={[
        styles.row,
        { backgroundColor: theme.SURFACE_3, borderColor: focused ? theme.PRIMARY : 'transparent' },
        style,
      ]}
    >
      {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
      <TextInput
        ref={ref}
        value={value}
        editable={editable}
        keyboardType={numeric ? 'number-pad' : 'default'}
        placeholderTextColor={theme.ON_SURFACE_2_1}
        underlineColorAndroid="transparent"
        testID={testID}
        {...rest}
        onFocus={(event) => {
          // onFocus and onBlur are taken out of the rest props and called from here, so that the
          // frame's focus state and the caller's handler are both served.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        onChangeText={(text) => onChangeText?.(numeric ? digitsOnly(text) : text)}
        style={[
          styles.text,
          styles.noRing,
          { color: editable === false ? theme.ON_SURFACE_2_1 : theme.ON_SURFACE_2 },
          textStyle,
        ]}
      />
      {showClear ? (
        <Pressable
          testID={`${testID}.clear`}
          accessibilityRole="button"
          accessibilityLabel="clear"
          hitSlop={20}
          onPress={() => onChangeText?.('')}
        >
          <ClearIcon width={25} height={25} color={theme.ON_SURFACE_2_1} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // The frame shows focus in the theme's colour; its border is there, unseen, without focus, so
  // that focus moves nothing.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 7,
    borderWidth: 1.5,
    padding: 8.5,
  },
  leftIcon: { marginRight: 8 },
  text: { flex: 1, fontSize: 15, lineHeight: 18, padding: 0 },
  // No focus ring of the browser's inside the frame: the frame draws focus. (The browser's ring
  // is drawn in the "auto" style, which takes no width: only "none" removes it.)
  noRing: Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle, default: {} }),
});
