import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import { Fragment, useMemo, useState, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box } from '../Box';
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
  /** The held date at every change of a wheel. */
  onChange?: (date: Dayjs) => void;
}

/** Day, month and year wheels; the held date is always one that exists. */
export function DatePicker({ initialValue, styles, onChange }: DatePickerProps) {
  const [date, setDate] = useState(() => dayjs(initialValue));
  const years = useMemo(() => yearsAround(dayjs().year()), []);
  const monthFirst = useENLocale();
  const { day, month, year } = dateParts(date);
  const days = useMemo(() => dayList(getDaysInMonth(Number(month), Number(year))), [month, year]);

  const update = (change: (held: Dayjs) => Dayjs) => {
    const next = change(date);
    setDate(next);
    onChange?.(next);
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
    </Box>
  );
}
