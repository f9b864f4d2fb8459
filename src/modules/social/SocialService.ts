/*
 * Holds the signed-in user's social state and offers it both as streams and as plain getters. The
 * constructor only wires smaller services together; `initialize` queries the switches, and
 * `applyFlags` writes them into subjects. `followEnabled` listens to the social switch and starts
 * or stops the spaces, shortcut, pre-post and event work as one unit. Failures of the flags query
 * and of the spaces, shortcut and pre-post services meet in the `errors` stream. The subscription
 * returned by `initialize` owns all running work, so the caller has to keep it and end it.
 */
import {
  BehaviorSubject,
  distinctUntilChanged,
  Subject,
  Subscription,
  type Observable,
} from 'rxjs';
import type { DocumentNode, GraphQLFormattedError } from 'graphql';

import {
  apolloObservableToRxJsObservable,
  type GraphQLClient,
  type IncomingEvent,
} from '@core/base';

import { SOCIAL_ENABLED_QUERY } from './graphql/social.documents';
import { ActiveSpaceScreenService } from './services/ActiveSpaceScreenService';
import { failureMessage, prefixedErrors } from '@core/graphql';
import { PrePostService } from './services/PrePostService';
import { ShortcutService } from './services/ShortcutService';
import { SocialEventsService } from './services/SocialEventsService';
import { SpaceFeedFilterService } from './services/SpaceFeedFilterService';
import { SpacesService } from './services/SpacesService';
import type { PrePostRecord, PrePostTotals, Shortcut, Space } from './types';

type Events = Observable<IncomingEvent>;

/**
 * The whole object is handed on to the spaces, shortcut and events services, while the pre-post
 * service receives the client alone.
 */
export interface SocialServiceOptions {
  graphqlClient: GraphQLClient;
  wallUpdatedEvents: Events;
  ticketUpdatedEvents: Events;
  /** What a ticket's event refreshes: the tickets feature owns the document. */
  ticketCommentsQuery: DocumentNode;
  commentUpdatedEvents: Events;
  postViewsUpdateEvents: Events;
  commentCreatedEvents: Events;
  memberJoinedSpaceEvents: Events;
  spaceUsersUpdatedEvents: Events;
  pollChangedEvents: Events;
  shortcutEvents: Events;
}

/**
 * Every level may be null or absent, for instance when a field fails on the server; `applyFlags`
 * reads such gaps as false.
 */
interface SocialFlagsData {
  getExperiencies?: { social?: boolean | null; chat?: boolean | null } | null;
  me?: { platform?: { socialProfilesEnabled?: boolean | null } | null } | null;
}

const FLAGS_PREFIX = 'Failure to query social installation';

/** A flag stream: the current value at once, undetermined until the first answer, no repeats. */
function flag(subject: BehaviorSubject<boolean | undefined>): Observable<boolean | undefined> {
  return subject.pipe(distinctUntilChanged());
}

/**
 * The signed-in user's social state: the switches, my spaces, the shortcuts, drafts and
 * scheduled posts, the focused space screen and the space filter of the social feed. While the
 * social experience is on it keeps them fresh from real-time events and refreshes the cache.
 */
export class SocialService {
  /**
   * Nothing is replayed to late subscribers, so listen before calling `initialize` to catch its
   * errors.
   */
  readonly errors = new Subject<Error>();

  /**
   * These subjects stay private so that only `applyFlags` changes the switches. They must be
   * declared above the streams derived from them, because field initializers run in order.
   */
  private readonly enabledSubject = new BehaviorSubject<boolean | undefined>(undefined);
  private readonly socialProfilesSubject = new BehaviorSubject<boolean | undefined>(undefined);
  private readonly messengerSubject = new BehaviorSubject<boolean | undefined>(undefined);
  readonly enabled = flag(this.enabledSubject);
  readonly socialProfilesEnabled = flag(this.socialProfilesSubject);
  readonly messengerEnabled = flag(this.messengerSubject);

  private readonly spacesService: SpacesService;
  private readonly shortcutService: ShortcutService;
  private readonly prePostService: PrePostService;
  private readonly activeSpaceScreenService = new ActiveSpaceScreenService();
  private readonly spaceFeedFilterService = new SpaceFeedFilterService();
  private readonly eventsService: SocialEventsService;

