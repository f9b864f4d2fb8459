import { EventEmitter } from './EventEmitter';
import type { ChatEvents } from './types';

/** The chat's one event emitter: what the chat raises for the host, and the host listens to. */
export const chatEvents = new EventEmitter<ChatEvents>();
