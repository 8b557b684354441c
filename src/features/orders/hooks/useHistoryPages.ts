import { useCallback, useRef, useState } from 'react';

import type { Order } from '@/foundation/records/orderRecords';
import { useLatestRequest } from '../../../foundation/utils/useLatestRequest';
import { isLastPage, PAGE_SIZE } from '../components/history/historyRowRules';

/** One page of orders; never rejects (a failure is an empty page). */
export type FetchOrders = (skip: number, take: number, signal?: AbortSignal) => Promise<Order[]>;

type Pages = { data?: Order[]; refreshing: boolean; ended: boolean };

/**
 * The history's pages. A reload replaces the list and overtakes whatever load runs: a page
 * asked for before it is dropped, never appended to the list that replaced the old one.
 */
export function useHistoryPages(fetchData: FetchOrders) {
  const [pages, setPages] = useState<Pages>({ refreshing: false, ended: false });
  const shown = useRef(pages);
  const { run } = useLatestRequest();
  const show = useCallback((next: Partial<Pages>) => {
    shown.current = { ...shown.current, ...next };
    setPages(shown.current);
  }, []);

  const onRefresh = useCallback(async () => {
    show({ refreshing: true, ended: false });
    const outcome = await run((signal) => fetchData(0, PAGE_SIZE, signal));
    if (outcome.status === 'overtaken') return;
    const page = outcome.value ?? [];
    show({ data: page, ended: isLastPage(page), refreshing: false });
  }, [fetchData, run, show]);

  const fetchMoreOrders = useCallback(async () => {
    if (shown.current.ended || shown.current.refreshing) return;
    const before = shown.current.data ?? [];
    show({ refreshing: true });
    const outcome = await run((signal) => fetchData(before.length, PAGE_SIZE, signal));
    if (outcome.status === 'overtaken') return;
    const page = outcome.value ?? [];
    show({ data: [...before, ...page], ended: isLastPage(page), refreshing: false });
  }, [fetchData, run, show]);

  return { ...pages, onRefresh, fetchMoreOrders };
}
