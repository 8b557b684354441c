/*
 * Offers two looks for a menu item: a full-width row with texts and a thumbnail, and a tile for a
 * two-column grid. Both pass the whole item to their press callback and lay the same quick-add
 * control on top, which is left out when the item is sold out or the branch is unavailable. Their
 * heights are fixed through exported constants that the styles must add up to, so a change in
 * spacing has to be made in both places.
 */
import { memo, useState } from 'react';
import {
  Image as PlainImage,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useLocalization } from '../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../foundation/theme/ThemeContext';
import { Images } from '../../../foundation/ui/Images';
import { KoreanWonText } from '../../../foundation/ui/KoreanWonText';
import { PressableOpacity } from '../../../foundation/ui/PressableOpacity';
import { moderateScale, verticalScale } from '../../../foundation/ui/scaling';
import { Text } from '@/foundation/ui/Text';
import { replaceLineBreakTags } from '../../../foundation/ui/TextReplace';
import { isAgeRestricted, isBestSeller, type MenuItem } from '@/foundation/records/branchRecords';
import { Picture } from '../../../platform/picture';
import type { CartPosition } from '@/foundation/records/orderRecords';
import { AddToCartShortcutButton, type ModifyCart } from './AddToCartShortcutButton';
import { BestSellerIcon } from '@/foundation/ui/menuIcons';

/**
 * Passed on to the quick-add control, apart from isBranchAvailable, which decides whether that
 * control is drawn at all.
 */
type SharedProps = {
  item: MenuItem;
  cartPositions: readonly CartPosition[] | null | undefined;
  loadingMenuItemIds: readonly number[];
  modifyCart: ModifyCart;
  isBranchAvailable: boolean;
};

/**
 * Both components are memoised, so an onPress created anew on each render of the list would redraw
 * every row.
 */
export type RestaurantMenuItemProps = SharedProps & { onPress: (item: MenuItem) => void };
/**
 * Same role as onPress on the row, under another name; a list that switches between the two must
 * map it.
 */
export type GroceryRestaurantMenuItemProps = SharedProps & {
  onMenuItemPress: (item: MenuItem) => void;
};

/**
 * Shared by rows and tiles so that items without variants hand the memoised quick-add control the
 * same array each time.
 */
const EMPTY_VARIANTS: never[] = [];

/** Every row is this high, so the list knows where each one lies before drawing it. */
export const MENU_ROW_HEIGHT = verticalScale(157);
/**
 * Works as the name's line height in the styles and as a term of the row height, which holds
 * because the name is limited to one line.
 */
const TILE_NAME_LINE = 16;
/**
 * Never below 16, so small screens don't squash the price: a scale of 0.8 gives 14.4 and is raised
 * to 16, a scale of 1 gives 18. At a scale of 1 the whole tile row comes to 25 + 164 + 10 + 16 + 6
 * + 18 = 239.
 */
const TILE_PRICE_LINE = Math.max(16, verticalScale(18));
/** A line of tiles, with the space above it. */
export const TILE_ROW_HEIGHT =
  verticalScale(25) + verticalScale(164) + 10 + TILE_NAME_LINE + verticalScale(6) + TILE_PRICE_LINE;

