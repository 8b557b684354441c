/*
 * Runs a looping opacity animation on a piece of text from mount until unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { Text } from '../../foundation/ui/Text';

/**
 * One fade in plus one fade out makes the full 1000 ms cycle.
 */
const HALF_PERIOD_MS = 500;

/** Its text fades in and out, once a second, for as long as it shows. */
export function Blink({ text }: { text: string }) {
  // The lazy initializer creates the value once, so re-renders keep the running animation's
  // opacity.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The web has no native animation driver, so JavaScript drives the fade there.
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: HALF_PERIOD_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0, duration: HALF_PERIOD_MS, useNativeDriver }),
      ]),
    );
    loop.start();
    // Without this the loop would go on after the text is gone.
    return () => loop.stop();
  }, [opacity]);

  return (
    <Animated.View testID="startup.badge.blink" style={{ opacity }}>
      <Text variant="bodySmall" color="ON_SURFACE_4">
        {text}
      </Text>
    </Animated.View>
  );
}
