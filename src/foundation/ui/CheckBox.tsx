/*
 * Draws a themed check box row that keeps no state of its own. `selected` decides what is shown,
 * and a press only calls `onPress`, so the mark changes once the caller passes a new `selected`.
 * The whole row is the touch target, children included, and the accessibility state follows the
 * same prop.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeContext';
import { CheckMarkIcon } from './icons';

export type CheckBoxProps = {
  style?: StyleProp<ViewStyle>;
  selected?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
  size?: number;
};

/**
 * The mark and the plain circle share a slot of `size + 1`, 17 by 17 for the default 16, so the
 * children don't shift when the state flips. An absent `selected` counts as unchecked.
 */
export function CheckBox({
  style,
  selected,
  onPress,
  children,
  testID = 'ui.checkBox',
  size = 16,
}: CheckBoxProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: Boolean(selected) }}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View style={[styles.box, { width: size + 1, height: size + 1 }]}>
        {selected ? (
          <CheckMarkIcon
            testID={`${testID}.checkMark`}
            width={size}
            height={size}
            color={theme.PRIMARY}
            markColor={theme.ON_SURFACE_6}
          />
        ) : (
          <View
            style={{
              width: size,
              height: size,
              borderRadius: size / 2,
              backgroundColor: theme.ON_SURFACE,
            }}
          />
        )}
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
});
