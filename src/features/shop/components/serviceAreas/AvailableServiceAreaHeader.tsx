import { StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
import { Picture } from '../../../../platform/picture';

/** The overview map of the service areas, once its address is known, over the sentence. */
export function AvailableServiceAreaHeader({ url }: { url?: string }) {
  const { theme } = useTheme();
  const { t } = useLocalization();
  return (
    <View testID="shop.serviceAreas.header">
      {url ? (
        <Picture testID="shop.serviceAreas.map" uri={url} contentFit="contain" style={styles.map} />
      ) : null}
      <Text style={[styles.sentence, { color: theme.ON_SURFACE_2 }]}>
        {t('no_delivery_options')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', height: verticalScale(392), marginBottom: verticalScale(27) },
  sentence: {
    textAlign: 'center',
    fontSize: moderateScale(17),
    fontWeight: '500',
    paddingHorizontal: Metrics.defaultHorizontalSpacing,
  },
});
