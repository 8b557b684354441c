/*
 * Draws one order as a pressable card: logo, name, rating, address and total above, action buttons
 * below. The order's fields are first turned into a few flags and the current progress step, and
 * the markup then only reads those. Which buttons appear is decided by rowButtons, and most
 * presses end in openOrder, which hands the whole order to the details screen. Reordering is
 * passed up to the list, which reports back through orderingRef which order is in progress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/navigation/useAppNavigation';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { ButtonList } from '../../../../foundation/ui/ButtonList';
import { ErrorIcon, ForwardArrowIcon } from '../../../../foundation/ui/icons';
import { KoreanWonText } from '../../../../foundation/ui/KoreanWonText';
import { PressableOpacity } from '../../../../foundation/ui/PressableOpacity';
import { moderateScale, scale, verticalScale } from '../../../../foundation/ui/scaling';
import { Text } from '../../../../foundation/ui/Text';
import { Picture } from '../../../../platform/picture';
import {
  currentStatusStep,
  OrderProgressStatuses,
  type Order,
} from '@/foundation/records/orderRecords';
import { DeliveryIcon, PickupIcon, StarIcon } from '../../../../foundation/ui/menuIcons';
import { PencilIcon } from '../../../../foundation/ui/placeIcons';
import { DeliveryAddress } from './DeliveryAddress';
import { ratingChip, rowButtons } from './historyRowRules';
import { ItemButton } from './ItemButton';

/**
 * Shared by the service, status and reorder icons and by the pencil circle, so the icons at the
 * start of the button rows have one width and their labels line up.
 */
const ICON = scale(34);
const LOGO = scale(52);

type Props = {
  order: Order;
  navigation: AppNavigation;
  /**
   * Gets the full order, not just its reference, and is called only from the reorder button.
   */
  onReorder: (order: Order) => void;
  /**
   * Reference of the order now being reordered, or null when none is. The list passes the same
   * value to all rows, and each row compares it with its own order.
   */
  orderingRef: string | null;
  testID?: string;
};

