/*
 * Holds the small pieces laid out on a branch card: the minutes chip, the veil and the star
 * rating. They take finished values and add only theme colours, layout and the chip's label.
 * Deciding whether a piece appears, and rounding its number, is left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { FontAwesome } from '../../../../foundation/ui/FontIcon';
import { moderateScale } from '../../../../foundation/ui/scaling';
import { Text } from '../../../../foundation/ui/Text';

/** The "{0} Min" chip at the bottom left of a branch picture. */
export function MinutesBadge({ minutes, testID }: { minutes: number; testID?: string }) {
  // The number goes in as the label's argument, so the word order stays with the translation. It
  // is printed as given and must already be whole.
  const { theme } = useTheme();
  const { t } = useLocalization();
  return (
    <View style={[styles.badge, { backgroundColor: theme.ON_SURFACE_2 }]} testID={testID}>
      <Text variant="tinyStrong" color="BACKGROUND">
        {t('min_text', [minutes])}
      </Text>
    </View>
  );
}

/** The cover of a branch that cannot take orders now, with the overlay text on it. */
export function OpeningVeil({ text, testID }: { text?: string; testID?: string }) {
  // The veil covers its parent even without a text; an undefined or empty one leaves just the
  // coloured surface.
  const { theme } = useTheme();
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: theme.SECONDARY }]}
      testID={testID}
    >
      {text ? (
        <Text variant="captionStrong" color="ON_SURFACE_6" style={styles.veilText}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The text is a ready string such as "4.3". A branch without a rating has to be handled by the
 * caller, because the star is drawn in any case.
 */
export function Rating({ text, testID }: { text: string; testID?: string }) {
  const { theme } = useTheme();
  return (
    <View style={styles.rating} testID={testID}>
      <FontAwesome name="star" size={moderateScale(12)} color={theme.PRIMARY} />
      <Text variant="captionStrong" color="ON_SURFACE_2" style={styles.ratingText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The badge and the veil are positioned absolutely, so they belong inside the picture's view and
 * take no room in its layout.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: moderateScale(4),
    bottom: moderateScale(4),
    borderRadius: moderateScale(4),
    paddingHorizontal: moderateScale(6),
    paddingVertical: moderateScale(2),
  },
  veil: { alignItems: 'center', justifyContent: 'center', padding: moderateScale(8) },
  veilText: { textAlign: 'center' },
  rating: { flexDirection: 'row', alignItems: 'center', marginLeft: moderateScale(6) },
  ratingText: { marginLeft: moderateScale(3) },
});
