/*
 * Draws a round mark with a dot in its centre, both coloured from the theme according to
 * `selected`. It handles no press itself; the row around it does that.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeContext';

const SIZE = 16;
/**
 * Half of 16 gives a dot of 8. Rounding keeps it whole if SIZE becomes odd: 15 would give 8, not
 * 7.5.
 */
const DOT = Math.round(SIZE / 2);

export function RadioIcon({
  selected,
  testID = 'ui.radioIcon',
}: {
  selected?: boolean;
  testID?: string;
}) {
  const { theme } = useTheme();
  return (
    <View
      testID={testID}
      accessibilityState={{ selected: Boolean(selected) }}
      style={[styles.circle, { backgroundColor: selected ? theme.PRIMARY : theme.ON_SURFACE }]}
    >
      <View
        style={[styles.dot, { backgroundColor: selected ? theme.ON_SURFACE_6 : theme.SURFACE_3 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
