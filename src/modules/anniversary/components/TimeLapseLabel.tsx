/*
 * Turns a count and its unit into a phrase in the reader's language by way of a dayjs duration.
 * Whenever no duration can be made, the translated welcome stands in.
 */
import dayjs from 'dayjs';
import duration, { type Duration } from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';

import { Text, type TextProps } from '@core/index';
import type { MilestoneTimeframeType } from '@core/graphql/enums';
import { useLanguage } from '@core/i18n';
import { useTranslation } from '@core/i18n/translation';

// Both plugins must be registered before a label renders: duration supplies dayjs.duration, and
// its humanize relies on relativeTime.
dayjs.extend(duration);
dayjs.extend(relativeTime);

const UNITS = { YEAR: 'years', MONTH: 'months', WEEK: 'weeks', DAY: 'days' } as const;

/** The span a milestone counts; nothing for the welcome, which counts none. */
export function durationFromTimeLapse(
  timeLapse: number | null | undefined,
  timeFrame: MilestoneTimeframeType | null | undefined,
): Duration | undefined {
  const unit = timeFrame && timeFrame !== 'WELCOME' ? UNITS[timeFrame] : undefined;
  // A count of 0 gives no duration, so 0 with the unit YEAR reads as the welcome too.
  return unit && timeLapse ? dayjs.duration(timeLapse, unit) : undefined;
}

export type TimeLapseLabelProps = Omit<TextProps, 'children'> & {
  timeLapse?: number | null;
  timeFrame?: MilestoneTimeframeType | null;
};

/** "5 years" in the reader's language, or the welcome. */
export function TimeLapseLabel({ timeLapse, timeFrame, ...text }: TimeLapseLabelProps) {
  const t = useTranslation('modules.anniversary.components.timeLapseLabel');
  const language = useLanguage();
  // The locale applies to this duration alone and leaves the global dayjs locale as it is.
  const humanised = durationFromTimeLapse(timeLapse, timeFrame)?.locale(language).humanize();
  return <Text {...text}>{humanised || t('welcome')}</Text>;
}
