/*
 * Lets the user find a place by text, or go straight to the map, and opens AddressMap with a
 * region and the title key it was given. Typed text goes through a delay into a search, whose
 * reply becomes the shown rows; a pressed row leads to the map either directly or after a details
 * lookup. The device position is fetched once on mount and feeds both the search and the map
 * button. Replies that are no longer wanted are kept out by useLatestRequest, and lookingUp stops
 * a second row press while a lookup is pending.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useApi } from '@/services/api/ApiContext';
import { withSignal } from '@/services/api/createVelkoraApi';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { logPressEvent } from '../../../../foundation/analytics/analytics';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { moderateScale } from '../../../../foundation/ui/scaling';
import { Text } from '@/foundation/ui/Text';
import { ThemedTextInput } from '../../../../foundation/ui/ThemedTextInput';
import { useDebounce } from '../../../../foundation/ui/useDebounce';
import { useLatestRequest } from '../../../../foundation/utils/useLatestRequest';
import { placeDetailsCoordinates } from '@/foundation/records/userRecords';
import { getCurrentGeolocation } from '../../../../services/location/position';
import { useLogError } from '../../../../services/logging/useLogError';
import { MagnifierIcon, MapIcon } from '../../components/addressIcons';
import { SearchAddressList } from '../../components/SearchAddressList';
import {
  isBlank,
  needsPlaceDetails,
  SEARCH_DELAY_MS,
  searchMapLocation,
  toShownResult,
  type AddressSearchRow,
  type ShownSearchResult,
} from './createAddressRules';
import { routeParams } from '@/navigation/routeParams';

const SCREEN = 'CreateAddress';

type Position = { latitude: number; longitude: number };

const TIPS = [
  ['address_create_tip_subheader_1', 'address_create_tip_body_1'],
  ['address_create_tip_subheader_2', 'address_create_tip_body_2'],
  ['address_create_tip_subheader_3', 'address_create_tip_body_3'],
] as const;

export function CreateAddress({ route }: ScreenProps<'CreateAddress'>) {
  const api = useApi();
  const { t } = useLocalization();
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const logError = useLogError();
  const initialRouteTitleKey = routeParams(route).initialRouteTitleKey;

  // Stays undefined until the device answers, and for good if it gives no coordinates. Searches
  // and the map button work without it.
  const [position, setPosition] = useState<Position>();
  const [searchText, setSearchText] = useState('');
  // Undefined stands for no search yet, a reply without places and a failed search alike; the list
  // then shows its no-match state.
  const [shown, setShown] = useState<ShownSearchResult>();
  const { run, cancel } = useLatestRequest();
  // A ref rather than state, because a second press can come before a re-render and must see the
  // new value at once.
  const lookingUp = useRef(false);

  useEffect(() => {
    let mounted = true;
    void getCurrentGeolocation().then((fix) => {
      // The position may arrive after the screen is gone, or without coords; in both cases the
      // state is left alone.
      if (mounted && fix?.coords) {
        setPosition({ latitude: fix.coords.latitude, longitude: fix.coords.longitude });
      }
    });
    return () => {
      mounted = false;
    };
  }, []);

  const onChangeText = (text: string) => {
    // An answer for the text before is no longer wanted.
    cancel();
    setSearchText(text);
    // Only blank text clears the rows at once. With other text the former rows stay visible until
    // the next search ends, so the list does not flicker between keys.
    if (isBlank(text)) setShown(undefined);
  };

  // Gets a new identity when the text or the position changes, and that restarts the delay in
  // useDebounce. A position that arrives late therefore repeats the search for the same text, this
  // time with coordinates.
  const search = useCallback(() => {
    // Also covers the first render, when the delay runs for an empty field.
    if (isBlank(searchText)) return;
    // Only the newest request counts, and only while its text is still the one in the field.
    run((signal) =>
      withSignal(api, signal).getSearchAddress(searchText, position?.latitude, position?.longitude),
    ).then(
      (outcome) => {
        // An outcome other than done belongs to a request that was replaced or cancelled, so the
        // rows must not be touched.
        if (outcome.status === 'done') setShown(toShownResult(outcome.value));
      },
      (error: unknown) => {
        logError(api, error, 'getSearchAddress');
        // Clears the rows of an earlier text, which would otherwise look like matches for this
        // one.
        setShown(undefined);
      },
    );
  }, [api, run, logError, position, searchText]);
  useDebounce(search, SEARCH_DELAY_MS);

  // Both values may be missing or unusable. searchMapLocation then sends only the deltas, so
  // callers need no check of their own.
  const openMap = (latitude?: number, longitude?: number) =>
    navigation.navigate('AddressMap', {
      location: searchMapLocation(latitude, longitude),
      initialRouteTitleKey,
    });

  const onRowPress = async (row: AddressSearchRow) => {
    // Comes before the analytics call, so presses ignored during a lookup are not logged either.
    if (lookingUp.current) return;
    void logPressEvent('address_from_list', SCREEN);
    // Rows from other providers go to the map even without coordinates; only google rows have a
    // lookup to fall back on.
    if (!needsPlaceDetails(shown?.provider, row)) {
      openMap(row.latitude, row.longitude);
      return;
    }
    lookingUp.current = true;
    try {
      const details = await api.getGoogleAddressDetails(row.id);
      const point = placeDetailsCoordinates(details);
      // A reply from which no point can be read still opens the map, just without a point. Only a
      // rejected call keeps the user on this screen.
      openMap(point?.latitude, point?.longitude);
    } catch (error) {
      logError(api, error, 'getGoogleAddressDetails');
    } finally {
      // Runs after success and failure alike. Without it, one failed lookup would block row
      // presses for as long as the screen is mounted.
      lookingUp.current = false;
    }
  };

  const onUseMapPress = () => {
    void logPressEvent('use_map_to_set_location', SCREEN);
    openMap(position?.latitude, position?.longitude);
  };

  // The tips depend on the exact empty string, not on isBlank, so typed spaces already switch to
  // the result list.
  return (
    <SafeAreaView
      edges={['top']}
      testID="address-create"
      style={[styles.screen, { backgroundColor: theme.BACKGROUND }]}
    >
      <Text variant="headline" style={styles.title}>
        {t('address_create_title')}
      </Text>
      <ThemedTextInput
        testID="address-input"
        value={searchText}
        onChangeText={onChangeText}
        onFocus={() => void logPressEvent('enter_address', SCREEN)}
        placeholder={t('address_create_search_placeholder')}
        leftIcon={<MagnifierIcon size={moderateScale(18)} color={theme.PRIMARY} />}
        showClearButton
        returnKeyType="search"
        autoCorrect={false}
        style={styles.input}
      />
      <Pressable
        testID="address-create.use-map"
        accessibilityRole="button"
        style={({ pressed }) => [
          styles.useMap,
          { borderColor: theme.PRIMARY, opacity: pressed ? 0.5 : 1 },
        ]}
        onPress={onUseMapPress}
      >
        <MapIcon size={moderateScale(20)} color={theme.PRIMARY} />
        <Text variant="bodyStrong" color="PRIMARY">
          {t('address_create_use_map')}
        </Text>
      </Pressable>
      {searchText === '' ? (
        <ScrollView testID="address-create.tips" style={styles.tips}>
          <Text variant="subhead" style={styles.tipsHeading}>
            {t('address_create_search_tips')}
          </Text>
          {TIPS.map(([subheader, body]) => (
            <View key={subheader} style={styles.tip}>
              <Text variant="label">{t(subheader)}</Text>
              <Text variant="caption" color="ON_SURFACE_2_1" style={styles.tipBody}>
                {t(body)}
              </Text>
            </View>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.results}>
          <SearchAddressList data={shown} onPressCallback={(row) => void onRowPress(row)} />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: Metrics.defaultHorizontalSpacing },
  title: {
    marginTop: moderateScale(12),
    marginBottom: moderateScale(16),
  },
  input: { marginBottom: moderateScale(12) },
  useMap: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(8),
    paddingVertical: moderateScale(12),
    borderRadius: 7,
    borderWidth: 1,
    marginBottom: moderateScale(16),
  },
  tips: { flex: 1 },
  tipsHeading: { marginBottom: moderateScale(12) },
  tip: { marginBottom: moderateScale(12) },
  tipBody: { marginTop: 2 },
  results: { flex: 1 },
});
