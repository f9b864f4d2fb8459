/*
 * Subscribes components to the messenger's and the chat session's streams, each with a starting
 * value that claims nothing yet: not initialized, no arrival, zero unread, still starting.
 */
import { useObservableSubscrption } from '@core/hooks/useObservableSubscrption';
import { chatSessions, type ChatStartState } from '@core/logged/chatSessions';
import { MessengerService } from '@core/messenger';

/**
 * One shared object, so the starting value is the same on each render.
 */
const STARTING: ChatStartState = { kind: 'starting' };

export function useIsMessengerInitialized(): boolean {
  return useObservableSubscrption(MessengerService.isInitialized, false);
}

export function useIsPushNotificationsArrival(): boolean {
  return useObservableSubscrption(MessengerService.isPushNotificationsArrival, false);
}

export function useUnreadMessages(): number {
  return useObservableSubscrption(MessengerService.unreadMessagesSubject, 0);
}

/** Where the signed-in session's chat start stands. */
export function useChatStart(): ChatStartState {
  return useObservableSubscrption(chatSessions.startState, STARTING);
}
