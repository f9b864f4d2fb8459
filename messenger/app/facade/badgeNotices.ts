import { getBadgeCount } from '@messenger/selectors/drafts';
import type { ChatStore } from '@messenger/store/store';

import { chatEvents } from '@messenger/bridge/events';

/**
 * Asks the host to recount whenever the store's badge count moves. Reads are not the only thing
 * that moves it: followed threads' counts and another device's reads arrive on their own.
 */
export function announceBadgeChanges(store: ChatStore): () => void {
  let announced = getBadgeCount(store.getState());
  return store.subscribe(() => {
    const count = getBadgeCount(store.getState());
    if (count === announced) return;
    announced = count;
    chatEvents.emit('MESSENGER_UNREAD_MESSAGES');
  });
}
