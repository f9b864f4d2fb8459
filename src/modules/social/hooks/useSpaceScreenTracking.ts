import { useEffect } from 'react';
import { filter } from 'rxjs';

import { Tracking, useAnalytics } from '@core/index';

import type { SocialService } from '../SocialService';

/** Records each space screen that gains the focus, again on every return to it. */
export function useSpaceScreenTracking(service: SocialService): void {
  const analytics = useAnalytics();
  useEffect(() => {
    const subscription = service.activeSpaceScreen
      .pipe(filter((spaceId): spaceId is string => spaceId !== undefined))
      .subscribe((spaceId) =>
        analytics.screen(Tracking.Screen.ANALYTICS_SPACE_SCREEN_NAME, { space_id: spaceId }),
      );
    return () => subscription.unsubscribe();
  }, [analytics, service]);
}
