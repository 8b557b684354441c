/*
 * Draws one branch as a picture with badges, a title row, a cuisine line and a last line that
 * depends on the mode: distance for pickup, fee for delivery. The branch rules turn the record
 * into texts and amounts, and this component places them. Open state is kept in the card and
 * shared with the overlay hook, while service state is read from the record on each render. A
 * press opens the menu of the branch, also when the card is veiled.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/navigation/useAppNavigation';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { Feather } from '../../../../foundation/ui/FontIcon';
import type { ReelLayout } from '@/foundation/records/userRecords';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { KoreanWonText } from '../../../../foundation/ui/KoreanWonText';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
import { Text } from '../../../../foundation/ui/Text';
import { useTextOverlay } from '../../../../foundation/ui/useTextOverlay';
import type { Branch } from '@/foundation/records/branchRecords';
import { formatDistanceToDestination } from '@/foundation/ui/formatDistanceToDestination';
import { MinutesBadge, OpeningVeil, Rating } from '../branchCard/BranchCardParts';
import {
  badgeMinutes,
  cuisineLine,
  ratingText,
  reelCardAvailability,
  reelFee,
  showsMinutesBadge,
} from '../branchCard/branchCardRules';

export type ReelCardSize = { width: number; height: number };

/**
 * Sizes are of the picture; the text lines below add to the height of the card. The reel uses the
 * same widths to work out its list layout, so a card must keep exactly this width.
 */
export const REEL_CARD_SIZES: Readonly<Record<ReelLayout, ReelCardSize>> = {
  small: { width: moderateScale(173), height: moderateScale(98) },
  medium: { width: moderateScale(190), height: moderateScale(190) },
  large: { width: moderateScale(284), height: moderateScale(284) },
};

export type RestaurantsReelsItemProps = {
  item: Branch;
  navigation: AppNavigation;
  isPickup: boolean;
  /**
   * Decided by the reel and used here only for the fee.
   */
  isGroceryBranch: boolean;
  size: ReelCardSize;
  /**
   * Chooses which picture to load, while `size` sets its dimensions; the two should belong to the
   * same layout.
   */
  reelSize: ReelLayout;
  testID?: string;
};

/** One branch card of a sideways reel. */
export function RestaurantsReelsItem({
  item,
  navigation,
  isPickup,
  isGroceryBranch,
  size,
  reelSize,
  testID = 'reel.card',
}: RestaurantsReelsItemProps) {
  const { theme } = useTheme();
  const { t, tComponent, userLang } = useLocalization();
  // Taken once: a new record of the same branch keeps the card's own open state.
  const [isOpen, setIsOpen] = useState(() => reelCardAvailability(item).isOpen);
  // Read afresh, unlike `isOpen`, so a changed record can veil the card or lift the veil through
  // this value.
  const { serviceOk } = reelCardAvailability(item);
  // The hook gets the setter along with the open state, so the card can change state without a new
  // record. An empty language falls back to 'en'.
  const overlay = useTextOverlay(
    userLang || 'en',
    item.NextOpeningTime,
    serviceOk,
    isOpen,
    setIsOpen,
  );
  // Undefined stands for no badge and is tested as such below, so a value of 0 would still be
  // drawn. In pickup mode the flag is passed on, because the minutes may differ there.
  const minutes = showsMinutesBadge(item) ? badgeMinutes(item, isPickup) : undefined;
  const rating = ratingText(item.RatingAverage);
  // Medium and large cards share one picture field; only small cards use the smaller one. An empty
  // field leaves the plain surface colour.
  const picture =
    reelSize === 'small' ? item.CompanyHeaderImageUrlSmall : item.CompanyHeaderImageUrlMediumSmall;
  // `key` picks the sentence, `fee` is the amount set into it and `upTo` the optional upper end. A
  // regular fee of 3000 discounted to 0 reads "Delivery ₩0 ~ ₩3,000".
  const fee = reelFee(item, isGroceryBranch);

  // The veil appears unless the branch is open and its service is available, so either one failing
  // is enough to cover the picture. It is drawn last to lie above the image and the badge.
  return (
    <Pressable
      style={{ width: size.width }}
      testID={testID}
      onPress={() =>
        navigation.navigate('Restaurants', {
          screen: 'RestaurantMenu',
          params: { backTitleKey: 'home_title', branchId: item.BranchId, isPickup },
        })
      }
    >
      <View style={[styles.picture, { height: size.height, backgroundColor: theme.SURFACE }]}>
        {picture ? (
          <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        {minutes !== undefined && <MinutesBadge minutes={minutes} testID={`${testID}.minutes`} />}
        {!(isOpen && serviceOk) && <OpeningVeil text={overlay} testID={`${testID}.veil`} />}
      </View>
      <View style={styles.titleRow}>
        {item.IsNew ? (
          <Text variant="captionStrong" color="PRIMARY" style={styles.new}>
            {t('new_text')}
          </Text>
        ) : null}
        <Text variant="bodySmallStrong" numberOfLines={1} style={styles.name}>
          {item.CompanyName}
        </Text>
        {rating !== undefined && <Rating text={rating} testID={`${testID}.rating`} />}
      </View>
      <Text variant="caption" color="ON_SURFACE_2_1" numberOfLines={1} style={styles.line}>
        {cuisineLine(item)}
      </Text>
      {isPickup ? (
        <View style={styles.distance}>
          <Feather name="map-pin" size={moderateScale(12)} color={theme.PRIMARY} />
          <Text
            variant="caption"
            color="ON_SURFACE_2"
            style={[styles.line, styles.distanceText]}
            testID={`${testID}.distance`}
          >
            {formatDistanceToDestination(item.DistanceToDestination ?? 0)}
          </Text>
        </View>
      ) : (
        <Text
          variant="caption"
          color="ON_SURFACE_2"
          style={styles.line}
          numberOfLines={1}
          testID={`${testID}.fee`}
        >
          {tComponent(fee.key, [
            <Text key="fee" variant="caption" color="PRIMARY">
              <KoreanWonText amount={fee.fee} />
            </Text>,
          ])}
          {fee.upTo !== undefined && (
            <Text variant="caption" color="PRIMARY">
              {' ~ '}
              <KoreanWonText amount={fee.upTo} />
            </Text>
          )}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * `distanceText` sets the top margin back to 0, because the surrounding row already has it. It
 * must come after `line` in the style array, where later entries win.
 */
const styles = StyleSheet.create({
  picture: { borderRadius: moderateScale(6), overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(6) },
  new: { marginRight: moderateScale(4) },
  name: { flexShrink: 1 },
  line: { marginTop: verticalScale(2) },
  distance: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(2) },
  distanceText: { marginTop: 0, marginLeft: moderateScale(3) },
});
