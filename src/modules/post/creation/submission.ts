import { MediaType, type DeviceMediaItem } from '@media/index';

import {
  PostToCreateType,
  type PostCreationRequest,
  type PostInput,
} from '../services/PostCreationService';
import { parsePollForPost } from '../utils/polls';
import { PREPOST_ERROR_CODE } from '../utils/prePostErrors';
import type { PollData } from './postCreationStore';
import type { PostTargetEntry } from './spaceFactory';

/** A post holds fewer UTF-16 units than this, mention tokens included. */
export const MAX_POST_LENGTH = 3000;
const MINUTE = 60_000;
/** A new post is scheduled at least this far ahead. */
export const MIN_SCHEDULE_AHEAD_MS = 10 * MINUTE;
/** A schedule closer than this is warned about. */
export const PUBLICATION_SOON_MS = 30 * MINUTE;

/** A document attached to a post: picked on the device, or kept from a pre-post. */
export interface AttachmentRecord {
  id: string;
  url?: string | null;
  mime?: string | null;
  name?: string | null;
  prefix?: string;
  status?: string;
  size?: number;
}

export const isScheduleTooSoon = (schedule: string | undefined, now = Date.now()): boolean =>
  !!schedule && new Date(schedule).getTime() < now + MIN_SCHEDULE_AHEAD_MS;

/** The warning for a schedule strictly between now and half an hour from now. */
export function publicationSoonWarning(schedule: string | undefined, now = Date.now()) {
  if (!schedule) return [];
  const at = new Date(schedule).getTime();
  return at > now && at < now + PUBLICATION_SOON_MS
    ? [{ code: PREPOST_ERROR_CODE.PUBLICATION_SOON }]
    : [];
}

export interface PublishRule {
  canPost: boolean;
  loading: boolean;
  text: string | undefined;
  isURLEnabled: boolean;
  isMediaEnabled: boolean;
  /** An attachment the platform allows is there. */
  hasAttachment: boolean;
  isPollEnabled: boolean;
  schedulePost: string | undefined;
  editing: boolean;
  now?: number;
}

/** Whether the header's publish button is off. */
export function isPublishDisabled(rule: PublishRule): boolean {
  const text = rule.text ?? '';
  const trimmed = text.trim();
  return (
    !rule.canPost ||
    rule.loading ||
    (!trimmed && !rule.isURLEnabled && !rule.isMediaEnabled && !rule.hasAttachment) ||
    (rule.isPollEnabled && !text) ||
    trimmed.length >= MAX_POST_LENGTH ||
    (isScheduleTooSoon(rule.schedulePost, rule.now) && !rule.editing)
  );
}

export interface SubmissionState {
  target: PostTargetEntry;
  authorId: string;
  text: string | undefined;
  mentions: readonly string[];
  notify: boolean;
  commentable: boolean;
  email: boolean;
  isURLEnabled: boolean;
  hyperlinkId: string;
  /** The poll while it is on. */
  poll?: PollData;
  schedulePost: string | undefined;
  isDraft: boolean;
  /** The pre-post being edited, in update mode. */
  prePost?: {
    id: string;
    media?: readonly { id: string }[] | null;
    attachments?: readonly { id: string }[] | null;
  };
  /** The pre-post's media still kept. */
  keptMedia?: readonly { id: string }[];
  isMediaEnabled: boolean;
  media: readonly DeviceMediaItem[];
  attachments: readonly AttachmentRecord[];
}

export type Submission =
  | { path: 'queue'; request: PostCreationRequest }
  | { path: 'direct'; kind: PostToCreateType; post: PostInput };

const ids = (list: readonly { id: string }[] | null | undefined) =>
  new Set((list ?? []).map((entry) => entry.id));

/**
 * The kind of creation, the post record and the road it takes to the creation service: a new
 * post, with media or text alone, and anything with new files goes through the kept outbox, so
 * what the person wrote outlives the composer until the server has it; a pre-post otherwise
 * goes direct, its composer open until the answer.
 */
export function buildSubmission(state: SubmissionState): Submission {
  const scheduled = !!state.schedulePost;
  const updating = !!state.prePost;
  const post: PostInput = {
    target: { id: state.target.id, type: state.target.type ?? '' },
    ...(state.text ? { content: state.text } : {}),
    mentions: [...state.mentions],
    notify: state.notify,
    commentable: state.commentable,
    email: state.notify && state.email,
    ...(state.isURLEnabled ? { hyperlink: state.hyperlinkId } : {}),
    ...(state.poll ? { poll: parsePollForPost(state.poll) } : {}),
  };
  const kind = updating
    ? PostToCreateType.PrePostUpdate
    : scheduled || state.isDraft
      ? PostToCreateType.PrePost
      : PostToCreateType.Social;
  if (scheduled && !state.isDraft) post.publishTime = new Date(state.schedulePost!).toISOString();
  if (!scheduled && state.isDraft) post.allowErrors = true;
  if (scheduled && state.isDraft) post.publishTime = null;
  if (updating && (scheduled || state.isDraft)) {
    if (state.attachments.length) post.attachments = state.attachments.map(({ id }) => id);
    post.publish = false;
    post.id = state.prePost!.id;
    const shown = state.media.map((item) => item.filename ?? item.uri);
    // Kept media the composer could not show (their download failed) go with the rest.
    const unshown = (state.keptMedia ?? []).filter(({ id }) => !shown.includes(id));
    post.media = [...shown, ...unshown.map(({ id }) => id)];
  }

  const keptMediaIds = ids(state.prePost?.media);
  const keptAttachmentIds = ids(state.prePost?.attachments);
  const newMedia = state.media.some((item) => !keptMediaIds.has(item.filename ?? ''));
  const newAttachment = state.attachments.some(({ id }) => !keptAttachmentIds.has(id));
  const queued =
    kind === PostToCreateType.Social ||
    (state.isMediaEnabled && state.media.length > 0 && newMedia) ||
    (state.attachments.length > 0 && newAttachment);
  if (!queued) return { path: 'direct', kind, post };
  return {
    path: 'queue',
    request: {
      type: kind,
      post,
      authorId: state.authorId,
      media: [...state.media],
      update: updating,
      ...(updating ? { paramMedia: (state.keptMedia ?? []).map(({ id }) => id) } : {}),
      ...(state.attachments.length
        ? {
            attachments: newAttachment
              ? state.attachments.map((attachment) => ({
                  uri: attachment.url ?? '',
                  type: MediaType.File,
                  filename: attachment.id,
                }))
              : state.attachments.map(({ id }) => id),
          }
        : {}),
    },
  };
}
