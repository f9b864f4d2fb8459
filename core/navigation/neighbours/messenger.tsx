// The chat client's home: the messenger tab shows it once the bridge reports the chat initialised.
// The chat's screens load with the chat's facade, not with the host.
import { lazy, Suspense } from 'react';

const ChatHome = lazy(async () => {
  const { MessangerHome: Home } = await import('@messenger/facade');
  return { default: Home };
});

/** The chat client's home (its channel list), as the chat's root screen "Home". */
export function MessangerHome() {
  return (
    <Suspense fallback={null}>
      <ChatHome componentId="Home" />
    </Suspense>
  );
}
