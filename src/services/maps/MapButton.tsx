import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { moderateScale } from '@/foundation/ui/scaling';
import { Text } from '@/foundation/ui/Text';

type Props = {
  icon: ImageSourcePropType;
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function MapButton({ icon, label, onPress, style, labelStyle, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Image source={icon} resizeMode="contain" style={styles.icon} />
      <Text variant="micro" style={[styles.label, labelStyle]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: moderateScale(80), alignItems: 'center' },
  icon: { width: moderateScale(42), height: moderateScale(42) },
  label: {
    marginTop: moderateScale(6),
    textAlign: 'center',
  },
});
