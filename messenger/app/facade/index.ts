// The chat facade the host drives; the chat client's own work replaces the implementation behind it.
import { ChatFacade } from './ChatFacade';
import type { MessengerFacade } from './types';

export { EventEmitter } from './EventEmitter';
export type {
  ChatEvents,
  ChatPostDraft,
  ChatSignInResult,
  ChatUser,
  MessengerFacade,
} from './types';

/** The chat client's one facade for the whole process. */
export const messenger: MessengerFacade = new ChatFacade();

/** Pushes the chat's channel screen above the host; the chat screens arrive with the chat client. */
export function goToChannelScreen(): void {}
