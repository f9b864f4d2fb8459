import {
  BehaviorSubject,
  catchError,
  combineLatest,
  defer,
  distinctUntilChanged,
  EMPTY,
  filter,
  map,
  Subject,
  Subscription,
  switchMap,
  type Observable,
} from 'rxjs';

import { apolloObservableToRxJsObservable } from '@core/base';
import type { GraphQLClient } from '@core/graphql';
import { socialFeedItemFragment } from '@modules/post';
import { randomUuid } from '@platform/random';

import { GET_PIN, PIN_POST, UNPIN_POST } from './feed.documents';
import { getFeedQuery } from './feedQuery';
import { feedInstanceKey, type FeedInstance } from './feedRecords';
import type { WallUpdatedPayload } from './wallUpdated';

export interface FeedPin {
  __typename?: 'SocialFeedItemPin';
  id: string;
  userId?: string | null;
  postId?: string | null;
  pinnedBy?: { id: string; fullName?: string | null } | null;
  pinnedAt?: string | null;
}

const PIN_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;
/** A pinned feed holding more than this many items is taken to show the pin already. */
const TOP_OF_FEED_EDGES = 8;

export interface FeedPinInputs {
  apolloClient: GraphQLClient;
  userAttention: Observable<boolean>;
  active: Observable<FeedInstance[]>;
  wallUpdated: Observable<{ payload?: WallUpdatedPayload }>;
}

interface PinnedFeedResult {
  data?: { feed?: { edges: { node?: { pin?: FeedPin | null } | null }[] } | null };
  errors?: readonly { message: string }[];
}

/** The platform's one pinned post: known, pinned and unpinned here, re-read when others change it. */
export class FeedPinService {
  private readonly pinSubject = new BehaviorSubject<FeedPin | undefined>(undefined);
  private readonly pinInFeedSubject = new BehaviorSubject(false);
  private readonly pinnedFromApp = new BehaviorSubject<string[]>([]);
  private readonly rereads = new Subject<void>();
  private atTopOfFeed = true;
  readonly errors = new Subject<Error>();
  readonly pin = this.pinSubject.pipe(
    distinctUntilChanged((a, b) => JSON.stringify(a) === JSON.stringify(b)),
  );
  readonly pinInFeed = this.pinInFeedSubject.pipe(distinctUntilChanged());
  readonly pinEndDate = this.pin.pipe(map((pin) => endDateOf(pin)));

  constructor(private readonly inputs: FeedPinInputs) {}

  getPin = () => this.pinSubject.getValue();
  getPinInFeed = () => this.pinInFeedSubject.getValue();
  getPinEndDate = () => endDateOf(this.getPin());

  initialize(): Subscription {
    const { active, wallUpdated, userAttention, apolloClient } = this.inputs;
    const subscription = new Subscription();
    subscription.add(
      active
        .pipe(
          map((instances) => instances.find((instance) => instance.filter?.pin)),
          filter((instance): instance is FeedInstance => !!instance),
          map((instance) => feedInstanceKey({ key: instance.key })),
          distinctUntilChanged(),
          switchMap((key) =>
            apolloObservableToRxJsObservable(
              apolloClient.watchQuery({ query: getFeedQuery(key), fetchPolicy: 'cache-only' }),
            ),
          ),
        )
        .subscribe((result) => this.readPinnedFeed(result as PinnedFeedResult)),
    );
    subscription.add(
      combineLatest([
        wallUpdated.pipe(map((event) => event.payload ?? {})),
        this.pinnedFromApp,
      ]).subscribe(([payload, pinnedHere]) => {
        const trigger = payload.triggered_by;
        const echo = pinnedHere.includes(String(payload.post_id));
        if ((trigger === 'pin.created' && !echo) || trigger === 'pin.deleted') this.rereads.next();
      }),
    );
    subscription.add(
      userAttention.pipe(filter(Boolean)).subscribe(() => {
        if (!this.atTopOfFeed) this.rereads.next();
      }),
    );
    subscription.add(
      this.rereads
        .pipe(
          // Only the latest re-read speaks: an earlier one may predate the change that set it off.
          switchMap(() =>
            defer(() =>
              apolloClient.query<{ pin?: FeedPin | null }>({
                query: GET_PIN,
                fetchPolicy: 'network-only',
                errorPolicy: 'all',
                // A re-read asks afresh, not by joining one still out.
                context: { queryDeduplication: false },
              }),
            ).pipe(
              // A pin query without any answer changes nothing.
              catchError(() => EMPTY),
            ),
          ),
        )
        .subscribe((answer) => this.takeAnswer(answer.data?.pin ?? undefined, answer.errors)),
    );
    return subscription;
  }

