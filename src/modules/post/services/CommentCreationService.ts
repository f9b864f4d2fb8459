import type { ApolloCache, Reference, StoreObject } from '@apollo/client';
import {
  combineLatest,
  map,
  mergeMap,
  Subject,
  withLatestFrom,
  type Observable,
  type Subscription,
} from 'rxjs';

import { userPreviewFragment } from '@core/fragments/user';
import { createKeyContext, type GraphQLClient } from '@core/graphql';
import { KeptOutbox, type KeptEntry } from '@core/outbox/KeptOutbox';
import {
  madeFilePaths,
  removeMadeFiles,
  type DeviceMediaItem,
  type MediaService,
  type UploadStatusRecord,
} from '@media/index';
import { randomUuid } from '@platform/random';

import { ADD_COMMENT, ADD_REPLY } from '../graphql/commentCreation.documents';
import { postCommentPreviewFragment } from '../graphql/postFragments.documents';
import { getReplies } from '../graphql/postQueries.documents';

export enum CommentTarget {
  Post = 'post',
  Comment = 'comment',
}

export enum CommentParent {
  Post,
  Comment,
}

export interface CommentMention {
  id: string;
  [field: string]: unknown;
}

export interface CommentRequest {
  content: string;
  mentions?: readonly CommentMention[];
  media?: readonly DeviceMediaItem[];
}

/** The signed-in user's record, the owner of what they write. */
export interface SignedInUser {
  id: string;
}

/** A comment as the lists draw it: the server's, or the one shown while it is being made. */
export interface CommentRecord {
  __typename: 'Comment';
  id: string;
  createdAt?: string | null;
  owner?: { __typename?: string; id: string } | null;
  content?: string | null;
  [field: string]: unknown;
}

/**
 * A comment not yet created: its media uploading, its mutation on its way, or failed. A failed
 * one keeps its text and media until it is sent again or discarded.
 */
export interface PendingComment {
  comment: CommentRecord;
  target: CommentTarget;
  targetId: string;
  status: 'creating' | 'failed';
  error?: string;
}

interface Job {
  id: string;
  target: CommentTarget;
  targetId: string;
  postTypename?: string;
  request: CommentRequest;
}

/** A comment as the outbox keeps it until it is created or discarded. */
export interface KeptComment {
  job: Job;
  comment: CommentRecord;
  /** Shown by the client's optimistic answer while it is sent, so not listed as pending. */
  optimistic: boolean;
  /** Kept after a successful upload, so sending again does not upload again. */
  mediaIds?: string[];
}

type CommentEntry = KeptEntry<KeptComment>;

interface CommentCreationOptions {
  media: MediaService;
  graphqlClient: GraphQLClient;
  me: Observable<SignedInUser | undefined>;
  /** The host's kept outbox, shared with the other senders. */
  outbox?: KeptOutbox;
}

const COMMENT_KIND = 'comment';
const ERROR_PREFIX = 'Failed creating comment: ';
const MEDIA_PREFIX = 'social-media';

export class CommentCreationError extends Error {}

const failure = (cause: unknown) =>
  new CommentCreationError(ERROR_PREFIX + (cause instanceof Error ? cause.message : String(cause)));

/** The current local time with seconds and the offset from UTC, as ISO-8601 text. */
function localTimestamp(date = new Date()): string {
  const pad = (value: number) => String(Math.trunc(Math.abs(value))).padStart(2, '0');
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
}

function optimisticComment(id: string, request: CommentRequest, me: SignedInUser): CommentRecord {
  return {
    __typename: 'Comment',
    id,
    createdAt: localTimestamp(),
    owner: { ...me, __typename: 'User' },
    content: request.content,
    replyPreview: { __typename: 'ReplyPreview', replies: [], total: 0 },
    likedByViewer: false,
    likePreview: { __typename: 'CommentLikePreview', likes: [], total: 0 },
    mentions: (request.mentions ?? []).map((mention) => ({
      __typename: 'User',
      fullName: null,
      disabled: false,
      ...mention,
    })),
    media: [],
    reactions: {
      __typename: 'ReactionTotals',
      like: null,
      love: null,
      laugh: null,
      celebrate: null,
      thank: null,
      sad: null,
      total: 0,
    },
    reactionByViewer: null,
  };
}

