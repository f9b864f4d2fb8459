import { useCallback } from 'react';

import { useMe, useObservableSubscrption } from '@core/base';
import { useFeedService } from '@modules/feed';

/** The feed's pinned post, if any. */
export function useFeedPin() {
  const service = useFeedService();
  return useObservableSubscrption(service.pin, service.getPin());
}

/** When the pin lapses: 7 days after it was pinned, or 7 days from now without one. */
export function useFeedPinEndDate() {
  const service = useFeedService();
  return useObservableSubscrption(service.pinEndDate, service.getPinEndDate());
}

export function usePinPost(postId: string) {
  const service = useFeedService();
  const me = useMe();
  return useCallback(() => {
    if (me) service.pinPost(postId);
  }, [service, me, postId]);
}

export function useUnpinPost() {
  const service = useFeedService();
  return useCallback(() => service.unpinPost(), [service]);
}
