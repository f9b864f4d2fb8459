import { EventEmitter } from './EventEmitter';
import type { ActionFunc } from '@messenger/types/actions';

import type { ChatEvents } from './types';

/** The chat's one event emitter: what the chat raises for the host, and the host listens to. */
export const chatEvents = new EventEmitter<ChatEvents>();

/** Tells the host `event` for the work of `session`: once that session has ended it says nothing. */
export function emitWithin<Name extends keyof ChatEvents>(
  session: AbortSignal,
  event: Name,
  ...payload: ChatEvents[Name] extends undefined ? [] : [ChatEvents[Name]]
): void {
  if (!session.aborted) chatEvents.emit(event, ...payload);
}

/**
 * `event` raised as a step of a thunk's work: dispatched with the thunk's own dispatch, it runs
 * only while the thunk's session lasts, so work that outlives its session tells nobody.
 */
export function emitEvent<Name extends keyof ChatEvents>(
  event: Name,
  ...payload: ChatEvents[Name] extends undefined ? [] : [ChatEvents[Name]]
): ActionFunc<true> {
  return async () => {
    chatEvents.emit(event, ...payload);
    return { data: true };
  };
}
