// The chat bridge and the chat client's home, until they exist: the chat never reports itself
// initialised, so the messenger tab keeps its waiting view. Each becomes a re-export then.
import { BehaviorSubject, type Observable } from 'rxjs';

import { RoutePlaceholder } from './RoutePlaceholder';

export interface MessengerBridgeStreams {
  isInitialized: Observable<boolean>;
  isPushNotificationsArrival: Observable<boolean>;
  unreadMessagesSubject: Observable<number>;
}

export const MessengerService = {
  isInitialized: new BehaviorSubject(false),
  isPushNotificationsArrival: new BehaviorSubject(false),
  unreadMessagesSubject: new BehaviorSubject(0),
} satisfies MessengerBridgeStreams;

/** The chat client's home (its channel list). */
export const MessangerHome = RoutePlaceholder;
