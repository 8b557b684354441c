import { forwardRef, type ReactNode } from 'react';
import {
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
    ...rest
  },
  ref,
) {
  const { theme } = useTheme();
  const numeric = type === 'numeric';
  const showClear =
    Boolean(showClearButton) && value !== undefined && value !== null && value !== '';
  return (
    <View style={[styles.row, { backgroundColor: theme.SURFACE_3 }, style]}>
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
        onChangeText={(text) => onChangeText?.(numeric ? digitsOnly(text) : text)}
        style={[
          styles.text,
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
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 7, padding: 10 },
  leftIcon: { marginRight: 8 },
  text: { flex: 1, fontSize: 15, lineHeight: 18, padding: 0 },
});
