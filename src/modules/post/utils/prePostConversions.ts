import { USERS_TARGET_TYPE } from '../creation/spaceFactory';
import { storedPollToInput, type PollInput, type StoredPoll } from './polls';

/** A stored pre-post, as far as the state changes read it. */
export interface StoredPrePost {
  id: string;
  content?: string | null;
  commentable?: boolean | null;
  email?: boolean | null;
  notify?: boolean | null;
  publishTime?: string | null;
  attachments?: readonly { id: string }[] | null;
  media?: readonly { id: string }[] | null;
  mentions?: readonly { id: string }[] | null;
  hyperlink?: { id: string } | null;
  target?: { __typename?: string; id: string; type?: string | null } | null;
  poll?: StoredPoll | null;
}

export interface PrePostUpdateInput {
  id: string;
  content?: string | null;
  commentable?: boolean | null;
  email?: boolean | null;
  notify?: boolean | null;
  attachments: string[];
  media: string[];
  mentions: string[];
  hyperlink?: string;
  target?: { id: string; type?: string | null };
  poll: PollInput | null;
  publish: boolean;
  publishTime?: string | null;
  allowErrors?: boolean;
}

const ids = (records: readonly { id: string }[] | null | undefined) =>
  (records ?? []).map((record) => record.id);

/**
 * The target as the composer sends it: a person's wall is "users" (a stored person's own `type`
 * is their kind of account, not a target), a space is its id with its type.
 */
function targetOf(target: StoredPrePost['target']): PrePostUpdateInput['target'] {
  if (!target) return undefined;
  return target.__typename === 'User'
    ? { id: target.id, type: USERS_TARGET_TYPE }
    : { id: target.id, type: target.type };
}

function common(prePost: StoredPrePost) {
  return {
    id: prePost.id,
    content: prePost.content,
    commentable: prePost.commentable,
    email: prePost.email,
    notify: prePost.notify,
    attachments: ids(prePost.attachments),
    media: ids(prePost.media),
    mentions: ids(prePost.mentions),
    hyperlink: prePost.hyperlink?.id,
    target: targetOf(prePost.target),
    poll: storedPollToInput(prePost.poll),
  };
}

/** A draft has no publication time: it leaves the scheduled list. */
export const parsePrePostForDraft = (prePost: StoredPrePost): PrePostUpdateInput => ({
  ...common(prePost),
  publish: false,
  publishTime: null,
  allowErrors: true,
});

export const parsePrePostForPublishNow = (prePost: StoredPrePost): PrePostUpdateInput => ({
  ...common(prePost),
  publish: true,
  publishTime: prePost.publishTime,
  allowErrors: true,
});

/** Callers set the new publication time on the pre-post first. */
export const parsePrePostForScheduled = (prePost: StoredPrePost): PrePostUpdateInput => ({
  ...common(prePost),
  publish: false,
  publishTime: prePost.publishTime,
});
