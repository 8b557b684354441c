/*
 * Draws the bar that floats over the menu and shows how many units the cart holds and what the
 * food costs. All figures come in as props; the one thing kept here is the opacity, which an
 * effect animates whenever isDragging changes.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import { useLocalization } from '../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../foundation/theme/ThemeContext';
import { KoreanWonText } from '../../../foundation/ui/KoreanWonText';
import { Text } from '@/foundation/ui/Text';
import { moderateScale, verticalScale } from '../../../foundation/ui/scaling';

type Props = {
  /**
   * Puts a spinner in place of the count; the total stays and the bar can still be pressed.
   */
  isAdding: boolean;
  quantity: number;
  /**
   * Anything but a number, such as null before a cart exists, is shown as 0.
   */
  foodValue: number | null | undefined;
  /** Fades out while the list is dragged. */
  isDragging: boolean;
  onPress: () => void;
};

/** The cart bar over the bottom of the menu: count and food value. */
export function MenuCartButton({ isAdding, quantity, foodValue, isDragging, onPress }: Props) {
  const { theme } = useTheme();
  const { t } = useLocalization();
  // Starts at 1, so the bar is fully visible on its first frame unless a drag is already fading
  // it.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Stopping a fade leaves the value where it was, so a drag that ends at 0.4 fades back from
    // 0.4 instead of jumping.
    const fade = Animated.timing(opacity, {
      toValue: isDragging ? 0 : 1,
      duration: 300,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [isDragging, opacity]);

  return (
    <Animated.View style={[styles.place, { opacity }]} pointerEvents="box-none">
      <Pressable
        testID="cart-button"
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.button, { backgroundColor: theme.PRIMARY }]}
      >
        <View style={styles.left}>
          <Text variant="sectionTitle" color="ON_SURFACE_6">
            {t('vendor_title')}
          </Text>
          {isAdding ? (
            <ActivityIndicator testID="cart-button.busy" color={theme.ON_SURFACE_6} />
          ) : (
            <View style={[styles.badge, { backgroundColor: theme.ON_SURFACE_6 }]}>
              <Text testID="cart-button.count" variant="bodySmallStrong" color="PRIMARY">
                {quantity}
              </Text>
            </View>
          )}
        </View>
        <Text variant="sectionTitle" color="ON_SURFACE_6">
          <KoreanWonText
            testID="cart-button.total"
            amount={typeof foodValue === 'number' ? foodValue : 0}
          />
        </Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The badge has a minimum width, not a fixed one: a single digit gives a 26-point circle, a longer
 * count widens it to a pill.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  button: {
    height: verticalScale(63),
    borderRadius: 7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(16),
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10) },
  badge: {
    minWidth: 26,
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
