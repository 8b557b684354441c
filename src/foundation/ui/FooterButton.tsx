/*
 * Draws a row that is one large button, with the label at one end and an arrow at the other. It
 * has no state: the press event goes straight to the caller's `onPress`. Theme colours and fixed
 * layout come first in each style list, so the caller's styles win.
 */
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme/ThemeContext';
import { BackArrowIcon } from './icons';
import { PressableOpacity } from './PressableOpacity';
import { moderateScale, verticalScale } from './scaling';

export type FooterButtonProps = {
  label: string;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  arrowContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A full-width row with its label at the left and an arrow at the right. */
export function FooterButton({
  label,
  onPress,
  style,
  labelStyle,
  arrowContainerStyle,
  testID = 'ui.footerButton',
}: FooterButtonProps) {
  const { theme } = useTheme();
  return (
    <PressableOpacity
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, { borderTopColor: theme.ON_SURFACE }, style]}
    >
      <Text style={[styles.label, { color: theme.ON_SURFACE_2 }, labelStyle]}>{label}</Text>
      <View style={[styles.arrow, arrowContainerStyle]}>
        <BackArrowIcon
          width={moderateScale(8)}
          height={moderateScale(13)}
          color={theme.ON_SURFACE_2}
        />
      </View>
    </PressableOpacity>
  );
}

/**
 * `space-between` pushes the label and the arrow to the two edges. The icon is a back arrow, so
 * half a turn makes it point forward; an `arrowContainerStyle` with its own `transform` replaces
 * that turn.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(15),
    borderTopWidth: 2,
  },
  label: { fontSize: moderateScale(17) },
  arrow: { transform: [{ rotate: '180deg' }] },
});
