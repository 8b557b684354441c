/*
 * Wraps the platform switch in a row with an optional label on each side and colours everything
 * from the theme. The value stays with the caller: changes go out through the platform's own
 * `onValueChange`, which travels in `rest`, and the labels follow when `value` comes back.
 */
import {
  Switch as PlatformSwitch,
  type StyleProp,
  StyleSheet,
  type SwitchProps as PlatformSwitchProps,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme/ThemeContext';

/**
 * The platform's `style` is left out because `style` here is for the row around the switch. Other
 * platform props are spread after the theme colours, so a caller's `thumbColor` or `trackColor`
 * wins.
 */
export type SwitchProps = Omit<PlatformSwitchProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  leftLabel?: string;
  rightLabel?: string;
};

/** A platform switch between two labels; the label of the side that is on is highlighted. */
export function Switch({
  style,
  labelStyle,
  leftLabel,
  rightLabel,
  value,
  testID = 'ui.switch',
  ...rest
}: SwitchProps) {
  const { theme } = useTheme();
  // A missing or null value counts as off, so the left label is highlighted then.
  const on = Boolean(value);
  return (
    <View style={[styles.row, style]}>
      {leftLabel ? (
        <Text
          testID={`${testID}.leftLabel`}
          style={[
            styles.label,
            styles.left,
            { color: on ? theme.ON_SURFACE_2 : theme.PRIMARY },
            labelStyle,
          ]}
        >
          {leftLabel}
        </Text>
      ) : null}
      <PlatformSwitch
        value={value}
        thumbColor={theme.ON_SURFACE_6}
        // react-native-web draws the thumb of a switch that is on in this colour instead.
        {...({ activeThumbColor: theme.ON_SURFACE_6 } as object)}
        trackColor={{ false: theme.SURFACE_3, true: theme.PRIMARY }}
        ios_backgroundColor={theme.SURFACE_3}
        testID={testID}
        {...rest}
      />
      {rightLabel ? (
        <Text
          testID={`${testID}.rightLabel`}
          style={[
            styles.label,
            styles.right,
            { color: on ? theme.PRIMARY : theme.ON_SURFACE_2 },
            labelStyle,
          ]}
        >
          {rightLabel}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 17, fontWeight: '500' },
  left: { marginRight: 10 },
  right: { marginLeft: 10 },
});
