import { useEffect, type ReactNode } from 'react';

import { resetFeedFilter } from './feedFilterStore';

/** Held by the signed-in body: the home filter chosen ends with the session. */
export function FeedFilterSessionScope({ children }: { children?: ReactNode }) {
  useEffect(() => resetFeedFilter, []);
  return <>{children}</>;
}
