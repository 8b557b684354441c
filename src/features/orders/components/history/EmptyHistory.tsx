/*
 * Centred column of a picture, a line of text and one button, shown in place of a list without
 * rows. The picture, both texts and the press action come from the caller, so one layout serves
 * every tab; only the colours are taken from the theme here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Button } from '../../../../foundation/ui/Button';
import { verticalScale } from '../../../../foundation/ui/scaling';
import { Text } from '../../../../foundation/ui/Text';

type Props = { image: ReactNode; label: string; buttonLabel: string; onPress: () => void };

/** What a tab without orders shows, and where to find something to order. */
export function EmptyHistory({ image, label, buttonLabel, onPress }: Props) {
  const { theme } = useTheme();
  return (
    <View testID="history.empty" style={styles.column}>
      {image}
      <Text variant="title" style={styles.label}>
        {label}
      </Text>
      <Button
        testID="history.empty.button"
        label={buttonLabel}
        onPress={onPress}
        style={[styles.button, { backgroundColor: theme.ON_SURFACE }]}
        labelColor="ON_SURFACE_2"
      />
    </View>
  );
}

/**
 * The column has flex 1 and centres its content, so it needs a parent with height to spare. The
 * button stretches itself because the column would otherwise shrink it to its label.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(40),
  },
  label: {
    textAlign: 'center',
    marginVertical: verticalScale(24),
  },
  button: { alignSelf: 'stretch' },
});
