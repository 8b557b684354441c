/*
 * Draws the full-width card of a branch and opens its menu on press. The rules in branchCardRules
 * turn the record into minutes, rating, cuisine line and availability; the card only lays them out
 * and leaves out what comes back undefined. Whether the branch is open is kept as state, because
 * the countdown in useTextOverlay can change it while the record stays the same. Whether it can be
 * served is worked out from the record on each render.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/navigation/useAppNavigation';
import { useLocalization } from '../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../foundation/theme/ThemeContext';
import { DeliveryFeeInfo } from '../../../foundation/ui/DeliveryFeeInfo';
import { Metrics } from '../../../foundation/ui/Metrics';
import { moderateScale, verticalScale } from '../../../foundation/ui/scaling';
import { useTextOverlay } from '../../../foundation/ui/useTextOverlay';
import type { Branch } from '@/foundation/records/branchRecords';
import { MinutesBadge, OpeningVeil, Rating } from './branchCard/BranchCardParts';
import { Text } from '@/foundation/ui/Text';
import {
  badgeMinutes,
  cuisineLine,
  definedOnly,
  listCardAvailability,
  ratingText,
  showsMinutesBadge,
} from './branchCard/branchCardRules';

export type RestaurantItemProps = {
  item: Branch;
  isPickup: boolean;
  backTitleKey?: string;
  backTitle?: string;
  navigation: AppNavigation;
  testID?: string;
};

/**
 * The held open state belongs to the branch shown: a list that reuses the card for another
 * branch starts it afresh from that branch.
 */
function useBranchOpenState(branch: Branch): [boolean, (isOpen: boolean) => void] {
  // The initializer is a function, so the availability is worked out for the state only on the
  // first render.
  const [held, setHeld] = useState(() => ({
    id: branch.Id,
    isOpen: listCardAvailability(branch).isOpen,
  }));
  // While the Id matches, the held value wins over the record, so an opening reached by the
  // countdown is not undone by the next render. For another Id the state is computed at once, so
  // not even the first render shows the former branch's value.
  const current =
    held.id === branch.Id ? held : { id: branch.Id, isOpen: listCardAvailability(branch).isOpen };
  // Setting state during render is allowed here because it settles: on the repeated render held
  // has the new Id, current is the same object, and the setter is not called again.
  if (current !== held) setHeld(current);
  const id = branch.Id;
  // The Id is bound into the callback. If a call made for branch 41 arrives when the card shows
  // 42, it stores Id 41, fails the match above and is replaced by the state computed for 42.
  const setIsOpen = useCallback((isOpen: boolean) => setHeld({ id, isOpen }), [id]);
  return [current.isOpen, setIsOpen];
}

/** The full-width card of one branch in the lists and the favourites. */
export function RestaurantItem({
  item,
  isPickup,
  backTitleKey,
  backTitle,
  navigation,
  testID = 'restaurant-item',
}: RestaurantItemProps) {
  const { theme } = useTheme();
  const { t, userLang } = useLocalization();
  const [isOpen, setIsOpen] = useBranchOpenState(item);
  const { serviceOk, showUnavailable } = listCardAvailability(item);
  // The hook receives the open state and its setter, so one value drives both the text and the
  // veil. An empty or missing language falls back to 'en'.
  const overlay = useTextOverlay(
    userLang || 'en',
    item.NextOpeningTime,
    serviceOk,
    isOpen,
    setIsOpen,
    undefined,
    showUnavailable,
  );
  // Undefined, not zero, is the sign for "no badge": the kind of branch is checked first, then
  // whether any minutes are known.
  const minutes = showsMinutesBadge(item) ? badgeMinutes(item, isPickup) : undefined;
  const rating = ratingText(item.RatingAverage);

  // Openness is not checked here, so a card under a veil still leads to its menu.
  const openMenu = () =>
    navigation.navigate('Restaurants', {
      screen: 'RestaurantMenu',
      params: definedOnly({ branchId: item.Id, isPickup, backTitle, backTitleKey }),
    });

  // The veil comes last inside the picture and so lies over the image and the minutes. It is left
  // out only when the branch is open and serviceable; either one failing brings it up, even if the
  // overlay has no text.
  return (
    <Pressable onPress={openMenu} style={styles.card} testID={testID}>
      <View style={[styles.picture, { backgroundColor: theme.SURFACE }]}>
        {item.CompanyHeaderImageUrlMediumSmall ? (
          <Image
            source={{ uri: item.CompanyHeaderImageUrlMediumSmall }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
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
        <Text variant="itemName" numberOfLines={1} style={styles.name}>
          {(item.CompanyName ?? '').trim()}
        </Text>
        {rating !== undefined && <Rating text={rating} testID={`${testID}.rating`} />}
      </View>
      <Text variant="caption" color="ON_SURFACE_2_1" style={styles.cuisines}>
        {cuisineLine(item)}
      </Text>
      <DeliveryFeeInfo
        branch={item}
        isPickup={isPickup}
        style={styles.fee}
        testID={`${testID}.fee`}
      />
    </Pressable>
  );
}

/**
 * The image and the veil fill the picture absolutely, so the picture needs its own height, and its
 * hidden overflow cuts both to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Metrics.defaultHorizontalSpacing,
    marginBottom: verticalScale(24),
  },
  picture: {
    height: verticalScale(150),
    borderRadius: 3,
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(8) },
  new: { marginRight: moderateScale(6) },
  name: { flexShrink: 1 },
  cuisines: { marginTop: verticalScale(2) },
  fee: { marginTop: verticalScale(12) },
});
