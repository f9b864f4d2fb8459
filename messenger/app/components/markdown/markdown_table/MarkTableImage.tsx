import type { ReactNode } from 'react';

import type { ImageMetadata } from '@messenger/utils/images';

export interface MarkTableImageProps {
  source: string;
  imagesMetadata?: Readonly<Record<string, ImageMetadata>>;
  postId?: string;
  disable?: boolean;
  children?: ReactNode;
}

/** An image in a table cell; drawn once table images are sized and loaded. */
export default function MarkTableImage(_props: MarkTableImageProps) {
  return null;
}
