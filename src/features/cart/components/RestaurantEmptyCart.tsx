/*
 * Fills the screen when there is no cart, with a title, an animation, a subtitle and a button that
 * leads back. Texts come from the localization and colours from the theme. The button logs the
 * press and then calls goBack, so where the user lands depends on the navigation history and not
 * on a fixed route.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { logPressEvent } from '@/foundation/analytics/analytics';
import { useLocalization } from '../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../foundation/theme/ThemeContext';
import { Button } from '../../../foundation/ui/Button';
import { Metrics } from '../../../foundation/ui/Metrics';
import { moderateScale, verticalScale } from '../../../foundation/ui/scaling';
import { Text } from '../../../foundation/ui/Text';
import { VectorAnimation } from '../../../platform/animation';

/**
 * Narrowed to the one method used, so a caller or a test need supply only goBack.
 */
type Navigation = Pick<ReturnType<typeof useAppNavigation>, 'goBack'>;

/** What the cart shows without a cart: back to the menu. */
export function RestaurantEmptyCart({ navigation }: { navigation: Navigation }) {
  // The theme object gives the colours, currentTheme picks the animation's variant; any value
  // other than "dark" gets the light one.
  const { theme, currentTheme } = useTheme();
  const { t } = useLocalization();
  return (
    <View style={[styles.screen, { backgroundColor: theme.BACKGROUND }]} testID="cart.empty">
      <Text variant="titleMediumStrong">{t('cart_empty')}</Text>
      <VectorAnimation
        name="emptyCart"
        variant={currentTheme === 'dark' ? 'dark' : 'light'}
        resizeMode="contain"
        style={styles.animation}
      />
      <Text color="ON_SURFACE_2_1" style={styles.subtitle}>
        {t('cart_empty_subtitle')}
      </Text>
      <Button
        testID="cart.empty.browse"
        label={t('cart_browse_menu')}
        style={styles.button}
        onPress={() => {
          // Not awaited, so going back does not wait for the log.
          void logPressEvent('browse_menu', 'RestaurantCart');
          navigation.goBack();
        }}
      />
    </View>
  );
}

/**
 * The content is centred, but the button stretches to the full width inside the side padding.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.defaultHorizontalSpacing,
  },
  animation: { width: moderateScale(180), height: moderateScale(180), marginVertical: 16 },
  subtitle: { lineHeight: moderateScale(22), textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: verticalScale(28) },
});
