/*
 * Turns bursts of experience events into single refreshes and hands a rejected refresh to the
 * caller's handler.
 */
import { debounceTime, type Observable, type Subscription } from 'rxjs';

import type { IncomingEvent } from '@core/events/types';

export const EXPERIENCE_CHANGING_EVENTS = [
  'installation.updated',
  'platform.updated',
  'feature.updated',
  'reco-settings.updated',
  'sa-settings.updated',
] as const;

export const EXPERIENCE_REFRESH_DEBOUNCE = 200;

/** One experiences refresh 200 ms after the last event of a burst. */
export function followExperienceChanges(
  events: Observable<IncomingEvent>,
  refresh: () => Promise<unknown>,
  onError: (error: unknown) => void,
): Subscription {
  // The rejection is caught per refresh, so the stream stays subscribed and the next burst
  // refreshes again.
  return events
    .pipe(debounceTime(EXPERIENCE_REFRESH_DEBOUNCE))
    .subscribe(() => void refresh().catch(onError));
}
