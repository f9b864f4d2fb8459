import type { Observable } from 'rxjs';

/** What the device reports of its connection; `null` while a flag is not yet known. */
export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

/** The device's network state, as a stream that starts with the latest known state. */
export interface NetworkStateSource {
  readonly state: Observable<NetworkState>;
  getState(): NetworkState;
}

export const UNKNOWN_NETWORK_STATE: NetworkState = Object.freeze({
  isConnected: null,
  isInternetReachable: null,
});

/** Only a state that reports both flags true counts as online. */
export function isReachable(state: NetworkState): boolean {
  return state.isConnected === true && state.isInternetReachable === true;
}
