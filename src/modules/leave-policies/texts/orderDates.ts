import { useCallback, useEffect } from 'react';

import { useLogger } from '@core/app/logging';
import { useDeviceLocale } from '@core/base';
import { useTranslation } from '@core/i18n';

import { orderZone } from './dates';

import {
  formatDuration,
  historyOrderDateString,
  scheduledOrderDate,
  shortDateString,
  type Amount,
  type Period,
} from './orderDateTexts';

export {
  capitalizeFirstLetter,
  formatDuration,
  historyOrderDateString,
  scheduledOrderDate,
  shortDateString,
} from './orderDateTexts';

export function useFormatDuration() {
  const translateDates = useTranslation('modules.leavePolicy.dates');
  return useCallback(
    (timeAmount: number | null | undefined, timeUnit: string | null | undefined) =>
      formatDuration(translateDates, timeAmount, timeUnit),
    [translateDates],
  );
}

export const useGetShortDateString = shortDateString;

export const useGetHistoryOrderDateString = historyOrderDateString;

export function useFormatOrderDate() {
  const translateDates = useTranslation('modules.leavePolicy.dates');
  const language = useDeviceLocale().split(/[-_]/)[0].toLowerCase();
  return useCallback(
    (order: Period & Amount) => scheduledOrderDate(order, translateDates, language),
    [translateDates, language],
  );
}

export function useGetScheduledOrderDateString(order: (Period & Amount) | null | undefined) {
  const format = useFormatOrderDate();
  return order ? format(order) : undefined;
}

/** Warns when an order names a zone the engine does not know; its dates read in the person's. */
export function useUnknownZoneWarning(zone: string | null | undefined): void {
  const logger = useLogger();
  useEffect(() => {
    if (!zone || orderZone(zone)) return;
    logger.warn(new Error(`Unknown time zone "${zone.slice(0, 64)}"`), { type: 'leave-policy' });
  }, [zone, logger]);
}
