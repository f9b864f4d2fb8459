import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { ImageMetadata } from '@messenger/utils/images';

export interface MarkdownImageProps {
  source: string;
  imagesMetadata?: Readonly<Record<string, ImageMetadata>>;
  linkDestination?: string;
  isReplyPost?: boolean;
  postId?: string;
  disable?: boolean;
  errorTextStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A message's image; drawn once images are sized and loaded. */
export default function MarkdownImage(_props: MarkdownImageProps) {
  return null;
}
