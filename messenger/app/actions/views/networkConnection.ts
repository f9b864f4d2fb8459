// Whether the chat server can be reached, asked when the device's network changes and while the
// channel screen waits for a server that stopped answering.
import { filter, from, map, switchMap } from 'rxjs';

import { Ravivi4 } from '@messenger/client';
import type { ActionFunc, DispatchFunc } from '@messenger/types/actions';
import type { ChatTimers } from '@messenger/websocket/timers';
import { networkState } from '@platform/network';

import { getPing } from '../general';

/** A probe of the server gives up after this, whatever the request's own time-out. */
export const PING_TIMEOUT_MS = 3000;

export interface ConnectionCheck {
  hasInternet: boolean;
  serverReachable: boolean;
}

/** Pings the server, unless the device has no internet or the server is no web address. */
export function checkConnection(
  hasInternet: boolean,
  timers: ChatTimers,
): ActionFunc<ConnectionCheck> {
  return async (dispatch) => {
    if (!hasInternet) return { data: { hasInternet: false, serverReachable: false } };
    if (!Ravivi4.getBaseRoute().startsWith('http')) {
      return { data: { hasInternet, serverReachable: false } };
    }
    let deadline: unknown;
    const late = new Promise<boolean>((resolve) => {
      deadline = timers.setTimeout(() => resolve(false), PING_TIMEOUT_MS);
    });
    const answered = dispatch(getPing()).then(({ error }) => !error);
    const serverReachable = await Promise.race([answered, late]);
    timers.clearTimeout(deadline);
    return { data: { hasInternet, serverReachable } };
  };
}

// The last connection flag the device reported, for the whole process.
let lastConnected: boolean | undefined;

/**
 * Checks the server each time the device's connection flag changes and hands on the result.
 * A first report of a connection, before any other, is no change: the screen opened with it.
 * Only the check of the latest change answers: one still out when the flag changes again was
 * asked about a connection that is gone.
 */
export function networkConnectionListener(
  dispatch: DispatchFunc,
  timers: ChatTimers,
  onChange: (check: ConnectionCheck) => void,
) {
  const subscription = networkState.state
    .pipe(
      map(({ isConnected }) => isConnected),
      filter((isConnected): isConnected is boolean => isConnected !== null),
      filter((isConnected) => {
        const changed = lastConnected === undefined ? !isConnected : isConnected !== lastConnected;
        lastConnected = isConnected;
        return changed;
      }),
      switchMap((isConnected) => from(dispatch(checkConnection(isConnected, timers)))),
    )
    .subscribe(({ data }) => data && onChange(data));
  return { removeEventListener: () => subscription.unsubscribe() };
}
