/*
 * Picks the list that shows one user's feed and puts the page passed as children above it. With
 * recognitions on and social off it renders RecognitionFeed with its filters disabled; in the
 * other cases it renders Feed, whose type and query filter both come from the chosen filter. The
 * choice belongs to the caller: a chip press goes out through onFilterChanged and comes back as
 * the filter prop.
 */
import { useCallback, useMemo, type ReactNode } from 'react';

import type { FeedFilter, FeedKey, WallUpdatedPayload } from '@modules/feed';
import { Feed, RecognitionFeed, type FeedProps } from '@modules/feed-display';

import type { ProfileUser } from '../profile/types';
import { ProfileFeedHeader } from './ProfileFeedHeader';
import { UserFeedFilter } from './UserFeedFilter';

/**
 * These props are set by the component itself, so a caller cannot pass them through; filter
 * returns below with the profile's own type.
 */
export type ProfileFeedListProps = Omit<
  FeedProps,
  'HeaderComponent' | 'type' | 'typeId' | 'filter' | 'staticYOffset' | 'scrollTopOnUpload'
>;

export interface DeclaredProfileFeedProps extends ProfileFeedListProps {
  children?: ReactNode;
  recoEnabled: boolean;
  socialEnabled: boolean;
  filter: UserFeedFilter;
  user: ProfileUser;
  onFilterChanged: (filter: UserFeedFilter) => void;
  screenName: string;
}

/**
 * Service anniversaries share the UserFeed key with All, so those two differ in the query filter
 * alone.
 */
const FEED_KEYS: Record<UserFeedFilter, FeedKey> = {
  [UserFeedFilter.All]: 'UserFeed',
  [UserFeedFilter.Social]: 'UserSocialFeed',
  [UserFeedFilter.Recognition]: 'UserRecognitionFeed',
  [UserFeedFilter.ServiceAnniversary]: 'UserFeed',
};

/** The query's filter of a profile feed filter: only the chosen kind is marked. */
export function queryFilterOf(filter: UserFeedFilter): FeedFilter {
  // Social, for example, gives { social: true }, while All gives an empty object instead of a mark
  // named all.
  return filter === UserFeedFilter.All ? {} : { [filter]: true };
}

const STATIC_Y_OFFSET = 80;

/** The profile user's feed for a filter, with the profile page above it. */
export function DeclaredProfileFeed({
  children,
  recoEnabled,
  socialEnabled,
  filter,
  user,
  onFilterChanged,
  screenName,
  ...rest
}: DeclaredProfileFeedProps) {
  const queryFilter = useMemo(() => queryFilterOf(filter), [filter]);
  // Accepts an update for a created item whose instance id is this user's; one without an instance
  // id is refused.
  const shouldUpdate = useCallback(
    (creation: boolean, _payload: WallUpdatedPayload, instanceId?: string) =>
      creation && instanceId === user.id,
    [user.id],
  );

  if (recoEnabled && !socialEnabled) {
    return (
      <RecognitionFeed
        {...rest}
        disableFilters
        idPrefix={user.id}
        screenName={screenName}
        feedKey="UserRecognitionFeed"
        shouldUpdate={shouldUpdate}
        staticYOffset={STATIC_Y_OFFSET}
        scrollTopOnUpload={false}
      >
        {children}
      </RecognitionFeed>
    );
  }
  return (
    <Feed
      {...rest}
      type={FEED_KEYS[filter]}
      typeId={user.id}
      filter={queryFilter}
      staticYOffset={STATIC_Y_OFFSET}
      scrollTopOnUpload={false}
      HeaderComponent={
        <>
          {children}
          <ProfileFeedHeader
            filter={filter}
            onFilterChanged={onFilterChanged}
            recoEnabled={recoEnabled}
            socialEnabled={socialEnabled}
          />
        </>
      }
    />
  );
}
