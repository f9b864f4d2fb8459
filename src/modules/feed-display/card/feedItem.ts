/*
 * Describes one item of the feed in a single shape that ordinary posts, polls, recognitions and
 * celebrations share. Among the top-level fields declared here only id is required, so code that
 * reads an item has to allow for absent and null values. The imports are types only, and the
 * module has no runtime code.
 */
import type { MediaValue } from '@media/index';
import type { ServiceAnniversaryPostProps } from '@modules/anniversary';
import type { PostAttachmentRecord, ReactableItem } from '@modules/post';
import type { PollRecord } from '@modules/post-poll';
import type { RecognitionImage } from '@modules/recognition-base';
import type { RecognitionRecord } from '@modules/recognition-post';
import type { MentionRecord } from '@modules/rich-text';
import type { AvatarUser } from '@modules/ui';

import type { HyperlinkRecord } from './hyperlink/types';

/** A feed item as the feed query and the post fragments read it. */
export interface FeedItemRecord extends ReactableItem {
  __typename?: string;
  id: string;
  owner?: (AvatarUser & { id: string; fullName?: string | null }) | null;
  createdAt?: string | null;
  /**
   * The card's footer treats only an exact false as commenting off; null or an absent value leaves
   * the decision to the permission check.
   */
  commentable?: boolean | null;
  content?: string | null;
  mentions?: MentionRecord[] | null;
  poll?: PollRecord | null;
  media?: MediaValue[] | null;
  hyperlink?: HyperlinkRecord | null;
  attachments?: PostAttachmentRecord[] | null;
  target?: {
    __typename?: string;
    id?: string;
    name?: string | null;
    visibility?: string | null;
    ownership?: string | null;
    active?: boolean | null;
  } | null;
  program?: (RecognitionRecord & { __typename?: string; id?: string }) | null;
  reason?: RecognitionRecord | null;
  nominees?: (AvatarUser & { id: string; fullName?: string | null })[] | null;
  countNominees?: number | null;
  ecard?: RecognitionImage | null;
  nominatorAlias?: string | null;
  visibility?: string | null;
  /**
   * The type is taken by indexing the anniversary component's props, so a change to targetUser
   * there reaches this field.
   */
  celebrationTarget?: ServiceAnniversaryPostProps['targetUser'] | null;
  celebrationTimeLapse?: number | null;
  celebration?: { id?: string | null } | null;
  celebrationPoints?: number | null;
  milestone?: { visibility?: string | null } | null;
  /** Birthday, anniversary and hire items: the day, the greetings and the anniversary post. */
  eventDate?: string | null;
  /**
   * An edge can be null and so can its node, so both need a check on the way to a nested item. The
   * total is a field of its own, not the length of edges.
   */
  posts?: {
    pageInfo?: { total?: number | null } | null;
    edges?: ({ node?: FeedItemRecord | null } | null)[] | null;
  } | null;
  serviceAnniversary?: FeedItemRecord | null;
}
