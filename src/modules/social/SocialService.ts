import { Subject, Subscription, type Observable } from 'rxjs';

import {
  EXPERIENCIES_QUERY,
  type Experiencies,
  type GraphQLClient,
  type IncomingEvent,
} from '@core/base';

type Events = Observable<IncomingEvent>;

export interface SocialServiceOptions {
  graphqlClient: GraphQLClient;
  wallUpdatedEvents: Events;
  ticketUpdatedEvents: Events;
  commentUpdatedEvents: Events;
  postViewsUpdateEvents: Events;
  commentCreatedEvents: Events;
  memberJoinedSpaceEvents: Events;
  spaceUsersUpdatedEvents: Events;
  pollChangedEvents: Events;
  shortcutEvents: Events;
}

/** The social data layer: its switches now; the cache updates on events come with the feed. */
export class SocialService {
  readonly errors = new Subject<Error>();
  private messengerEnabled: boolean | undefined;
  private socialEnabled = false;

  constructor(readonly options: SocialServiceOptions) {}

  /** Reads the social switches once; the subscription ends the service's work. */
  async initialize(): Promise<Subscription> {
    try {
      const { data } = await this.options.graphqlClient.query<{
        getExperiencies?: Experiencies | null;
      }>({ query: EXPERIENCIES_QUERY });
      this.messengerEnabled = Boolean(data?.getExperiencies?.chat);
      this.socialEnabled = Boolean(data?.getExperiencies?.social);
    } catch (error) {
      this.errors.next(error instanceof Error ? error : new Error(String(error)));
      throw error;
    }
    return new Subscription();
  }

  /** The experiences record's chat switch as last read; absent before the first answer. */
  getMessengerEnabled(): boolean | undefined {
    return this.messengerEnabled;
  }

  isSocialEnabled(): boolean {
    return this.socialEnabled;
  }
}
