import { MemoryNetworkState } from './memory';
import type { NetworkStateSource } from './types';

export { isReachable, UNKNOWN_NETWORK_STATE } from './types';
export type { NetworkState, NetworkStateSource } from './types';

// The preview runs on the machine's own connection and reports it as usable.
export const networkState: NetworkStateSource = new MemoryNetworkState({
  isConnected: true,
  isInternetReachable: true,
});