interface StoredConnection {
  edges?: readonly { node?: Reference | null }[];
  pageInfo?: { total?: number | null };
}

/**
 * Creates comments on posts and replies to comments. A comment without media shows at once as
 * the client's optimistic answer; one with media is pending, with its upload's progress, until
 * the server answers. Each is kept in the outbox until it is created, so a failed one stays
 * pending, marked failed with its text and media, across a restart, to be sent again or discarded.
 */
export class CommentCreationService {
  /** Jobs to serve, each with what to call once it is created or failed. */
  private readonly requests = new Subject<[Job, () => void]>();
  private readonly outbox: KeptOutbox;
  /** The upload of each comment's media in this run, by comment id. */
  private readonly uploads = new Map<string, string>();
  readonly created = new Subject<CommentRecord>();
  readonly errors = new Subject<Error>();
  /** The signed-in person's comments on their way or failed, in the order written. */
  readonly creating: Observable<PendingComment[]>;

  static readonly PENDING_COMENT_ID_PREFFIX = 'pending-';
  static readonly PENDING_REPLY_ID_PREFFIX = 'comment-';
  static readonly PENDING_POST_COMMENT_ID_PREFFIX = 'post-';

  constructor(private readonly options: CommentCreationOptions) {
    this.outbox = options.outbox ?? new KeptOutbox();
    this.creating = combineLatest([this.outbox.of<KeptComment>(COMMENT_KIND), options.me]).pipe(
      map(([entries, me]) =>
        entries
          .filter(
            (entry) =>
              entry.authorId === me?.id &&
              !(entry.status === 'sending' && entry.payload.optimistic),
          )
          .map(({ payload: { comment, job }, status, error }) => ({
            comment,
            target: job.target,
            targetId: job.targetId,
            status: status === 'sending' ? ('creating' as const) : ('failed' as const),
            error,
          })),
      ),
    );
  }

  initialize(): Subscription {
    return this.requests
      .pipe(
        withLatestFrom(this.options.me),
        mergeMap(([[job, settle], me]) => this.serve(job, me).finally(settle)),
      )
      .subscribe();
  }

  /** Settles once the comment is created or failed; a failure is on `errors`. */
  createPostComment(postId: string, postTypename: string, request: CommentRequest): Promise<void> {
    return this.submit(this.job(CommentTarget.Post, postId, request, postTypename));
  }

  /** Settles once the reply is created or failed; a failure is on `errors`. */
  createCommentReply(commentId: string, request: CommentRequest): Promise<void> {
    return this.submit(this.job(CommentTarget.Comment, commentId, request));
  }

  /** Sends a failed comment again, with the media it already uploaded. */
  retry(pendingId: string): void {
    const entry = this.entry(pendingId);
    if (entry?.status !== 'failed') return;
    void this.submit(entry.payload.job);
  }

  private submit(job: Job): Promise<void> {
    return new Promise((settle) => this.requests.next([job, settle]));
  }

  /** Gives up a failed comment and the files made for it. */
  discard(pendingId: string): void {
    const entry = this.entry(pendingId);
    if (entry?.status !== 'failed') return;
    removeMadeFiles(entry.payload.job.request.media);
    this.forget(pendingId);
  }

  getCommentsBeingCreatedForTarget(
    target: CommentTarget,
    targetId: string,
  ): Observable<PendingComment[]> {
    return this.creating.pipe(
      map((pending) =>
        pending.filter((entry) => entry.target === target && entry.targetId === String(targetId)),
      ),
    );
  }

  getMediaUpload(commentId: string): Observable<UploadStatusRecord | undefined> | undefined {
    const uploadId = this.uploads.get(commentId);
    return uploadId ? this.options.media.getUploadStatusById(uploadId) : undefined;
  }

  /** The target a pending comment was written for, as recorded with it. */
  getPendingCommentTargetIdByCommentId(commentId: string): [CommentTarget, string] | undefined {
    const job = this.entry(commentId)?.payload.job;
    return job ? [job.target, job.targetId] : undefined;
  }

