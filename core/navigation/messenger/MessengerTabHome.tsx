import { MessangerHome } from '../neighbours/messenger';
import { ModalMessenger } from './ModalMessenger';
import { useIsMessengerInitialized } from './messengerHooks';

/** The messenger tab's first screen: the chat's home once the chat has started. */
export function MessengerTabHome() {
  return useIsMessengerInitialized() ? <MessangerHome /> : <ModalMessenger />;
}
