// The device position and the runtime permissions the location services ask about.

/** The states the permission services report; callers compare only with `granted`. */
export type PermissionState = 'granted' | 'denied' | 'undetermined';

/** `high` is the best fix the device offers; `normal` a cheaper, coarser one. */
export type PositionAccuracy = 'high' | 'normal';

export type PositionRequest = {
  accuracy: PositionAccuracy;
  /** The try fails once this long has passed without a fix. */
  timeoutMs: number;
};

/** A fix as the platform reports it; the app reads only `coords.latitude` and `coords.longitude`. */
export type DevicePosition = {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
    altitude?: number | null;
    [field: string]: unknown;
  };
  timestamp: number;
};

/** The answer to a notification request: its state and whatever settings the platform adds. */
export type NotificationPermissionAnswer = {
  status: PermissionState;
  settings?: { [field: string]: unknown };
};

/** What both the phone and the web versions provide. Every operation may reject. */
export type LocationPlatform = {
  /** When-in-use location on iOS, fine location on Android. */
  getLocationPermission(): Promise<PermissionState>;
  requestLocationPermission(): Promise<PermissionState>;
  /** Rejects on any failure, and when no fix came within `timeoutMs`. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
  getCameraPermission(): Promise<PermissionState>;
  requestCameraPermission(): Promise<PermissionState>;
  getNotificationPermission(): Promise<NotificationPermissionAnswer>;
  requestNotificationPermission(): Promise<NotificationPermissionAnswer>;
};
