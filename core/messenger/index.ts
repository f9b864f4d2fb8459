// The messenger bridge: the one place where the host and the embedded chat meet.
import { goToChannelScreen, messenger } from '@messenger/facade';

import { MessengerBridge } from './MessengerService';

export {
  MessengerBridge,
  type AppScreens,
  type BridgeEvents,
  type BridgeNavigation,
  type HostContentLink,
  type MessengerBridgeDependencies,
  type ProfilePreview,
} from './MessengerService';
export { getLetter, profileColor } from './profileAvatar';

export const MessengerService = new MessengerBridge({
  chat: messenger,
  showChannelScreen: goToChannelScreen,
});
