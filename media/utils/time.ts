/** Seconds rounded to hundredths, the precision of play positions. */
export function decimalFixed(seconds: number): number {
  return Math.round(seconds * 100) / 100;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A play time as "mm:ss" ("hh:mm:ss" from an hour on). */
export function convertSecondsToTimeString(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600);
  const clock = `${twoDigits(Math.floor((whole % 3600) / 60))}:${twoDigits(whole % 60)}`;
  return hours > 0 ? `${twoDigits(hours)}:${clock}` : clock;
}

/** A voice message's stored length, in the milliseconds the recorder reports, as a play time. */
export function convertMmSsToTimeString(milliseconds: number): string {
  return convertSecondsToTimeString(milliseconds / 1000);
}
