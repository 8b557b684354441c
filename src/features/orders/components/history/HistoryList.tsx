/*
 * Shows a paged list of orders for whichever source the caller passes as fetchData. Focus,
 * pull-to-refresh and reaching the end of the list all go through the paging hook, which hands
 * back the rows and the refreshing and ended flags. One reorder state is shared by the rows, which
 * mark the order being reordered, and by the popup rendered beside the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/navigation/useAppNavigation';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { useHistoryPages, type FetchOrders } from '../../hooks/useHistoryPages';
import { useOrderReorder } from '../../hooks/useOrderReorder';
import { ReorderUnavailablePopup } from '../ReorderUnavailablePopup';
import { HistoryListFooter } from './HistoryListFooter';
import { HistoryListItem } from './HistoryListItem';

type Props = {
  navigation: AppNavigation;
  fetchData: FetchOrders;
  /**
   * Rendered inside the list, not instead of it, so pull-to-refresh also works on an empty tab.
   */
  EmptyComponent: ReactNode;
  testID?: string;
};

/** The orders of one tab, page by page, reloaded each time the screen comes back. */
export function HistoryList({
  navigation,
  fetchData,
  EmptyComponent,
  testID = 'history.list',
}: Props) {
  const { theme } = useTheme();
  const { data, refreshing, ended, onRefresh, fetchMoreOrders } = useHistoryPages(fetchData);
  const { startReorder, reorderState, resetReorderState } = useOrderReorder(navigation);

  // Runs on focus, and again while focused whenever onRefresh changes identity, so an onRefresh
  // rebuilt on each render would reload without end.
  useFocusEffect(
    useCallback(() => {
      // The braces and void keep the promise from being returned; a focus effect may return only a
      // cleanup function.
      void onRefresh();
    }, [onRefresh]),
  );

  // Missing data means nothing has been loaded yet. An empty array is truthy, so it passes on to
  // the list and its empty component.
  if (!data) {
    return (
      <View testID={`${testID}.loading`} style={styles.loading}>
        <ActivityIndicator size="large" color={theme.PRIMARY} />
      </View>
    );
  }

  // Row keys join reference and index, so an order that turns up twice, say at 3 and 20, still
  // gets two distinct keys.
  return (
    <>
      <FlatList
        testID={testID}
        data={data}
        keyExtractor={(order, index) => `${order.OrderReference}_${index}`}
        renderItem={({ item }) => (
          <HistoryListItem
            order={item}
            navigation={navigation}
            onReorder={startReorder}
            orderingRef={reorderState.orderingRef}
          />
        )}
        ItemSeparatorComponent={() => (
          <View style={[styles.separator, { backgroundColor: theme.BORDER }]} />
        )}
        ListEmptyComponent={<View style={styles.empty}>{EmptyComponent}</View>}
        ListFooterComponent={
          ended && data.length > 0 ? <HistoryListFooter navigation={navigation} /> : null
        }
        contentContainerStyle={data.length === 0 ? styles.emptyContent : undefined}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.4}
        onEndReached={() => void fetchMoreOrders()}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            tintColor={theme.ON_SURFACE_2}
            colors={[theme.ON_SURFACE_2]}
          />
        }
      />
      <ReorderUnavailablePopup
        navigation={navigation}
        reorderState={reorderState}
        resetReorderState={resetReorderState}
      />
    </>
  );
}

/**
 * emptyContent lets the content grow to the height of the list; without it the empty component's
 * flex: 1 would have no spare height to centre in.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { height: 2 },
  empty: { flex: 1 },
  emptyContent: { flexGrow: 1 },
});
