import { EventEmitter } from './EventEmitter';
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
