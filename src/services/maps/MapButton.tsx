import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/foundation/theme/ThemeContext';
import { moderateScale } from '@/foundation/ui/scaling';

type Props = {
  icon: ImageSourcePropType;
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function MapButton({ icon, label, onPress, style, labelStyle, testID }: Props) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Image source={icon} resizeMode="contain" style={styles.icon} />
      <Text style={[styles.label, { color: theme.ON_SURFACE_2 }, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: moderateScale(80), alignItems: 'center' },
  icon: { width: moderateScale(42), height: moderateScale(42) },
  label: { marginTop: moderateScale(6), fontSize: moderateScale(9), textAlign: 'center' },
});