/** One menu item as a list row: texts, price line, thumbnail and the quick-add control. */
export const RestaurantMenuItem = memo(function RestaurantMenuItem({
  item,
  onPress,
  cartPositions,
  loadingMenuItemIds,
  modifyCart,
  isBranchAvailable,
}: RestaurantMenuItemProps) {
  const { theme } = useTheme();
  const { t } = useLocalization();
  // Turns false when the picture fails to load. The thumbnail is then removed, as for an item
  // without one, and the texts take over its width.
  const [thumbnailShown, setThumbnailShown] = useState(true);
  // Only a literal true counts, so an item with a missing flag can still be added.
  const soldOut = item.IsSoldOut === true;
  // Applies to name, description and price alike; the sold-out pill keeps its own colour.
  const textColor = soldOut ? 'ON_SURFACE_2_1' : 'ON_SURFACE_2';
  return (
    <Pressable
      testID="restaurant-menu-item"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(item)}
    >
      <View style={styles.texts} testID={`menu.item.${item.Id}`}>
        <Text variant="bodyLarge" color={textColor} numberOfLines={2}>
          {replaceLineBreakTags(item.Name)}
        </Text>
        <Text variant="caption" color={textColor} numberOfLines={2} style={styles.description}>
          {replaceLineBreakTags(item.Description)}
        </Text>
        <View style={styles.priceLine}>
          <Text color={textColor}>
            <KoreanWonText amount={item.DisplayPrice} />
          </Text>
          {isAgeRestricted(item) ? (
            <PlainImage
              testID={`menu.item.${item.Id}.age`}
              source={Images.ageRestriction}
              style={styles.mark}
              resizeMode="contain"
            />
          ) : null}
          {isBestSeller(item) ? (
            <View style={styles.mark}>
              <BestSellerIcon
                width={20}
                height={20}
                color={theme.PRIMARY}
                testID={`menu.item.${item.Id}.bestSeller`}
              />
            </View>
          ) : null}
          {soldOut ? (
            <View
              testID={`menu.item.${item.Id}.soldOut`}
              style={[styles.soldOutPill, { backgroundColor: theme.ON_SURFACE }]}
            >
              <Text variant="caption" color="ON_SURFACE_2">
                {t('sold_out')}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      {thumbnailShown && item.ImageThumbnail ? (
        <Picture
          testID={`menu.item.${item.Id}.thumbnail`}
          uri={item.ImageThumbnail}
          contentFit="cover"
          style={[
            styles.thumbnail,
            { backgroundColor: theme.SURFACE_2 },
            soldOut && styles.soldOutThumbnail,
          ]}
          onError={() => setThumbnailShown(false)}
        />
      ) : null}
      {isBranchAvailable && !soldOut ? (
        <AddToCartShortcutButton
          menuItemId={item.MenuItemId}
          menuVariants={item.Variants ?? EMPTY_VARIANTS}
          hasAddons={item.HasAddons}
          cartPositions={cartPositions}
          loadingMenuItemIds={loadingMenuItemIds}
          modifyCart={modifyCart}
          containerStyle={styles.rowControl}
        />
      ) : null}
    </Pressable>
  );
});

/** One market item as a tile of the two-column layout. */
export const GroceryRestaurantMenuItem = memo(function GroceryRestaurantMenuItem({
  item,
  onMenuItemPress,
  cartPositions,
  loadingMenuItemIds,
  modifyCart,
  isBranchAvailable,
}: GroceryRestaurantMenuItemProps) {
  const { theme } = useTheme();
  // The hook renders the tile again when the window size changes, so its width follows a rotation.
  const { width: screenWidth } = useWindowDimensions();
  const soldOut = item.IsSoldOut === true;
  // An item without Image gets no source and shows the plain SURFACE_2 box. The picture's height
  // is fixed in the styles, so the grid keeps its line height either way.
  return (
    <PressableOpacity
      testID="restaurant-menu-item"
      accessibilityRole="button"
      pressableStyle={[styles.tile, { width: tileWidth(screenWidth) }]}
      onPress={() => onMenuItemPress(item)}
    >
      <View>
        <PlainImage
          testID={`menu.item.${item.Id}.picture`}
          source={item.Image ? { uri: item.Image } : undefined}
          style={[styles.tilePicture, { backgroundColor: theme.SURFACE_2 }]}
          resizeMode="cover"
        />
        {isBranchAvailable && !soldOut ? (
          <AddToCartShortcutButton
            menuItemId={item.MenuItemId}
            menuVariants={item.Variants ?? EMPTY_VARIANTS}
            hasAddons={item.HasAddons}
            cartPositions={cartPositions}
            loadingMenuItemIds={loadingMenuItemIds}
            modifyCart={modifyCart}
          />
        ) : null}
      </View>
      <Text
        testID={`menu.item.${item.Id}`}
        variant="smallMedium"
        color="ON_SURFACE_2"
        numberOfLines={1}
        style={styles.tileName}
      >
        {item.Name}
      </Text>
      <View style={styles.tilePriceLine}>
        <Text variant="small" color="ON_SURFACE_2">
          <KoreanWonText amount={item.DisplayPrice} />
        </Text>
        {soldOut ? (
          <PlainImage
            testID={`menu.item.${item.Id}.soldOut`}
            source={Images.soldOut}
            style={styles.tileSoldOut}
            resizeMode="contain"
          />
        ) : null}
      </View>
    </PressableOpacity>
  );
});

// Two tiles and the gap between them fill the width inside the side margins.
const SIDE_MARGINS = moderateScale(16) * 2;
/**
 * At a scale of 1 and a screen 360 wide: (360 - 32) / 2 - 13 = 151. Two tiles take 302 of the 328
 * points, which leaves 26 for the gap.
 */
const tileWidth = (screenWidth: number) => (screenWidth - SIDE_MARGINS) / 2 - 13;

/**
 * The row control is placed from the row's outer edge, so its offset includes the padding: at a
 * scale of 1, 24 from the right is 8 inside the thumbnail's edge. In a tile the control sits in
 * the picture's own view and keeps its default offsets. The margins and heights of tile,
 * tilePicture, tileName and tilePriceLine are the terms of TILE_ROW_HEIGHT; changing one alone
 * would make the list misplace its lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: MENU_ROW_HEIGHT,
    paddingHorizontal: moderateScale(16),
    paddingVertical: verticalScale(22),
  },
  texts: { flex: 1 },
  description: { marginTop: verticalScale(12) },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(12) },
  mark: { marginLeft: moderateScale(10), height: 20, width: 20 },
  soldOutPill: {
    marginLeft: moderateScale(10),
    width: moderateScale(80),
    height: verticalScale(20),
    borderRadius: verticalScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnail: {
    width: moderateScale(124),
    height: moderateScale(124),
    borderRadius: 3,
    marginLeft: moderateScale(15),
  },
  soldOutThumbnail: { opacity: 0.4 },
  rowControl: { right: moderateScale(24), bottom: verticalScale(24) },
  tile: { marginTop: verticalScale(25) },
  tilePicture: { width: '100%', height: verticalScale(164), borderRadius: 3 },
  tileName: {
    lineHeight: TILE_NAME_LINE,
    marginTop: 10,
    marginBottom: verticalScale(6),
  },
  tilePriceLine: { flexDirection: 'row', alignItems: 'center', height: TILE_PRICE_LINE },
  tileSoldOut: {
    width: moderateScale(80),
    height: verticalScale(18),
    marginLeft: moderateScale(12),
  },
});
