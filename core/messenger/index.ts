// The messenger bridge: the one place where the host and the embedded chat meet.
import { chatEvents } from '@messenger/bridge/events';

import { MessengerBridge } from './MessengerService';

type Facade = typeof import('@messenger/facade');

export {
  MessengerBridge,
  type AppScreens,
  type BridgeEvents,
  type BridgeNavigation,
  type LoadedChat,
  type HostContentLink,
  type MessengerBridgeDependencies,
  type ProfilePreview,
} from './MessengerService';
export { GET_USER_MESSENGER_ID } from './messenger.documents';
export { getLetter, profileColor } from './profileAvatar';

export const MessengerService = new MessengerBridge({
  events: chatEvents,
  // Required where first used, not imported: the chat runs on its first start, yet stays in the
  // signed-in body's web chunk, since a chunk of its own would share the kit with the body and
  // so pull the shared part into what the landing screen loads.
  loadChat: async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { messenger, goToChannelScreen } = require('@messenger/facade') as Facade;
    return { chat: messenger, showChannelScreen: goToChannelScreen };
  },
});
