import { useMemo } from 'react';
import type { DocumentNode } from 'graphql';

import { constrainConnectionKey } from '@core/graphql/connectionKey';
import { FeedTarget } from '@core/graphql/enums';

import { getFeed } from './feed.documents';
import { feedInstanceKey, type FeedFilter } from './feedRecords';

/** A build switch: when true no feed query runs. */
export const FEED_QUERIES_DISABLED = false;

export const constrainFeedQuery = constrainConnectionKey;

/** The feed query with `key` as its connection key from the start. */
export const getFeedQuery = (key: string): DocumentNode => constrainFeedQuery(getFeed, key);

const TARGETS: Readonly<Record<string, FeedTarget>> = Object.freeze({
  SpaceFeed: FeedTarget.Space,
  SocialFeedSpace: FeedTarget.Space,
  Celebration: FeedTarget.Celebration,
  RecognitionFeed: FeedTarget.RecognitionProgram,
  UserFeed: FeedTarget.User,
  UserSocialFeed: FeedTarget.User,
  UserRecognitionFeed: FeedTarget.User,
});

export function feedTypeToTarget(key: string | undefined): FeedTarget | undefined {
  return key && Object.hasOwn(TARGETS, key) ? TARGETS[key] : undefined;
}

const POST_TYPES: readonly [readonly string[], readonly string[]][] = [
  [
    ['RecognitionFeed', 'UserRecognitionFeed', 'RecognitionHomeFeed'],
    ['RecognitionFeedItem', 'RecognitionProgram'],
  ],
  [
    ['UserFeed', 'UserSocialFeed'],
    ['SocialFeedItem', 'User'],
  ],
  [['ServiceAnniversaryFeed'], ['ServiceAnniversaryFeedItem']],
  [['SpaceFeed'], ['SocialFeedItem', 'Space']],
  [['CompanyRecognitionFeed'], ['RecognitionFeedItem', 'RecognitionProgram']],
];

/** The item type a feed shows and, for a feed of a target, the target's type. */
export function feedTypeToPostType(key: string | undefined): string[] {
  const found = POST_TYPES.find(([keys]) => !!key && keys.includes(key));
  return [...(found?.[1] ?? ['SocialFeedItem'])];
}

export interface FeedTimelineFilter extends FeedFilter {
  target?: FeedTarget;
  targetId?: string;
}

export function makeQueryFilter(
  type: string | undefined,
  id: string | undefined,
  filter: FeedFilter = {},
): FeedTimelineFilter {
  const target = feedTypeToTarget(type);
  return { ...(target ? { target, targetId: id } : {}), ...filter };
}

/** The feed document of one instance key; rebuilt only when the key changes. */
export function useFeedQuery(type = 'Feed', id?: string): DocumentNode {
  const key = feedInstanceKey({ key: type, id });
  return useMemo(() => getFeedQuery(key), [key]);
}
