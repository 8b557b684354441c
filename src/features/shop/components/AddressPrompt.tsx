/*
 * Shows a small speech bubble telling the user that the chosen address was changed, differs from
 * the current location, or both. The three flags are turned into a label key by a pure function,
 * and the component translates that key and places the bubble. The strip keeps its height even
 * without a bubble, so the content below it does not jump when one appears.
 */
import { StyleSheet, View } from 'react-native';

import type { LabelKey } from '../../../foundation/localization/labelKeys';
import { useLocalization } from '../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../foundation/theme/ThemeContext';
import { moderateScale, scale } from '../../../foundation/ui/scaling';
import { Text } from '@/foundation/ui/Text';

/**
 * The flags are independent, and every combination is valid input.
 */
export type AddressPromptFlags = {
  locationIsDifferent: boolean;
  isAddressChanged: boolean;
  isFetchingDistance: boolean;
};

/**
 * The bubble's label key: undefined for no bubble, '' for a bubble without text (the
 * distance is still being worked out).
 */
export function addressPromptText({
  locationIsDifferent,
  isAddressChanged,
  isFetchingDistance,
}: AddressPromptFlags): LabelKey | '' | undefined {
  // Tested first because the distance matters only for a differing location: a plain address
  // change shows its text even while fetching.
  if (!locationIsDifferent) return isAddressChanged ? 'home_address_changed' : undefined;
  if (isFetchingDistance) return '';
  return isAddressChanged ? 'home_address_change_different' : 'home_address_different';
}

/**
 * Unscaled; it sets the strip's height and is also the base from which the bubble's top is
 * measured.
 */
export const ADDRESS_PROMPT_HEIGHT = 46;

/** A strip above the home header; its bubble points down at the address button. */
export function AddressPrompt(flags: AddressPromptFlags) {
  const { theme } = useTheme();
  const { t } = useLocalization();
  const key = addressPromptText(flags);
  // Taken from the flags and not from the key, because a pending bubble has the key ''. It already
  // gets the two-line offset of 46 - 38 = 8, against 46 - 24 = 22 for one line, and so does not
  // move when the longer text arrives.
  const twoLines = flags.isAddressChanged && flags.locationIsDifferent;
  return (
    <View testID="shop.addressPrompt" style={styles.strip} pointerEvents="none">
      {key === undefined ? null : (
        <View
          testID="shop.addressPrompt.bubble"
          style={[
            styles.bubble,
            { backgroundColor: theme.PRIMARY },
            { top: scale(ADDRESS_PROMPT_HEIGHT) - scale(twoLines ? 38 : 24) },
          ]}
        >
          <Text
            testID="shop.addressPrompt.text"
            variant="small"
            color="ON_SURFACE_6"
            style={styles.text}
          >
            {key === '' ? '' : t(key)}
          </Text>
          <View style={[styles.caret, { borderTopColor: theme.PRIMARY }]} />
        </View>
      )}
    </View>
  );
}

/**
 * The caret is a box of no size whose only coloured border is the top one, which draws a triangle
 * pointing down; the negative bottom, equal to that border's width, hangs it right under the
 * bubble. It reaches beyond the strip, so the strip's zIndex is needed to keep it above the header
 * that follows.
 */
const styles = StyleSheet.create({
  strip: { height: scale(ADDRESS_PROMPT_HEIGHT), zIndex: 2 },
  bubble: {
    position: 'absolute',
    right: scale(14),
    maxWidth: '80%',
    borderRadius: 10,
    paddingHorizontal: scale(10),
    paddingVertical: scale(3),
    minHeight: scale(20),
    justifyContent: 'center',
  },
  text: { lineHeight: moderateScale(15) },
  caret: {
    position: 'absolute',
    right: scale(32),
    bottom: -scale(12),
    width: 0,
    height: 0,
    borderLeftWidth: scale(12),
    borderRightWidth: scale(12),
    borderTopWidth: scale(12),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
