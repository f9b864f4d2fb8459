import { useEffect, useState } from 'react';

import { ANALYTICS_POST_VIEWED_TIMEOUT, Tracking } from '@core/config/tracking';
import { useAnalytics } from '@core/index';
import { useIsPostVisible } from '@modules/post';

/**
 * Records one in-feed view for every stretch of at least 3000 ms the card stays on screen; a
 * card already on screen when it is first drawn waits for its next appearance.
 */
export function PostAnalytics({ postId }: { postId: string }) {
  const visible = useIsPostVisible();
  const analytics = useAnalytics();
  const [tracked, setTracked] = useState(visible);

  useEffect(() => {
    if (visible && !tracked) {
      const timer = setTimeout(() => {
        analytics.screen(Tracking.Screen.ANALYTICS_POST_IN_FEED_SCREEN_NAME, { post_id: postId });
        setTracked(true);
      }, ANALYTICS_POST_VIEWED_TIMEOUT);
      return () => clearTimeout(timer);
    }
    if (tracked !== visible) setTracked(visible);
    return undefined;
  }, [visible, tracked, postId, analytics]);

  return null;
}
