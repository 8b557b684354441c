/*
 * Draws the picture at the given address above a centred, localized sentence. The sentence does
 * not depend on the address, so it also serves the time before loading and a load that brought
 * nothing.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { verticalScale } from '../../../../foundation/ui/scaling';
import { Text } from '../../../../foundation/ui/Text';
import { Picture } from '../../../../platform/picture';

/** The overview map of the service areas, once its address is known, over the sentence. */
export function AvailableServiceAreaHeader({ url }: { url?: string }) {
  const { t } = useLocalization();
  return (
    <View testID="shop.serviceAreas.header">
      {url ? (
        <Picture testID="shop.serviceAreas.map" uri={url} contentFit="contain" style={styles.map} />
      ) : null}
      <Text variant="subheadMedium" style={styles.sentence}>
        {t('no_delivery_options')}
      </Text>
    </View>
  );
}

/**
 * The map's box has a set height, so the sentence's place does not depend on the picture's own
 * size; "contain" fits the whole map inside that box.
 */
const styles = StyleSheet.create({
  map: { width: '100%', height: verticalScale(392), marginBottom: verticalScale(27) },
  sentence: {
    textAlign: 'center',
    paddingHorizontal: Metrics.defaultHorizontalSpacing,
  },
});
