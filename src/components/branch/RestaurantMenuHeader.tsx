/*
 * Draws a branch's picture band, logo, name, optional rating and labels, delivery fee and one
 * status line. The branch record supplies most of the content, while the pickup mode comes from
 * the store and the colours from the theme. A countdown derived from the branch decides the status
 * line: while it has a remaining time, that is turned into text, and otherwise the unavailable
 * message may appear. The logo and the info link are positioned absolutely from the picture
 * height, so those styles depend on the same constants as the band.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppNavigation } from '@/navigation/useAppNavigation';
import { useLocalization } from '@/foundation/localization/LocalizationContext';
import { useAppSelector } from '@/foundation/store/hooks';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { DeliveryFeeInfo } from '@/foundation/ui/DeliveryFeeInfo';
import { ErrorIcon } from '@/foundation/ui/icons';
import { PressableOpacity } from '@/foundation/ui/PressableOpacity';
import { moderateScale, verticalScale } from '@/foundation/ui/scaling';
import { Text } from '@/foundation/ui/Text';
import { isNullOrEmpty, round } from '@/foundation/ui/utils';
import { Picture } from '@/platform/picture';
import { joinBranchLabels, type Branch } from '@/foundation/records/branchRecords';
import { toNumber } from '@/foundation/records/wireValues';
import { countdownLine, countdownTarget, labelLine } from '@/components/branch/menuHeaderRules';
import { ClockIcon, MoreInfoIcon, StarIcon } from '@/foundation/ui/menuIcons';
import { useCountdown } from '@/foundation/ui/useCountdown';

/**
 * The display switches default to false, so a caller that passes just navigation and branch gets
 * the picture, logo, name, fee and status line.
 */
export type RestaurantMenuHeaderProps = {
  /**
   * Narrowed to navigate, the one navigation method used here, so a caller or test can pass a
   * small object.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
  /**
   * May be missing: the band and logo box then stay as plain coloured areas, the name is empty,
   * the fee is left out and the info link does nothing.
   */
  branch: Branch | null | undefined;
  /** The opening-time overlay of a closed branch. */
  textOverlay?: string | null;
  /**
   * Shown with a leading asterisk, and only while no countdown has a remaining time.
   */
  branchUnavailableMessage?: string | null;
  displayMoreInfo?: boolean;
  displayRating?: boolean;
  displayTagsAndCuisines?: boolean;
  /** Runs when the countdown reaches the next opening or closing. */
  closingCountdownCompletionCallback?: () => void;
};

/**
 * Worked out once when the module loads and used for the band as well as for the offsets of the
 * logo and the info link, so all three move together when it changes.
 */
const PICTURE_HEIGHT = verticalScale(173);
const LOGO_SIZE = moderateScale(53);

