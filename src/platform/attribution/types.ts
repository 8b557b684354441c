export type AttributionStartOptions = {
  devKey: string;
  isDebug: boolean;
  /** iOS only. */
  appId?: string;
  /** iOS only: how long the first report waits for the tracking-authorisation answer. */
  timeToWaitForATTUserAuthorization?: number;
};

export type Attribution = {
  /** Starts the client once; returns what the client's start returns. */
  start(options: AttributionStartOptions): unknown;
};
