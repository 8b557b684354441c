/*
 * Shows the delivery and meal ratings of an order as one collapsible form and posts them as a
 * single review. The form values live in one state object, seeded from the order and changed
 * through functional updates. The rules module decides whether the form is editable, when the
 * submit button is enabled and what the request body holds. A successful post leaves the page; a
 * failed one is logged, shown in an alert and can be sent again with the values still in place.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApi } from '@/services/api/ApiContext';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Button } from '../../../../foundation/ui/Button';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
import { Switch } from '../../../../foundation/ui/Switch';
import { Text } from '../../../../foundation/ui/Text';
import { showAlert } from '../../../../platform/alerts';
import Svg, { Path } from '../../../../platform/svg';
import type { Order, ReviewIssues } from '@/foundation/records/orderRecords';
import { useLogError } from '../../../../services/logging/useLogError';
import { CollapsibleSection } from '../sections/CollapsibleSection';
import { useSectionLook } from '../sections/useSectionLook';
import { ReviewItem } from './ReviewItem';
import {
  buildReviewSubmission,
  canSubmit,
  initialReviewValues,
  isReviewable,
  toggleTag,
  type ReviewValues,
} from './reviewRules';

function BookmarkIcon({ color }: { color: string }) {
  const size = moderateScale(22);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 3h12v18l-6-4.5L6 21z" fill={color} />
    </Svg>
  );
}

type Props = {
  navigation: { goBack: () => void };
  order: Order;
  /**
   * Null or undefined passes no issue tags to either item; the ratings and comments work without
   * them.
   */
  tags?: ReviewIssues | null;
  /**
   * Read on the first render only, as the starting state; a later change of this prop neither
   * opens nor closes the section.
   */
  defaultExpanded?: boolean;
};

/** The review of a finished order: editable until the order carries one. */
export function ReviewSection({ navigation, order, tags, defaultExpanded = false }: Props) {
  const api = useApi();
  const logError = useLogError();
  const { t, userLang } = useLocalization();
  const { theme } = useTheme();
  // Spread into the section below, where it supplies the required iconColor.
  const look = useSectionLook();
  const [expanded, setExpanded] = useState(defaultExpanded);
  // Set once, from the order as first shown.
  const [values, setValues] = useState<ReviewValues>(() => initialReviewValues(order));
  // Drives the button's loading look. It changes with the next render, too late to stop a second
  // press in the same frame, so the ref below does the blocking.
  const [posting, setPosting] = useState(false);
  // Set synchronously in submit, so two quick presses that run before a render still send one
  // post.
  const postingNow = useRef(false);
  // Worked out from the order on each render, so the inputs lock and the publish row and button
  // disappear once a refreshed order carries a review.
  const editable = isReviewable(order);
  // Any service type other than 'delivery' hides the delivery item and drops the number prefix
  // from the meal title.
  const isDelivery = order.ServiceType === 'delivery';
  // Merges into the latest state rather than the rendered one, so two changes made before a render
  // both survive.
  const change = (fields: Partial<ReviewValues>) => setValues((shown) => ({ ...shown, ...fields }));

  // One review per press sequence: presses while the post runs do nothing.
  const submit = async () => {
    // Without an API client, or while a post runs, the press ends here before any state changes.
    if (!api || postingNow.current) return;
    // A post needs both order identifiers and a meal rating. The delivery rating is not checked
    // here: the button's canSubmit condition covers it.
    if (!order.OrderReference || !order.OrderId || values.mealRating === undefined) return;
    // Must come before the await, since a second press can arrive as soon as the function yields.
    postingNow.current = true;
    setPosting(true);
    try {
      // Sends the values of the render that was pressed; edits made while the post runs do not
      // reach this body.
      await api.postReview(buildReviewSubmission(order, values, userLang));
      // The flags stay set on success, so further presses do nothing while the page is closing.
      navigation.goBack();
    } catch (error) {
      logError(api, error, 'postReview');
      showAlert(t('generic_error_text'), error instanceof Error ? error.message : String(error), [
        { text: t('ok_text') },
      ]);
      // Released on failure only, which lets the user press submit again.
      postingNow.current = false;
      setPosting(false);
    }
  };

  // Shared by both numbering cases: "2." follows the delivery item, and a lone meal item has no
  // number.
  const mealTitle = t('order_details_review_meal_title');
  return (
    <CollapsibleSection
      testID="review"
      isExpanded={expanded}
      label={t('order_details_review_your')}
      onPress={() => setExpanded((open) => !open)}
      {...look}
    >
      {isDelivery ? (
        <ReviewItem
          testID="review.delivery"
          editable={editable}
          label={`1. ${t('order_details_review_delivery_title')}`}
          subtitle={t('order_details_velkora_review')}
          score={values.deliveryRating}
          onScoreChange={(deliveryRating) => change({ deliveryRating })}
          review={values.deliveryComment}
          onReviewChange={(deliveryComment) => change({ deliveryComment })}
          tags={tags?.DeliveryIssues}
          selectedTags={values.deliveryTags}
          onTagPress={(tag) =>
            setValues((shown) => ({ ...shown, deliveryTags: toggleTag(shown.deliveryTags, tag) }))
          }
        />
      ) : null}
      <ReviewItem
        testID="review.meal"
        editable={editable}
        label={isDelivery ? `2. ${mealTitle}` : mealTitle}
        subtitle={t('order_details_restaurant_review')}
        score={values.mealRating}
        onScoreChange={(mealRating) => change({ mealRating })}
        review={values.mealComment}
        onReviewChange={(mealComment) => change({ mealComment })}
        tags={tags?.RestaurantIssues}
        selectedTags={values.mealTags}
        onTagPress={(tag) =>
          setValues((shown) => ({ ...shown, mealTags: toggleTag(shown.mealTags, tag) }))
        }
      />
      {editable ? (
        <>
          <View style={styles.publish}>
            <BookmarkIcon color={theme.PRIMARY} />
            <View style={styles.publishTexts}>
              <Text variant="bodyStrong">{t('order_details_review_make_public')}</Text>
              <Text variant="small" color="ON_SURFACE_2_1" style={styles.publishSubtitle}>
                {t('order_details_review_public_subtitle')}
              </Text>
            </View>
            <Switch
              testID="review.public"
              value={values.makePublic}
              onValueChange={(makePublic) => change({ makePublic })}
            />
          </View>
          <Button
            testID="review.submit"
            label={t('order_details_review_submit')}
            enabled={canSubmit(isDelivery, values)}
            loading={posting}
            onPress={() => void submit()}
            style={styles.submit}
          />
        </>
      ) : null}
    </CollapsibleSection>
  );
}

const styles = StyleSheet.create({
  publish: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(10),
    paddingVertical: verticalScale(14),
  },
  publishTexts: { flex: 1 },
  publishSubtitle: { marginTop: verticalScale(2) },
  submit: { marginTop: verticalScale(6), marginBottom: verticalScale(10) },
});