/** The branch block at the top of the menu (and of the cart). */
export function RestaurantMenuHeader({
  navigation,
  branch,
  textOverlay,
  branchUnavailableMessage,
  displayMoreInfo = false,
  displayRating = false,
  displayTagsAndCuisines = false,
  closingCountdownCompletionCallback,
}: RestaurantMenuHeaderProps) {
  const { theme } = useTheme();
  const { t, userLang } = useLocalization();
  // Taken from a hook so that the band follows the window when it is resized or rotated.
  const { width } = useWindowDimensions();
  const isPickup = useAppSelector((state) => state.global.isPickup);
  const target = countdownTarget(branch);
  // undefined means there is no remaining time to show. Any other value, 0 included, goes to
  // countdownLine, so test for undefined and not for truthiness.
  const remaining = useCountdown(target, closingCountdownCompletionCallback);
  // The countdown wins over the message. With remaining undefined and the message 'Closed today'
  // the kind is 'notice' and the text reads '*Closed today'; with a remaining time the message is
  // not looked at. The as const literals keep kind usable as a discriminant, so line.text can be
  // read in the countdown branch below.
  const line =
    remaining === undefined
      ? isNullOrEmpty(branchUnavailableMessage)
        ? { kind: 'none' as const }
        : { kind: 'notice' as const }
      : countdownLine(remaining, branch?.IsBranchOpen, userLang, t);

  // The guard is needed because the link is rendered even without a branch, while the target
  // screen is given the branch and its CompanyName as back title.
  const openInfo = () => {
    if (!branch) return;
    navigation.navigate('RestaurantInfo', {
      branch,
      isPickup,
      backTitle: branch.CompanyName,
    });
  };
  // Null and empty text both become undefined, so a single test decides on the overlay and on
  // dimming the picture; an empty string therefore cannot dim it without showing any text.
  const overlay = isNullOrEmpty(textOverlay) ? undefined : textOverlay;
  // A missing average counts as 0, so with displayRating on the star then stands beside '0'
  // instead of an empty space.
  const rating = round(toNumber(branch?.RatingAverage) ?? 0, 1);

  // The order matters for painting: the overlay follows the picture inside the band, and the logo
  // and info link follow the band, whose lower edge they cross.
  return (
    <View testID="menu.header">
      <View style={[styles.pictureBand, { width, backgroundColor: theme.SURFACE_2 }]}>
        {branch?.CompanyHeaderImageUrlMedium ? (
          <Picture
            testID="menu.header.picture"
            uri={branch.CompanyHeaderImageUrlMedium}
            contentFit="cover"
            style={[StyleSheet.absoluteFill, overlay !== undefined && styles.dimmed]}
          />
        ) : null}
        {overlay !== undefined ? (
          <View style={styles.overlay}>
            <Text testID="menu.header.overlay" variant="bodySmall" style={styles.overlayText}>
              {overlay}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.logo, { backgroundColor: theme.SURFACE_2 }]}>
        {branch?.CompanyLogoImageUrl ? (
          <Picture
            testID="menu.header.logo"
            uri={branch.CompanyLogoImageUrl}
            contentFit="cover"
            style={styles.logoImage}
          />
        ) : null}
      </View>
      {displayMoreInfo ? (
        <PressableOpacity
          testID="menu.header.more"
          accessibilityRole="link"
          onPress={openInfo}
          pressableStyle={styles.more}
        >
          <MoreInfoIcon width={28} height={28} color={theme.PRIMARY} />
          <Text variant="small" color="PRIMARY">
            {t('more_text')}
          </Text>
        </PressableOpacity>
      ) : null}
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text
            testID="restaurant-name"
            numberOfLines={1}
            variant="headlineRegular"
            style={styles.name}
          >
            {(branch?.CompanyName ?? '').trim()}
          </Text>
          {displayRating ? (
            <View style={styles.rating}>
              <StarIcon width={14} height={14} color={theme.PRIMARY} />
              <Text testID="menu.header.rating" variant="bodyLarge">
                {String(rating)}
              </Text>
            </View>
          ) : null}
        </View>
        {displayTagsAndCuisines ? (
          <Text
            testID="menu.header.labels"
            numberOfLines={1}
            variant="caption"
            style={styles.labels}
          >
            {labelLine(
              joinBranchLabels(branch?.CuisinesLabels),
              joinBranchLabels(branch?.TagsLabels),
            )}
          </Text>
        ) : null}
        <View style={styles.fee}>
          {branch ? <DeliveryFeeInfo branch={branch} isPickup={isPickup} /> : null}
        </View>
        {line.kind === 'closing' || line.kind === 'opening' ? (
          <View style={styles.countdown}>
            <ClockIcon width={20} height={20} color={theme.ON_BACKGROUND_4} />
            <Text
              testID="menu.header.countdown"
              variant="caption"
              color="ON_BACKGROUND_4"
              style={styles.lineText}
            >
              {line.text}
            </Text>
          </View>
        ) : null}
        {line.kind === 'notice' ? (
          <View style={styles.notice}>
            <ErrorIcon width={16} height={16} color={theme.ON_BACKGROUND_4} />
            <Text
              testID="menu.header.notice"
              variant="caption"
              color="ON_BACKGROUND_4"
              style={styles.noticeText}
            >
              {`*${branchUnavailableMessage ?? ''}`}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The logo's top is the picture height minus half its size. Before scaling that is 173 - 26.5 =
 * 146.5, so the lower half hangs below the band. It takes no room in the layout, and the top
 * margin of body keeps the name clear of it. The info link starts 14 above the band's edge, half
 * of its 28 high icon. Dimming applies to the picture alone, which leaves the overlay text at full
 * strength.
 */
const styles = StyleSheet.create({
  pictureBand: { height: PICTURE_HEIGHT, overflow: 'hidden' },
  dimmed: { opacity: 0.3 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { textAlign: 'center' },
  logo: {
    position: 'absolute',
    left: moderateScale(16),
    top: PICTURE_HEIGHT - LOGO_SIZE / 2,
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: 3,
    overflow: 'hidden',
  },
  logoImage: { width: '100%', height: '100%' },
  more: {
    position: 'absolute',
    right: moderateScale(16),
    top: PICTURE_HEIGHT - 14,
    alignItems: 'center',
  },
  body: { marginTop: verticalScale(53), paddingHorizontal: moderateScale(16) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  rating: { flexDirection: 'row', alignItems: 'center', marginLeft: moderateScale(6), gap: 4 },
  labels: { marginTop: verticalScale(8) },
  fee: { marginTop: verticalScale(14) },
  countdown: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(15) },
  lineText: { marginLeft: moderateScale(10) },
  notice: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(12) },
  noticeText: { marginLeft: moderateScale(4), flexShrink: 1 },
});
