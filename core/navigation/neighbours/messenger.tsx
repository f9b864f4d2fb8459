// The chat client's home, until it exists: the messenger tab shows it once the bridge reports the
// chat initialised. It becomes a re-export then.
import { RoutePlaceholder } from '../screens/RoutePlaceholder';

export { MessengerService } from '@core/messenger';

/** The chat client's home (its channel list). */
export const MessangerHome = RoutePlaceholder;
