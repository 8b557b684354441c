/*
 * Renders one discount banner as a pressable image and decides on press where it leads. The record
 * goes through bannerAction, whose result is either nothing, a branch to open on the menu screen,
 * or an address to hand to the system. An address that fails the web check and one that the
 * platform cannot open end in the same alert.
 */
import {
  Image,
  Linking,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import type { AppNavigation } from '@/navigation/useAppNavigation';
import { useLocalization } from '../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../foundation/theme/ThemeContext';
import { moderateScale, verticalScale } from '../../../foundation/ui/scaling';
import { showAlert } from '../../../platform/alerts';
import { isWebAddress } from '../../../platform/browser/isWebAddress';
import { bannerAction, type DeliveryBanner } from '@/foundation/records/userRecords';
import { definedOnly } from './branchCard/branchCardRules';

export const BANNER_HEIGHT = verticalScale(172);

export type DeliveryDiscountBannerProps = {
  data: DeliveryBanner;
  isPickup?: boolean;
  backTitleKey?: string;
  backTitle?: string;
  navigation: AppNavigation;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One discount banner; it opens a branch's menu or a web page. */
export function DeliveryDiscountBanner({
  data,
  isPickup,
  backTitleKey,
  backTitle,
  navigation,
  style,
  testID = `banner.${data.BannerId}`,
}: DeliveryDiscountBannerProps) {
  const { theme } = useTheme();
  const { t } = useLocalization();

  // A banner for which bannerAction gives nothing stays on screen, and pressing it has no effect.
  const onPress = () => {
    const action = bannerAction(data);
    if (!action) return;
    if (action.kind === 'branch') {
      // Unset back titles or isPickup are dropped from the params, while an isPickup of false is
      // kept, since only undefined is filtered out.
      navigation.navigate('Restaurants', {
        screen: 'RestaurantMenu',
        params: definedOnly({ backTitleKey, backTitle, branchId: action.branchId, isPickup }),
      });
      return;
    }
    // A banner's address is the server's data: only web pages open, never another app's scheme.
    const cannotOpen = () => showAlert(t('generic_error_text'));
    if (!isWebAddress(action.url)) {
      cannotOpen();
      return;
    }
    // openURL returns a promise that is not awaited, so the catch is what turns a rejection into
    // the alert instead of an unhandled one.
    Linking.openURL(action.url).catch(cannotOpen);
  };

  return (
    <Pressable
      onPress={onPress}
      style={[styles.banner, { backgroundColor: theme.SURFACE }, style]}
      testID={testID}
    >
      {data.ImageUrl ? (
        <Image source={{ uri: data.ImageUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { height: BANNER_HEIGHT, borderRadius: moderateScale(6), overflow: 'hidden' },
});
