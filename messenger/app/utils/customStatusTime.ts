// When a custom status clears: the half-hour steps of a chosen time and the instant each duration
// names, seen from the user's clock.
import type { Dayjs } from 'dayjs';

import { CustomStatusDuration } from '@messenger/constants/app';

/** Minutes between the times a person may choose. */
export const CLEAR_AFTER_MINUTE_STEP = 30;

/** The time itself on a half hour (seconds kept), else the next half hour at second 0. */
export function getRoundedTime(time: Dayjs): Dayjs {
  const past = time.minute() % CLEAR_AFTER_MINUTE_STEP;
  if (past === 0) return time;
  return time
    .add(CLEAR_AFTER_MINUTE_STEP - past, 'minute')
    .second(0)
    .millisecond(0);
}

const SPANS: Readonly<Record<string, number>> = {
  [CustomStatusDuration.THIRTY_MINUTES]: 30,
  [CustomStatusDuration.ONE_HOUR]: 60,
  [CustomStatusDuration.FOUR_HOURS]: 240,
};

/**
 * The expiry sent with a duration, as UTC ISO text: "" for none. Spans end on the whole minute at
 * or before `now` plus the span; the day and the week end in `now`'s zone and date locale.
 */
export function calculateExpiryTime(duration: string, now: Dayjs, chosen: string): string {
  if (Object.hasOwn(SPANS, duration)) {
    return now.add(SPANS[duration], 'minute').second(0).millisecond(0).toISOString();
  }
  switch (duration) {
    case CustomStatusDuration.TODAY:
      return now.endOf('day').toISOString();
    case CustomStatusDuration.THIS_WEEK:
      return now.endOf('week').toISOString();
    case CustomStatusDuration.DATE_AND_TIME:
      return chosen;
    default:
      return '';
  }
}
