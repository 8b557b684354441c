import type { Network } from './types';

export type { ConnectionState } from './types';

// The browser's online flag, which is all NetInfo's web build reads for `isConnected`; without
// NetInfo here its code stays out of the web bundle.
export const fetchConnectionState: Network['fetchConnectionState'] = async () => ({
  isConnected: typeof navigator === 'undefined' ? null : navigator.onLine,
});
