import type { Observable } from 'rxjs';

import type { WallUpdatedPayload } from './wallUpdated';

/** The feed keys of the app; an instance of a keyed feed may narrow it to a target id. */
export type FeedKey =
  | 'Feed'
  | 'SocialFeed'
  | 'SocialFeedSpace'
  | 'SpaceFeed'
  | 'UserFeed'
  | 'UserSocialFeed'
  | 'UserRecognitionFeed'
  | 'HashtagFeed'
  | 'Celebration'
  | 'RecognitionHomeFeed'
  | 'RecognitionFeed'
  | 'CompanyRecognitionFeed'
  | 'ServiceAnniversaryFeed';

export interface FeedNavigationStep {
  /** Whether the step is already fulfilled. */
  active?: boolean | ((id?: string) => boolean) | Observable<boolean>;
  /** The state taken for a stream step when the declaration arrives. */
  isActiveNow?: boolean;
  handler(id?: string): void | Promise<unknown>;
}

/** A kind of feed that exists while its declaring component is mounted. */
export interface FeedDeclaration {
  key: FeedKey;
  shouldUpdateOnWallUpdated(
    creationFlag: boolean,
    payload: WallUpdatedPayload,
    instanceId?: string,
  ): boolean;
  navigate: {
    disabled?: boolean | (() => boolean);
    steps: FeedNavigationStep[];
  };
}

/** The caller's filter fields of the feed query. */
export interface FeedFilter {
  pin?: boolean;
  social?: boolean;
  recognition?: boolean;
  serviceAnniversary?: boolean;
  hashtag?: string;
  userId?: string;
  peerRecognition?: boolean;
  companyRecognition?: boolean;
}

/** One mounted feed list. */
export interface FeedInstance {
  key: FeedKey;
  id?: string;
  filter?: FeedFilter;
  firstPost?: Observable<unknown>;
  listRef?: unknown;
}

type Keyed = { key: string; id?: string };

/** "Feed" for the home timeline, "SpaceFeed:42" for the wall of space 42. */
export function feedInstanceKey(record: Keyed): string {
  return record.id === undefined || record.id === null || record.id === ''
    ? record.key
    : `${record.key}:${record.id}`;
}

const hasId = (id: string | undefined) => id !== undefined && id !== null && id !== '';

/** Accepts a record of that key whose id matches, or where either side has no id. */
export function isFeed(key: string, id?: string): (record: Keyed) => boolean {
  return (record) =>
    record.key === key && (!hasId(record.id) || !hasId(id) || String(record.id) === String(id));
}

export function isNotFeed(key: string, id?: string): (record: Keyed) => boolean {
  const test = isFeed(key, id);
  return (record) => !test(record);
}

export function findInMap<V>(key: string, map: ReadonlyMap<string, V>): V | undefined {
  return map.get(key);
}
