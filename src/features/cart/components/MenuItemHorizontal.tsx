/*
 * Draws one popular item as a pressable tile with picture, name, description and price, plus a
 * counter over the picture while the menu is available. A press on the tile goes to onItemPress,
 * while the counter goes through onCounter, which either reports a new quantity or falls back to
 * the same onItemPress. The tile holds no quantity of its own: it shows the one passed in and
 * leaves the change to the caller.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLocalization } from '../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../foundation/theme/ThemeContext';
import { CartCounter } from '../../../foundation/ui/CartCounter';
import { Images } from '../../../foundation/ui/Images';
import { KoreanWonText } from '../../../foundation/ui/KoreanWonText';
import { moderateScale, verticalScale } from '../../../foundation/ui/scaling';
import { Text } from '../../../foundation/ui/Text';
import { Picture } from '../../../platform/picture';
import type { MenuItem } from '@/foundation/records/branchRecords';
import { isSimpleItem } from '../cartRules';

/**
 * One scaled value serves as the tile's width and as both sides of the picture, which keeps the
 * picture square and flush with the tile.
 */
export const MENU_ITEM_HORIZONTAL_WIDTH = moderateScale(152);

export type MenuItemHorizontalProps = {
  item: MenuItem;
  onItemPress: (item: MenuItem) => void;
  /**
   * False takes the counter away; the tile itself can still be pressed.
   */
  isMenuAvailable: boolean;
  quantity: number;
  /**
   * Called only for a simple item that has a numeric id and a variant id; other items reach
   * onItemPress instead.
   */
  setQuantity: (menuItemId: number, quantity: number, variantId: number, price: number) => void;
  loading: boolean;
  disableAnimation: boolean;
  style?: StyleProp<ViewStyle>;
  itemTitleStyle?: StyleProp<TextStyle>;
  itemSubtitleStyle?: StyleProp<TextStyle>;
};

/** A popular item's tile: a simple item goes into the cart from its counter at once. */
export function MenuItemHorizontal({
  item,
  onItemPress,
  isMenuAvailable,
  quantity,
  setQuantity,
  loading,
  disableAnimation,
  style,
  itemTitleStyle,
  itemSubtitleStyle,
}: MenuItemHorizontalProps) {
  const { theme } = useTheme();
  const { t } = useLocalization();
  // Only an exact true counts, so a null or missing flag leaves the item on sale. The flag adds
  // the badge and dims picture and texts, but disables no press.
  const soldOut = item.IsSoldOut === true;
  const testID = `cart.popular.${item.Id}`;

  // Decides what a counter press does. An item with one variant of id 7, HasAddons false and a
  // DisplayPrice of 9000 gives setQuantity(item.Id, next, 7, 9000). With two variants, or with
  // HasAddons missing, there is still a choice to make, so the item is opened instead.
  const onCounter = (next: number) => {
    const variantId = item.Variants?.[0]?.Id;
    // The two id checks also narrow the types, since setQuantity takes plain numbers. A missing
    // price does not stop the call: it is passed as 0.
    if (isSimpleItem(item) && isSetId(item.Id) && variantId !== undefined) {
      setQuantity(item.Id, next, variantId, item.DisplayPrice ?? 0);
    } else {
      onItemPress(item);
    }
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.tile, style]}
      onPress={() => onItemPress(item)}
    >
      <View style={styles.pictureArea}>
        <Picture
          uri={item.ImageThumbnail}
          placeholder={Images.bestSellerPlaceholder}
          contentFit="cover"
          style={[styles.picture, { backgroundColor: theme.SURFACE_2 }, soldOut && styles.dim]}
        />
        <View style={styles.corner}>
          {soldOut ? (
            <View
              testID={`${testID}.soldOut`}
              style={[styles.soldOut, { backgroundColor: theme.ON_SURFACE }]}
            >
              <Text variant="tiny" color="ON_SURFACE_2">
                {t('sold_out')}
              </Text>
            </View>
          ) : null}
          {isMenuAvailable ? (
            <CartCounter
              testID={`${testID}.counter`}
              quantity={quantity}
              setQuantity={onCounter}
              loading={loading}
              disableAnimation={disableAnimation}
            />
          ) : null}
        </View>
      </View>
      <Text
        numberOfLines={1}
        variant="bodySmallStrong"
        style={[styles.name, soldOut && styles.dim, itemTitleStyle]}
      >
        {item.Name}
      </Text>
      <Text
        numberOfLines={1}
        variant="small"
        color="ON_SURFACE_2_1"
        style={[styles.description, soldOut && styles.dim, itemSubtitleStyle]}
      >
        {item.Description}
      </Text>
      <Text variant="captionStrong" color="PRIMARY" style={[styles.price, soldOut && styles.dim]}>
        <KoreanWonText amount={item.DisplayPrice} />
      </Text>
    </Pressable>
  );
}

/**
 * Tests the type rather than truthiness, so an id of 0 counts as set.
 */
const isSetId = (id: number | null | undefined): id is number => typeof id === 'number';

/**
 * The corner is positioned absolutely inside pictureArea, so badge and counter lie over the
 * picture without pushing the texts down.
 */
const styles = StyleSheet.create({
  tile: { width: MENU_ITEM_HORIZONTAL_WIDTH },
  pictureArea: { width: MENU_ITEM_HORIZONTAL_WIDTH, height: MENU_ITEM_HORIZONTAL_WIDTH },
  picture: {
    width: MENU_ITEM_HORIZONTAL_WIDTH,
    height: MENU_ITEM_HORIZONTAL_WIDTH,
    borderRadius: 6,
  },
  dim: { opacity: 0.6 },
  corner: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  soldOut: {
    paddingHorizontal: moderateScale(8),
    height: verticalScale(20),
    borderRadius: verticalScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 8 },
  description: { marginTop: 2 },
  price: { marginTop: 4 },
});
