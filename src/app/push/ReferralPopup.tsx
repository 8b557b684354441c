/*
 * Draws the referral popup from the notification payload in the store and keeps no open or closed
 * state of its own. A non-empty message makes it visible; closing dispatches a clear, which
 * empties the message and so hides it. The payload's untyped value goes through referralAmountOf
 * before it is drawn as a won figure over the picture.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useLocalization } from '../../foundation/localization/LocalizationContext';
import { clearNotificationPayload } from '../../foundation/store/globalSlice';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { useTheme } from '../../foundation/theme/ThemeContext';
import { GenericPopup } from '../../foundation/ui/GenericPopup';
import { HomeImages } from '../../foundation/ui/HomeImages';
import { KoreanWonText } from '../../foundation/ui/KoreanWonText';
import { moderateScale, verticalScale } from '../../foundation/ui/scaling';
import { Text } from '../../foundation/ui/Text';

/** The won amount of a referral value: an empty text is 0, a text that is no number shows none. */
export function referralAmountOf(value: unknown): number | undefined {
  // NaN and the infinities are numbers to typeof, so they are filtered here and never reach the
  // formatter.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  // Number reads the whole text: '4000' gives 4000, while 'lots' or '4000won' gives NaN and ends
  // as undefined.
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : undefined;
}

/** The referral popup, shown while a referral message is set; see NotificationPopup. */
export function ReferralPopup() {
  const { t } = useLocalization();
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const payload = useAppSelector((state) => state.global.notificationPayload);
  // The one way to close, passed to GenericPopup as onRequestClose; hiding follows from the store
  // change.
  const close = () => dispatch(clearNotificationPayload());

  return (
    <GenericPopup
      testID="notification.popup"
      visible={!!payload.message}
      title={payload.title}
      buttonLabel={t('vendor_service_continue')}
      buttonStyle={{ backgroundColor: theme.PRIMARY }}
      buttonTextColor="ON_SURFACE_2"
      onRequestClose={close}
    >
      <View>
        <Image
          testID="notification.popup.image"
          source={HomeImages.referralPopup}
          style={styles.image}
          resizeMode="cover"
        />
        <View style={styles.amountRow} pointerEvents="none">
          <Text style={styles.amount}>
            <KoreanWonText
              testID="notification.popup.amount"
              amount={referralAmountOf(payload.value)}
            />
          </Text>
        </View>
      </View>
      <Text testID="notification.popup.message" variant="bodySmall" style={styles.message}>
        {payload.message}
      </Text>
    </GenericPopup>
  );
}

/**
 * The amount row is positioned absolutely, so it lies over the image's lower edge and adds no
 * height to the popup.
 */
const styles = StyleSheet.create({
  image: { width: '100%', height: moderateScale(250) },
  amountRow: { position: 'absolute', left: 0, right: 0, bottom: 18, alignItems: 'center' },
  // The popup's picture-like figure, in its own face: no kind of text is this big.
  amount: { fontSize: moderateScale(64), fontFamily: 'Poppins-Bold', textAlign: 'center' },
  message: {
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 20,
    lineHeight: verticalScale(22),
  },
});
