/** One credential entry: a service holds one user name and its password. */
export type SecureCredential = { username: string; password: string };

export type SecureStore = {
  /** Writes the service's entry, replacing any earlier one. Fails when the store does. */
  setCredential(service: string, username: string, password: string): Promise<unknown>;
  /** The service's entry, or null when there is none. Fails when the store does. */
  getCredential(service: string): Promise<SecureCredential | null>;
  /** Removes the service's entry; a missing entry is no failure. Fails when the store does. */
  resetCredential(service: string): Promise<boolean>;
};
