import { useCallback, useEffect, useRef, useState } from 'react';

import { useAnalytics } from '@core/app/AnalyticsWrapper';
import { useLogger } from '@core/app/logging';
import { FUNDAMENTALS_QUERY } from '@core/base/fundamentals.documents';
import { useGraphQLClient } from '@core/base/graphqlAccess';
import { Tracking } from '@core/config/tracking';
import { deviceLocale } from '@platform/locale';

import { UPDATE_TIMEZONE } from './timezone.documents';
import { useMe } from './useMe';

/**
 * Checks the user's stored time zone against the device's: a mismatch is tracked and, where the
 * user lets the app, the stored zone is updated and the fundamentals fetched again.
 */
export function useUpdateTimezone(): () => Promise<void> {
  const { preference } = useMe();
  const analytics = useAnalytics();
  const client = useGraphQLClient();
  const logger = useLogger();
  const [zones] = useState(() => ({
    user: preference?.timezone ?? undefined,
    device: deviceLocale.getTimeZone(),
  }));
  const mismatch = preference?.timezone !== zones.device;
  const preferenceId = preference?.id;
  const autoUpdate = Boolean(preference?.timezoneAutoUpdate);

  return useCallback(async () => {
    if (!mismatch) return;
    analytics.track(Tracking.Event.TIMEZONE_MISMATCH, {
      user_timezone: zones.user,
      context_timezone: zones.device,
    });
    if (!autoUpdate || !preferenceId) return;
    try {
      await client.mutate({
        mutation: UPDATE_TIMEZONE,
        variables: { timezone: zones.device, preferenceId },
      });
      await client.query({ query: FUNDAMENTALS_QUERY, fetchPolicy: 'network-only' });
    } catch (error) {
      // Not retried: the next signed-in start checks again.
      logger.warn(error, { type: 'timezone' });
    }
  }, [mismatch, autoUpdate, preferenceId, analytics, client, logger, zones]);
}

/** Runs the time-zone check once per mount of the caller. */
export function useAutomaticTimezone(): void {
  const update = useUpdateTimezone();
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    void update();
  }, [update]);
}
