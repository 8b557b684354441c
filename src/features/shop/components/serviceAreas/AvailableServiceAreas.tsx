/*
 * Lays the areas of one city out as cards in a horizontal scroll row, each with a picture over a
 * one-line name. It keeps no state: the caller passes the list and has already skipped cities
 * whose list is empty.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Metrics } from '../../../../foundation/ui/Metrics';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
import { Text } from '../../../../foundation/ui/Text';
import type { ServiceArea } from '@/foundation/records/userRecords';
import { Picture } from '../../../../platform/picture';

/** One city's areas in a sideways row; an area without its map or its name is left out. */
export function AvailableServiceAreas({ data }: { data: readonly ServiceArea[] }) {
  // A skipped area yields null and so takes up no gap in the row. Keys use the position in the
  // full list, which keeps areas of the same name apart.
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {data.map((area, index) =>
        area.AreaMapUrl && area.AreaName ? (
          <View
            key={`${index}_${area.AreaName}`}
            testID="shop.serviceAreas.area"
            style={styles.card}
          >
            <Picture uri={area.AreaMapUrl} contentFit="cover" style={styles.picture} />
            <Text variant="subheadMedium" numberOfLines={1}>
              {area.AreaName}
            </Text>
          </View>
        ) : null,
      )}
    </ScrollView>
  );
}

/**
 * Card width and picture height both go through verticalScale, so they follow the same screen
 * measure.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: Metrics.defaultHorizontalSpacing, gap: moderateScale(16) },
  card: { width: verticalScale(297) },
  picture: { height: verticalScale(176), borderRadius: 7, marginBottom: verticalScale(17) },
});
