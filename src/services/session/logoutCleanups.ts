// What a feature keeps on the phone for the account is the feature's to forget: each registers
// its clean-up here, and logout runs them all without knowing the features.
export type LogoutCleanup = () => unknown;

const cleanups = new Map<string, LogoutCleanup>();

/** Registering the same name again replaces the clean-up (module reloads in development). */
export function registerLogoutCleanup(name: string, cleanup: LogoutCleanup): void {
  cleanups.set(name, cleanup);
}

export function logoutCleanups(): LogoutCleanup[] {
  return [...cleanups.values()];
}
