/*
 * Renders a pressable marker pinned to the left edge below the top safe-area inset and gives it
 * two gestures. A press runs onPress, which counts it, flips the address line and, at one exact
 * count, hands a new Error to raiseUnhandledError. A long press only flips the folded state. The
 * three state values are independent of each other, so the count and the address choice outlast
 * folding, but they start over when the badge is mounted again.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '../../foundation/config/AppConfig';
import { useTheme } from '../../foundation/theme/ThemeContext';
import { scale, verticalScale } from '../../foundation/ui/scaling';
import { Text } from '../../foundation/ui/Text';
import { Blink } from './Blink';
import { raiseUnhandledError } from './raiseUnhandledError';

// The third press checks, on a staging build, that crashes reach the error tracker.
const TEST_ERROR_PRESS = 3;

/**
 * The time is passed in rather than read here, so the text depends on the arguments alone;
 * toISOString writes it in UTC.
 */
export const testErrorMessage = (platform: string, now: Date) =>
  `Trigger Error ${platform} ${now.toISOString()}`;

/** The staging marker over every screen: a press shows the backend address, a long press folds it. */
export function EnvironmentBadge() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const [showsAddress, setShowsAddress] = useState(false);
  const [collapsed, setCollapsed] = useState(false);
  const [presses, setPresses] = useState(0);

  const onPress = () => {
    // The new count is worked out locally because presses keeps its old value until the next
    // render.
    const count = presses + 1;
    setPresses(count);
    setShowsAddress((shown) => !shown);
    // Equality rather than "at least" raises the error once per mount: a fourth press gives 4 and
    // only flips the address.
    if (count === TEST_ERROR_PRESS) {
      raiseUnhandledError(new Error(testErrorMessage(Platform.OS, new Date())));
    }
  };

  return (
    <Pressable
      testID="startup.badge"
      onPress={onPress}
      onLongPress={() => setCollapsed((folded) => !folded)}
      style={[
        styles.badge,
        { top: insets.top, backgroundColor: theme.ON_SURFACE_2, borderLeftColor: theme.PRIMARY },
      ]}
    >
      {collapsed ? (
        <Text testID="startup.badge.collapsed" variant="bodySmall">
          {''}
        </Text>
      ) : (
        <View style={styles.content}>
          <Text variant="bodySmall" color="ON_SURFACE_4">
            {'</> TEST'}
          </Text>
          <Blink text="_" />
          {showsAddress ? (
            <Text testID="startup.badge.address" variant="bodySmall" color="ON_SURFACE_4">
              {` API: ${AppConfig.velkora.velkoraApi}`}
            </Text>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 0,
    zIndex: 9,
    elevation: 9,
    borderLeftWidth: 4,
    paddingVertical: verticalScale(8),
    paddingHorizontal: scale(12),
  },
  content: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
});
