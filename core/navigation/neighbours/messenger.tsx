// The chat client's home: the messenger tab shows it once the bridge reports the chat initialised.
// The chat client is not in the app yet; when it lands this becomes a re-export.
import { RoutePlaceholder } from '../screens/RoutePlaceholder';

/** The chat client's home (its channel list). */
export const MessangerHome = RoutePlaceholder;
