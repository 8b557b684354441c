export type ConnectionState = {
  /** null or absent while the platform cannot tell. */
  isConnected?: boolean | null;
};

export type Network = {
  /** One look at the device's connection; may fail. */
  fetchConnectionState(): Promise<ConnectionState>;
};
