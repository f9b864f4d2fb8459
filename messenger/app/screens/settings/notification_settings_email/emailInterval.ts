export const EmailInterval = Object.freeze({
  IMMEDIATELY: 30,
  FIFTEEN_MINUTES: 900,
  HOUR: 3600,
  NEVER: 0,
  /** The "email_interval" preference is not stored. */
  NOT_SET: -1,
});

const BATCHED: readonly number[] = [
  EmailInterval.IMMEDIATELY,
  EmailInterval.NEVER,
  EmailInterval.FIFTEEN_MINUTES,
  EmailInterval.HOUR,
];

/** The e-mail interval to show, in seconds, for what the user and the server have stored. */
export function getEmailInterval(
  enabled: boolean,
  batching: boolean,
  storedInterval: number,
): number {
  if (!enabled) return EmailInterval.NEVER;
  if (batching && !BATCHED.includes(storedInterval)) return EmailInterval.FIFTEEN_MINUTES;
  if (
    !batching &&
    storedInterval !== EmailInterval.IMMEDIATELY &&
    storedInterval !== EmailInterval.NEVER
  ) {
    return EmailInterval.IMMEDIATELY;
  }
  if (storedInterval === EmailInterval.NEVER) return EmailInterval.IMMEDIATELY;
  return storedInterval;
}
