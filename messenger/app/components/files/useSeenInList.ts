import { useEffect, useState } from 'react';

import { deviceEvents } from '@messenger/facade/deviceEvents';

/**
 * Whether a post list has shown the post since this view mounted: false until a "scrolled"
 * report names it, then true for good. Only the view that asks draws again.
 */
export function useSeenInList(postId: string): boolean {
  const [seen, setSeen] = useState(false);
  useEffect(() => {
    if (seen) return undefined;
    return deviceEvents.on('scrolled', (shown) => {
      if (Object.hasOwn(shown, postId)) setSeen(true);
    });
  }, [seen, postId]);
  return seen;
}
