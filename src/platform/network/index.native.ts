/*
 * Takes a single NetInfo reading and passes on only its `isConnected` value, null included.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Network } from './types';

export type { ConnectionState } from './types';

export const fetchConnectionState: Network['fetchConnectionState'] = async () => {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected };
};
