/*
 * Loads one service's reels for the address in use and lays a sliding search strip over the feed.
 * A change of address, service or language runs load through the effect, and a pull runs the same
 * load with its flag set; the result lands in reels, which ContentReels draws. Scrolling takes a
 * separate path: onScroll compares offsets, sets hidden, and an effect animates position, from
 * which the strip's opacity and shift are derived. The two paths share no state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { useApi } from '@/services/api/ApiContext';
import { withSignal } from '@/services/api/createVelkoraApi';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { LoadingIndicator } from '../../../../foundation/ui/LoadingIndicator';
import { useLatestRequest } from '../../../../foundation/utils/useLatestRequest';
import type { ContentReel } from '@/foundation/records/userRecords';
import { useValidAddress } from '../../../../services/location/useValidAddress';
import { useLogError } from '../../../../services/logging/useLogError';
import { addressIdOf, locationHashOf } from '../../addressInUse';
import { ContentReels } from './ContentReels';
import { ContentReelsHeader } from './ContentReelsHeader';
import { MOCK_SEACHBAR_HEIGHT, MockSearchBar } from './MockSearchBar';
import { searchBarHiddenAfterScroll } from './searchBarScroll';

const SEARCH_BAR_EASING = Easing.bezier(0.47, 0.53, 0.37, 0.96);

/** One service's feed of the home screen, under a search field that slides away on scroll. */
export function ShopServiceTab({
  navigation,
  isPickup,
}: {
  navigation: AppNavigation;
  isPickup: boolean;
}) {
  const { theme } = useTheme();
  const { userLang } = useLocalization();
  const api = useApi();
  const logError = useLogError();
  const address = useValidAddress();
  const addressId = addressIdOf(address);
  const locationHash = locationHashOf(address);

  const [reels, setReels] = useState<ContentReel[] | undefined>(undefined);
  const { run, isLoading } = useLatestRequest();
  // A pull shows the list's own spinner, any other load the tab's.
  const [pulled, setPulled] = useState(false);
  // loading and refreshing split one isLoading by the way the load began, so the two spinners
  // never show together.
  const loading = isLoading && !pulled;
  const refreshing = isLoading && pulled;

  const load = useCallback(
    async (pull: boolean) => {
      // Either the id or the hash is enough to ask. With neither, nothing is sent and no spinner
      // starts, so the reels stay undefined and the feed shows the service areas.
      if (addressId === undefined && locationHash === undefined) return;
      // Set before the request starts, so that the right spinner belongs to it from its beginning.
      setPulled(pull);
      try {
        const outcome = await run((signal) =>
          withSignal(api, signal).getContentReels({ addressId, locationHash, isPickup }),
        );
        // An outcome other than done leaves the reels alone. A done answer with null or missing
        // ContentReels clears them, which brings up the service areas.
        if (outcome.status === 'done') setReels(outcome.value?.ContentReels ?? undefined);
      } catch (error) {
        // The reels are not touched on failure, so a failed pull leaves the earlier feed on
        // screen.
        void logError(api, error, 'getContentReels');
      }
    },
    [api, addressId, locationHash, isPickup, run, logError],
  );

  // load gets a new identity when the address id, the hash or the service changes, and that runs
  // this effect again; userLang is listed apart because load does not use it.
  useEffect(() => {
    // The language is read by the request itself; a change of it reloads.
    const reload = async () => load(false);
    void reload();
  }, [load, userLang]);

  const [hidden, setHidden] = useState(false);
  // A ref and not state: the offset changes with each scroll report and must not cause a render of
  // its own.
  const lastOffset = useRef(0);
  // The lazy initial value keeps one Animated.Value for the life of the tab. It starts below 0,
  // which the clamps further down draw as fully shown, so the first animation to 0 moves nothing
  // visible.
  const [position] = useState(() => new Animated.Value(-MOCK_SEACHBAR_HEIGHT));

  useEffect(() => {
    Animated.timing(position, {
      toValue: hidden ? 1 : 0,
      duration: 300,
      easing: SEARCH_BAR_EASING,
      useNativeDriver: true,
    }).start();
  }, [hidden, position]);

  // With a last offset of 100, a report of 120 hides the strip, a second 120 changes nothing, and
  // 90 shows it again. The last offset is stored after the comparison; stored earlier, each report
  // would be compared with itself. The callback needs no dependencies, as it uses a ref and a
  // state setter.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    const next = searchBarHiddenAfterScroll(offset, lastOffset.current);
    if (next !== undefined) setHidden(next);
    lastOffset.current = offset;
  }, []);

  // Values outside 0 to 1 count as the nearer end.
  const searchBarMotion = useMemo(
    () => ({
      opacity: position.interpolate({
        inputRange: [0, 1],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
      transform: [
        {
          translateY: position.interpolate({
            inputRange: [0, 1],
            outputRange: [0, -MOCK_SEACHBAR_HEIGHT],
            extrapolate: 'clamp',
          }),
        },
      ],
    }),
    [position],
  );

  return (
    <View testID={`shop.tab.${isPickup ? 'pickup' : 'delivery'}`} style={styles.tab}>
      <ContentReels
        navigation={navigation}
        data={reels}
        isPickup={isPickup}
        ListHeaderComponent={ContentReelsHeader}
        onScroll={onScroll}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void load(true)}
            progressViewOffset={MOCK_SEACHBAR_HEIGHT}
            tintColor={theme.ON_SURFACE_2}
            colors={[theme.ON_SURFACE_2]}
          />
        }
      />
      <Animated.View style={[styles.searchBar, searchBarMotion]}>
        <MockSearchBar navigation={navigation} backTitleKey="home_title" isPickup={isPickup} />
      </Animated.View>
      {loading ? <LoadingIndicator testID="shop.feed.loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  searchBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
