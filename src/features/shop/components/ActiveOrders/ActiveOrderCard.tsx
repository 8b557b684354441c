/*
 * Draws one current order as a fixed-height row: an icon, the short order number and up to two
 * lines of status. The order's progress is first reduced to its current step, which supplies both
 * the picture and the text. The card holds no state and reports a press through its callback, and
 * its height is exported so that the surrounding carousel can size its slides to match.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Feather } from '../../../../foundation/ui/FontIcon';
import { PressableOpacity } from '../../../../foundation/ui/PressableOpacity';
import { moderateScale, scale } from '../../../../foundation/ui/scaling';
import { Text } from '../../../../foundation/ui/Text';
import { type Order, shortOrderNumber } from '@/foundation/records/orderRecords';
import { getCurrentStatus } from '../../orderProgressStatus';
import { Picture } from '../../../../platform/picture';

/**
 * Unscaled, like the card height below; the styles apply scale to both. The review badge takes
 * half the scaled size as its radius, which makes it a circle.
 */
export const ACTIVE_ORDER_ICON = 33;
/** The icon, 6 above and below it, and 2 more. */
export const ACTIVE_ORDER_CARD_HEIGHT = 47;

/** The status lines of a card: the step's label, then its subtitle or else its summary. */
export function activeOrderStatusText(order: Pick<Order, 'OrderProgress'>): string {
  // There is no step when the history has no entry for the current status, for instance 'pickup'
  // with an empty history; the text is then empty.
  const step = getCurrentStatus(order.OrderProgress);
  if (!step) return '';
  const label = step.Label ? `${step.Label}\n` : '';
  // An empty subtitle has to fall through to the summary, which ?? would not do. Label 'Cooking',
  // subtitle '' and summary 'On its way soon' give 'Cooking\nOn its way soon'.
  return `${label}${step.Subtitle || step.SummaryText || ''}`;
}

/**
 * A reviewable order shows a pencil badge in place of the step's picture; only a strict true
 * counts, so a missing flag keeps the picture.
 */
export function ActiveOrderCard({ order, onPress }: { order: Order; onPress: () => void }) {
  const { theme } = useTheme();
  const { t } = useLocalization();
  const step = getCurrentStatus(order.OrderProgress);
  // The ids of the icon, number and status are built on this one, so tests can address the parts
  // of a single card among several.
  const testID = `shop.activeOrders.card.${order.OrderId}`;
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      pressableStyle={styles.card}
    >
      {order.CanReviewOrder === true ? (
        <View
          testID={`${testID}.review`}
          style={[styles.icon, styles.review, { backgroundColor: theme.PRIMARY }]}
        >
          <Feather name="edit-2" size={scale(20) * 0.8} color={theme.ON_SURFACE_6} />
        </View>
      ) : (
        <Picture
          testID={`${testID}.icon`}
          uri={step?.IconUrl ?? ''}
          contentFit="contain"
          style={styles.icon}
        />
      )}
      <View style={styles.reference}>
        <Text variant="small" color="ON_SURFACE_6">
          {t('order_text')}
        </Text>
        <Text testID={`${testID}.number`} variant="bodySmallStrong" color="ON_SURFACE_6">
          #{shortOrderNumber(order.OrderReference)}
        </Text>
      </View>
      <Text
        testID={`${testID}.status`}
        numberOfLines={2}
        variant="small"
        color="ON_SURFACE_6"
        style={styles.status}
      >
        {activeOrderStatusText(order)}
      </Text>
    </PressableOpacity>
  );
}

/**
 * paddingRight overrides paddingHorizontal on that side. Its 40 keeps the status text clear of the
 * bar's close button, which takes up 10 + 20 from the right edge.
 */
const styles = StyleSheet.create({
  card: {
    height: scale(ACTIVE_ORDER_CARD_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingRight: scale(40),
    gap: scale(12),
  },
  icon: { width: scale(ACTIVE_ORDER_ICON), height: scale(ACTIVE_ORDER_ICON) },
  review: {
    borderRadius: scale(ACTIVE_ORDER_ICON) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reference: { justifyContent: 'center' },
  status: { flex: 1, lineHeight: moderateScale(16) },
});
