import { useObservableSubscrption } from '@core/hooks/useObservableSubscrption';
import { MessengerService } from '@core/messenger';

export function useIsMessengerInitialized(): boolean {
  return useObservableSubscrption(MessengerService.isInitialized, false);
}

export function useIsPushNotificationsArrival(): boolean {
  return useObservableSubscrption(MessengerService.isPushNotificationsArrival, false);
}

export function useUnreadMessages(): number {
  return useObservableSubscrption(MessengerService.unreadMessagesSubject, 0);
}