  private job(
    target: CommentTarget,
    targetId: string,
    request: CommentRequest,
    postTypename?: string,
  ): Job {
    const kind =
      target === CommentTarget.Comment
        ? CommentCreationService.PENDING_REPLY_ID_PREFFIX
        : CommentCreationService.PENDING_POST_COMMENT_ID_PREFFIX;
    const id = `${CommentCreationService.PENDING_COMENT_ID_PREFFIX}${kind}${targetId}-${randomUuid()}`;
    return { id, target, targetId: String(targetId ?? ''), postTypename, request };
  }

  private entry(commentId: string): CommentEntry | undefined {
    const entry = this.outbox.get<KeptComment>(commentId);
    return entry?.kind === COMMENT_KIND ? entry : undefined;
  }

  private forget(commentId: string): void {
    this.uploads.delete(commentId);
    void this.outbox.remove(commentId);
  }

  private async serve(job: Job, me: SignedInUser | undefined): Promise<void> {
    if (!me) {
      this.errors.next(failure('Cannot create a comment anonimously'));
      return;
    }
    if (job.target === CommentTarget.Post) {
      if (!job.targetId) {
        this.errors.next(failure('You must provide either a post or comment ID to comment on'));
        return;
      }
      if (!job.postTypename) {
        this.errors.next(failure('You must provide a post typename to comment a post'));
        return;
      }
    }
    const previous = this.entry(job.id);
    const hasMedia = (job.request.media?.length ?? 0) > 0;
    // A first send without media shows as the client's optimistic answer; any other is pending.
    const optimistic = !previous && !hasMedia;
    let entry: CommentEntry = {
      id: job.id,
      kind: COMMENT_KIND,
      authorId: previous?.authorId ?? me.id,
      status: 'sending',
      files: madeFilePaths(job.request.media),
      payload: {
        ...previous?.payload,
        job,
        comment: previous?.payload.comment ?? optimisticComment(job.id, job.request, me),
        optimistic,
      },
    };
    try {
      if (hasMedia && !entry.payload.mediaIds) {
        const [files, uploadId] = this.options.media.upload(
          [...(job.request.media ?? [])],
          MEDIA_PREFIX,
        );
        this.uploads.set(job.id, uploadId);
        void this.outbox.put(entry);
        const uploaded = await files;
        entry = { ...entry, payload: { ...entry.payload, mediaIds: uploaded.map((f) => f.id) } };
      }
      void this.outbox.put(entry);
      const created = await this.send(
        job,
        me,
        optimistic ? entry.payload.comment : undefined,
        entry.payload.mediaIds ?? [],
      );
      // Only now: a failed send is sent again with every file it had.
      removeMadeFiles(job.request.media);
      this.forget(job.id);
      this.created.next(created);
    } catch (error) {
      const reported = failure(error);
      this.errors.next(reported);
      // The comment stays where its writer sees it, with its text and media, to be sent again.
      void this.outbox.put({
        ...entry,
        status: 'failed',
        error: reported.message,
        payload: { ...entry.payload, optimistic: false },
      });
    }
  }

  private async send(
    job: Job,
    me: SignedInUser,
    optimistic: CommentRecord | undefined,
    mediaIds: string[],
  ): Promise<CommentRecord> {
    const reply = job.target === CommentTarget.Comment;
    const result = await this.options.graphqlClient.mutate<{ comment?: CommentRecord | null }>({
      mutation: reply ? ADD_REPLY : ADD_COMMENT,
      variables: {
        ...(reply ? { commentId: job.targetId } : { postId: job.targetId }),
        content: job.request.content,
        mentions: (job.request.mentions ?? []).map((mention) => mention.id),
        media: mediaIds,
      },
      optimisticResponse: optimistic ? { comment: optimistic } : undefined,
      // The job's id is made when the person sends and kept by every retry: the key of the act.
      context: createKeyContext(job.id),
      update: (cache, { data }) => {
        const comment = data?.comment;
        if (!comment) return;
        if (reply) {
          appendReply(cache, job.targetId, comment, me);
          raiseReplyPreview(cache, job.targetId, comment);
        } else {
          appendToList(cache, 'allComments', `PostComments:${job.targetId}`, comment);
          raiseCommentCount(cache, job.postTypename!, job.targetId);
        }
      },
    });
    if (result.errors?.length) throw result.errors[0];
    if (!result.data?.comment) throw new Error('No comment received from server');
    return result.data.comment;
  }
}

