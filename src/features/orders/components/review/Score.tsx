/*
 * Draws a row of five stars for a score, with a caption under it when the rules module has one for
 * that value. It keeps no score itself: a press reports the star's number through onScoreChange,
 * and the picture changes when the parent passes the new score back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
import { Text } from '../../../../foundation/ui/Text';
import { StarIcon } from '../../../../foundation/ui/menuIcons';
import { scoreCaptionKey } from './reviewRules';

/**
 * Scaled once at module load and used for both sides, so the star stays square.
 */
const STAR = moderateScale(34);

type Props = {
  /**
   * Undefined means not rated yet: no star is filled and no caption shows.
   */
  score?: number;
  onScoreChange?: (score: number) => void;
  /**
   * When false, the stars still show the score but take no presses.
   */
  editable: boolean;
  testID?: string;
};

/** Five stars and the caption of the score. */
export function Score({ score, onScoreChange, editable, testID = 'review.score' }: Props) {
  const { theme } = useTheme();
  const { t } = useLocalization();
  // Undefined for a missing, fractional or out-of-range score, which leaves the caption out.
  const caption = scoreCaptionKey(score);
  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.stars}>
        {[1, 2, 3, 4, 5].map((star) => {
          // Fills up to and including the score: 3 fills stars 1, 2 and 3. A score of 3.5 fills
          // the same three.
          const filled = score !== undefined && score >= star;
          return (
            <Pressable
              key={star}
              testID={`${testID}.star.${star}`}
              accessibilityRole="button"
              accessibilityState={{ selected: filled, disabled: !editable }}
              disabled={!editable}
              onPress={() => onScoreChange?.(star)}
              hitSlop={4}
            >
              <StarIcon
                width={STAR}
                height={STAR}
                color={filled ? theme.PRIMARY : theme.ON_SURFACE}
              />
            </Pressable>
          );
        })}
      </View>
      {caption ? (
        <Text testID={`${testID}.caption`} variant="label" style={styles.caption}>
          {t(caption)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: verticalScale(8) },
  stars: { flexDirection: 'row', gap: moderateScale(6) },
  caption: { marginTop: verticalScale(6) },
});
