import type { ReactNode } from 'react';

import { useSingleScreenByFeedDeclaration } from '@modules/feed';

/** The recognition feeds: updated on creations alone, never navigated to. */
export function RecognitionFeedDeclarations({ children }: { children?: ReactNode }) {
  useSingleScreenByFeedDeclaration('RecognitionFeed');
  useSingleScreenByFeedDeclaration('CompanyRecognitionFeed');
  return children;
}