const EMPTY_CONNECTION = {
  __typename: 'CommentConnection',
  pageInfo: { __typename: 'PageInfo', total: 0, hasNextPage: false, hasPreviousPage: false },
  edges: [],
};

/**
 * Appends the comment to the cached list under that connection key, unless it is there; a list
 * the cache does not hold is left alone. The list is changed in the store, not read out.
 */
function appendToList(
  cache: ApolloCache<unknown>,
  fieldName: string,
  key: string,
  comment: CommentRecord,
): boolean {
  const commentId = cache.identify(comment as unknown as StoreObject);
  let found = false;
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      [fieldName]: (value, { storeFieldName, readField, toReference }) => {
        if (storeFieldName !== `${fieldName}:${key}`) return value;
        found = true;
        const list = value as StoredConnection;
        const edges = list.edges ?? [];
        if (edges.some((edge) => edge.node && readField('id', edge.node) === comment.id))
          return value;
        const node = commentId ? toReference(commentId) : undefined;
        return {
          ...list,
          pageInfo: { ...list.pageInfo, total: (list.pageInfo?.total ?? 0) + 1 },
          edges: [...edges, { __typename: 'CommentEdge', node, cursor: comment.id }],
        } as typeof value;
      },
    },
  });
  return found;
}

/**
 * The writer as a reply list holds its authors: the cached person when the cache knows them
 * whole, else the signed-in record with the preview's other fields empty.
 */
function ownerOf(cache: ApolloCache<unknown>, me: SignedInUser, reply: CommentRecord) {
  const cached = cache.readFragment<Record<string, unknown>>({
    id: cache.identify({ __typename: 'User', id: me.id }),
    fragment: userPreviewFragment,
    fragmentName: 'UserPreviewFragment',
  });
  return (
    cached ?? {
      name: null,
      lastName: null,
      fullName: null,
      type: null,
      disabled: false,
      jobTitle: null,
      avatar: null,
      ...me,
      ...reply.owner,
      __typename: 'User',
    }
  );
}

/** A reply joins its comment's cached replies, which are started when none were loaded. */
function appendReply(
  cache: ApolloCache<unknown>,
  commentId: string,
  reply: CommentRecord,
  me: SignedInUser,
): void {
  const key = `CommentReplies:${commentId}`;
  if (appendToList(cache, 'allReplies', key, reply)) return;
  cache.writeQuery({
    query: getReplies(commentId),
    data: {
      allReplies: {
        ...EMPTY_CONNECTION,
        pageInfo: { ...EMPTY_CONNECTION.pageInfo, total: 1 },
        edges: [
          {
            __typename: 'CommentEdge',
            node: { ...reply, owner: ownerOf(cache, me, reply) },
            cursor: reply.id,
          },
        ],
      },
    },
  });
}

function raiseReplyPreview(
  cache: ApolloCache<unknown>,
  commentId: string,
  reply: CommentRecord,
): void {
  const replyId = cache.identify(reply as unknown as StoreObject);
  cache.modify({
    id: cache.identify({ __typename: 'Comment', id: commentId }),
    fields: {
      replyPreview: (value, { toReference, readField }) => {
        const preview = (value ?? {}) as { replies?: readonly Reference[]; total?: number | null };
        const replies = preview.replies ?? [];
        // A real-time refresh that came before the answer already counts it.
        if (replies.some((held) => readField('id', held) === reply.id)) return value;
        const node = replyId ? toReference(replyId) : undefined;
        return {
          __typename: 'ReplyPreview',
          ...preview,
          total: (preview.total ?? 0) + 1,
          replies: node ? [...replies, node] : replies,
        } as typeof value;
      },
    },
  });
}

function raiseCommentCount(cache: ApolloCache<unknown>, typename: string, postId: string): void {
  const id = cache.identify({ __typename: typename, id: postId });
  const fragment = postCommentPreviewFragment(typename);
  const post = cache.readFragment<{ commentPreview?: { total?: number | null } | null }>({
    id,
    fragment,
  });
  if (!post) return;
  cache.writeFragment({
    id,
    fragment,
    data: {
      ...post,
      commentPreview: {
        __typename: 'CommentPreview',
        ...post.commentPreview,
        total: (post.commentPreview?.total ?? 0) + 1,
      },
    },
  });
}