  readonly spaces: Observable<Space[]>;
  readonly organizationSpaces: Observable<Space[]>;
  readonly peopleSpaces: Observable<Space[]>;
  readonly spacesLoaded: Observable<boolean>;
  readonly shortcut: Observable<Shortcut[]>;
  readonly draftPost: Observable<PrePostRecord[]>;
  readonly scheduledPost: Observable<PrePostRecord[]>;
  readonly nextDraft: Observable<Date | undefined>;
  readonly nextSchedule: Observable<Date | undefined>;
  readonly prePostTotals: Observable<PrePostTotals>;
  readonly activeSpaceScreen: Observable<string | undefined>;
  readonly spaceFeedFilter: Observable<string | undefined>;

  /**
   * Starts no work by itself. The public streams are the inner services' own, so a subscriber
   * keeps the same stream when social is switched off and on again.
   */
  constructor(readonly options: SocialServiceOptions) {
    this.spacesService = new SpacesService(options.graphqlClient, options);
    this.shortcutService = new ShortcutService(options.graphqlClient, options);
    this.prePostService = new PrePostService(options.graphqlClient);
    this.eventsService = new SocialEventsService(options);
    this.spaces = this.spacesService.spaces;
    this.organizationSpaces = this.spacesService.organizationSpaces;
    this.peopleSpaces = this.spacesService.peopleSpaces;
    this.spacesLoaded = this.spacesService.loaded;
    this.shortcut = this.shortcutService.shortcut;
    this.draftPost = this.prePostService.draftPost;
    this.scheduledPost = this.prePostService.scheduledPost;
    this.nextDraft = this.prePostService.nextDraft;
    this.nextSchedule = this.prePostService.nextSchedule;
    this.prePostTotals = this.prePostService.totals;
    this.activeSpaceScreen = this.activeSpaceScreenService.active;
    this.spaceFeedFilter = this.spaceFeedFilterService.current;
  }

  /** Resolves once the switches are known; the subscription ends all of the service's work. */
  async initialize(): Promise<Subscription> {
    const { graphqlClient } = this.options;
    const subscription = new Subscription();
    // `errorPolicy: 'all'` delivers partial data together with the errors, so one failing field
    // does not hide the other flags. Being a watch, it also passes on later changes of the cached
    // answer, and that is how social can be switched while the app runs.
    const watch = graphqlClient.watchQuery<SocialFlagsData>({
      query: SOCIAL_ENABLED_QUERY,
      fetchPolicy: 'cache-first',
      errorPolicy: 'all',
    });
    subscription.add(
      apolloObservableToRxJsObservable(watch).subscribe({
        next: (result) => this.applyFlags(result),
        error: (error: unknown) =>
          this.errors.next(new Error(`${FLAGS_PREFIX}: ${failureMessage(error)}`)),
      }),
    );
    // Subscribing yields the current value at once: still undefined, which starts nothing, or
    // already the first answer if the watch gave one synchronously.
    subscription.add(this.followEnabled());
    try {
      // Awaiting this query is what guarantees known switches once the promise resolves. It
      // usually repeats the watch's values, and `distinctUntilChanged` keeps the repeat from
      // reaching `followEnabled`.
      this.applyFlags(
        await graphqlClient.query<SocialFlagsData>({
          query: SOCIAL_ENABLED_QUERY,
          fetchPolicy: 'cache-first',
          errorPolicy: 'all',
        }),
      );
    } catch (error) {
      // A rejected query is both reported and rethrown, so the caller's promise rejects too.
      // GraphQL errors inside an answer do not come this way; `applyFlags` reports them.
      this.errors.next(error instanceof Error ? error : new Error(failureMessage(error)));
      throw error;
    }
    return subscription;
  }

  /** While social is on, the spaces, shortcuts, pre-posts and cache refreshes run. */
  private followEnabled(): Subscription {
    // Holds the work of the current "on" period and is undefined while social is off, which makes
    // `stop` harmless when called twice.
    let running: Subscription | undefined;
    const stop = () => {
      running?.unsubscribe();
      running = undefined;
    };
    const subscription = this.enabled.subscribe((enabled) => {
      // Undefined counts as off here, so nothing starts before the first answer.
      if (!enabled) return stop();
      if (running) return undefined;
      // Each period needs a new Subscription: one that was unsubscribed stays closed and would
      // tear down at once whatever is added to it.
      running = new Subscription();
      running.add(this.spacesService.initialize());
      running.add(this.shortcutService.initialize());
      running.add(this.prePostService.initialize());
      running.add(this.eventsService.initialize());
      for (const errors of [
        this.spacesService.errors,
        this.shortcutService.errors,
        this.prePostService.errors,
      ]) {
        // Belongs to `running` as well, so forwarding ends with the period and does not double
        // after social is turned on again.
        running.add(errors.subscribe((error) => this.errors.next(error)));
      }
      return undefined;
    });
    // Ending the outer subscription alone would only stop listening to the switch; this teardown
    // also ends the work in progress.
    subscription.add(stop);
    return subscription;
  }

