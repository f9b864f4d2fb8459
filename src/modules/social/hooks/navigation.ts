import { useCallback } from 'react';

import { useNavigation, ZentrelRoute } from '@core/index';

/** Opens the social home's activity tab; the space menu goes there after a leave or archive. */
export function useNavigateToSocialHome(): () => Promise<void> {
  const navigation = useNavigation();
  return useCallback(async () => {
    await navigation?.navigate(ZentrelRoute.BottomTabs, {
      screen: ZentrelRoute.HomeTab,
      params: {
        screen: ZentrelRoute.SocialHome,
        params: { screen: ZentrelRoute.SocialTabActivity },
      },
    });
  }, [navigation]);
}
