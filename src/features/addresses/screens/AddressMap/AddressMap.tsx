/*
 * Lets the user place a pin on a map, shows the address found there and hands both to
 * AddressDetails. The start point, a tap, a finished map move and the my-location button all lead
 * to loadAddress, which sets the marker, asks the API and stores the whole answer. The card's
 * line, the format switch and Save are derived from that stored answer on each render, so changing
 * provider or format needs no new request. Refs mirror the loading flag and the marker, because
 * map events and late answers must see the current values and not those of an older render.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';

import { useApi } from '@/services/api/ApiContext';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { logPressEvent } from '../../../../foundation/analytics/analytics';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Button } from '../../../../foundation/ui/Button';
import { BackArrowIcon } from '../../../../foundation/ui/icons';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { moderateScale } from '../../../../foundation/ui/scaling';
import type { MapHandle, MapPressEvent, Region } from '../../../../platform/maps';
import type { ReverseGeocodeEntry } from '@/foundation/records/userRecords';
import {
  checkLocationPermission,
  PermissionResult,
} from '../../../../services/location/permissions';
import { getCurrentGeolocation } from '../../../../services/location/position';
import { useLogError } from '../../../../services/logging/useLogError';
import { LocationIcon, TranslateIcon } from '../../components/addressIcons';
import { AddressMapView } from '@/services/maps/AddressMapView';
import { RequestLocationPopup } from '../../components/RequestLocationPopup';
import {
  canSaveAddress,
  canSwitchFormat,
  FALLBACK_POINT,
  getAddressLine,
  hasPoint,
  initialDisplayProvider,
  initialMapLocation,
  leavesFallback,
  otherProvider,
  POSITION_ZOOM,
  type MarkerPoint,
} from './addressMapRules';
import { routeParams } from '@/navigation/routeParams';
import { Text } from '@/foundation/ui/Text';

/**
 * The same name goes into the press events and to the location popup, so what they report belongs
 * to one screen.
 */
const SCREEN = 'AddressMap';
// The platform's own colours for a found and a missing position fix.
const LOCATION_FOUND = '#3989fc';
const LOCATION_MISSING = '#8E8E93';
/**
 * Serves as width and height, and half of it as the radius, which keeps the button a circle.
 */
const LOCATION_BUTTON = moderateScale(38);
const HIT_SLOP = 20;

type Fix = { latitude: number; longitude: number } | undefined;

/**
 * Reduces a position to its two coordinates, or undefined when either is missing. The test is for
 * falsy values, so a 0 also counts as no fix: latitude 0 with longitude 127 gives undefined, in
 * line with hasPoint.
 */
async function readFix(): Promise<Fix> {
  const fix = await getCurrentGeolocation();
  const latitude = fix?.coords?.latitude;
  const longitude = fix?.coords?.longitude;
  if (!latitude || !longitude) return undefined;
  return { latitude, longitude };
}

