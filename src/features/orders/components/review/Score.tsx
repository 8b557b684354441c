import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
import Svg, { Path } from '../../../../platform/svg';
import { scoreCaptionKey } from './reviewRules';

const STAR = moderateScale(34);

function Star({ color }: { color: string }) {
  return (
    <Svg width={STAR} height={STAR} viewBox="0 0 24 24">
      <Path
        d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"
        fill={color}
      />
    </Svg>
  );
}

type Props = {
  score?: number;
  onScoreChange?: (score: number) => void;
  editable: boolean;
  testID?: string;
};

/** Five stars and the caption of the score. */
export function Score({ score, onScoreChange, editable, testID = 'review.score' }: Props) {
  const { theme } = useTheme();
  const { t } = useLocalization();
  const caption = scoreCaptionKey(score);
  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.stars}>
        {[1, 2, 3, 4, 5].map((star) => {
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
              <Star color={filled ? theme.PRIMARY : theme.ON_SURFACE} />
            </Pressable>
          );
        })}
      </View>
      {caption ? (
        <Text testID={`${testID}.caption`} style={[styles.caption, { color: theme.ON_SURFACE_2 }]}>
          {t(caption)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: verticalScale(8) },
  stars: { flexDirection: 'row', gap: moderateScale(6) },
  caption: { marginTop: verticalScale(6), fontSize: moderateScale(14), fontWeight: '500' },
});
