import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import { Fragment, useMemo, useState, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useReactNativeCoreTranslation } from '@core/i18n/translation';
import { readDate } from '@core/time/readDate';

import { Box } from '../Box';
import { PlimButton } from '../PlimButton';
import { Picker } from './Picker';
import { Separator } from './Separator';
import { useENLocale } from './useENLocale';
import {
  dateParts,
  dayList,
  getDaysInMonth,
  MONTHS,
  withDay,
  withMonth,
  withYear,
  yearsAround,
} from './wheelMath';

export interface DatePickerProps {
  initialValue?: ConfigType;
  styles?: StyleProp<ViewStyle>;
  /**
   * The held date at every change of a wheel; while `scheduling`, only when the button that
   * confirms it is pressed.
   */
  onChange?: (date: Dayjs) => void;
  /** A publication date: this year or the next, a past year moved to this one, and a button. */
  scheduling?: boolean;
}

/** A date of a past year moves to the same day of this one (29 February to the 28th). */
const notBefore = (date: Dayjs, year: number) => (date.year() < year ? withYear(date, year) : date);

/**
 * Day, month and year wheels; the held date is always one that exists, today's for a start that
 * cannot be read.
 */
export function DatePicker({
  initialValue,
  styles,
  onChange,
  scheduling = false,
}: DatePickerProps) {
  // Worked out when the wheels mount, so a picker opened after new year offers the new year.
  const thisYear = useMemo(() => dayjs().year(), []);
  const [date, setDate] = useState(() => {
    const start = readDate(initialValue) ?? dayjs();
    return scheduling ? notBefore(start, thisYear) : start;
  });
  const years = useMemo(
    () => (scheduling ? [String(thisYear), String(thisYear + 1)] : yearsAround(thisYear)),
    [scheduling, thisYear],
  );
  const monthFirst = useENLocale();
  const { day, month, year } = dateParts(date);
  const days = useMemo(() => dayList(getDaysInMonth(Number(month), Number(year))), [month, year]);

  const update = (change: (held: Dayjs) => Dayjs) => {
    const next = change(date);
    setDate(next);
    if (!scheduling) onChange?.(next);
  };

  const wheels: Record<'day' | 'month' | 'year', ReactElement> = {
    day: (
      <Picker
        value={day}
        data={days}
        onChange={(entry) => update((held) => withDay(held, Number(entry)))}
      />
    ),
    month: (
      <Picker
        value={month}
        data={MONTHS}
        onChange={(entry) => update((held) => withMonth(held, Number(entry)))}
      />
    ),
    year: (
      <Picker
        value={year}
        data={years}
        onChange={(entry) => update((held) => withYear(held, Number(entry)))}
      />
    ),
  };
  const order = monthFirst
    ? (['month', 'day', 'year'] as const)
    : (['day', 'month', 'year'] as const);

  return (
    <Box gap="spacing3" style={styles}>
      <Box row gap="spacing3" mainAlign="center" crossAlign="center">
        {order.map((wheel, index) => (
          <Fragment key={wheel}>
            {index > 0 && <Separator glyph="/" />}
            {wheels[wheel]}
          </Fragment>
        ))}
      </Box>
      {scheduling && <ConfirmDate onPress={() => onChange?.(date)} />}
    </Box>
  );
}

function ConfirmDate({ onPress }: { onPress(): void }) {
  const t = useReactNativeCoreTranslation('components.datePicker');
  return (
    <PlimButton
      variant="primary"
      text={t('selectedDate')}
      onPress={onPress}
      testID="date-picker-confirm"
    />
  );
}
