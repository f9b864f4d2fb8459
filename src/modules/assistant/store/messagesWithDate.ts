import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { readDate } from '@core/time/readDate';

import type { AssistantMessage, ChatEntry } from '../data/types';

dayjs.extend(localizedFormat);

/** The medium date of a message in the device's zone: "Dec 27, 2026" in English; or nothing. */
export const dayLabel = (createdAt: string | number, locale?: string): string => {
  const day = readDate(createdAt);
  if (!day) return '';
  return (locale ? day.locale(locale) : day).format('ll');
};

/**
 * The labels of the days met in one pass. Messages come in order, so most fall in the day
 * before them: a comparison with that day's bounds replaces a date formatting.
 */
function dayLabels(locale: string | undefined) {
  let start = Infinity;
  let end = -Infinity;
  let label = '';
  return (createdAt: string) => {
    const time = readDate(createdAt)?.valueOf() ?? Number.NaN;
    if (!(time >= start && time < end)) {
      const day = new Date(time);
      // Local midnights, so a day of a clock change keeps its own length.
      start = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
      end = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime();
      label = Number.isNaN(time) ? '' : dayLabel(time, locale);
    }
    return label;
  };
}

/**
 * The local messages followed by the server's, each id once (its first copy), grouped by day in
 * order of first appearance: each group's messages, then one date item for its day. Drawn in a
 * list that grows upwards, each day's head stands above its messages.
 */
export function combineAndGroupMessages(
  localMessages: readonly AssistantMessage[],
  serverMessages: readonly AssistantMessage[] = [],
  locale?: string,
): ChatEntry[] {
  const labelOf = dayLabels(locale);
  const seen = new Set<string>();
  const days = new Map<string, AssistantMessage[]>();
  const take = (message: AssistantMessage) => {
    if (seen.has(message.id)) return;
    seen.add(message.id);
    const label = labelOf(message.createdAt);
    const group = days.get(label);
    if (group) group.push(message);
    else days.set(label, [message]);
  };
  localMessages.forEach(take);
  serverMessages.forEach(take);
  const entries: ChatEntry[] = [];
  for (const [date, messages] of days) {
    for (const message of messages) entries.push(message);
    entries.push({ type: 'date', date, id: date });
  }
  return entries;
}
