export type LiveChatConfig = {
  appId: string;
  appKey: string;
  domain: string;
  teamMemberInfoVisible: boolean;
  cameraCaptureEnabled: boolean;
  gallerySelectionEnabled: boolean;
  showNotificationBanner: boolean;
  notificationSoundEnabled: boolean;
  /** The iOS theme file of the chat screens. */
  themeName: string;
};

export type LiveChatUser = {
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneCountryCode?: string;
  phone?: string;
};

/** Who the chat SDK thinks its user is. */
export type LiveChatIdentity = {
  externalId?: string;
  restoreId?: string;
};

/**
 * The live-chat SDK. Calls that the SDK answers through an error callback report nothing: the
 * app ignores those errors.
 */
export type LiveChat = {
  /** False where no chat SDK exists (the web): nothing opens there. */
  isAvailable: boolean;
  init(config: LiveChatConfig): void;
  setPushRegistrationToken(token: string): void;
  setUser(user: LiveChatUser): void;
  setUserProperties(properties: Record<string, string>): void;
  identifyUser(externalId: string, restoreId?: string | null): void;
  sendMessage(tag: string, message: string): void;
  /** Called each time the chat generates a restore id for its user. */
  addRestoreIdListener(listener: () => void): void;
  removeRestoreIdListeners(): void;
  getUser(): Promise<LiveChatIdentity>;
  resetUser(): void;
  showFAQs(): void;
  showConversations(): void;
  /** Whether a notification's data is one of the chat's own. */
  isLiveChatNotification(data: Record<string, unknown>): Promise<boolean>;
  handleNotification(data: Record<string, unknown>): void;
};
