import { chatSessions } from '@core/logged/chatSessions';

import { MessangerHome } from '../neighbours/messenger';
import { ChatStartFailed } from './ChatStartFailed';
import { ModalMessenger } from './ModalMessenger';
import { useChatStart, useIsMessengerInitialized } from './messengerHooks';

/**
 * The messenger tab's first screen: the chat's home once the chat has started, a retry when
 * its start failed, a waiting animation meanwhile.
 */
export function MessengerTabHome() {
  const initialized = useIsMessengerInitialized();
  const start = useChatStart();
  if (initialized) return <MessangerHome />;
  if (start.kind === 'failed') {
    return <ChatStartFailed onRetry={() => chatSessions.retryStart()} />;
  }
  return <ModalMessenger />;
}
