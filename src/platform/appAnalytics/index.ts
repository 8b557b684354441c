// Web and tests: nothing leaves the page; the latest events stay in memory for inspection.
import type { AppAnalytics, AppAnalyticsParams } from './types';

export type RecordedEvent = { name: string; params?: AppAnalyticsParams };

const MAX_RECORDED_EVENTS = 100;
const recorded: RecordedEvent[] = [];

function record(name: string, params?: object): Promise<void> {
  recorded.push({ name, params: params ? { ...(params as AppAnalyticsParams) } : undefined });
  if (recorded.length > MAX_RECORDED_EVENTS)
    recorded.splice(0, recorded.length - MAX_RECORDED_EVENTS);
  return Promise.resolve();
}

/** Oldest first. */
export function getRecordedEvents(): RecordedEvent[] {
  return [...recorded];
}

export function clearRecordedEvents(): void {
  recorded.length = 0;
}

// Browser tests read the events from the page.
(globalThis as { __appAnalyticsEvents?: () => RecordedEvent[] }).__appAnalyticsEvents =
  getRecordedEvents;

export const logScreenView: AppAnalytics['logScreenView'] = (params) =>
  record('screen_view', params);
export const logEvent: AppAnalytics['logEvent'] = (name, params) => record(name, params);
export const logAddToCart: AppAnalytics['logAddToCart'] = (params) => record('add_to_cart', params);
export const logPurchase: AppAnalytics['logPurchase'] = (params) => record('purchase', params);