export function AddressMap({ route }: ScreenProps<'AddressMap'>) {
  const api = useApi();
  const { t, userLang } = useLocalization();
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const rawNavigation = useNavigation();
  const insets = useSafeAreaInsets();
  const logError = useLogError();
  const mapRef = useRef<MapHandle>(null);

  const [displayProvider, setDisplayProvider] = useState(() => initialDisplayProvider(userLang));
  // Worked out once on mount and then kept, so the map's starting area does not change with later
  // renders. Later jumps go through mapRef instead.
  const [mapLocation] = useState(() => initialMapLocation(routeParams(route).location));
  const [marker, setMarker] = useState<MarkerPoint>();
  const [result, setResult] = useState<ReverseGeocodeEntry[]>();
  // Kept apart from the provider, so a format chosen for Kakao is still in force after switching
  // to Google and back.
  const [isOldFormat, setIsOldFormat] = useState(true);
  const [loading, setLoading] = useState(false);
  const [popupVisible, setPopupVisible] = useState(false);
  const [locationAvailable, setLocationAvailable] = useState(true);
  // True while the marker stands on a point nobody chose; it blocks Save even when an address was
  // found there.
  const [onFallback, setOnFallback] = useState(false);
  // Read by the map's events between renders.
  const loadingRef = useRef(false);
  // Holds the very object of the latest look-up. loadAddress compares by identity, so a newer
  // look-up with a different object makes the earlier one stale.
  const markerRef = useRef<MarkerPoint | undefined>(undefined);

  // Every look-up passes through here. Refs and state are set before the request, so the marker
  // moves at once and map events are held back while it runs. Suppose a look-up for A is running
  // and the my-location button starts one for B: when A answers, markerRef holds B, so A returns
  // early and leaves loading on. Only B's answer stores a result and ends the loading.
  const loadAddress = async (point: MarkerPoint) => {
    loadingRef.current = true;
    setLoading(true);
    markerRef.current = point;
    setMarker(point);
    let answer: ReverseGeocodeEntry[] | undefined;
    try {
      answer = await api.getReverseGeocode(undefined, point.latitude, point.longitude);
    } catch (error) {
      // A failure is logged even if its point is already outdated, because the check for that
      // comes afterwards. With no answer the card shows the not-found text.
      logError(api, error, 'getReverseGeocode');
      answer = undefined;
    }
    // The card and Save must describe the marker's own point: an answer for an earlier one is dropped.
    if (markerRef.current !== point) return;
    // Anything but an array is stored as no result. This also replaces the previous point's
    // answer, which would otherwise reappear once loading ends.
    setResult(Array.isArray(answer) ? answer : undefined);
    loadingRef.current = false;
    setLoading(false);
  };

  // Can only turn the flag off. A point at exactly the fallback latitude, 37.5665, leaves it on
  // whatever its longitude.
  const clearFallbackAt = (latitude: number | undefined) => {
    if (leavesFallback(latitude)) setOnFallback(false);
  };

  const onMapReady = async () => {
    // The route's own location is tested, not mapLocation: the latter is filled with the
    // whole-country region when no point was given and would pass hasPoint every time.
    const start = routeParams(route).location;
    if (hasPoint(start)) {
      void loadAddress(mapLocation);
      return;
    }
    const fix = await readFix();
    if (!fix) {
      // The map keeps showing the whole country while the marker goes to FALLBACK_POINT. The flag
      // has to be set here, since the look-up may well find an address that would otherwise be
      // savable.
      setOnFallback(true);
      void loadAddress(FALLBACK_POINT);
      return;
    }
    // The zoom becomes part of the marker as well, so a save from here passes the deltas on with
    // the coordinates.
    const region = { ...fix, ...POSITION_ZOOM };
    mapRef.current?.animateToRegion(region);
    void loadAddress(region);
  };

  const onPress = (event: MapPressEvent) => {
    void logPressEvent('on_map', SCREEN);
    const coordinate = event?.nativeEvent?.coordinate;
    // Taps during a look-up are ignored, though already logged as presses. The ref is read because
    // the state value in this closure may belong to an earlier render.
    if (loadingRef.current || !coordinate) return;
    const point = { latitude: coordinate.latitude, longitude: coordinate.longitude };
    void loadAddress(point);
    clearFallbackAt(point.latitude);
  };

  // Moving the map moves the marker: the region's centre becomes the new point, deltas included.
  // Moves that end during a look-up, such as one started by animateToRegion, are skipped.
  const onRegionChangeComplete = (region: Region) => {
    if (loadingRef.current) return;
    void loadAddress(region);
    clearFallbackAt(region.latitude);
  };

  // Does not look at loadingRef, so the user's explicit request wins over a running look-up, whose
  // answer is then dropped. Without a fix only the icon changes; marker, card and Save stay as
  // they were.
  const goToDevicePosition = async () => {
    const fix = await readFix();
    if (!fix) {
      setLocationAvailable(false);
      return;
    }
    mapRef.current?.animateToRegion({ ...fix, ...POSITION_ZOOM });
    setLocationAvailable(true);
    // Only the bare fix becomes the marker, so the location saved from here has no deltas.
    void loadAddress(fix);
    clearFallbackAt(fix.latitude);
  };

  const onLocationPress = async () => {
    void logPressEvent('compass_icon', SCREEN);
    // Asked on each press, so a permission changed in the meantime is noticed. Any answer other
    // than GRANTED opens the popup.
    if ((await checkLocationPermission()) === PermissionResult.GRANTED) {
      void goToDevicePosition();
    } else {
      setPopupVisible(true);
    }
  };

  const onPopupClose = () => {
    void logPressEvent('location_popup_close', SCREEN);
    setPopupVisible(false);
    // The user may have allowed access in the settings while the popup was open, so closing it
    // tries the position straight away. If there is still no fix, the button shows it.
    void goToDevicePosition();
  };

  // During a look-up this still describes the previous answer. The card hides it behind '...' and
  // canSaveAddress refuses while loading.
  const line = getAddressLine(result, displayProvider, isOldFormat);
  const switchable = canSwitchFormat(result, displayProvider);
  const saveEnabled = canSaveAddress({ loading, marker, line, onFallback });

  const onSave = () => {
    void logPressEvent('save_this_address', SCREEN);
    const address = getAddressLine(result, displayProvider, isOldFormat) ?? '';
    // Save is only enabled with a marker and a non-blank line, so this check and the empty default
    // above mainly satisfy the types.
    if (!marker) return;
    navigation.navigate('AddressDetails', {
      creatingAddress: { address, location: marker },
      backTitleKey: 'address_map_title',
      initialRouteTitleKey: routeParams(route).initialRouteTitleKey,
    });
  };

  return (
    <View testID="address-map" style={[styles.screen, { backgroundColor: theme.BACKGROUND }]}>
      <AddressMapView
        ref={mapRef}
        testID="address-map.map"
        locationCoordinates={mapLocation}
        markerCoordinates={marker}
        showsUserLocation
        followsUserLocation
        showsPointsOfInterests
        onPress={onPress}
        onRegionChangeComplete={onRegionChangeComplete}
        onMapReady={() => void onMapReady()}
      />
      <Pressable
        testID="address-map.back"
        accessibilityRole="button"
        accessibilityLabel="back"
        hitSlop={HIT_SLOP}
        onPress={() => rawNavigation.goBack()}
        style={[
          styles.back,
          {
            top: insets.top + moderateScale(10),
            backgroundColor: theme.BACKGROUND,
            borderColor: theme.BORDER,
          },
        ]}
      >
        <BackArrowIcon
          width={moderateScale(10)}
          height={moderateScale(18)}
          color={theme.ON_SURFACE_2}
        />
      </Pressable>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + moderateScale(16) }]}>
        <Pressable
          testID="address-map.my-location"
          accessibilityRole="button"
          accessibilityLabel="my location"
          hitSlop={HIT_SLOP}
          onPress={() => void onLocationPress()}
          style={[
            styles.locationButton,
            { backgroundColor: locationAvailable ? LOCATION_FOUND : LOCATION_MISSING },
          ]}
        >
          <LocationIcon
            size={moderateScale(20)}
            color={theme.ON_SURFACE_6}
            crossed={!locationAvailable}
            testID={locationAvailable ? 'address-map.location-on' : 'address-map.location-off'}
          />
        </Pressable>
        <View testID="address-map.card" style={[styles.card, { backgroundColor: theme.SURFACE }]}>
          <Pressable
            testID="address-map.translate"
            accessibilityRole="button"
            accessibilityLabel="translate"
            hitSlop={HIT_SLOP}
            style={styles.translate}
            onPress={() => {
              void logPressEvent('switch_address_language', SCREEN);
              // The function itself is passed, so React calls it with the current provider:
              // 'google' becomes 'kakao' and the reverse.
              setDisplayProvider(otherProvider);
            }}
          >
            <TranslateIcon size={moderateScale(22)} color={theme.PRIMARY} />
          </Pressable>
          <Text
            testID="address-map.address"
            numberOfLines={3}
            variant="bodyEmphasis"
            style={styles.address}
          >
            {loading ? '...' : (line ?? t('address_search_not_found'))}
          </Text>
          <View style={styles.switchRow}>
            {switchable ? (
              <Pressable
                testID="address-map.format-switch"
                accessibilityRole="button"
                hitSlop={HIT_SLOP}
                onPress={() => {
                  void logPressEvent('switch_address_format', SCREEN);
                  // The flag changes which Kakao form is preferred; the label names the form the
                  // user would switch to, not the one on display.
                  setIsOldFormat((old) => !old);
                }}
              >
                <Text variant="caption" color="PRIMARY" style={styles.switchText}>
                  {t(isOldFormat ? 'address_map_switch_new' : 'address_map_switch_old')}
                </Text>
              </Pressable>
            ) : null}
          </View>
        </View>
        <Button
          testID="address-map.save"
          label={t('address_map_save')}
          enabled={saveEnabled}
          loading={loading}
          onPress={onSave}
          style={styles.save}
        />
      </View>
      <RequestLocationPopup
        visible={popupVisible}
        onRequestClose={onPopupClose}
        parentComponentName={SCREEN}
      />
    </View>
  );
}

