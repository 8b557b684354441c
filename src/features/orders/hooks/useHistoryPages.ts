import { useCallback, useRef, useState } from 'react';

import type { Order } from '../../../services/api/records/orderRecords';
import { isLastPage, PAGE_SIZE } from '../components/history/historyRowRules';

export type FetchOrders = (skip: number, take: number) => Promise<Order[]>;

/**
 * The history's pages. A reload replaces the list and overtakes whatever load runs: a page
 * asked for before it is dropped, never appended to the list that replaced the old one.
 */
export function useHistoryPages(fetchData: FetchOrders) {
  const [data, setData] = useState<Order[]>();
  const [refreshing, setRefreshing] = useState(false);
  const [ended, setEnded] = useState(false);
  const newest = useRef(0);
  const shown = useRef<{ data?: Order[]; refreshing: boolean; ended: boolean }>({
    refreshing: false,
    ended: false,
  });
  const apply = (next: Partial<typeof shown.current>) => {
    shown.current = { ...shown.current, ...next };
    if ('data' in next) setData(next.data);
    if (next.refreshing !== undefined) setRefreshing(next.refreshing);
    if (next.ended !== undefined) setEnded(next.ended);
  };

  const onRefresh = useCallback(async () => {
    const ticket = ++newest.current;
    apply({ refreshing: true, ended: false });
    const page = (await fetchData(0, PAGE_SIZE)) ?? [];
    if (ticket !== newest.current) return;
    apply({ data: page, ended: isLastPage(page), refreshing: false });
  }, [fetchData]);

  const fetchMoreOrders = useCallback(async () => {
    if (shown.current.ended || shown.current.refreshing) return;
    const ticket = ++newest.current;
    const before = shown.current.data ?? [];
    apply({ refreshing: true });
    const page = (await fetchData(before.length, PAGE_SIZE)) ?? [];
    if (ticket !== newest.current) return;
    apply({ data: [...before, ...page], ended: isLastPage(page), refreshing: false });
  }, [fetchData]);

  return { data, refreshing, ended, onRefresh, fetchMoreOrders };
}
