/*
 * Lays out a finished order and decides what follows it: a review, a footer with ways onward, or
 * both. A reviewable order shows the review without the footer, a reviewed one shows both, and any
 * other order just the footer. The issue tags are requested after mount and passed down, so the
 * review section may first render without them. A reorder runs through one hook whose state drives
 * the row's spinner and the popup for an unavailable branch.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApi } from '@/services/api/ApiContext';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import { useLocalization } from '../../../foundation/localization/LocalizationContext';
import { ButtonList } from '../../../foundation/ui/ButtonList';
import { FooterButton } from '../../../foundation/ui/FooterButton';
import { Metrics } from '../../../foundation/ui/Metrics';
import { verticalScale } from '../../../foundation/ui/scaling';
import { Text } from '../../../foundation/ui/Text';
import type { Order, OrderPosition, ReviewIssues } from '@/foundation/records/orderRecords';
import { useLogError } from '../../../services/logging/useLogError';
import { useOrderReorder } from '../hooks/useOrderReorder';
import { DeliveryIcon } from '../../../foundation/ui/menuIcons';
import { ReorderUnavailablePopup } from './ReorderUnavailablePopup';
import { ReviewSection } from './review/ReviewSection';
import { isReviewable, isReviewed } from './review/reviewRules';
import { DetailSection } from './sections/DetailSection';
import { DriverSection } from './sections/DriverSection';
import { HistorySection } from './sections/HistorySection';
import { OrderSection } from './sections/OrderSection';

/**
 * `focusOnReview` sets whether the review section starts expanded, and leaving it out means
 * collapsed. `orderPosition` is handed to the order section as it is, undefined included.
 */
type Props = {
  navigation: AppNavigation;
  order: Order;
  orderPosition?: OrderPosition[];
  focusOnReview?: boolean;
  isGroceryBranch: boolean;
};

/** The body of a finished order: its sections, the review, a reorder and where to go next. */
export function OrderFinished({
  navigation,
  order,
  orderPosition,
  focusOnReview,
  isGroceryBranch,
}: Props) {
  const api = useApi();
  const logError = useLogError();
  const { t } = useLocalization();
  // Undefined until the request answers, and for good if it fails.
  const [tags, setTags] = useState<ReviewIssues>();
  // Every other ServiceType, a missing one included, takes the pickup layout: a driver section
  // unless it is a grocery branch, and the taller space at the end.
  const isDelivery = order.ServiceType === 'delivery';
  const reviewable = isReviewable(order);
  // Called once here and shared by the row and the popup. A second call in the popup would hold
  // its own state and never see this reorder fail.
  const { startReorder, reorderState, resetReorderState } = useOrderReorder(navigation);

  // A ref rather than state, since changing it should not cause a render.
  const loadedFor = useRef(false);
  useEffect(() => {
    // Once per mount.
    if (!api || loadedFor.current) return;
    // Set before the answer arrives, so a changed `api` or `logError` during the request does not
    // send another. The price is that a failed load is not repeated until the next mount. While
    // `api` is missing the mark stays unset, and the effect runs again once there is one.
    loadedFor.current = true;
    api
      .getReviewIssues()
      .then(setTags, (error: unknown) => logError(api, error, 'getReviewIssues'));
  }, [api, logError]);

  return (
    <View testID="order.finished">
      <View style={styles.column}>
        <DetailSection order={order} isDelivery={isDelivery} isGroceryBranch={isGroceryBranch} />
        <HistorySection order={order} />
        <OrderSection
          order={order}
          orderPosition={orderPosition}
          isGroceryBranch={isGroceryBranch}
        />
        {!isDelivery && !isGroceryBranch ? <DriverSection order={order} /> : null}
        {reviewable || isReviewed(order) ? (
          <ReviewSection
            navigation={navigation}
            order={order}
            tags={tags}
            defaultExpanded={focusOnReview === true}
          />
        ) : null}
        <ButtonList
          testID="order.finished.reorder"
          style={styles.reorder}
          items={[
            {
              label: t('reorder_text'),
              Icon: DeliveryIcon,
              startWithIcon: true,
              loading: reorderState.orderingRef !== null,
              // The row shows its spinner while `orderingRef` is not null, so the hook has to set
              // it back to null on every outcome.
              onPress: () => startReorder(order),
              testId: 'order.finished.reorder.row',
            },
          ]}
        />
      </View>
      {!reviewable ? (
        <View testID="order.finished.explore" style={styles.explore}>
          <Text variant="subhead" style={styles.exploreTitle}>
            {t('order_details_explore_more')}
          </Text>
          <FooterButton
            testID="order.finished.browse"
            style={styles.footerRow}
            label={t('order_details_browse_branch', [order.Branch ?? ''])}
            onPress={() =>
              navigation.navigate('Restaurants', {
                screen: 'RestaurantMenu',
                params: { backTitleKey: 'order_details_title', branchId: order.BranchId },
              } as never)
            }
          />
          <FooterButton
            testID="order.finished.shop"
            style={styles.footerRow}
            label={t('order_details_shop')}
            onPress={() => navigation.navigate('RestaurantsTab')}
          />
        </View>
      ) : (
        // Room under the reorder row for the page's floating picked-up button.
        <View style={isDelivery ? styles.end : styles.buttonRoom} />
      )}
      <ReorderUnavailablePopup
        testID="order.finished.unavailable"
        navigation={navigation}
        reorderState={reorderState}
        resetReorderState={resetReorderState}
      />
    </View>
  );
}

/**
 * `buttonRoom` is the 30 of `end` plus 100 for the floating button, scaled as one sum. `explore`
 * brings its own 100 below, so the footer needs no spacer after it.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: Metrics.defaultHorizontalSpacing },
  reorder: { marginTop: verticalScale(16) },
  end: { height: verticalScale(30) },
  buttonRoom: { height: verticalScale(30 + 100) },
  footerRow: { paddingHorizontal: Metrics.defaultHorizontalSpacing },
  explore: { marginTop: verticalScale(30), paddingBottom: verticalScale(100) },
  exploreTitle: {
    paddingHorizontal: Metrics.defaultHorizontalSpacing,
    marginBottom: verticalScale(8),
  },
});