  /**
   * Errors go out first, then the flags are set from whatever data came. An answer with `social:
   * true` and `chat: null` gives enabled true and messenger false; no data at all gives three
   * times false.
   */
  private applyFlags(result: {
    data?: SocialFlagsData | null;
    errors?: readonly GraphQLFormattedError[];
  }): void {
    this.reportErrors(FLAGS_PREFIX, result);
    // Subscribers run synchronously, so turning this on starts the social work before the two
    // flags below are updated.
    this.enabledSubject.next(Boolean(result.data?.getExperiencies?.social));
    this.socialProfilesSubject.next(Boolean(result.data?.me?.platform?.socialProfilesEnabled));
    this.messengerSubject.next(Boolean(result.data?.getExperiencies?.chat));
  }

  /**
   * Puts the errors of an answer on the shared stream, each message led by the prefix, and does
   * not throw.
   */
  reportErrors(prefix: string, result: { errors?: readonly GraphQLFormattedError[] }): void {
    prefixedErrors(prefix, result).forEach((error) => this.errors.next(error));
  }

  /**
   * This and the next two getters read the latest value without subscribing; undefined means that
   * no answer has been applied yet.
   */
  getEnabled(): boolean | undefined {
    return this.enabledSubject.getValue();
  }

  getSocialProfilesEnabled(): boolean | undefined {
    return this.socialProfilesSubject.getValue();
  }

  getMessengerEnabled(): boolean | undefined {
    return this.messengerSubject.getValue();
  }

  /**
   * The list getters keep returning the last known lists after social is turned off, since
   * stopping the work does not empty them.
   */
  getSpaces(): Space[] {
    return this.spacesService.getSpaces();
  }

  getOrganizationSpaces(): Space[] {
    return this.spacesService.getOrganizationSpaces();
  }

  getPeopleSpaces(): Space[] {
    return this.spacesService.getPeopleSpaces();
  }

  getSpacesLoaded(): boolean {
    return this.spacesService.getLoaded();
  }

  /**
   * Call this after my own join: it refetches my spaces, and the real-time event that echoes the
   * join then causes no second request.
   */
  joinedSpace(spaceId: string): Promise<void> {
    return this.spacesService.joinedSpace(spaceId);
  }

  /**
   * Before the spaces service has started this resolves without sending a request.
   */
  refetchSpaces(): Promise<void> {
    return this.spacesService.refetch();
  }

  getShortcut(): Shortcut[] {
    return this.shortcutService.getShortcut();
  }

  refreshDraftPost(): Promise<void> {
    return this.prePostService.refetchDraftPost();
  }

  refreshScheduledPost(): Promise<void> {
    return this.prePostService.refetchScheduledPost();
  }

  /**
   * Refreshes both lists in one call; like the spaces refetch, it does nothing before the start.
   */
  refreshDraftAndScheduledPost(): Promise<void> {
    return this.prePostService.refetch();
  }

  getDraftPost(): PrePostRecord[] {
    return this.prePostService.getDraftPost();
  }

  getScheduledPost(): PrePostRecord[] {
    return this.prePostService.getScheduledPostPost();
  }

  /**
   * The inner service keeps a record of space and focus. A record whose `active` is false means
   * the space was blurred, so it reads as undefined here and not as that space's id.
   */
  getActiveSpaceScreen(): string | undefined {
    const active = this.activeSpaceScreenService.getActive();
    return active?.active ? active.spaceId : undefined;
  }

  /**
   * Call with true on focus and false on blur. A blur counts only for the space that holds the
   * focus, so a late one from the previous screen changes nothing.
   */
  setActiveSpaceScreen(spaceId: string, active: boolean): void {
    this.activeSpaceScreenService.setActive(spaceId, active);
  }

  getSpaceFeedFilter(): string | undefined {
    return this.spaceFeedFilterService.getCurrent();
  }

  /**
   * Undefined removes the filter, so the feed shows every space; setting the same value again
   * emits nothing.
   */
  setSpaceFeedFilter(spaceId: string | undefined): void {
    this.spaceFeedFilterService.setCurrent(spaceId);
  }
}
