/*
 * Loads the signed-in user and shows the profile with the fixed choices for one's own page:
 * editing and the menu are on, details and recognition are off. A failed load draws nothing while
 * the screen is left, and a missing user draws the placeholder. A changed picture comes back
 * through `reload`, which runs the same query again.
 */
import { useCallback, useEffect } from 'react';

import { useGraphQLQuery } from '@core/base';
import { Tracking, useAnalytics } from '@core/index';
import { useAppIsOnlyBenefits } from '@modules/benefits';
import { useIsRecognitionEnabled } from '@modules/recognition-base';
import { useSocialProfilesEnabled } from '@modules/social';

import { GET_PROFILE_QUERY } from '../hooks/profile.documents';
import type { ProfileUser } from '../profile/types';
import { ProfileBody } from './ProfileBody';
import { ProfileScreenPlaceholder } from './ProfileScreenPlaceholder';
import { useLeaveOnFailure } from './useLeaveOnFailure';

/** The signed-in user's own profile, opened from the profile menu. */
export function MyProfileScreen() {
  const analytics = useAnalytics();
  const { data, error, refetch } = useGraphQLQuery<{ me: ProfileUser | null }>(GET_PROFILE_QUERY);
  const profilePosts = useSocialProfilesEnabled();
  const recognition = useIsRecognitionEnabled();
  const onlyBenefits = useAppIsOnlyBenefits();
  // Either feature alone is enough for the feed, but an app limited to benefits switches it off
  // even with both.
  const feedEnable = (profilePosts || recognition) && !onlyBenefits;
  const failed = useLeaveOnFailure(error);
  const reload = useCallback(() => void refetch(), [refetch]);

  useEffect(() => {
    analytics.screen(Tracking.Screen.ANALYTICS_MY_PROFILE_SCREEN_NAME);
  }, [analytics]);

  // Tested before the data, so a failed load does not leave the placeholder standing.
  if (failed) return null;
  if (!data?.me) return <ProfileScreenPlaceholder withRightIcon />;
  return (
    <ProfileBody
      screenName="MyProfile"
      user={data.me}
      canEdit
      canRecognize={false}
      showMenu
      showDetail={false}
      showEmailField={false}
      showSupervisorField={false}
      feedEnable={feedEnable}
      onChangeImage={reload}
    />
  );
}
