/*
 * Draws the page of a single order: a cover picture with the logo over its lower edge, the order
 * number in short and full form, and under them either the finished or the in-progress body. The
 * route brings an order, a reference or both, the hook turns them into the order that is drawn,
 * and the pure functions of orderDetailsRules pick the label, the body and the state of the button
 * from it. The page itself remembers just the address of a logo that failed. The button sits
 * outside the scroll view, so it stays in place while the content moves.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Button } from '../../../../foundation/ui/Button';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { scale, verticalScale } from '../../../../foundation/ui/scaling';
import { Text } from '../../../../foundation/ui/Text';
import { Picture } from '../../../../platform/picture';
import { OrderFinished } from '../../components/OrderFinished';
import { OrderInProgress } from '../../components/OrderInProgress';
import { DeliveryIcon, PickupIcon } from '../../../../foundation/ui/menuIcons';
import { useOrderDetails } from '../../hooks/useOrderDetails';
import {
  orderNumberLabelKey,
  orderView,
  pickedUpButton,
  shortOrderNumber,
} from './orderDetailsRules';
import { routeParams } from '@/navigation/routeParams';

const COVER_HEIGHT = verticalScale(150);
/**
 * One scaled length serves as both width and height, which keeps the logo square; the header
 * styles also take their overlap from it.
 */
const LOGO = scale(64);

/** One order of the user, followed live while the page is open. */
export function OrderDetails({ route }: ScreenProps<'OrderDetails'>) {
  const params = routeParams(route);
  const navigation = useAppNavigation();
  const { t } = useLocalization();
  const { theme } = useTheme();
  // The code below reads fields of order without a null check, so the hook has to return an order
  // object even before anything is loaded. The branch may still be missing, and the cover then
  // gets an undefined uri.
  const { order, branch, orderPosition, isGroceryBranch, onPickedUpPress, pickingUp } =
    useOrderDetails({ order: params.order, orderReference: params.orderReference });
  const scrollView = useRef<ScrollView>(null);
  const focusOnReview = params.focusOnReview === true;

  // The empty dependency list means that a later change of focusOnReview does not scroll the open
  // page again. The cleanup cancels a timer still waiting when the page closes, and the optional
  // call covers a ref that holds no view.
  useEffect(() => {
    if (!focusOnReview) return undefined;
    // After the first layout, so the end is where the review will be.
    const timer = setTimeout(() => scrollView.current?.scrollToEnd({ animated: true }), 0);
    return () => clearTimeout(timer);
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The logo that failed, so that a new address is tried again.
  const [failedLogo, setFailedLogo] = useState<string>();
  const logoUrl = order.CompanyLogoUrl ?? '';
  const logoShown = logoUrl !== '' && logoUrl !== failedLogo;
  // Anything but 'pickup', a missing service type included, gets the delivery icon.
  const LogoStandIn = order.ServiceType === 'pickup' ? PickupIcon : DeliveryIcon;

  // Both values are worked out on each render from the current order, so a new status changes the
  // body and the button together. They are separate decisions: a pickup order in 'review' has the
  // finished body and still shows an enabled button.
  const button = pickedUpButton(order);
  const view = orderView(order);

  return (
    <View testID="order.details" style={[styles.screen, { backgroundColor: theme.BACKGROUND }]}>
      <ScrollView
        ref={scrollView}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={styles.header}>
          <Picture
            testID="order.details.cover"
            uri={branch?.CompanyHeaderImageUrlMediumSmall}
            contentFit="cover"
            style={[styles.cover, { backgroundColor: theme.ON_SURFACE }]}
          />
          {logoShown ? (
            <Picture
              testID="order.details.logo"
              uri={logoUrl}
              contentFit="cover"
              onError={() => setFailedLogo(logoUrl)}
              style={[
                styles.logo,
                { backgroundColor: theme.SURFACE_2, borderColor: theme.BACKGROUND },
              ]}
            />
          ) : (
            // Never an empty square: the order's kind, drawn.
            <View
              testID="order.details.logo.standIn"
              style={[
                styles.logo,
                styles.logoStandIn,
                { backgroundColor: theme.SURFACE, borderColor: theme.BACKGROUND },
              ]}
            >
              <LogoStandIn width={LOGO * 0.6} height={LOGO * 0.6} color={theme.PRIMARY} />
            </View>
          )}
        </View>
        <Text
          testID="order.details.numberLabel"
          variant="bodySmall"
          color="ON_SURFACE_2_1"
          style={styles.centered}
        >
          {t(orderNumberLabelKey(order, isGroceryBranch))}
        </Text>
        <Text testID="order.details.shortNumber" variant="headline" style={styles.shortNumber}>
          {shortOrderNumber(order.OrderReference)}
        </Text>
        <Text
          testID="order.details.reference"
          variant="caption"
          color="ON_SURFACE_2_1"
          style={styles.reference}
        >
          {order.OrderReference ?? ''}
        </Text>
        {view === 'finished' ? (
          <OrderFinished
            navigation={navigation}
            order={order}
            orderPosition={orderPosition}
            focusOnReview={focusOnReview}
            isGroceryBranch={isGroceryBranch}
          />
        ) : (
          <OrderInProgress
            order={order}
            orderPosition={orderPosition}
            isGroceryBranch={isGroceryBranch}
          />
        )}
      </ScrollView>
      {button.shown ? (
        <Button
          testID="order.details.pickedUp"
          label={t('order_details_picked_up')}
          enabled={button.enabled}
          loading={pickingUp}
          onPress={() => void onPickedUpPress()}
          style={styles.pickedUp}
        />
      ) : null}
    </View>
  );
}

/**
 * The logo is positioned absolutely and takes no room, so the header's bottom margin has to
 * reserve it. With the unscaled sizes, the logo starts at 150 - 32 = 118 and ends at 182, 32 below
 * the cover; the margin of 32 + 8 then leaves a gap of 8 before the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { marginBottom: LOGO / 2 + verticalScale(8) },
  cover: { width: '100%', height: COVER_HEIGHT },
  logo: {
    position: 'absolute',
    left: Metrics.defaultHorizontalSpacing,
    top: COVER_HEIGHT - LOGO / 2,
    width: LOGO,
    height: LOGO,
    borderRadius: 8,
    borderWidth: 2,
  },
  logoStandIn: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  centered: { textAlign: 'center' },
  shortNumber: { textAlign: 'center', marginTop: verticalScale(2) },
  reference: { textAlign: 'center', marginBottom: verticalScale(6) },
  pickedUp: {
    position: 'absolute',
    left: Metrics.defaultHorizontalSpacing,
    right: Metrics.defaultHorizontalSpacing,
    bottom: Metrics.defaultHorizontalSpacing,
  },
});
