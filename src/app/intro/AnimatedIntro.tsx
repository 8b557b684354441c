import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IntroParamList } from '@/navigation/AppParamList';
import { useLocalization } from '../../foundation/localization/LocalizationContext';
import { lightTheme } from '../../foundation/theme/ThemeColors';
import { introAnimationFor } from './introAnimations';
import { IntroAnimationPlayer } from './IntroAnimationPlayer';

export type AnimatedIntroProps = NativeStackScreenProps<IntroParamList, 'AnimatedIntro'>;

/** The opening animation; when it ends the slides take its place for good. */
export function AnimatedIntro({ navigation }: AnimatedIntroProps) {
  const { userLang } = useLocalization();

  const showSlides = useCallback(() => {
    // A reset rather than a push, so that back cannot return to the animation.
    navigation.reset({ index: 0, routes: [{ name: 'PermissionSliders' }] });
  }, [navigation]);

  return (
    <View style={styles.screen} testID="intro.animated">
      <IntroAnimationPlayer
        source={introAnimationFor(userLang)}
        onFinish={showSlides}
        style={StyleSheet.absoluteFill}
        testID="intro.animation"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The brand colour whatever theme the user chose.
  screen: { flex: 1, backgroundColor: lightTheme.PRIMARY },
});
