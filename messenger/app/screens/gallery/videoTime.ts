const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A play time in whole seconds as "mm:ss", and from an hour on "hh:mm:ss" (hours past 23 wrap). */
export function formatVideoTime(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds) || 0);
  const minutesAndSeconds = `${twoDigits(Math.trunc(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
  if (whole < 3600) return minutesAndSeconds;
  return `${twoDigits(Math.trunc(whole / 3600) % 24)}:${minutesAndSeconds}`;
}
