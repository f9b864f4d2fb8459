import type { ReactNode } from 'react';

export interface MediaOptions {
  apiUrl: string;
  generateThumbnail?: boolean;
}

/** The media service's provider; the upload service comes with the media package. */
export function MediaGlobalContext({ children }: MediaOptions & { children?: ReactNode }) {
  return children;
}
