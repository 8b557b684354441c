import { Picker } from '@react-native-picker/picker';
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme/ThemeContext';
import { DownArrowIcon } from './icons';

export type SelectPickerItem = {
  value: string;
  /** The text in the open list. */
  label: string;
  /** The text of the closed picker while this item is chosen; `label` when not given. */
  shortLabel?: string;
};

export type SelectPickerProps = {
  items: readonly SelectPickerItem[];
  /** No item matches: the placeholder shows (or nothing, without one). */
  selectedValue: string | undefined;
  onValueChange: (value: string) => void;
  /** An entry before the items whose value is the empty text, for "nothing chosen". */
  placeholder?: string;
  enabled?: boolean;
  /** Replaces the closed picker's text colour (a dimmed look). */
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn in place of the down arrow. */
  icon?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * The platform's select list under a closed face of our own: the face shows a short text and a
 * down arrow, while the invisible picker over it takes the press and opens the full list.
 */
export function SelectPicker({
  items,
  selectedValue,
  onValueChange,
  placeholder,
  enabled,
  textColor,
  style,
  textStyle,
  icon,
  testID = 'ui.selectPicker',
  accessibilityLabel,
}: SelectPickerProps) {
  const { theme } = useTheme();
  const selected = items.find((item) => item.value === selectedValue);
  const face = selected ? (selected.shortLabel ?? selected.label) : (placeholder ?? '');
  const faceColor = textColor ?? (selected ? theme.ON_SURFACE_2 : theme.ON_SURFACE_2_1);
  return (
    <View style={[styles.box, { backgroundColor: theme.SURFACE_3 }, style]}>
      <Text
        testID={`${testID}.face`}
        numberOfLines={1}
        style={[styles.face, { color: faceColor }, textStyle]}
      >
        {face}
      </Text>
      {icon ?? <DownArrowIcon width={12} height={7} color={textColor ?? theme.ON_SURFACE_2} />}
      <Picker
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        selectedValue={selected ? selected.value : ''}
        enabled={enabled}
        mode="dropdown"
        onValueChange={(value) => onValueChange(String(value))}
        style={styles.picker}
      >
        {placeholder !== undefined ? <Picker.Item key="" label={placeholder} value="" /> : null}
        {items.map((item) => (
          <Picker.Item key={item.value} label={item.label} value={item.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 7,
    paddingHorizontal: 10,
    minHeight: 38,
    gap: 6,
  },
  face: { flex: 1, fontSize: 15, lineHeight: 18 },
  picker: { ...StyleSheet.absoluteFill, opacity: 0 },
});
