// The chat facade the host drives; the chat client's own work replaces the implementation behind it.
import { Ravivi4 } from '@messenger/client';
import { installFetchConfig } from '@messenger/client/messengerFetch';

import { ChatFacade } from './ChatFacade';
import { chatEvents } from './events';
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
export const messenger = new ChatFacade(Ravivi4, chatEvents) satisfies MessengerFacade;

// Every chat request runs through the configured fetch from the facade's first load on.
installFetchConfig(messenger.EventEmitter);

/** Pushes the chat's channel screen above the host; the chat screens arrive with the chat client. */
export function goToChannelScreen(): void {}
