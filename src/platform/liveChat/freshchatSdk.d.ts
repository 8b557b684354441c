// The SDK ships no typings; these cover only the calls this module makes.
declare module 'react-native-freshchat-sdk' {
  type ErrorCallback = (error: unknown) => void;

  // The constructor takes only the id and key; the other settings are assigned to the instance
  // before it goes to `Freshchat.init`.
  export class FreshchatConfig {
    constructor(appId: string, appKey: string);
    domain: string | null;
    themeName: string | null;
    teamMemberInfoVisible: boolean;
    cameraCaptureEnabled: boolean;
    gallerySelectionEnabled: boolean;
    showNotificationBanner: boolean;
    notificationSoundEnabled: boolean;
  }

  // Empty fields are null, not undefined, so the wrapper turns absent values into null.
  export class FreshchatUser {
    firstName: string | null;
    lastName: string | null;
    email: string | null;
    phoneCountryCode: string | null;
    phone: string | null;
  }

  export class FreshchatMessage {
    tag: string | null;
    message: string | null;
  }

  export const Freshchat: {
    /**
     * The name to pass when adding or removing listeners. The handler receives no arguments, so
     * the restore id itself has to be read through `getUser`.
     */
    EVENT_USER_RESTORE_ID_GENERATED: string;
    init(config: FreshchatConfig): void;
    setPushRegistrationToken(token: string): void;
    setUser(user: FreshchatUser, onError: ErrorCallback): void;
    setUserProperties(properties: Record<string, string>, onError: ErrorCallback): void;
    identifyUser(externalId: string, restoreId: string | null, onError: ErrorCallback): void;
    sendMessage(message: FreshchatMessage): void;
    addEventListener(event: string, handler: () => void): void;
    /**
     * Takes no handler, so one listener cannot be singled out for removal.
     */
    removeEventListeners(event: string): void;
    /**
     * The callback may get null; the wrapper then resolves to an identity with both fields
     * undefined.
     */
    getUser(callback: (user: { externalId?: string; restoreId?: string } | null) => void): void;
    resetUser(): void;
    showFAQs(): void;
    showConversations(): void;
    /**
     * The answer comes through the callback, so a caller must wait for it before choosing
     * `handlePushNotification`.
     */
    isFreshchatNotification(
      payload: Record<string, unknown>,
      callback: (claimed: boolean) => void,
    ): void;
    handlePushNotification(payload: Record<string, unknown>): void;
  };
}