  async pinPost(postId: string): Promise<void> {
    const before = this.getPin()?.postId;
    this.pinnedFromApp.next([...this.pinnedFromApp.getValue(), postId]);
    try {
      const answer = await this.inputs.apolloClient.mutate<{ pin: FeedPin }>({
        mutation: PIN_POST,
        variables: { postId },
        optimisticResponse: {
          pin: {
            __typename: 'SocialFeedItemPin',
            id: randomUuid(),
            postId,
            userId: null,
            pinnedBy: null,
            pinnedAt: new Date().toISOString(),
          },
        },
      });
      const pin = answer.data?.pin;
      if (!pin) return;
      if (before) this.setCachedPin(before, null);
      this.setCachedPin(postId, pin);
      this.pinSubject.next(pin);
    } catch (error) {
      this.errors.next(error as Error);
    }
  }

  async unpinPost(): Promise<void> {
    const pin = this.getPin();
    if (!pin) return;
    try {
      const answer = await this.inputs.apolloClient.mutate<{ success: boolean }>({
        mutation: UNPIN_POST,
        variables: { pinId: pin.id },
      });
      // A refusal answers false: the pin is still there.
      if (!answer.data?.success) throw new Error('The platform kept the pin');
      if (pin.postId) this.setCachedPin(pin.postId, null);
      this.pinSubject.next(undefined);
    } catch (error) {
      this.errors.next(error as Error);
    }
  }

  private readPinnedFeed(result: PinnedFeedResult): void {
    for (const error of result.errors ?? []) {
      this.errors.next(new Error(`Error retrieving feed: ${error.message}`));
    }
    const edges = result.data?.feed?.edges;
    if (!edges) return;
    this.atTopOfFeed = edges.length > TOP_OF_FEED_EDGES;
    const pin = edges[0]?.node?.pin ?? undefined;
    // The head's pin becomes the current one, so the feed shows the pin when its head carries one.
    // The flag goes first: a pin set before it reads for a moment as one the feed lacks, which
    // raises the new-posts flag for good. A head without the pin only says the feed does not show
    // it yet: the pin known from the server stays until a re-read says otherwise.
    this.pinInFeedSubject.next(!!pin);
    if (pin) this.pinSubject.next(pin);
  }

  private takeAnswer(pin: FeedPin | undefined, errors: readonly { message: string }[] | undefined) {
    for (const error of errors ?? []) {
      this.errors.next(new Error(`Error retrieving pin: ${error.message}`));
    }
    const previous = this.getPin();
    if (previous?.id === pin?.id) return;
    this.pinSubject.next(pin);
    if (previous?.postId && previous.postId !== pin?.postId)
      this.setCachedPin(previous.postId, null);
    if (pin?.postId) this.setCachedPin(pin.postId, pin);
  }

  private setCachedPin(postId: string, pin: FeedPin | null): void {
    const { cache } = this.inputs.apolloClient;
    const id = `SocialFeedItem:${postId}`;
    const fragment = socialFeedItemFragment;
    const fragmentName = 'SocialFeedItemFragment';
    const post = cache.readFragment<Record<string, unknown>>({ id, fragment, fragmentName });
    if (post) cache.writeFragment({ id, fragment, fragmentName, data: { ...post, pin } });
  }
}

/** Seven days after the pin was pinned; from now when there is no pin or no time. */
function endDateOf(pin: FeedPin | undefined): Date {
  const start = pin?.pinnedAt ? new Date(pin.pinnedAt).getTime() : Date.now();
  return new Date(start + PIN_LIFETIME_MS);
}
