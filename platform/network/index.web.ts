/*
 * Turns the browser's online and offline events into the app's network state. The window is
 * listened to only while someone is subscribed, so `getState` gives the state last read, not a
 * fresh look at the browser.
 */
import { BehaviorSubject, Observable } from 'rxjs';

import type { NetworkState, NetworkStateSource } from './types';

export { isReachable, UNKNOWN_NETWORK_STATE } from './types';
export type { NetworkState, NetworkStateSource } from './types';

// The browser knows only whether it is online; probing reachability would need an outside host.
const read = (): NetworkState => {
  // Where no `navigator` exists, the state counts as online.
  const online = typeof navigator === 'undefined' ? true : navigator.onLine;
  return { isConnected: online, isInternetReachable: online };
};

const latest = new BehaviorSubject<NetworkState>(read());

const state = new Observable<NetworkState>((subscriber) => {
  const inner = latest.subscribe(subscriber);
  // Both events share one handler, which reads the flag again.
  const update = () => latest.next(read());
  window.addEventListener('online', update);
  window.addEventListener('offline', update);
  return () => {
    window.removeEventListener('online', update);
    window.removeEventListener('offline', update);
    inner.unsubscribe();
  };
});

export const networkState = {
  state,
  getState: () => latest.getValue(),
} satisfies NetworkStateSource;
