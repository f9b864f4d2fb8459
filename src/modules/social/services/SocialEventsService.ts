import { gql, type DocumentNode } from '@apollo/client';
import { concatMap, delay, Subscription, type Observable } from 'rxjs';

import type { GraphQLClient, IncomingEvent } from '@core/base';
import {
  existPostInCache,
  PollAnswerFragment,
  queries,
  recognitionFeedItemFragment,
  socialFeedItemFragment,
  SocialFeedItemPollFragment,
} from '@modules/post';

export interface SocialEventsOptions {
  graphqlClient: GraphQLClient;
  ticketUpdatedEvents: Observable<IncomingEvent>;
  /** The first page of a ticket's comments, as the ticket screen reads it. */
  ticketCommentsQuery: DocumentNode;
  commentUpdatedEvents: Observable<IncomingEvent>;
  postViewsUpdateEvents: Observable<IncomingEvent>;
  commentCreatedEvents: Observable<IncomingEvent>;
  pollChangedEvents: Observable<IncomingEvent>;
  wallUpdatedEvents: Observable<IncomingEvent>;
}

export const POLL_EVENT_DELAY = 200;
const TICKET_PAGE = 10;
const FEED_ITEM_SUBJECTS = ['posts', 'recognitions'];
const UPDATED_POSTS = ['post.updated', 'sa-post.updated', 'recognition-post.updated'];

// The view counts that reach the cache, by the event's item type; a service-anniversary item
// selects no view count, so its events change nothing here.
const VIEWED = {
  posts: ['SocialFeedItem', socialFeedItemFragment, 'SocialFeedItemFragment'],
  'recognition-posts': [
    'RecognitionFeedItem',
    recognitionFeedItemFragment,
    'RecognitionFeedItemFragment',
  ],
} as const satisfies Record<string, readonly [string, DocumentNode, string]>;

const COMMENT_PRESENCE = gql`
  fragment CommentPresence on Comment {
    id
  }
`;

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * Keeps what this device has already seen in step with other people's comments, votes, views
 * and edits. Only objects the cache holds are refreshed: nothing unseen is ever fetched.
 */
export class SocialEventsService {
  constructor(private readonly options: SocialEventsOptions) {}

  initialize(): Subscription {
    const { options } = this;
    const subscription = new Subscription();
    subscription.add(
      options.ticketUpdatedEvents.pipe(concatMap((event) => this.refreshTicket(event))).subscribe(),
    );
    subscription.add(
      options.commentUpdatedEvents.subscribe((event) => this.onCommentUpdated(event)),
    );
    subscription.add(options.postViewsUpdateEvents.subscribe((event) => this.onViews(event)));
    subscription.add(
      options.commentCreatedEvents.subscribe((event) => this.onCommentCreated(event)),
    );
    subscription.add(
      options.pollChangedEvents
        .pipe(delay(POLL_EVENT_DELAY))
        .subscribe((event) => this.onPollChanged(event)),
    );
    subscription.add(options.wallUpdatedEvents.subscribe((event) => this.onWallUpdated(event)));
    return subscription;
  }

  private get client(): GraphQLClient {
    return this.options.graphqlClient;
  }

  /** A one-shot query that reaches the server, so its answer refreshes the cache. */
  private refresh(query: DocumentNode, variables: Record<string, unknown>): Promise<unknown> {
    return this.client
      .query({ query, variables, fetchPolicy: 'network-only' })
      .catch(() => undefined);
  }

  private async refreshTicket({ payload }: IncomingEvent): Promise<void> {
    const ticketId = text(payload.ticket_id);
    if (!ticketId || !existPostInCache(this.client, 'ticket', ticketId)) return;
    await this.refresh(this.options.ticketCommentsQuery, { ticketId, first: TICKET_PAGE });
  }

  private onCommentUpdated({ payload }: IncomingEvent): void {
    const kind = text(payload.subject_type);
    const subjectId = text(payload.subject_id);
    if (FEED_ITEM_SUBJECTS.includes(kind)) {
      if (!existPostInCache(this.client, kind, subjectId)) return;
      void this.refresh(queries.getCommentWithReply, { commentId: text(payload.id) });
    } else if (kind === 'comments' && this.isCommentCached(subjectId)) {
      // A reply changed: its parent comment carries the reply preview.
      void this.refresh(queries.getCommentWithReply, { commentId: subjectId });
    }
  }

  private onViews({ payload }: IncomingEvent): void {
    const id = text(payload.id);
    const type = text(payload.type);
    if (!id || !Object.hasOwn(VIEWED, type)) return;
    const [typename, fragment, fragmentName] = VIEWED[type as keyof typeof VIEWED];
    const cacheId = `${typename}:${id}`;
    const countViews = Number(payload.count_views);
    if (!Number.isFinite(countViews)) return;
    try {
      if (!this.client.cache.readFragment({ id: cacheId, fragment, fragmentName })) return;
      // Only the count changes; writing it alone spares rewriting the whole post.
      this.client.cache.modify({ id: cacheId, fields: { countViews: () => countViews } });
    } catch {
      // A post cached through another selection is left as it is.
    }
  }

  private onCommentCreated({ payload }: IncomingEvent): void {
    const kind = text(payload.subject_type);
    const postId = text(payload.subject_id);
    if (!FEED_ITEM_SUBJECTS.includes(kind) || !existPostInCache(this.client, kind, postId)) return;
    const parentId = text(payload.parent_id);
    if (parentId) void this.refresh(queries.getCommentWithReply, { commentId: parentId });
    else void this.refresh(queries.getComments(postId), { postId });
  }

  private onPollChanged({ payload }: IncomingEvent): void {
    const pollId = `SocialFeedItemPoll:${text(payload.poll_id)}`;
    // The answer this client sent is cached already: the vote mutation returned it.
    const answer = this.read(
      `PollAnswer:${text(payload.id)}`,
      PollAnswerFragment,
      'PollAnswerFragment',
    );
    if (this.readPoll(pollId) && !answer) void this.refreshPoll(pollId, text(payload.post_id));
  }

  /**
   * Reads the poll's post again. An answer is written only while the cached poll is as it was
   * when its read began: one overtaken by a change meanwhile (this client's own vote) would put
   * back what the change replaced, so the post is read again instead.
   */
  private async refreshPoll(pollId: string, postId: string): Promise<void> {
    const variables = { id: postId };
    for (;;) {
      const before = JSON.stringify(this.readPoll(pollId));
      const answer = await this.client
        .query({ query: queries.getPost, variables, fetchPolicy: 'no-cache' })
        .catch(() => undefined);
      if (!answer?.data) return;
      if (JSON.stringify(this.readPoll(pollId)) === before) {
        this.client.writeQuery({ query: queries.getPost, variables, data: answer.data });
        return;
      }
    }
  }

  private readPoll(pollId: string): unknown {
    return this.read(pollId, SocialFeedItemPollFragment, 'SocialFeedItemPollFragment');
  }

  private onWallUpdated({ payload }: IncomingEvent): void {
    const trigger = text(payload.triggered_by);
    const postId = text(payload.post_id);
    if (!UPDATED_POSTS.includes(trigger) || !existPostInCache(this.client, trigger, postId)) return;
    void this.refresh(queries.getPost, { id: postId });
  }

  private isCommentCached(commentId: string): boolean {
    return !!this.read(`Comment:${commentId}`, COMMENT_PRESENCE, 'CommentPresence');
  }

  private read(id: string, fragment: DocumentNode, fragmentName: string): unknown {
    try {
      return this.client.cache.readFragment({ id, fragment, fragmentName });
    } catch {
      return null;
    }
  }
}
