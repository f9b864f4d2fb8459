/*
 * Loads the user named by the route together with the viewer's access rules, and derives from both
 * what the page may offer. Whether the user is the viewer decides between the two forms of the
 * page: menu and camera, or details and perhaps the recognize button. Until there is a user it
 * shows a placeholder, or a notice once the answer has come without one.
 */
import { useEffect, useRef } from 'react';

import { useGraphQLQuery, useMyId } from '@core/base';
import { Tracking, useAnalytics, useRoute } from '@core/index';
import { useIsRecognitionEnabled, useNominatorPrograms } from '@modules/recognition-base';
import { useSocialProfilesEnabled } from '@modules/social';
import { ContentNotAvailable } from '@modules/ui';

import { useAclFields } from '../hooks';
import { GET_USER_PROFILE } from '../hooks/profile.documents';
import type { ProfileUser } from '../profile/types';
import { ProfileBody } from './ProfileBody';
import { ProfileScreenPlaceholder } from './ProfileScreenPlaceholder';
import { useLeaveOnFailure } from './useLeaveOnFailure';

/** A user's profile, by the route's `id`; one's own id shows one's own. */
export function ProfileScreen() {
  // Made a string whatever the route holds, so 110 and '110' ask for the same user; a missing id
  // becomes an empty string.
  const id = String((useRoute().params as { id?: string } | undefined)?.id ?? '');
  const analytics = useAnalytics();
  const myId = useMyId();
  const { data, loading, error } = useGraphQLQuery<{ user: ProfileUser | null }>(
    GET_USER_PROFILE,
    { variables: { id } },
    true,
  );
  const access = useAclFields();
  const recognitionEnabled = useIsRecognitionEnabled();
  const nominator = useNominatorPrograms().length > 0;
  const feedEnable = useSocialProfilesEnabled() || recognitionEnabled;
  // A failure of the access rules closes the screen too, even when the user has loaded.
  const failed = useLeaveOnFailure(error ?? access.error);
  const user = data?.user ?? undefined;
  const canEdit = !!user && user.id === myId;

  // A refetch can bring a new user object and run the effect again; the mark keeps the visit from
  // being counted twice.
  const tracked = useRef(false);
  useEffect(() => {
    if (!user || tracked.current) return;
    tracked.current = true;
    if (canEdit) analytics.screen(Tracking.Screen.ANALYTICS_MY_PROFILE_SCREEN_NAME);
    else
      analytics.screen(Tracking.Screen.ANALYTICS_OTHER_PROFILE_SCREEN_NAME, {
        profile_id: user.id,
      });
  }, [user, canEdit, analytics]);

  if (failed) return null;
  if (!user) {
    // An answer without the user is final: no placeholder for ever.
    const answered = !loading && data !== undefined;
    return answered ? <ContentNotAvailable /> : <ProfileScreenPlaceholder withRightIcon={false} />;
  }
  return (
    <ProfileBody
      screenName="Profile"
      user={user}
      canEdit={canEdit}
      canRecognize={!canEdit && recognitionEnabled && nominator}
      feedEnable={feedEnable}
      showDetail={!canEdit}
      showMenu={canEdit}
      showEmailField={access.showEmailField}
      showSupervisorField={access.showSupervisorField}
    />
  );
}
