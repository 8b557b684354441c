// Recording stand-ins for the analytics platform modules, for jest.mock factories:
//   jest.mock('../../platform/productAnalytics', () =>
//     jest.requireActual('../../foundation/analytics/testing/recordingFakes').recordingProductAnalytics());
import type { ComponentType } from 'react';

import type { AppAnalytics } from '../../../platform/appAnalytics/types';
import type { ErrorTracking } from '../../../platform/errorTracking/types';
import type { EventProperties, ProductAnalytics } from '../../../platform/productAnalytics/types';

export type SentEvent = { name: string; params?: EventProperties };

/** Keeps a user id like the real client, and records what it would send. */
export function recordingProductAnalytics() {
  // Held in an object that the closures share, so `getUserId` sees the latest id at the time of
  // the call.
  const state = { userId: undefined as string | undefined };
  const tracked: SentEvent[] = [];
  const fake = {
    tracked,
    start: jest.fn<void, Parameters<ProductAnalytics['start']>>(),
    track: jest.fn((name: string, params?: EventProperties) => {
      tracked.push({ name, params });
    }),
    getUserId: jest.fn(() => state.userId),
    setUserId: jest.fn((id: string) => {
      state.userId = id;
    }),
    reset: jest.fn(() => {
      // Forgets the user only; events already in `tracked` stay, unlike with `clear`.
      state.userId = undefined;
    }),
    revenue: jest.fn<void, Parameters<ProductAnalytics['revenue']>>(),
    /** Back to a fresh client: no user, nothing recorded. */
    clear() {
      state.userId = undefined;
      // Empties the array in place, because `fake.tracked` and any test holding it refer to this
      // same array.
      tracked.length = 0;
    },
  };
  // `satisfies` checks the fake against the interface but keeps the jest.Mock types, so tests can
  // still queue results on its methods.
  return fake satisfies ProductAnalytics;
}

/**
 * All four loggers write to one list, so the order of calls across different methods can be
 * checked too.
 */
export function recordingAppAnalytics() {
  const logged: SentEvent[] = [];
  // Takes the event name first and returns the logger for it. The push runs before the promise is
  // returned, so an entry exists even if the caller does not await.
  const record = (name: string) => async (params?: object) => {
    logged.push({ name, params: params as EventProperties | undefined });
  };
  const fake = {
    logged,
    logScreenView: jest.fn(record('screen_view')),
    logEvent: jest.fn((name: string, params?: object) => record(name)(params)),
    logAddToCart: jest.fn(record('add_to_cart')),
    logPurchase: jest.fn(record('purchase')),
    clear() {
      logged.length = 0;
    },
  };
  return fake satisfies AppAnalytics;
}

export function recordingErrorTracking() {
  const fake = {
    tags: {} as { [key: string]: string },
    init: jest.fn(),
    // Hands back the same component, so a wrapped root renders exactly as it would unwrapped.
    wrap: <P extends Record<string, unknown>>(component: ComponentType<P>) => component,
    captureException: jest.fn(),
    setTag: jest.fn((key: string, value: string) => {
      // A repeated key overwrites the earlier value, so `tags` shows the last value set for each
      // key.
      fake.tags[key] = value;
    }),
    setUser: jest.fn(),
  };
  return fake satisfies ErrorTracking;
}
