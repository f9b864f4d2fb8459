import { useCallback, useRef } from 'react';

import { Tracking, useAnalytics, useScreenFocusEffect } from '@core/index';

const pad = (value: number) => String(value).padStart(2, '0');

/** The device's local time as "2026-12-27 09:05:03". */
export function localTimestamp(date: Date): string {
  const day = [date.getFullYear(), pad(date.getMonth() + 1), pad(date.getDate())].join('-');
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map(pad).join(':');
  return `${day} ${time}`;
}

/** Whole seconds, to the nearest, as the closing event says them. */
export const visitDuration = (milliseconds: number) => `${Math.round(milliseconds / 1000)} seconds`;

/** Records each visit of the assistant: when it gains focus, and how long until it loses it. */
export function useVisitTracking(onLeave: () => void): void {
  const analytics = useAnalytics();
  const leave = useRef(onLeave);
  leave.current = onLeave;
  useScreenFocusEffect(
    useCallback(() => {
      const openedAt = Date.now();
      analytics.track(Tracking.Event.HR_AGENT_OPENED, {
        timestamp: localTimestamp(new Date(openedAt)),
        source: 'plessa/company/stream',
      });
      return () => {
        const now = Date.now();
        analytics.track(Tracking.Event.HR_AGENT_CLOSED, {
          timestamp: localTimestamp(new Date(now)),
          duration: visitDuration(now - openedAt),
        });
        leave.current();
      };
    }, [analytics]),
  );
}
