import type { ReactNode } from 'react';

import { PhotoEditor } from '@platform/photoEditor';

export interface MediaOptions {
  apiUrl: string;
  generateThumbnail?: boolean;
}

/** The media package's provider: it also hosts the photo editor that `usePhotoEditor` opens. */
export function MediaGlobalContext({ children }: MediaOptions & { children?: ReactNode }) {
  return (
    <>
      {children}
      <PhotoEditor.Host />
    </>
  );
}