/**
 * The translate icon is positioned absolutely, so the card's top padding has to leave room for it:
 * before scaling it starts at 10 and is 22 high, ending at 32, within the 36 of padding. The
 * minimum height of switchRow keeps its space when the format switch is absent, so the card does
 * not jump on a provider change.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: {
    position: 'absolute',
    left: Metrics.defaultHorizontalSpacing,
    width: moderateScale(36),
    height: moderateScale(36),
    borderRadius: moderateScale(18),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
  },
  bottom: {
    position: 'absolute',
    left: Metrics.defaultHorizontalSpacing,
    right: Metrics.defaultHorizontalSpacing,
    bottom: 0,
  },
  locationButton: {
    alignSelf: 'flex-end',
    width: LOCATION_BUTTON,
    height: LOCATION_BUTTON,
    borderRadius: LOCATION_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: moderateScale(10),
  },
  card: {
    borderRadius: 10,
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScale(36),
    paddingBottom: moderateScale(8),
    marginBottom: moderateScale(10),
    minHeight: moderateScale(104),
  },
  translate: { position: 'absolute', top: moderateScale(10), left: moderateScale(12) },
  address: { textAlign: 'center' },
  switchRow: { minHeight: moderateScale(28), alignItems: 'center', justifyContent: 'center' },
  switchText: { textDecorationLine: 'underline' },
  save: { width: '100%' },
});
