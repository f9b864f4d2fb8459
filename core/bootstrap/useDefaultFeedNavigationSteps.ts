import { useMemo } from 'react';
import { map, type Observable } from 'rxjs';

import { useNavigationService } from '@core/navigation/hooks/NavigationServiceContext';
import { ZentrelNavigator, ZentrelRoute } from '@core/navigation/routes/names';

/** A step the feed navigation runs before a feed's own steps. */
export interface FeedNavigationStep {
  /** Whether the step counts as done when its feed declaration is registered. */
  isActiveNow: boolean;
  active: Observable<boolean> | boolean | ((id?: string) => boolean);
  handler: (id?: string) => void | Promise<void>;
}

/** Showing a feed first switches to the home tab unless the home navigator is current. */
export function useDefaultFeedNavigationSteps(): FeedNavigationStep[] {
  const navigationService = useNavigationService();
  return useMemo(
    () => [
      {
        isActiveNow: true,
        active: navigationService.navigator.pipe(
          map((navigator) => navigator === ZentrelNavigator.HomeNavigator),
        ),
        handler: () =>
          navigationService.navigateInNavigator(
            ZentrelNavigator.BottomTabNavigator,
            ZentrelRoute.HomeTab,
          ),
      },
    ],
    [navigationService],
  );
}
