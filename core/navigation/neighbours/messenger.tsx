// The chat client's home: the messenger tab shows it once the bridge reports the chat initialised.
// The chat's screens load with the chat's facade, not with the host.
import { lazy, Suspense } from 'react';

import { ModalMessenger } from '../messenger/ModalMessenger';

type Facade = typeof import('@messenger/facade');

// Required, not imported: it stays in the signed-in body's web chunk (see core/messenger).
const ChatHome = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { MessangerHome: Home } = require('@messenger/facade') as Facade;
  return { default: Home };
});

/**
 * The chat client's home (its channel list), as the chat's root screen "Home"; the chat's waiting
 * animation until its screens have loaded, never an empty tab.
 */
export function MessangerHome() {
  return (
    <Suspense fallback={<ModalMessenger />}>
      <ChatHome componentId="Home" />
    </Suspense>
  );
}
