/** What the platform reports once the device can receive remote notifications. */
export type PushRegistration = {
  /** The native device token: FCM on Android, APNs (hex) on iOS. */
  token: string;
  /** The platform's name: "ios", "android". */
  os: string;
};

/** iOS background-fetch outcomes; the app always answers "no data". */
export const BackgroundFetchResult = {
  NewData: 'UIBackgroundFetchResultNewData',
  NoData: 'UIBackgroundFetchResultNoData',
  ResultFailed: 'UIBackgroundFetchResultFailed',
} as const;
export type BackgroundFetchResultValue =
  (typeof BackgroundFetchResult)[keyof typeof BackgroundFetchResult];

/** One notification as the handlers see it, on every platform. */
export type IncomingNotification = {
  /** The notification's custom data, in the platform's own layout. */
  data: Record<string, unknown>;
  /** The user tapped it (or it launched the app). */
  userInteraction: boolean;
  /** It arrived while the app was in the foreground. */
  foreground: boolean;
  /** Tells the platform that handling has ended. */
  finish: (result: BackgroundFetchResultValue) => void;
};

export type PushNotificationsOptions = {
  /** Every registration the platform reports, the first one at launch. */
  onRegister: (registration: PushRegistration) => void;
  /** Foreground arrivals, taps, and the notification that launched the app. */
  onNotification: (notification: IncomingNotification) => void;
  onRegistrationError?: (error: unknown) => void;
};

/** A permission answer in the platform's words. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export type PushNotifications = {
  /**
   * Asks for alert, badge and sound permission, registers for remote notifications, creates the
   * Android channels at every registration and starts delivering notifications. Returns the
   * function that stops delivery.
   */
  configurePushNotifications(options: PushNotificationsOptions): () => void;
  /** The notification whose tap launched the app, or null. */
  getInitialNotification(): Promise<IncomingNotification | null>;
  /** Asks for notification permission; a failure of the request reaches the caller. */
  requestPermission(): Promise<NotificationPermissionStatus>;
  /** Registers for remote messages; resolves with the device token, absent where there is none. */
  registerForRemoteMessages(): Promise<string | undefined>;
  /** Installs the one handler for messages that arrive while the app runs. */
  setMessageHandler(handler: (data: Record<string, unknown>) => void): void;
  setBadgeCount(count: number): void;
  /** Removes every pending notification request. */
  removeAllPendingNotifications(): void;
};
