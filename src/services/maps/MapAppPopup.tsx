import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LabelKey } from '@/foundation/localization/labelKeys';
import { useLocalization } from '@/foundation/localization/LocalizationContext';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { Images } from '@/foundation/ui/Images';
import { Popup } from '@/foundation/ui/Popup';
import { moderateScale, verticalScale } from '@/foundation/ui/scaling';
import { Text } from '@/foundation/ui/Text';
import { isNullOrEmpty } from '@/foundation/ui/utils';
import { showAlert } from '@/platform/alerts';
import { copyText } from '@/platform/clipboard';
import type { LocationHash } from '../location/geohash';
import type { MapPoint } from './mapRegion';
import { CopyIcon } from './CopyIcon';
import { MapButton } from './MapButton';
import { mapAppLinks, openMapApp, popupPoint, type MapApp } from './mapAppPopupRules';
import { MapPinIcon } from './MapPinIcon';

export type MapAppPopupProps = {
  title: string;
  visible: boolean;
  onRequestClose?: () => void;
  geoHash?: LocationHash | null;
  location?: MapPoint | null;
  address?: string | null;
};

const BUTTONS: { app: MapApp; icon: keyof typeof Images; label: LabelKey }[] = [
  { app: 'google', icon: 'googleMaps', label: 'map_google_app' },
  { app: 'kakao', icon: 'kakaoMaps', label: 'map_kakao_app' },
  { app: 'naver', icon: 'naverMaps', label: 'map_naver_app' },
];

/** Offers to open a point in one of the map apps, and to copy its address. */
export function MapAppPopup({
  title,
  visible,
  onRequestClose,
  geoHash,
  location,
  address,
}: MapAppPopupProps) {
  const { theme } = useTheme();
  const { t } = useLocalization();
  const latitude = location?.latitude;
  const longitude = location?.longitude;
  const links = useMemo(() => {
    const at = latitude === undefined || longitude === undefined ? null : { latitude, longitude };
    return mapAppLinks(popupPoint(geoHash, at), title);
  }, [geoHash, latitude, longitude, title]);
  const hasAddress = !isNullOrEmpty(address);

  const copyAddress = async () => {
    if (!address) return;
    // Saying "copied" when the clipboard refused would be a lie.
    if (await copyText(address)) showAlert(t('copied_text'));
  };

  return (
    <Popup visible={visible} onRequestClose={onRequestClose} title={title} testID="map-popup">
      {hasAddress ? (
        <View style={styles.addressLine} testID="map-popup.address">
          <MapPinIcon width={moderateScale(12)} height={moderateScale(17)} color={theme.PRIMARY} />
          <Text variant="bodySmall" style={styles.addressText}>
            {address}
          </Text>
        </View>
      ) : null}
      <View style={styles.buttons}>
        {BUTTONS.map(({ app, icon, label }) => (
          <MapButton
            key={app}
            testID={`map-popup.${app}`}
            icon={Images[icon]}
            label={t(label)}
            onPress={() => void openMapApp(links[app])}
          />
        ))}
      </View>
      {hasAddress ? (
        <Pressable
          testID="map-popup.copy"
          accessibilityRole="button"
          onPress={() => void copyAddress()}
          style={[styles.copyBar, { backgroundColor: theme.SURFACE_3 }]}
        >
          <Text variant="bodySmallStrong">{t('map_copy_address')}</Text>
          <CopyIcon width={moderateScale(18)} height={moderateScale(18)} color={theme.PRIMARY} />
        </Pressable>
      ) : null}
    </Popup>
  );
}

const styles = StyleSheet.create({
  addressLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    paddingTop: verticalScale(18),
  },
  addressText: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: moderateScale(20),
    paddingTop: verticalScale(22),
  },
  copyBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: verticalScale(20),
    paddingHorizontal: moderateScale(14),
    paddingVertical: verticalScale(12),
    borderRadius: 7,
  },
});
