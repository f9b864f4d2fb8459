import dayjs, { type ConfigType } from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';

import type { Recognition } from '@modules/recognition-base';

/** The date groups of the user's recognitions; each value is also its header's text key. */
export enum RecognitionTimeframe {
  Today = 'today',
  Week = 'week',
  Month = 'month',
  Older = 'older',
}

/** Where today, this week (from the language's first weekday) and this month begin, in ms. */
export interface TimeframeBounds {
  today: number;
  week: number;
  month: number;
}

export function timeframeBounds(now: ConfigType, language: string): TimeframeBounds {
  const local = dayjs(now).locale(language);
  return {
    today: local.startOf('day').valueOf(),
    week: local.startOf('week').valueOf(),
    month: local.startOf('month').valueOf(),
  };
}

/** The group of a creation time: the first of today, this week, this month that it falls in. */
export function getTimeframeFromRecognition(
  createdAt: string,
  bounds: TimeframeBounds = timeframeBounds(Date.now(), dayjs.locale()),
): RecognitionTimeframe {
  const time = Date.parse(createdAt);
  if (time >= bounds.today) return RecognitionTimeframe.Today;
  if (time >= bounds.week) return RecognitionTimeframe.Week;
  if (time >= bounds.month) return RecognitionTimeframe.Month;
  return RecognitionTimeframe.Older;
}

export type TimeframeListItem = RecognitionTimeframe | Recognition;

/**
 * The recognitions under their date headers: each group in the order its first recognition came,
 * its recognitions in server order, so a header shows once and never above an empty group.
 */
export function groupByTimeframe(
  recognitions: readonly Recognition[],
  bounds: TimeframeBounds,
): TimeframeListItem[] {
  const groups = new Map<RecognitionTimeframe, Recognition[]>();
  for (const recognition of recognitions) {
    if (!recognition.createdAt) continue;
    const timeframe = getTimeframeFromRecognition(recognition.createdAt, bounds);
    const group = groups.get(timeframe);
    if (group) group.push(recognition);
    else groups.set(timeframe, [recognition]);
  }
  const items: TimeframeListItem[] = [];
  for (const [timeframe, group] of groups) items.push(timeframe, ...group);
  return items;
}
