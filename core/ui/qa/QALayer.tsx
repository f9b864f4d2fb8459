import type { ReactNode } from 'react';

import { QATools } from './QATools';
import { QAToolsGesture } from './QAToolsGesture';

/** A QA build's tools around the signed-in app: the three-finger double tap and its sheet. */
export function QALayer({ children }: { children?: ReactNode }) {
  return (
    <>
      <QAToolsGesture>{children}</QAToolsGesture>
      <QATools />
    </>
  );
}
