/*
 * Loads the service areas once on mount and draws the overview map with its sentence, then a
 * titled block for each city that has areas. The reply lives in one state value, which feeds both
 * the header and the city list, so they appear together. Until a usable reply comes, or when the
 * load fails, only the header's sentence is shown.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApi } from '@/services/api/ApiContext';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { verticalScale } from '../../../../foundation/ui/scaling';
import { Text } from '../../../../foundation/ui/Text';
import type { ServiceAreaInfo } from '@/foundation/records/userRecords';
import { useLogError } from '../../../../services/logging/useLogError';
import { AvailableServiceAreaHeader } from './AvailableServiceAreaHeader';
import { AvailableServiceAreas } from './AvailableServiceAreas';

/** Where the service is active, shown when nothing serves the address in use. */
export function AvailableAreasCities() {
  const api = useApi();
  const logError = useLogError();
  const [info, setInfo] = useState<ServiceAreaInfo | undefined>(undefined);

  // Once per showing of the block.
  useEffect(() => {
    // Belongs to this run of the effect: the cleanup turns it off, so an answer that arrives after
    // unmounting no longer sets state.
    let shown = true;
    const loadAreas = async () => {
      try {
        const reply = await api.getAvailableServiceArea();
        // Without the overview map the reply is dropped.
        if (shown && reply?.MapUrl) setInfo(reply);
      } catch (error) {
        // State stays undefined after a failure, so the block keeps showing the sentence alone.
        void logError(api, error, 'getAvailableServiceArea');
      }
    };
    // An effect may return only a cleanup function, not a promise, hence the separate async
    // function started here.
    void loadAreas();
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The index in each key keeps two cities of the same name, or without one, apart.
  return (
    <View testID="shop.serviceAreas" style={styles.block}>
      <AvailableServiceAreaHeader url={info?.MapUrl} />
      {(info?.Cities ?? []).map((city, index) =>
        city.AvailableServiceAreas && city.AvailableServiceAreas.length > 0 ? (
          <View key={`${index}_${city.CityName}`} testID="shop.serviceAreas.city">
            <Text variant="title" numberOfLines={1} style={styles.city}>
              {city.CityName}
            </Text>
            <AvailableServiceAreas data={city.AvailableServiceAreas} />
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: verticalScale(40) },
  city: {
    marginTop: verticalScale(30),
    marginBottom: verticalScale(20),
    paddingHorizontal: Metrics.defaultHorizontalSpacing,
  },
});
