import { getTimezoneRegion } from '@messenger/utils/timezone';

/** The zones whose region or full name holds the search text, lower-cased and not trimmed. */
export function filterTimezones(timezones: readonly string[], text: string): readonly string[] {
  if (!text) return timezones;
  const wanted = text.toLowerCase();
  return timezones.filter(
    (zone) =>
      getTimezoneRegion(zone).toLowerCase().includes(wanted) || zone.toLowerCase().includes(wanted),
  );
}
