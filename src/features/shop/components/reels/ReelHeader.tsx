/*
 * Lays out the heading row of a reel, with the title and the link pushed to opposite ends.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
import { Text } from '../../../../foundation/ui/Text';

/** A reel's title on the left (empty when it hides it) and "See All" on the right. */
export function ReelHeader({
  title,
  onSeeAllPress,
  testID,
}: {
  title?: string;
  onSeeAllPress: () => void;
  testID: string;
}) {
  const { t } = useLocalization();
  // The title text is drawn even when empty: `space-between` needs two children, and a lone link
  // would move to the left edge.
  return (
    <View style={styles.row} testID={testID}>
      <Text variant="titleSmall" numberOfLines={1} style={styles.title}>
        {title ?? ''}
      </Text>
      <Pressable onPress={onSeeAllPress} hitSlop={8} testID={`${testID}.seeAll`}>
        <Text variant="captionStrong" color="PRIMARY" style={styles.seeAll}>
          {t('home_see_all')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Letting the title shrink makes a long one end in an ellipsis on its single line instead of
 * pushing the link off the screen.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.defaultHorizontalSpacing,
    marginBottom: verticalScale(10),
  },
  title: { flexShrink: 1 },
  seeAll: { marginLeft: moderateScale(12) },
});
