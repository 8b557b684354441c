// The web has no keychain: see insecureWebCredentials for what that means.
export { getCredential, resetCredential, setCredential } from './insecureWebCredentials';
export type { SecureCredential } from './types';
