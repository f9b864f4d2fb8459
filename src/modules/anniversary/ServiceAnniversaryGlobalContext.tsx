import type { ReactNode } from 'react';

import { useSingleScreenByFeedDeclaration } from '@modules/feed';

/** Service anniversaries: their feed is declared here; their service comes with the celebrations. */
export function ServiceAnniversaryGlobalContext({ children }: { children?: ReactNode }) {
  useSingleScreenByFeedDeclaration('ServiceAnniversaryFeed', undefined, 'sa-post.created');
  return children;
}

/** Shows a pending celebration; there is none before the anniversary service exists. */
export function NewCelebrationModal() {
  return null;
}
