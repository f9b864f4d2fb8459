/*
 * Runs the action for a changed server through a reducer wrapped for batching and checks what the
 * inner reducer receives.
 */
import type { UnknownAction } from 'redux';
import { enableBatching } from 'redux-batched-actions';

import { handleServerUrlChanged, setServerUrl } from './serverUrl';

it('a new server drops the old configuration first, then keeps the new URL, in one batch', () => {
  const seen: unknown[] = [];
  const reducer = enableBatching((state: string[] = [], action) => {
    // The wrapped reducer unpacks the batch, so this list gets the two inner actions in order and
    // not the batch itself.
    seen.push(action);
    return state;
  });
  reducer([], handleServerUrlChanged('https://chat.quorvane.test') as unknown as UnknownAction);
  expect(seen).toEqual([
    { type: 'CLIENT_CONFIG_RESET' },
    { type: 'SERVER_URL_CHANGED', serverUrl: 'https://chat.quorvane.test' },
  ]);
  expect(handleServerUrlChanged('x')).toMatchObject({ type: 'BATCH_SERVER_URL_CHANGED' });
  expect(setServerUrl('x')).toEqual({ type: 'SERVER_URL_CHANGED', serverUrl: 'x' });
});
