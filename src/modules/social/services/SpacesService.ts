/*
 * Keeps the latest answer of one watched query as three in-memory lists, which the getters read at
 * once and the observables stream. `initialize` starts the watch and two event subscriptions under
 * a single returned `Subscription`; each result passes through `publish` into the subjects. The
 * events only ask the watch to run again, so new lists always arrive by that same path. Before
 * `initialize` the query is an idle one, and a refetch does nothing.
 */
import { BehaviorSubject, filter, Subject, Subscription, type Observable } from 'rxjs';

import type { GraphQLClient, IncomingEvent } from '@core/base';
import { SpaceOwnership } from '@core/graphql/enums';

import { SOCIAL_SPACES_QUERY } from '../graphql/social.documents';
import type { Space } from '../types';
import { IDLE_QUERY, watchQuery, type WatchedQuery } from './watch';

type SpaceNode = Omit<Space, 'isAdmin'>;

interface MySpacesData {
  me?: {
    spacesMember?: { edges?: ({ node?: SpaceNode | null } | null)[] | null } | null;
    spacesAdministrator?: { edges?: ({ node?: { id: string } | null } | null)[] | null } | null;
  } | null;
}

export interface SpacesServiceOptions {
  memberJoinedSpaceEvents: Observable<IncomingEvent>;
  spaceUsersUpdatedEvents: Observable<IncomingEvent>;
}

/** The spaces I am a member of, split by ownership, each marked when I administer it. */
export class SpacesService {
  readonly errors = new Subject<Error>();
  private readonly spacesSubject = new BehaviorSubject<Space[]>([]);
  private readonly organizationSubject = new BehaviorSubject<Space[]>([]);
  private readonly peopleSubject = new BehaviorSubject<Space[]>([]);
  readonly spaces = this.spacesSubject.asObservable();
  readonly organizationSpaces = this.organizationSubject.asObservable();
  readonly peopleSpaces = this.peopleSubject.asObservable();
  private readonly loadedSubject = new BehaviorSubject(false);
  /** Whether my spaces have arrived once: an empty list before that means nothing yet. */
  readonly loaded = this.loadedSubject.asObservable();

  private query: WatchedQuery = IDLE_QUERY;
  /** Spaces joined in the app since the service started, newest first. */
  private joinedLocally: string[] = [];

  constructor(
    private readonly graphqlClient: GraphQLClient,
    private readonly options: SpacesServiceOptions,
  ) {}

  initialize(): Subscription {
    this.joinedLocally = [];
    const [subscription, query] = watchQuery<MySpacesData>(
      this.graphqlClient,
      { query: SOCIAL_SPACES_QUERY, prefix: 'Error querying spaces' },
      this.errors,
      (data) => this.publish(data),
    );
    this.query = query;
    subscription.add(this.options.spaceUsersUpdatedEvents.subscribe(() => void this.refetch()));
    // The filter reads `joinedLocally` when an event arrives, so joins recorded after this
    // subscription count too. Both sides are compared as strings: a payload id of 7 matches a
    // stored '7'.
    subscription.add(
      this.options.memberJoinedSpaceEvents
        .pipe(filter((event) => !this.joinedLocally.includes(String(event.payload.space_id))))
        .subscribe(() => void this.refetch()),
    );
    return subscription;
  }

  refetch(): Promise<void> {
    return this.query.refetch();
  }

  /** After my own join: the refetch goes out first, so the server's echo of it needs none. */
  joinedSpace(spaceId: string): Promise<void> {
    const refetching = this.refetch();
    this.joinedLocally.unshift(String(spaceId));
    return refetching;
  }

  getSpaces(): Space[] {
    return this.spacesSubject.getValue();
  }

  getOrganizationSpaces(): Space[] {
    return this.organizationSubject.getValue();
  }

  getPeopleSpaces(): Space[] {
    return this.peopleSubject.getValue();
  }

  getLoaded(): boolean {
    return this.loadedSubject.getValue();
  }

  private publish(data: MySpacesData | undefined): void {
    const edges = data?.me?.spacesMember?.edges;
    // A result without member edges, such as one that carries only errors, leaves the earlier
    // lists and the loaded flag as they were. An empty edge array passes and publishes empty
    // lists.
    if (!edges) return;
    const adminIds = new Set(
      (data.me?.spacesAdministrator?.edges ?? []).flatMap((edge) =>
        edge?.node ? [edge.node.id] : [],
      ),
    );
    // With members 's1' and 's2' and administrator edges 's2' and 's3', this yields 's1' unmarked
    // and 's2' marked; 's3' is not added. Null edges and nodes drop out.
    const spaces = edges.flatMap((edge) =>
      edge?.node ? [{ ...edge.node, isAdmin: adminIds.has(edge.node.id) }] : [],
    );
    this.organizationSubject.next(
      spaces.filter((space) => space.ownership === SpaceOwnership.Organization),
    );
    this.peopleSubject.next(spaces.filter((space) => space.ownership === SpaceOwnership.People));
    this.spacesSubject.next(spaces);
    // Set last, so a subscriber reacting to the flag finds all three lists filled. The check keeps
    // later results from emitting `true` again.
    if (!this.loadedSubject.getValue()) this.loadedSubject.next(true);
  }
}
