import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';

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
  const { theme } = useTheme();
  const { t } = useLocalization();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.title, { color: theme.ON_SURFACE_2 }]} numberOfLines={1}>
        {title ?? ''}
      </Text>
      <Pressable onPress={onSeeAllPress} hitSlop={8} testID={`${testID}.seeAll`}>
        <Text style={[styles.seeAll, { color: theme.PRIMARY }]}>{t('home_see_all')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.defaultHorizontalSpacing,
    marginBottom: verticalScale(10),
  },
  title: { fontSize: moderateScale(18), fontWeight: 'bold', flexShrink: 1 },
  seeAll: { ...Metrics.typography.body, fontWeight: '600', marginLeft: moderateScale(12) },
});
