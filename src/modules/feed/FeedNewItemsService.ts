import {
  BehaviorSubject,
  combineLatest,
  filter,
  from,
  groupBy,
  map,
  merge,
  mergeMap,
  Subject,
  Subscription,
  switchMap,
  take,
  takeUntil,
  withLatestFrom,
  type Observable,
} from 'rxjs';

import type { GraphQLClient } from '@core/graphql';

import { NEW_FEED_ITEMS_AVAILABLE_QUERY } from './feed.documents';
import { makeQueryFilter } from './feedQuery';
import { feedInstanceKey, type FeedDeclaration, type FeedInstance } from './feedRecords';
import type { WallUpdatedPayload } from './wallUpdated';

const CREATIONS = new Set(['post.created', 'recognition-post.created', 'sa-post.created']);
/** Posts created in the app never raise a flag; the latest this many are remembered. */
const OWN_CREATED_IDS = 50;

export interface FeedStatus {
  key: string;
  hasMoreDataAvailable: boolean;
  newestPostId?: string;
  /** A server check for the instance itself, which may also lower its flag. */
  checked?: boolean;
}

export interface FeedNewItemsInputs {
  apolloClient: GraphQLClient;
  declarations: Observable<FeedDeclaration[]>;
  active: Observable<FeedInstance[]>;
  userAttention: Observable<boolean>;
  firstPosts: Observable<Map<string, string | undefined>>;
  wallUpdatedEvents: Observable<WallUpdatedPayload>;
  createdPosts: Observable<{ id?: string } | undefined>;
  pinAvailableAndNotInFeed: Observable<boolean>;
}

/**
 * The new-posts flag of every mounted feed, from three sources: a server check when the user
 * turns back to the app, wall events judged by each feed's declaration, and a pin the pinned
 * feed does not show yet. A raised flag stays until it is dismissed or a server check for that
 * instance finds nothing newer; wall events and the pin only ever raise flags.
 */
export class FeedNewItemsService {
  readonly errors = new Subject<Error>();
  newPostsAvailable!: Observable<Map<string, boolean>>;
  private readonly dismissed = new BehaviorSubject<string[]>([]);
  private readonly ownCreated = new BehaviorSubject<string[]>([]);
  private readonly statuses = new Subject<FeedStatus[]>();
  // Per key, the posts that raised its flag (null for a source without a post).
  private readonly raised = new BehaviorSubject<Map<string, Set<string | null>> | undefined>(
    undefined,
  );

  constructor(private readonly inputs: FeedNewItemsInputs) {}

  initialize(): Subscription {
    const subscription = new Subscription();
    const { raised } = this;
    subscription.add(
      merge(this.attentionChecks(), this.wallStatuses(), this.pinStatuses()).subscribe((list) =>
        this.statuses.next(list),
      ),
    );
    subscription.add(
      this.statuses.subscribe((list) => {
        const trueKeys = list
          .filter((status) => status.hasMoreDataAvailable)
          .map((status) => status.key);
        const dismissed = this.dismissed.getValue();
        if (trueKeys.some((key) => dismissed.includes(key))) {
          this.dismissed.next(dismissed.filter((key) => !trueKeys.includes(key)));
        }
        const next = new Map(raised.getValue());
        for (const status of list) {
          if (status.hasMoreDataAvailable) {
            next.set(status.key, new Set(next.get(status.key)).add(status.newestPostId ?? null));
          } else if (status.checked) next.delete(status.key);
        }
        raised.next(next);
      }),
    );
    subscription.add(
      this.inputs.createdPosts.subscribe((item) => {
        if (!item?.id) return;
        const id = String(item.id);
        const ids = this.ownCreated.getValue().filter((known) => known !== id);
        this.ownCreated.next([...ids, id].slice(-OWN_CREATED_IDS));
      }),
    );
    this.newPostsAvailable = combineLatest([
      raised.pipe(filter((flags): flags is Map<string, Set<string | null>> => !!flags)),
      this.dismissed,
      this.ownCreated,
    ]).pipe(
      map(([flags, dismissed, own]) => {
        const result = new Map<string, boolean>();
        flags.forEach((posts, key) => {
          const byOthers = [...posts].some((post) => post === null || !own.includes(post));
          result.set(key, !dismissed.includes(key) && byOthers);
        });
        return result;
      }),
    );
    return subscription;
  }

