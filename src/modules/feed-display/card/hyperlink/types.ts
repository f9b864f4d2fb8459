import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GalleryItemRecord, GalleryRecord } from '@modules/content';

/** A post's link preview, as the server built it; the typename tells its kind. */
export interface HyperlinkRecord {
  __typename?: string;
  id?: string;
  title?: string | null;
  url?: string | null;
  host?: string | null;
  path?: string | null;
  favicon?: string | null;
  article?: {
    id: string;
    title?: string | null;
    summary?: string | null;
    topic?: { id: string; name?: string | null } | null;
  } | null;
  gallery?:
    | (GalleryRecord & {
        items?: { edges?: { node: GalleryItemRecord }[] } | null;
      })
    | null;
  item?: GalleryItemRecord | null;
  extraInformation?: {
    id: string;
    description?: string | null;
    enabled?: boolean | null;
    name?: string | null;
    mime?: string | null;
    fileExtension?: string | null;
  } | null;
}

/** What a card hands back: the part that stands for the link, and one drawn above it as it is. */
export interface CardParts {
  touchableContent?: ReactNode;
  otherContent?: ReactNode;
}

export interface HyperlinkCardProps {
  postId?: string;
  link: HyperlinkRecord;
  style?: StyleProp<ViewStyle>;
  /** Removes the link from the post being written; only the composer gives it. */
  onClose?(): void;
  visible?: boolean;
  compose(parts: CardParts): ReactNode;
}
