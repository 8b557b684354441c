/*
 * Draws the discount banners that arrive in the route params as one scrolling list; nothing is
 * fetched here. The optional title serves twice, as the heading above the rows and as the back
 * title handed to each banner. The pickup flag goes from the params to the banners unchanged.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { verticalScale } from '../../../../foundation/ui/scaling';
import { Text } from '../../../../foundation/ui/Text';
import { DeliveryDiscountBanner } from '../../components/DeliveryDiscountBanner';
import { routeParams } from '@/navigation/routeParams';

/** Every discount banner the feed handed over, one under the other. */
export function DeliveryDiscountList({ route }: ScreenProps<'DeliveryDiscountList'>) {
  // The default makes a route without banners an empty list instead of an error. It covers
  // undefined only, so a null would pass through.
  const { data = [], title, isPickup } = routeParams(route);
  const navigation = useAppNavigation();
  const { theme } = useTheme();
  // The position in each row key keeps two banners with the same BannerId apart, as in banner_9_0
  // and banner_9_1.
  return (
    <View style={[styles.screen, { backgroundColor: theme.BACKGROUND }]} testID="discount-list">
      <FlatList
        data={data}
        keyExtractor={(banner, index) => `banner_${banner.BannerId}_${index}`}
        ListHeaderComponent={
          title !== undefined ? (
            <Text variant="headline" style={styles.heading} testID="discount-list.heading">
              {title}
            </Text>
          ) : null
        }
        renderItem={({ item }) => (
          <DeliveryDiscountBanner
            data={item}
            navigation={navigation}
            backTitle={title}
            isPickup={isPickup}
            style={styles.banner}
          />
        )}
        initialNumToRender={5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: {
    lineHeight: 40,
    marginHorizontal: Metrics.defaultHorizontalSpacing,
    marginTop: verticalScale(8),
    marginBottom: verticalScale(16),
  },
  banner: { marginHorizontal: Metrics.defaultHorizontalSpacing, marginBottom: verticalScale(17) },
});