  dismissNewPosts(key: string, id?: string): void {
    const instanceKey = feedInstanceKey({ key, id });
    const flags = this.raised.getValue();
    if (flags?.has(instanceKey)) {
      const rest = new Map(flags);
      rest.delete(instanceKey);
      this.raised.next(rest);
    }
    const dismissed = this.dismissed.getValue();
    if (!dismissed.includes(instanceKey)) this.dismissed.next([...dismissed, instanceKey]);
  }

  /**
   * One check per instance at a time, the latest: its answer is dropped when the instance's first
   * post or its flag changed while it was out, or nothing shows the feed any more, as it speaks of
   * a feed no longer shown.
   */
  private attentionChecks(): Observable<FeedStatus[]> {
    const { active, firstPosts, userAttention } = this.inputs;
    return userAttention.pipe(
      filter(Boolean),
      withLatestFrom(active, firstPosts),
      mergeMap(([, instances, asked]) =>
        instances.map((instance) => ({
          instance,
          lastKnownPostId: asked.get(feedInstanceKey(instance)),
        })),
      ),
      // A feed nothing shows any more lets its group go; shown again, it starts a new one.
      groupBy(({ instance }) => feedInstanceKey(instance), {
        duration: (asks) => this.unwatched(asks.key),
      }),
      mergeMap((asks) =>
        asks.pipe(
          switchMap(({ instance, lastKnownPostId }) => {
            const flagAsked = this.flagState(asks.key);
            return from(this.check(instance, lastKnownPostId)).pipe(
              withLatestFrom(firstPosts),
              filter(
                ([, now]) =>
                  now.get(asks.key) === lastKnownPostId && this.flagState(asks.key) === flagAsked,
              ),
              map(([status]) => [status]),
            );
          }),
          // Its check still out goes with it: shown again, the feed has only its new one out.
          takeUntil(this.unwatched(asks.key)),
        ),
      ),
    );
  }

  /** Emits once no mounted feed is the instance `key` names. */
  private unwatched(key: string): Observable<FeedInstance[]> {
    return this.inputs.active.pipe(
      filter((instances) => !instances.some((instance) => feedInstanceKey(instance) === key)),
      take(1),
    );
  }

  /** What the instance's flag rests on; a change replaces it with another value. */
  private flagState(key: string): string {
    const posts = this.raised.getValue()?.get(key);
    return JSON.stringify([posts ? [...posts] : null, this.dismissed.getValue().includes(key)]);
  }

  private async check(
    instance: FeedInstance,
    lastKnownPostId: string | undefined,
  ): Promise<FeedStatus> {
    const key = feedInstanceKey(instance);
    if (!lastKnownPostId) return { key, hasMoreDataAvailable: false, checked: true };
    try {
      const answer = await this.inputs.apolloClient.query<{
        feedNewerItems?: { hasNewerItems?: boolean } | null;
      }>({
        query: NEW_FEED_ITEMS_AVAILABLE_QUERY,
        variables: {
          lastKnownPostId,
          filter: makeQueryFilter(instance.key, instance.id, instance.filter),
        },
        fetchPolicy: 'no-cache',
      });
      return {
        key,
        hasMoreDataAvailable: answer.data?.feedNewerItems?.hasNewerItems ?? false,
        checked: true,
      };
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      this.errors.next(
        new Error(
          `Failed to query for new posts available in feed ${instance.key}:${instance.id ?? ''} : ${message}`,
        ),
      );
      return { key, hasMoreDataAvailable: false };
    }
  }

  private wallStatuses(): Observable<FeedStatus[]> {
    return this.inputs.wallUpdatedEvents.pipe(
      withLatestFrom(this.inputs.active, this.inputs.declarations),
      map(([payload, instances, declarations]) => {
        const creation = CREATIONS.has(String(payload.triggered_by));
        return instances.map((instance) => {
          const declaration = declarations.find((candidate) => candidate.key === instance.key);
          const hasId = instance.id !== undefined && instance.id !== '';
          const flag = creation && (!hasId || String(instance.id) === String(payload.id));
          return {
            key: feedInstanceKey(instance),
            hasMoreDataAvailable:
              declaration?.shouldUpdateOnWallUpdated(flag, payload, instance.id) ?? false,
            newestPostId: payload.post_id === undefined ? undefined : String(payload.post_id),
          };
        });
      }),
    );
  }

  private pinStatuses(): Observable<FeedStatus[]> {
    return this.inputs.pinAvailableAndNotInFeed.pipe(
      filter(Boolean),
      withLatestFrom(this.inputs.active),
      map(([, instances]) =>
        instances
          .filter((instance) => instance.filter?.pin)
          .map((instance) => ({ key: instance.key, hasMoreDataAvailable: true })),
      ),
    );
  }
}
