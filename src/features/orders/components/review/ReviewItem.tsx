/*
 * Renders one rated subject, either as a form or as a read-only view of a stored review. It keeps
 * no state: score, comment and chosen tags come in as props, and changes go out through the
 * callbacks, so the parent must feed new values back for them to show. The editable flag and the
 * score together decide whether the issue block appears, and the comment field has its own
 * condition.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { ErrorIcon } from '../../../../foundation/ui/icons';
import { PressableOpacity } from '../../../../foundation/ui/PressableOpacity';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
import { Text } from '../../../../foundation/ui/Text';
import { ThemedTextInput } from '../../../../foundation/ui/ThemedTextInput';
import type { ReviewIssue } from '@/foundation/records/orderRecords';
import { isTagSelected, showsIssueArea } from './reviewRules';
import { Score } from './Score';

export type ReviewItemProps = {
  /**
   * Switches the stars and the comment field together, and is also passed to the rule for the
   * issue block.
   */
  editable: boolean;
  label: string;
  subtitle: string;
  /**
   * Undefined stands for no score yet; it is passed on as it is to the stars and to the issue
   * rule.
   */
  score?: number;
  onScoreChange?: (score: number) => void;
  review?: string;
  onReviewChange?: (text: string) => void;
  /**
   * The issues on offer. Null or undefined gives an empty row of tags, while the heading and hint
   * around it stay.
   */
  tags?: ReviewIssue[] | null;
  /**
   * The chosen issues, kept by the parent. A press only reports the tag, so adding or removing it
   * is up to whoever handles onTagPress.
   */
  selectedTags: ReviewIssue[];
  onTagPress?: (tag: ReviewIssue) => void;
  /**
   * Prefix for the inner test ids; give each item its own when several share a screen.
   */
  testID?: string;
};

/** One rating: stars, the issues of a low score, and the comment. */
export function ReviewItem({
  editable,
  label,
  subtitle,
  score,
  onScoreChange,
  review,
  onReviewChange,
  tags,
  selectedTags,
  onTagPress,
  testID = 'review.item',
}: ReviewItemProps) {
  const { theme } = useTheme();
  const { t } = useLocalization();
  // A form always has the comment field, even when blank. In the read-only view an undefined or
  // empty review hides it, so no empty box is left behind.
  const showComment = editable || (review !== undefined && review !== '');
  return (
    <View testID={testID} style={styles.item}>
      <Text variant="itemName">{label}</Text>
      <Text variant="caption" color="ON_SURFACE_2_1" style={styles.subtitle}>
        {subtitle}
      </Text>
      <Score
        testID={`${testID}.score`}
        score={score}
        onScoreChange={onScoreChange}
        editable={editable}
      />
      {showsIssueArea(editable, score) ? (
        <View testID={`${testID}.issues`}>
          <Text variant="bodyStrong" style={styles.issueTitle}>
            {t('order_details_review_title')}
          </Text>
          <View style={styles.hint}>
            <ErrorIcon
              width={moderateScale(14)}
              height={moderateScale(14)}
              color={theme.ON_SURFACE_2_1}
            />
            <Text variant="small" color="ON_SURFACE_2_1" style={styles.hintText}>
              {t('order_details_review_subtitle')}
            </Text>
          </View>
          <View style={styles.tags}>
            {(tags ?? []).map((tag, index) => {
              // Drives the background, the text colour and the accessibility state alike, so what
              // is seen and what a screen reader says agree. A tag may lack a code, which is why
              // the key also contains the index: two such tags at 0 and 1 get '-0' and '-1'.
              const selected = isTagSelected(selectedTags, tag);
              return (
                <PressableOpacity
                  key={`${tag.code ?? ''}-${index}`}
                  testID={`${testID}.tag.${tag.code ?? index}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => onTagPress?.(tag)}
                  pressableStyle={[
                    styles.tag,
                    { backgroundColor: selected ? theme.PRIMARY : theme.ON_SURFACE },
                  ]}
                >
                  <Text variant="caption" color={selected ? 'ON_SURFACE_6' : 'ON_SURFACE_2'}>
                    {tag.text ?? ''}
                  </Text>
                </PressableOpacity>
              );
            })}
          </View>
          <Text variant="bodySmall" style={styles.commentLabel}>
            {t('order_details_review_body')}
          </Text>
        </View>
      ) : null}
      {showComment ? (
        <ThemedTextInput
          testID={`${testID}.comment`}
          value={review ?? ''}
          onChangeText={onReviewChange}
          editable={editable}
          placeholder={editable ? t('order_details_review_input_placeholder') : undefined}
          style={styles.comment}
        />
      ) : null}
    </View>
  );
}

/**
 * The tags wrap onto further lines, with gap spacing them both ways. The hint text takes the rest
 * of its row, so a long one wraps beside the icon, which stays at the top.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: verticalScale(10) },
  subtitle: { marginTop: verticalScale(2) },
  issueTitle: { marginTop: verticalScale(8) },
  hint: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: moderateScale(6),
    marginTop: verticalScale(6),
  },
  hintText: { flex: 1 },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: moderateScale(8),
    marginTop: verticalScale(10),
  },
  tag: {
    paddingHorizontal: moderateScale(12),
    paddingVertical: verticalScale(7),
    borderRadius: moderateScale(16),
  },
  commentLabel: { marginTop: verticalScale(14) },
  comment: { marginTop: verticalScale(8) },
});
