/*
 * Shares one latest network state between `getState` and the stream's subscribers. NetInfo feeds
 * it only while someone is subscribed, so `getState` answers with the unknown state until a first
 * report arrives and keeps the last report once everyone has left.
 */
import NetInfo from '@react-native-community/netinfo';
import { BehaviorSubject, Observable } from 'rxjs';

import { UNKNOWN_NETWORK_STATE, type NetworkState, type NetworkStateSource } from './types';

export { isReachable, UNKNOWN_NETWORK_STATE } from './types';
export type { NetworkState, NetworkStateSource } from './types';

const latest = new BehaviorSubject<NetworkState>(UNKNOWN_NETWORK_STATE);

// Each subscriber starts from the latest known state and listens to the device while subscribed.
const state = new Observable<NetworkState>((subscriber) => {
  const inner = latest.subscribe(subscriber);
  const unsubscribe = NetInfo.addEventListener(({ isConnected, isInternetReachable }) =>
    latest.next({ isConnected, isInternetReachable }),
  );
  return () => {
    unsubscribe();
    inner.unsubscribe();
  };
});

export const networkState = {
  state,
  getState: () => latest.getValue(),
} satisfies NetworkStateSource;