/** One order of the history: what it was, where it stands, and what can be done with it. */
export function HistoryListItem({ order, navigation, onReorder, orderingRef, testID }: Props) {
  const { t } = useLocalization();
  const { theme } = useTheme();
  // Prefix for the test ids of the inner parts, so order 'A1' without a testID gives
  // 'history.row.A1' and 'history.row.A1.rating'.
  const id = testID ?? `history.row.${order.OrderReference}`;
  // There may be no step, so each use below has a fallback. The summary and icon fall back to an
  // empty string only when the value is missing, while the status button uses || so that an empty
  // ButtonText is replaced by the details label too.
  const step = currentStatusStep(order.OrderProgress);
  // Status 'review' on an order that can be reviewed and has no ReviewId gives all three: review,
  // browse and reorder. Status 'cooking' gives the status button alone, and 'canceled' gives
  // browse alone. The middle button is always there, so the button block is never empty.
  const buttons = rowButtons(order);
  // Undefined for an order without a stored review and for a rating of 0, so the chip never shows
  // a zero.
  const rating = ratingChip(order);
  // Any service type other than 'delivery' is drawn as pickup. In that case an empty View stands
  // where the address would be: the line spreads its children apart, and with the total as its
  // only child it would move to the left edge.
  const isDelivery = order.ServiceType === 'delivery';
  // OrderProgress can be null, and such an order counts as not canceled.
  const canceled = order.OrderProgress?.CurrentStatus === OrderProgressStatuses.CANCELED;
  // The null test matters: without it an order whose reference is null would show as loading
  // whenever no reorder is running.
  const reordering = orderingRef !== null && orderingRef === order.OrderReference;
  // Call this through an arrow function, never as onPress itself: the press event would arrive as
  // focusOnReview, and being truthy it would open every order at its review. The flag is left out
  // of the params, not set to false, when it isn't wanted.
  const openOrder = (focusOnReview?: boolean) =>
    navigation.navigate('OrderDetails', {
      backTitleKey: 'order_details_order_history',
      order,
      ...(focusOnReview ? { focusOnReview: true } : {}),
    });
  // Used only by the browse button, to match the way this order was served.
  const ServiceIcon = isDelivery ? DeliveryIcon : PickupIcon;
  // Line under the review button. That button is always followed by the middle one, so the line
  // never ends up at the bottom of the block.
  const divider = { borderBottomWidth: 1, borderBottomColor: theme.BORDER };

  // The whole card opens the order, and the buttons inside are pressables of their own. The
  // innermost one takes the touch, so pressing reorder doesn't open the details as well.
  return (
    <Pressable testID={id} onPress={() => openOrder()} style={styles.card}>
      <View style={styles.info}>
        <Picture
          uri={order.CompanyLogoUrl}
          contentFit="cover"
          style={[styles.logo, { backgroundColor: theme.ON_SURFACE }]}
        />
        <View style={styles.lines}>
          <View style={styles.line}>
            <View style={styles.nameBlock}>
              <Text variant="itemName" numberOfLines={1} style={styles.name}>
                {(order.Branch ?? '').trim()}
              </Text>
              {rating !== undefined ? (
                <View
                  testID={`${id}.rating`}
                  style={[styles.chip, { backgroundColor: theme.PRIMARY }]}
                >
                  <StarIcon
                    width={moderateScale(11)}
                    height={moderateScale(11)}
                    color={theme.ON_SURFACE_6}
                  />
                  <Text variant="smallStrong" color="ON_SURFACE_6">
                    {String(rating)}
                  </Text>
                </View>
              ) : null}
            </View>
            <PressableOpacity
              testID={`${id}.details`}
              accessibilityRole="link"
              onPress={() => openOrder()}
              pressableStyle={styles.detailsLink}
            >
              <Text variant="captionStrong" color="PRIMARY">
                {t('details_text')}
              </Text>
              <ForwardArrowIcon
                width={moderateScale(6)}
                height={moderateScale(10)}
                color={theme.PRIMARY}
              />
            </PressableOpacity>
          </View>
          <View style={styles.line}>
            <Text variant="caption" color="ON_SURFACE_2">
              {order.OrderReference}
            </Text>
            <Text variant="caption" color="ON_SURFACE_2_1" numberOfLines={1} style={styles.summary}>
              {step?.SummaryText ?? ''}
            </Text>
          </View>
          <View style={styles.line}>
            {isDelivery ? (
              <DeliveryAddress destinationAddress={order.DestinationAddress} theme={theme} />
            ) : (
              <View />
            )}
            <Text variant="bodySmallStrong" style={styles.total}>
              <KoreanWonText testID={`${id}.total`} amount={order.TotalPayment} />
            </Text>
          </View>
          {canceled ? (
            <View testID={`${id}.canceled`} style={styles.canceled}>
              <ErrorIcon
                width={moderateScale(13)}
                height={moderateScale(13)}
                color={theme.ON_BACKGROUND_4}
              />
              <Text variant="caption" color="ON_BACKGROUND_4">
                {t('order_history_cancelled')}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={[styles.buttons, { backgroundColor: theme.ON_SURFACE }]}>
        {buttons.review ? (
          <ItemButton
            testID={`${id}.review`}
            theme={theme}
            style={divider}
            icon={
              <View style={[styles.pencil, { backgroundColor: theme.PRIMARY }]}>
                <PencilIcon width={ICON * 0.45} height={ICON * 0.45} color={theme.ON_SURFACE_6} />
              </View>
            }
            label={t('order_history_review')}
            onPress={() => openOrder(true)}
          />
        ) : null}
        {buttons.middle === 'browse' ? (
          <ItemButton
            testID={`${id}.browse`}
            theme={theme}
            icon={<ServiceIcon width={ICON} height={ICON} color={theme.ON_SURFACE_2} />}
            label={t('order_details_browse_branch', [order.Branch ?? ''])}
            onPress={() =>
              navigation.navigate('Restaurants', {
                screen: 'RestaurantMenu',
                params: { backTitleKey: 'order_details_order_history', branchId: order.BranchId },
              } as never)
            }
          />
        ) : (
          <ItemButton
            testID={`${id}.status`}
            theme={theme}
            icon={
              <Picture uri={step?.IconUrl ?? ''} contentFit="contain" style={styles.statusIcon} />
            }
            label={step?.ButtonText || t('details_text')}
            onPress={() => openOrder()}
          />
        )}
        {buttons.reorder ? (
          <ButtonList
            testID={`${id}.reorderList`}
            style={[styles.reorder, { borderTopColor: theme.SURFACE }]}
            items={[
              {
                label: t('reorder_text'),
                Icon: DeliveryIcon,
                iconSize: ICON,
                startWithIcon: true,
                loading: reordering,
                // Passes the order of this row, since the list gives the same onReorder to every
                // row.
                onPress: () => onReorder(order),
                testId: `${id}.reorder`,
              },
            ]}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The name shrinks while the details link doesn't, so a long branch name is cut to one line and
 * the link stays whole; the summary and the total follow the same idea. The button block needs
 * overflow hidden, or the square corners of its rows would cover its rounded ones. The pencil's
 * radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: verticalScale(16) },
  info: { flexDirection: 'row', gap: moderateScale(12), marginBottom: verticalScale(12) },
  logo: { width: LOGO, height: LOGO, borderRadius: 3 },
  lines: { flex: 1, gap: verticalScale(3) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: moderateScale(8),
  },
  nameBlock: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: moderateScale(6) },
  name: { flexShrink: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(3),
    paddingHorizontal: moderateScale(7),
    paddingVertical: verticalScale(2),
    borderRadius: moderateScale(10),
  },
  detailsLink: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(4),
    flexShrink: 0,
  },
  summary: { flexShrink: 1 },
  total: { flexShrink: 0 },
  canceled: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: moderateScale(5),
  },
  buttons: { borderRadius: 7, overflow: 'hidden' },
  pencil: {
    width: ICON,
    height: ICON,
    borderRadius: ICON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusIcon: { width: ICON, height: ICON },
  reorder: { marginTop: 0, borderRadius: 0, borderTopWidth: 1 },
});
