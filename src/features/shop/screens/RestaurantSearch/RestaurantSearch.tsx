/*
 * Draws one tab view whose pages all use the same search box; searchBoxInputs turns a page's key
 * into the props that tell the pages apart. The page in view is local state, so switching it here
 * leaves the store alone, and the route only decides where the screen starts.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { MAIN_TAB_WITHOUT_SUBTEXT, TABS } from '../../../../foundation/store/tabs';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { verticalScale } from '../../../../foundation/ui/scaling';
import { Text } from '../../../../foundation/ui/Text';
import { TabView } from '../../../../foundation/ui/TabView';
import { searchBoxInputs } from './restaurantSearchRules';
import { RestaurantSearch as SearchBox } from '../../components/RestaurantSearch';
import { routeParams } from '@/navigation/routeParams';

/** The search screen: a heading and one search box per page, Delivery, Pickup and Market. */
export function RestaurantSearch({ route }: ScreenProps<'RestaurantSearch'>) {
  const navigation = useAppNavigation();
  const { theme } = useTheme();
  const { t } = useLocalization();
  // The initial value counts on the first render only: isPickup true starts on Pickup, false or
  // missing on Delivery. A later change of the route's params does not move a page the user has
  // chosen.
  const [index, setIndex] = useState<number>(
    routeParams(route).isPickup ? TABS.PICKUP : TABS.DELIVERY,
  );
  // The tab labels draw on the first frame, without waiting for a layout pass.
  const { width: windowWidth } = useWindowDimensions();

  // The spread gives Market isPickup false and cuisines with the grocery type, while Pickup gets
  // isPickup true and no cuisines key at all.
  return (
    <View style={[styles.screen, { backgroundColor: theme.BACKGROUND }]}>
      <Text variant="headline" style={styles.heading} testID="search-screen-header">
        {t('search_screen_header')}
      </Text>
      <TabView
        initialLayout={{ width: windowWidth }}
        navigationState={{ index, routes: MAIN_TAB_WITHOUT_SUBTEXT }}
        onIndexChange={setIndex}
        lazy
        swipeEnabled={false}
        testID="search.tabs"
        renderScene={({ route: page }) => (
          <SearchBox
            navigation={navigation}
            {...searchBoxInputs(page.key)}
            testID={`search.page.${page.key}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: Metrics.defaultHorizontalSpacing },
  heading: {
    marginTop: verticalScale(8),
    marginBottom: verticalScale(12),
  },
});
