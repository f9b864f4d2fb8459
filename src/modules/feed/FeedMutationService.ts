/*
 * Edits the cached feed lists when posts are created or deleted, so that no refetch is needed.
 * Deletions come from wall events and from the app, are remembered in a set and then taken out of
 * each mounted feed's list. Creations go to the lists that `keysForCreatedItem` picks. Both paths
 * use the mounted feeds as they are when the event arrives.
 */
import {
  BehaviorSubject,
  filter,
  map,
  merge,
  Subscription,
  withLatestFrom,
  type Observable,
} from 'rxjs';

import type { GraphQLClient } from '@core/graphql';
import { hashtagRegex } from '@modules/post';

import { addPostToCache, removePostFromCache, type FeedNode } from './feedCache';
import { feedInstanceKey, type FeedInstance } from './feedRecords';
import type { WallUpdatedPayload } from './wallUpdated';

const DELETIONS = new Set(['post.deleted', 'recognition-post.deleted', 'sa-post.deleted']);

export interface FeedMutationInputs {
  wallUpdated: Observable<WallUpdatedPayload>;
  deletedPosts: Observable<string>;
  createdPosts: Observable<FeedNode | undefined>;
  active: Observable<FeedInstance[]>;
  apolloClient: GraphQLClient;
}

/** The connection keys a created item heads: the home timeline and the mounted feeds it belongs to. */
export function keysForCreatedItem(
  item: FeedNode,
  active: readonly FeedInstance[],
  userId: string,
): string[] {
  const keys: string[] = [];
  // Comparing ids as strings lets a numeric id match its text form.
  const mounted = (key: string, id: string | undefined) =>
    active.find((instance) => instance.key === key && String(instance.id) === String(id));
  const add = (instance: FeedInstance | undefined) =>
    instance && keys.push(feedInstanceKey(instance));
  if (item.__typename === 'SocialFeedItem') {
    const { target } = item;
    // With user 101 signed in, a post to user 7 heads only that user's feed, if mounted; a post to
    // 101 heads the home feed as well. A post to a space, or without a target, goes to the home
    // feed, which is added whether it is mounted or not.
    if (target?.__typename !== 'User') keys.push('Feed');
    else {
      add(mounted('UserFeed', target.id));
      if (String(target.id) === String(userId)) keys.push('Feed');
    }
    if (target?.__typename === 'Space') add(mounted('SpaceFeed', target.id));
  } else if (item.__typename === 'RecognitionFeedItem') keys.push('Feed');
  // `matchAll` throws on a regex without the global flag, so `hashtagRegex` must keep it. The
  // first character of the captured tag is cut off, because the feed ids are compared without it,
  // and case matters.
  if (item.content) {
    const tags = new Set(
      [...item.content.matchAll(hashtagRegex)].map((match) => match[1].slice(1)),
    );
    active
      .filter((instance) => instance.key === 'HashtagFeed' && tags.has(String(instance.id)))
      .forEach((instance) => keys.push(feedInstanceKey(instance)));
  }
  return keys;
}

/** Keeps the cached feed lists of the mounted feeds in step with creations and deletions. */
export class FeedMutationService {
  /**
   * A subject with a current value, so a late subscriber at once gets the ids deleted so far.
   */
  private readonly deletedSubject = new BehaviorSubject<ReadonlySet<string>>(new Set());
  /**
   * The posts deleted in this run: an answer asked before a deletion and taken after it (a page,
   * a refresh) still holds the post, and the lists leave it out.
   */
  readonly deletedPostIds: Observable<ReadonlySet<string>> = this.deletedSubject.asObservable();

  constructor(private readonly inputs: FeedMutationInputs) {}

  initialize(userId: string): Subscription {
    const { wallUpdated, deletedPosts, createdPosts, active } = this.inputs;
    const subscription = new Subscription();
    const deletedOnWalls = wallUpdated.pipe(
      filter((payload) => DELETIONS.has(String(payload.triggered_by))),
      map((payload) => String(payload.post_id)),
    );
    // `withLatestFrom` drops events that arrive before `active` has emitted its first list.
    subscription.add(
      merge(deletedOnWalls, deletedPosts)
        .pipe(withLatestFrom(active))
        .subscribe(([postId, instances]) => {
          const deleted = this.deletedSubject.getValue();
          // A new set is emitted rather than the old one changed, so earlier values stay as they
          // were. A post reported by both sources is recorded once. This comes before the cache
          // edits, so whoever reacts to those already finds the id here.
          if (!deleted.has(postId)) this.deletedSubject.next(new Set(deleted).add(postId));
          const { cache } = this.inputs.apolloClient;
          for (const instance of instances) {
            removePostFromCache(cache, postId, feedInstanceKey(instance));
          }
        }),
    );
    subscription.add(
      createdPosts
        .pipe(
          filter((item): item is FeedNode => !!item),
          withLatestFrom(active),
        )
        .subscribe(([item, instances]) => {
          for (const key of keysForCreatedItem(item, instances, userId))
            this.addPostToFeed(key, item);
        }),
    );
    return subscription;
  }

  addPostToFeed(key: string, item: FeedNode): void {
    addPostToCache(this.inputs.apolloClient.cache, item, key);
  }
}
