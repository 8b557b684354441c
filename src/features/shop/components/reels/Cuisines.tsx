/*
 * Draws the cuisines of a reel as round pictures with names, in one or two rows that scroll
 * sideways together. The list is filtered first, then counted, and the count sets the width at
 * which the tiles wrap. Pressing a tile opens the restaurant list with that cuisine and the pickup
 * choice as search parameters.
 */
import {
  Image,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { AppNavigation } from '@/navigation/useAppNavigation';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
import { Text } from '../../../../foundation/ui/Text';
import { type Cuisine, isShownCuisine, isTappableCuisine } from '@/foundation/records/userRecords';

export const CUISINE_TILE_WIDTH = moderateScale(80);
/**
 * Used twice, as the right margin of a tile and in the row width; both must stay equal or the
 * tiles wrap at the wrong place.
 */
export const CUISINE_TILE_GAP = moderateScale(24);
const PICTURE = moderateScale(75);

/** Up to 6 tiles stand in one row; more in two, the first holding the larger half. */
export function cuisineColumns(count: number): number {
  // 7 cuisines give ceil(3.5) = 4 columns, so 4 tiles stand above 3; 6 still stand side by side.
  return count <= 6 ? count : Math.ceil(count / 2);
}

export type CuisinesProps = {
  data?: readonly Cuisine[];
  isForPickup: boolean;
  navigation: AppNavigation;
  style?: StyleProp<ViewStyle>;
};

/** The "Search by Cuisine" tiles; each opens the list of that cuisine's branches. */
export function Cuisines({ data, isForPickup, navigation, style }: CuisinesProps) {
  const { theme } = useTheme();
  const { t } = useLocalization();
  // Filtering comes before counting, so hidden cuisines take up no column.
  const cuisines = (data ?? []).filter(isShownCuisine);
  if (cuisines.length === 0) return null;
  const columns = cuisineColumns(cuisines.length);
  // The width has to be fixed, because a wrapping row inside a horizontal scroller has no edge of
  // its own to wrap at. It includes the left padding, which counts as part of the width. Before
  // scaling, 7 cuisines need 4 * (80 + 24) = 416 plus that padding.
  const rowWidth =
    columns * (CUISINE_TILE_WIDTH + CUISINE_TILE_GAP) + Metrics.defaultHorizontalSpacing;

  // A cuisine without a `Urlcode` still opens the list, under its own name but with an empty
  // cuisine filter.
  const open = (cuisine: Cuisine) =>
    navigation.navigate('Restaurants', {
      screen: 'RestaurantList',
      params: {
        backTitleKey: 'home_title',
        title: cuisine.CuisineName,
        isPickup: isForPickup,
        branchSearchParams: {
          cuisines: cuisine.Urlcode ? [cuisine.Urlcode] : [],
          pickupAvailable: isForPickup,
        },
      },
    });

  return (
    <View style={style} testID="cuisines">
      <Text variant="titleSmall" style={styles.heading}>
        {t('home_search_cuisine')}
      </Text>
      <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
        <View style={[styles.rows, { width: rowWidth }]} testID="cuisines.rows">
          {cuisines.map((cuisine, index) => (
            <Pressable
              key={`${cuisine.CuisineId ?? 'none'}_${index}`}
              style={styles.tile}
              onPress={isTappableCuisine(cuisine) ? () => open(cuisine) : undefined}
              testID={`cuisines.tile.${index}`}
            >
              <View style={[styles.picture, { backgroundColor: theme.SURFACE }]}>
                {cuisine.AppCuisineImage ? (
                  <Image
                    source={{ uri: cuisine.AppCuisineImage }}
                    style={styles.picture}
                    resizeMode="cover"
                  />
                ) : null}
              </View>
              <Text variant="small" color="ON_SURFACE_2" numberOfLines={1} style={styles.name}>
                {cuisine.CuisineName}
              </Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The radius is half the side, which makes the picture a circle; `overflow` clips the image to it.
 */
const styles = StyleSheet.create({
  heading: {
    marginHorizontal: Metrics.defaultHorizontalSpacing,
    marginBottom: verticalScale(12),
  },
  rows: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingLeft: Metrics.defaultHorizontalSpacing,
  },
  tile: {
    width: CUISINE_TILE_WIDTH,
    marginRight: CUISINE_TILE_GAP,
    marginBottom: verticalScale(15),
    alignItems: 'center',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
  name: { textAlign: 'center', marginTop: verticalScale(6) },
});
