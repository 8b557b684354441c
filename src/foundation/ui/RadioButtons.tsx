/*
 * Maps `data` to pressable rows, each holding a radio icon and whatever `renderItem` returns.
 * Selection is worked out on each render by comparing the row's item with `value`, so a press only
 * reports the item through `onChange`, and the mark moves once the caller passes that item back.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { RadioIcon } from './RadioIcon';

export type RadioButtonsProps<T> = {
  style?: StyleProp<ViewStyle>;
  data: readonly T[];
  /** The selected item itself; an equal copy selects nothing. */
  value?: T | null;
  renderItem: (item: T) => ReactNode;
  onChange?: (item: T) => void;
  disabled?: boolean;
};

/**
 * Takes items of any type: a string, a number or null is simply not sold out. The flag must be
 * exactly `true`, so 1 or 'true' leaves the row enabled.
 */
const isSoldOut = (item: unknown): boolean =>
  typeof item === 'object' && item !== null && (item as { IsSoldOut?: unknown }).IsSoldOut === true;

/** One row per item; the screen owns the selection and passes it back as `value`. */
export function RadioButtons<T>({
  style,
  data,
  value,
  renderItem,
  onChange,
  disabled,
}: RadioButtonsProps<T>) {
  return (
    <View style={style}>
      {data.map((item, index) => {
        const selected = value === item;
        const rowDisabled = Boolean(disabled) || isSoldOut(item);
        return (
          <Pressable
            key={index}
            testID="radio-button"
            accessibilityRole="radio"
            accessibilityState={{ selected, disabled: rowDisabled }}
            disabled={rowDisabled}
            onPress={() => onChange?.(item)}
            style={styles.row}
          >
            <RadioIcon selected={selected} />
            {renderItem(item)}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
