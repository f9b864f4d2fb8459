/** A play time as "m:ss", or "h:mm:ss" from an hour on (0 → 0:00, 3725.7 → 1:02:05). */
export function fancyTimeFormat(seconds: number): string {
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc((seconds % 3600) / 60);
  const secs = Math.trunc(seconds) % 60;
  const head = hours > 0 ? `${hours}:${minutes < 10 ? '0' : ''}` : '';
  return `${head}${minutes}:${secs < 10 ? '0' : ''}${secs}`;
}
