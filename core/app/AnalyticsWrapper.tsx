/*
 * Creates the analytics client, starts it, and feeds it the current user and the route changes
 * from separate effects. Descendants get the same client through context to track their own
 * events.
 */
import { useContext, useEffect, useState, type ReactNode } from 'react';

import { useMe, usePlatform } from '@core/base/user';
import type { AnalyticsConfiguration } from '@core/config/analytics';
import { AnalyticsContext } from '@core/errors/contexts';
import { useNavigationService } from '@core/navigation/hooks/NavigationServiceContext';

import { Analytics } from './Analytics';
import { LogContext } from './logging';

export type AnalyticsOptions = AnalyticsConfiguration;

export type AnalyticsWrapperProps = {
  options: AnalyticsOptions;
  appName: string;
  children: ReactNode;
};

/** One analytics client for the app: identifies the user and reports each innermost route. */
export function AnalyticsWrapper({ options, appName, children }: AnalyticsWrapperProps) {
  // The initialiser runs on the first render only, so the client survives re-renders and later
  // changes to `options` or `appName` do not reach it.
  const [analytics] = useState(() => new Analytics({ ...options, appName }));
  const navigationService = useNavigationService();
  const logEvents = useContext(LogContext);
  const me = useMe();
  const platform = usePlatform();

  useEffect(() => {
    // A failed start is logged as a warning and leaves the client off; the app renders regardless.
    analytics.initialize().catch((error: unknown) => {
      logEvents?.next({ level: 'warning', data: error, type: 'analytics' });
    });
  }, [analytics, logEvents]);

  useEffect(() => {
    if (me && platform) analytics.identify(platform, me);
  }, [analytics, me, platform]);

  useEffect(() => {
    const subscription = navigationService.routes.subscribe((routes) => {
      // The last route is the innermost and its second element is the name; an empty list reports
      // nothing.
      const innermost = routes[routes.length - 1];
      if (innermost) analytics.screen(innermost[1]);
    });
    // Without this, a replaced service or an unmounted wrapper would go on reporting screens.
    return () => subscription.unsubscribe();
  }, [analytics, navigationService]);

  return <AnalyticsContext.Provider value={analytics}>{children}</AnalyticsContext.Provider>;
}

/** The app's analytics client; outside the core layer a client that sends nothing. */
export function useAnalytics(): Analytics {
  return useContext(AnalyticsContext);
}
