// The messenger bridge: the one place where the host and the embedded chat meet.
import { chatEvents } from '@messenger/facade/events';

import { MessengerBridge } from './MessengerService';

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
  loadChat: () =>
    import('@messenger/facade').then(({ messenger, goToChannelScreen }) => ({
      chat: messenger,
      showChannelScreen: goToChannelScreen,
    })),
});
