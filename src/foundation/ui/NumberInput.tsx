/*
 * Provides a controlled text field that lets digits through while typing and applies its bounds
 * only when focus leaves. Both the typed and the bounded text go out through `onChangeText`, so
 * the caller stores them the same way. The ref reaches the inner TextInput, which lets a parent
 * move the focus.
 */
import { forwardRef } from 'react';
import {
  type BlurEvent,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useTheme } from '../theme/ThemeContext';

export type NumberInputProps = Omit<TextInputProps, 'style' | 'onChangeText' | 'onBlur'> & {
  placeholder?: string;
  maxNumberOfDigits?: number;
  maxValue?: number;
  minValue?: number;
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: (event: BlurEvent) => void;
  style?: StyleProp<TextStyle>;
};

/**
 * Also matches the empty text, so the field can be cleared.
 */
const DIGITS = /^[0-9]*$/;

/** The bounded text a field takes on when focus leaves it. */
export function boundedNumberText(
  value: string,
  {
    maxValue,
    minValue,
    maxNumberOfDigits,
  }: Pick<NumberInputProps, 'maxValue' | 'minValue' | 'maxNumberOfDigits'>,
): string {
  // With bounds 1 to 12, "45" becomes 12 and "0" becomes 1.
  let number = Number(value);
  if (maxValue !== undefined && number > maxValue) number = maxValue;
  else if (minValue !== undefined && number < minValue) number = minValue;
  // Two-digit fields get a leading zero, so "5" becomes "05"; in other fields leading zeros are
  // dropped.
  return number < 10 && maxNumberOfDigits === 2 ? `0${number}` : String(number);
}

export const NumberInput = forwardRef<TextInput, NumberInputProps>(function NumberInput(
  {
    placeholder,
    maxNumberOfDigits,
    maxValue,
    minValue,
    value,
    onChangeText,
    onBlur,
    style,
    testID = 'ui.numberInput',
    ...rest
  },
  ref,
) {
  // `rest` is spread before the two handlers, so it can change the keyboard or length limit but
  // not the digit check.
  const { theme } = useTheme();
  return (
    <TextInput
      ref={ref}
      placeholder={placeholder}
      placeholderTextColor={theme.ON_SURFACE_2_1}
      maxLength={maxNumberOfDigits}
      keyboardType="number-pad"
      underlineColorAndroid="transparent"
      value={value}
      testID={testID}
      {...rest}
      onChangeText={(text) => {
        // Text with any other character is dropped whole, and `value` keeps the last accepted
        // digits.
        if (DIGITS.test(text)) onChangeText?.(text);
      }}
      onBlur={(event) => {
        // An empty field stays empty instead of jumping to the minimum.
        if (value && onChangeText) {
          onChangeText(boundedNumberText(value, { maxValue, minValue, maxNumberOfDigits }));
        }
        onBlur?.(event);
      }}
      style={[styles.text, { color: theme.ON_SURFACE_2 }, style]}
    />
  );
});

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 15, lineHeight: 18 },
});
