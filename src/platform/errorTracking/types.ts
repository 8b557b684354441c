import type { ComponentType } from 'react';

export type ErrorTrackerOptions = {
  dsn: string;
  environment: string;
  tracesSampleRate: number;
  enableAppHangTracking: boolean;
  /** Seconds. */
  appHangTimeoutInterval: number;
  enableNativeCrashHandling: boolean;
  enableWatchdogTerminationTracking: boolean;
  /** Reports of errors whose message matches one of these are not sent. */
  ignoreErrors: string[];
};

export type ErrorTrackerUser = { id: string; [field: string]: unknown };

export type ErrorTracking = {
  /** Starts the tracker; without a DSN it stays off. */
  init(options: ErrorTrackerOptions): void;
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
  captureException(error: unknown): void;
  setTag(key: string, value: string): void;
  setUser(user: ErrorTrackerUser | null): void;
};
