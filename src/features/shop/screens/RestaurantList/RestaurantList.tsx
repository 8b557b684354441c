/*
 * Decides through listLoad where its branches come from, loads them if a request is needed, and
 * draws them under a heading. The effect runs loadBranches on mount and on each change of source
 * or address; results pass through useLatestRequest, so an overtaken answer is dropped. An
 * accepted list goes both to local state, which is what gets drawn, and to the store. A failed
 * load is reported and leaves the earlier list and heading in place.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useApi } from '@/services/api/ApiContext';
import { withSignal } from '@/services/api/createVelkoraApi';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { setBranches } from '../../../../foundation/store/branchesSlice';
import { useAppDispatch, useAppSelector } from '../../../../foundation/store/hooks';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { LoadingIndicator } from '../../../../foundation/ui/LoadingIndicator';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { verticalScale } from '../../../../foundation/ui/scaling';
import { Text } from '../../../../foundation/ui/Text';
import { useLatestRequest } from '../../../../foundation/utils/useLatestRequest';
import type { Branch, BranchSearchResult } from '@/foundation/records/branchRecords';
import { getValidLocationHash } from '../../../../services/location/addressSelection';
import { useLogError } from '../../../../services/logging/useLogError';
import { RestaurantItem } from '../../components/RestaurantItem';
import { answerBranches, cuisineHeading, listLoad } from './restaurantListRules';
import { routeParams } from '@/navigation/routeParams';

/** A titled list of branch cards: handed over, from a reel's call, or from a search here. */
export function RestaurantList({ route }: ScreenProps<'RestaurantList'>) {
  const params = routeParams(route);
  const {
    title,
    isPickup = false,
    branchesData,
    loadBranchesApiEndpoint,
    branchSearchParams,
  } = params;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const api = useApi();
  const report = useLogError();
  const address = useAppSelector((state) => state.address);
  // This screen's own list: another list screen's answer, or an older load's, never shows here.
  const [shown, setShown] = useState<Branch[]>(() =>
    Array.isArray(branchesData) && branchesData.length > 0 ? branchesData : [],
  );
  const { run, cancel, isLoading } = useLatestRequest();
  // Drawn as loading from the first frame when a load will run, until the first one settles.
  const [awaitingFirstLoad, setAwaitingFirstLoad] = useState(() =>
    ['call', 'search'].includes(listLoad(params, getValidLocationHash(address)).kind),
  );
  // isLoading can only turn true once the effect has started a request, which is after the first
  // frame. awaitingFirstLoad covers that gap, so an empty list does not flash up before the
  // indicator.
  const loading = isLoading || awaitingFirstLoad;
  // Starts as the given title and changes only when a cuisine search without a title finds a name
  // in its answer.
  const [heading, setHeading] = useState<string | undefined>(title);

  const loadBranches = useCallback(() => {
    const load = listLoad(
      { title, branchesData, loadBranchesApiEndpoint, branchSearchParams },
      getValidLocationHash(address),
    );
    const finish = () => setAwaitingFirstLoad(false);
    // An answer without any list (undefined) leaves the earlier branches alone, while an empty
    // list replaces them and shows none.
    const apply = (branches: Branch[] | undefined) => {
      if (!branches) return;
      setShown(branches);
      dispatch(setBranches(branches));
    };
    if (load.kind !== 'call' && load.kind !== 'search') {
      // Settles any load still running, so that its answer cannot replace this list.
      cancel();
      if (load.kind === 'given') apply(load.branches);
      // Nothing is asked for: the list stays as drawn, without a moment of loading.
      if (load.kind === 'refused') void report(api, load.error, load.endpoint);
      // awaitingFirstLoad can still be true here, if the screen began with a request and its
      // source changed before that settled.
      finish();
      return;
    }
    if (load.kind === 'call') {
      run((signal) =>
        withSignal(api, signal).client.call<BranchSearchResult>(
          load.method,
          load.endpoint,
          load.parameters,
        ),
      )
        .then(
          (outcome) => {
            // An overtaken outcome carries nothing to draw. finish still runs after it, and from
            // then on isLoading alone decides whether the indicator shows.
            if (outcome.status === 'done') apply(answerBranches(outcome.value));
          },
          (error: unknown) => void report(api, error, load.endpoint),
        )
        .finally(finish);
      return;
    }
    run((signal) => withSignal(api, signal).searchBranches(load.fields))
      .then(
        (result) => {
          // This return comes before the heading and the navigation as well, so a stale answer can
          // neither rename the list nor send the user away.
          if (result.status === 'overtaken') return;
          const answer = result.value;
          const outcome = cuisineHeading(answer, { title, branchSearchParams });
          if (outcome.kind === 'heading') setHeading(outcome.text);
          // Going home does not end the handler: the branches are still applied below. With codes
          // ['tacos'] and an answer that lists only 'korean', the user lands on the shop tab.
          if (outcome.kind === 'home') {
            navigation.navigate('AppTabNavigator', { screen: 'RestaurantsTab' });
          }
          apply(answerBranches(answer));
        },
        (error: unknown) => void report(api, error, 'searchBranches'),
      )
      .finally(finish);
  }, [
    address,
    api,
    branchSearchParams,
    branchesData,
    dispatch,
    run,
    cancel,
    loadBranchesApiEndpoint,
    navigation,
    report,
    title,
  ]);

  // Dependencies are compared by reference, so a new branchSearchParams object with the same
  // contents also loads again. Callers that want no reload must keep passing the same object.
  useEffect(() => {
    loadBranches();
    // A new source or address loads again; focus alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [branchesData, loadBranchesApiEndpoint, branchSearchParams, address]);

  // The indicator replaces the whole list during a reload too. The branches survive in state, so
  // they return if the reload fails.
  if (loading) return <LoadingIndicator nonTransparent testID="restaurant-list.loading" />;

  // An empty string counts as a heading: a matched cuisine without a name gives '', which draws a
  // blank header instead of falling back to the title.
  const shownHeading = heading ?? title;
  // Keys join the id and the position, so a branch listed twice does not clash: Id 7 at positions
  // 0 and 3 gives restaurant_7_0 and restaurant_7_3.
  return (
    <View style={[styles.screen, { backgroundColor: theme.BACKGROUND }]} testID="restaurant-list">
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `restaurant_${item.Id}_${index}`}
        ListHeaderComponent={
          shownHeading !== undefined ? (
            <Text variant="headline" style={styles.heading} testID="restaurant-list.heading">
              {shownHeading}
            </Text>
          ) : null
        }
        renderItem={({ item }) => (
          <RestaurantItem
            item={item}
            isPickup={isPickup}
            backTitle={shownHeading}
            navigation={navigation}
          />
        )}
        initialNumToRender={4}
        windowSize={7}
        removeClippedSubviews
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: {
    lineHeight: 40,
    marginHorizontal: Metrics.defaultHorizontalSpacing,
    marginTop: verticalScale(8),
    marginBottom: verticalScale(16),
  },
});
