/*
 * Describes the record that the rows, tiles, previews and menu actions share, and decides whether
 * it is a draft. Most fields may be null or missing, so readers need a fallback.
 */
import type { MediaEntity } from '@media/index';
import type { PrePostError, StoredPoll } from '@modules/post';
import type { StatefulPrePost } from '@modules/pre-post';

/** A pre-post as the lists read it with `PrePostFragment`. */
export interface PrePostListRecord extends StatefulPrePost {
  id: string;
  status?: string | null;
  updatedAt?: string | null;
  publishTime?: string | null;
  mentions?: readonly { id: string; fullName?: string | null }[] | null;
  media?: readonly (MediaEntity & { id: string })[] | null;
  poll?: StoredPoll | null;
  target?: {
    __typename?: string;
    id: string;
    name?: string | null;
    type?: string | null;
  } | null;
  errors?: readonly PrePostError[] | null;
}

/**
 * Any other status, null and missing included, makes the row behave as a scheduled post.
 */
export const isDraft = (record: { status?: string | null }) => record.status === 'draft';
