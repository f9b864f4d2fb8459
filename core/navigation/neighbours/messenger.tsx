// The chat client's home: the messenger tab shows it once the bridge reports the chat initialised.
import { MessangerHome as ChatHome } from '@messenger/screens';

/** The chat client's home (its channel list), as the chat's root screen "Home". */
export function MessangerHome() {
  return <ChatHome componentId="Home" />;
}
