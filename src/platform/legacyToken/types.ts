/**
 * The login token that the previous generation of the app left on the phone. Both operations may
 * fail; the session layer swallows that.
 */
export type LegacyTokenStore = {
  /** The token, or undefined when none is kept. `settingsKey` names the iOS settings entry. */
  readLegacyToken(settingsKey: string): Promise<string | undefined>;
  removeLegacyToken(settingsKey: string): Promise<void>;
};
