/*
 * Renders the header's back control as one pressable row, an arrow followed by a label. It does no
 * navigating itself: the caller supplies the text, the theme and the action to run on a press. The
 * label is also the accessibility name, so a screen reader announces the full text even where a
 * long title is cut to one line.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../foundation/theme/ThemeColors';
import { BackArrowIcon } from '../../foundation/ui/icons';
import { Metrics } from '../../foundation/ui/Metrics';
import { PressableOpacity } from '../../foundation/ui/PressableOpacity';
import { moderateScale } from '../../foundation/ui/scaling';
import { Text } from '../../foundation/ui/Text';

type Props = {
  label: string;
  theme: Theme;
  onPress: () => void;
};

/** The back arrow and its label, the only element of every stack header. */
export function CustomLeftButton({ label, theme, onPress }: Props) {
  return (
    <PressableOpacity
      testID="header-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      pressableStyle={styles.row}
    >
      <BackArrowIcon
        width={moderateScale(13.5)}
        height={moderateScale(23.6)}
        color={theme.ON_SURFACE_2}
      />
      <Text variant="caption" numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </PressableOpacity>
  );
}

/**
 * The styles are created once at module level, so anything that depends on the theme, such as the
 * arrow's colour, is passed while rendering.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginLeft: Metrics.defaultHorizontalSpacing,
  },
  label: { marginLeft: 11.5 },
});
