/*
 * Covers its parent with a themed background and a centred animation while something loads. It has
 * no visible flag: the caller mounts it to show it and unmounts it to hide it.
 */
import { StyleSheet, View } from 'react-native';

import { VectorAnimation } from '../../platform/animation';
import { useTheme } from '../theme/ThemeContext';
import { moderateScale } from './scaling';

/**
 * The overlay is absolutely placed at 100% of its parent, so the parent's size decides how much is
 * covered.
 */
export type LoadingIndicatorProps = {
  /** Hides the screen behind instead of dimming it. */
  nonTransparent?: boolean;
  testID?: string;
};

/** Lies over its whole parent with a looping animation in the middle. */
export function LoadingIndicator({ nonTransparent, testID = 'ui.loading' }: LoadingIndicatorProps) {
  const { currentTheme, theme } = useTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.overlay,
        { backgroundColor: nonTransparent ? theme.BACKGROUND : theme.SECONDARY },
      ]}
    >
      <VectorAnimation
        name="loading"
        variant={currentTheme === 'light' ? 'light' : 'dark'}
        style={styles.animation}
        testID={`${testID}.animation`}
      />
    </View>
  );
}

/**
 * Worked out once on import and used for both sides, which keeps the animation's box square.
 */
const size = moderateScale(160);

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: size, height: size },
});
