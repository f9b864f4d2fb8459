/*
 * Keeps one state in a subject, so a change reaches `getState` and current subscribers at once and
 * a later subscriber starts from it.
 */
import { BehaviorSubject } from 'rxjs';

import { UNKNOWN_NETWORK_STATE, type NetworkState, type NetworkStateSource } from './types';

/** A network state that tests and the web preview set by hand. */
export class MemoryNetworkState implements NetworkStateSource {
  private readonly state$: BehaviorSubject<NetworkState>;

  readonly state;

  constructor(initial: NetworkState = UNKNOWN_NETWORK_STATE) {
    this.state$ = new BehaviorSubject(initial);
    // Subscribers get the stream without `next`, so states enter through the methods below.
    this.state = this.state$.asObservable();
  }

  getState(): NetworkState {
    return this.state$.getValue();
  }

  /**
   * Flags left out keep their value: after `unknown()`, `set({ isConnected: true })` leaves
   * `isInternetReachable` null, which `isReachable` does not count as online.
   */
  set(next: Partial<NetworkState>): void {
    this.state$.next({ ...this.getState(), ...next });
  }

  unknown(): void {
    this.state$.next(UNKNOWN_NETWORK_STATE);
  }

  connectedWithoutReachability(): void {
    this.state$.next({ isConnected: true, isInternetReachable: false });
  }

  reachable(): void {
    this.state$.next({ isConnected: true, isInternetReachable: true });
  }

  offline(): void {
    this.state$.next({ isConnected: false, isInternetReachable: false });
  }
}
