/*
 * Renders a picture tile for a best-selling item, with a badge, a name of up to two lines and a
 * price. A press on the tile hands the whole item to onPress, while the quick-add control laid
 * over the picture takes its own touches and reports through modifyCart. Being sold out dims the
 * picture and texts, adds a label and removes quick-add; an unavailable branch just removes
 * quick-add.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLocalization } from '../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../foundation/theme/ThemeContext';
import { Images } from '../../../foundation/ui/Images';
import { KoreanWonText } from '../../../foundation/ui/KoreanWonText';
import { moderateScale, verticalScale } from '../../../foundation/ui/scaling';
import { Text } from '@/foundation/ui/Text';
import { Picture } from '../../../platform/picture';
import type { MenuItem } from '@/foundation/records/branchRecords';
import type { CartPosition } from '@/foundation/records/orderRecords';
import { AddToCartShortcutButton, type ModifyCart } from './AddToCartShortcutButton';
import { BestSellerIcon } from '@/foundation/ui/menuIcons';

/**
 * Used for the tile's width and for both sides of the picture, which keeps the picture square at
 * any scale.
 */
export const BEST_SELLER_TILE_WIDTH = moderateScale(152);

type Props = {
  /**
   * Id goes into the test ids, while MenuItemId is what quick-add looks up in the cart; the two
   * aren't interchangeable here.
   */
  item: MenuItem;
  onPress: (item: MenuItem) => void;
  cartPositions: readonly CartPosition[] | null | undefined;
  loadingMenuItemIds: readonly number[];
  modifyCart: ModifyCart;
  /**
   * False hides quick-add but leaves the tile pressable.
   */
  isBranchAvailable: boolean;
};

/**
 * One shared array, because a new [] on each render would defeat the memo of the quick-add
 * control.
 */
const EMPTY_VARIANTS: never[] = [];

/** One tile of the best-seller carousel. */
export const BestSellerTile = memo(function BestSellerTile({
  item,
  onPress,
  cartPositions,
  loadingMenuItemIds,
  modifyCart,
  isBranchAvailable,
}: Props) {
  const { theme } = useTheme();
  const { t } = useLocalization();
  // Compared strictly, so a null or undefined flag counts as not sold out.
  const soldOut = item.IsSoldOut === true;
  return (
    <Pressable
      testID={`menu.bestSeller.${item.Id}`}
      accessibilityRole="button"
      style={styles.tile}
      onPress={() => onPress(item)}
    >
      <View style={styles.pictureArea}>
        <Picture
          uri={item.ImageThumbnail}
          placeholder={Images.bestSellerPlaceholder}
          contentFit="cover"
          style={[styles.picture, { backgroundColor: theme.SURFACE_2 }, soldOut && styles.dim]}
        />
        <View style={styles.badge}>
          <BestSellerIcon width={24} height={24} color={theme.PRIMARY} />
        </View>
        {soldOut ? (
          <View
            testID={`menu.bestSeller.${item.Id}.soldOut`}
            style={[styles.soldOut, { backgroundColor: theme.ON_SURFACE }]}
          >
            <Text variant="tiny" color="ON_SURFACE_2">
              {t('sold_out')}
            </Text>
          </View>
        ) : null}
        {!soldOut && isBranchAvailable ? (
          <AddToCartShortcutButton
            testID={`menu.bestSeller.${item.Id}.add`}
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
        numberOfLines={2}
        variant="caption"
        color="ON_SURFACE_2"
        style={[styles.name, soldOut && styles.dim]}
      >
        {item.Name}
      </Text>
      <Text variant="tiny" color="ON_SURFACE_2" style={[styles.price, soldOut && styles.dim]}>
        <KoreanWonText amount={item.DisplayPrice} />
      </Text>
    </Pressable>
  );
});

/**
 * The picture area is 6 points higher than the picture, which is pushed to its bottom. The badge
 * starts at 1, so its top 5 points stand out above the picture's edge.
 */
const styles = StyleSheet.create({
  tile: { width: BEST_SELLER_TILE_WIDTH },
  pictureArea: { height: BEST_SELLER_TILE_WIDTH + 6, justifyContent: 'flex-end' },
  picture: { width: BEST_SELLER_TILE_WIDTH, height: BEST_SELLER_TILE_WIDTH, borderRadius: 3 },
  badge: { position: 'absolute', right: 7, top: 1 },
  dim: { opacity: 0.6 },
  soldOut: {
    position: 'absolute',
    right: 4,
    bottom: verticalScale(8),
    width: moderateScale(60),
    height: verticalScale(20),
    borderRadius: verticalScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 8 },
  price: { marginTop: 4 },
});
