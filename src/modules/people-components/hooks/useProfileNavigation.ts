import { useCallback, useContext } from 'react';

import { useNavigate, ZentrelRoute } from '@core/index';

import { UserProfileContext } from './UserProfileContext';

/** Opens the user's profile as a screen of its own; nothing on that very user's profile. */
export function useProfileNavigation(id: string | undefined) {
  const shownProfile = useContext(UserProfileContext);
  const navigate = useNavigate();
  return useCallback(() => {
    if (!id || id === shownProfile) return;
    navigate(ZentrelRoute.Profile, { id }, id);
  }, [id, shownProfile, navigate]);
}
