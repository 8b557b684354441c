export type DeviceInfo = {
  /** Stable id of this installation, sent as the app identifier and used in storage keys. */
  getUniqueId(): string;
  /** Resolves once the id and versions can be read synchronously. */
  loadDeviceInfo(): Promise<void>;
  /** True when the id can be read now, without waiting for `loadDeviceInfo`. */
  isDeviceInfoReady(): boolean;
  getVersion(): string;
  getBuildNumber(): string;
  getBrand(): string;
  getModel(): string;
};
