/*
 * Shows the phone verification step that sits on top of the cart. The user in the store fills in
 * the validator, which does the verifying and reports back when its popup is dismissed. There are
 * two ways on: that report goes back to the cart with its parameters untouched, while the skip
 * link navigates to the cart with autoProceed set.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PhoneNumberValidator } from '@/components/verification/PhoneNumberValidator';
import { userCountryCode } from '@/foundation/records/userRecords';
import { logPressEvent } from '@/foundation/analytics/analytics';

import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useAppSelector } from '../../../../foundation/store/hooks';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
import { Text } from '../../../../foundation/ui/Text';
import { PhoneVerificationAnimation } from '../../components/PhoneVerificationAnimation';

/**
 * Used for both width and height, which keeps the animation square.
 */
const ANIMATION_SIZE = moderateScale(160);

/** Verifies the phone so the cart may use credit, or skips straight on to checkout. */
export function CartPhoneVerification(_props: ScreenProps<'CartPhoneVerification'>) {
  const navigation = useAppNavigation();
  const { theme } = useTheme();
  const { t } = useLocalization();
  // May be missing, so the id and phone number are read with optional chaining and reach the
  // validator as undefined.
  const user = useAppSelector((state) => state.user.userInfo);

  // The cart below takes the flag, clears it and goes on to checkout if it may.
  const skipToCheckout = () => {
    // Not awaited: the navigation does not wait for the analytics call.
    void logPressEvent('skip_to_checkout', 'CartPhoneVerification');
    navigation.navigate('RestaurantCart', { autoProceed: true });
  };

  // The skip link is a sibling of the scroll view and not part of its content, so it stays in
  // place below while the form scrolls.
  return (
    <View style={[styles.screen, { backgroundColor: theme.BACKGROUND }]} testID="cart.phone.screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text variant="pageTitle" testID="cart.phone.title">
          {t('cart_phone_verification_title')}
        </Text>
        <PhoneVerificationAnimation style={styles.animation} />
        <PhoneNumberValidator
          userId={user?.Id}
          initialCountryCode={userCountryCode(user)}
          initialPhone={user?.RawPhoneNumber}
          parentComponentName="CartPhoneVerification"
          onPopupDissmissed={() => navigation.goBack()}
        />
      </ScrollView>
      <Pressable
        testID="cart.phone.skip"
        accessibilityRole="link"
        onPress={skipToCheckout}
        style={styles.skip}
      >
        <Text color="ON_SURFACE_2_1" style={styles.skipText}>
          {t('cart_phone_verification_skip_label')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The outer view fills the screen; flex-end moves the skip link to the end of its row's width
 * instead of stretching it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: Metrics.defaultHorizontalSpacing, paddingTop: verticalScale(16) },
  animation: {
    width: ANIMATION_SIZE,
    height: ANIMATION_SIZE,
    alignSelf: 'center',
    marginVertical: verticalScale(25),
  },
  skip: {
    alignSelf: 'flex-end',
    paddingHorizontal: Metrics.defaultHorizontalSpacing,
    paddingVertical: verticalScale(20),
  },
  skipText: { textDecorationLine: 'underline' },
});
