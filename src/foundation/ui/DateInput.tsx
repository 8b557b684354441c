/*
 * Lays out a date as three controlled number fields in a row and walks the focus through them from
 * left to right. The texts live with the caller: each edit goes out through that field's callback
 * and comes back as a prop. Bounding is left to NumberInput, which does it on blur, so a
 * half-typed year such as "19" is left alone while the user types.
 */
import { useRef } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme/ThemeContext';
import { NumberInput } from './NumberInput';

/**
 * The parts are strings, not numbers, so that an empty field and a leading zero as in "05" can be
 * kept.
 */
export type DateInputProps = {
  year?: string;
  month?: string;
  day?: string;
  onYearChange?: (text: string) => void;
  onMonthChange?: (text: string) => void;
  onDayChange?: (text: string) => void;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** Year / month / day as three number fields; each is bounded on its own. */
export function DateInput({
  year,
  month,
  day,
  onYearChange,
  onMonthChange,
  onDayChange,
  textStyle,
  style,
}: DateInputProps) {
  const { theme } = useTheme();
  // The year ref also serves the row itself, where a press outside the fields starts the entry at
  // the year.
  const yearRef = useRef<TextInput>(null);
  const monthRef = useRef<TextInput>(null);
  const dayRef = useRef<TextInput>(null);
  const separator = <Text style={[styles.separator, { color: theme.PRIMARY }]}>/</Text>;
  return (
    <Pressable
      testID="birthdate-touchable"
      onPress={() => yearRef.current?.focus()}
      style={[styles.row, { backgroundColor: theme.SURFACE_3 }, style]}
    >
      <NumberInput
        ref={yearRef}
        testID="ui.dateInput.year"
        placeholder="YYYY"
        maxNumberOfDigits={4}
        minValue={1800}
        maxValue={3000}
        value={year}
        onChangeText={(text) => {
          // The caller gets the text before the focus moves on.
          onYearChange?.(text);
          // A fourth digit completes the year: "199" stays here, "1990" goes on to the month.
          if (text.length >= 4) monthRef.current?.focus();
        }}
        style={[styles.field, textStyle]}
      />
      {separator}
      <NumberInput
        ref={monthRef}
        testID="ui.dateInput.month"
        placeholder="MM"
        maxNumberOfDigits={2}
        minValue={1}
        maxValue={12}
        value={month}
        onChangeText={(text) => {
          // Two digits complete the month, so a single "1" waits for a possible "10" to "12".
          onMonthChange?.(text);
          if (text.length >= 2) dayRef.current?.focus();
        }}
        style={[styles.field, textStyle]}
      />
      {separator}
      <NumberInput
        ref={dayRef}
        testID="ui.dateInput.day"
        placeholder="DD"
        maxNumberOfDigits={2}
        minValue={1}
        maxValue={31}
        value={day}
        onChangeText={(text) => onDayChange?.(text)}
        style={[styles.field, textStyle]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 7 },
  field: { flex: 1, minWidth: 0 },
  separator: { fontSize: 15, fontWeight: '500', marginHorizontal: 15 },
});
