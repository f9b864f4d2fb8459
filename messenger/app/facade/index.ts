// The chat package's door for the host: the facade `messenger`, the home screen and the
// navigation actions the host moves the chat with. The chat talks back only through its emitter.
import { installFetchConfig } from '@messenger/init/messengerFetch';

import { ChatFacade } from './ChatFacade';
import type { MessengerFacade } from './types';

export { EventEmitter } from '@messenger/bridge/EventEmitter';
export type { ChatPostDraft, ChatSignInResult, ChatUser, MessengerFacade } from './types';
export type { ChatEvents } from '@messenger/bridge/types';
export { getNavigation, goToChannelScreen, resetToTeams } from '@messenger/actions/navigation';
export { MessangerHome } from '@messenger/screens';

/** The chat client's one facade for the whole process. */
export const messenger = new ChatFacade() satisfies MessengerFacade;

// Every chat request runs through the configured fetch from the facade's first load on.
installFetchConfig(messenger.EventEmitter);
