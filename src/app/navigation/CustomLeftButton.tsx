import { StyleSheet, Text } from 'react-native';

import type { Theme } from '../../foundation/theme/ThemeColors';
import { BackArrowIcon } from '../../foundation/ui/icons';
import { Metrics } from '../../foundation/ui/Metrics';
import { PressableOpacity } from '../../foundation/ui/PressableOpacity';
import { moderateScale } from '../../foundation/ui/scaling';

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
      <Text style={[styles.label, { color: theme.ON_BACKGROUND_9 }]} numberOfLines={1}>
        {label}
      </Text>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginLeft: Metrics.defaultHorizontalSpacing,
  },
  label: { fontSize: moderateScale(13), marginLeft: 11.5 },
});
