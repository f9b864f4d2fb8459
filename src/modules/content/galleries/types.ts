import type { MediaEntity } from '@media/index';

export interface GalleryItemRecord {
  id: string;
  media?: MediaEntity | null;
}

export interface GalleryTopic {
  id: string;
  name?: string | null;
}

/** A gallery as the lists and the post link select it. */
export interface GalleryRecord {
  id: string;
  title?: string | null;
  summary?: string | null;
  totalItems?: number | null;
  topic?: GalleryTopic | null;
  space?: { id: string } | null;
  items?: { edges?: { node: GalleryItemRecord }[] } | null;
}

/** Where a gallery's carousel stands, sent with its analytics. */
export type GallerySource = 'content' | 'feed';
