// By power of 1024; everything from 1024^4 up is written in TB.
const UNITS = ['b', 'Kb', 'MB', 'GB', 'TB'] as const;

/** A file size for people: two decimals and the unit, "0 b" for nothing or no number. */
export function bytesToSize(bytes: number | string | null | undefined): string {
  const value = Number(bytes ?? 0);
  if (!Number.isFinite(value) || value <= 0) return '0 b';
  const power = Math.min(Math.floor(Math.log(value) / Math.log(1024)), UNITS.length - 1);
  const scaled = value / 1024 ** Math.max(power, 0);
  return `${scaled.toFixed(2)} ${UNITS[Math.max(power, 0)]}`;
}
