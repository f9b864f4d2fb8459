import { useEffect, type ReactNode } from 'react';

import { resetChatStore } from './useChatStore';

/** Held by the signed-in body: the conversation's store ends with the session. */
export function AssistantSessionScope({ children }: { children?: ReactNode }) {
  useEffect(() => resetChatStore, []);
  return <>{children}</>;
}
