/**
 * Measured by `bench/leaveDateStep.bench.ts` through Jest (the calendar needs the native UI
 * layer's test renderer): the leave calendar over two months of bookable days, its first draw
 * against one day tap, and which day cells the tap redrew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { useCallback, useState } from 'react';

import { Calendar } from '@modules/leave-policies/components/calendar/Calendar';
import { renderWithProviders } from '@test/renderWithProviders';
import { bySize } from '../quick';
import { measureOutput } from '../jestMeasure';

jest.setTimeout(120000);
const ROUNDS = bySize(15, 1);
const MONTH = { month: '03', year: '2027' };

// Two months of entries, as the date step holds them: weekends not workable.
const available: Record<string, boolean> = {};
for (let day = new Date('2027-02-01T12:00:00Z'); day < new Date('2027-04-01');) {
  available[day.toISOString().slice(0, 10)] = day.getUTCDay() % 6 !== 0;
  day = new Date(day.getTime() + 86_400_000);
}

function DateStep() {
  const [selectedDate, setSelectedDate] = useState<string[]>([]);
  const [, setMonth] = useState(MONTH);
  const isDayAvailable = useCallback((day: string) => available[day] === true, []);
  return (
    <Calendar
      selectedDate={selectedDate}
      allowRangeSelection
      isDayAvailable={isDayAvailable}
      selectDay={setSelectedDate}
      clearData={() => undefined}
      setCalendarDates={setMonth}
    />
  );
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const cellIds = () => Object.keys(available).filter((day) => day.startsWith('2027-03'));

test('one day tap against the first draw', () => {
  // Only the calendar's today is fixed; the clock that measures runs.
  jest.useFakeTimers({ now: new Date('2027-03-03T15:00:00Z'), doNotFake: ['performance'] });
  const draws: number[] = [];
  const taps: number[] = [];
  let redrawn = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = performance.now();
    const view = renderWithProviders(<DateStep />);
    draws.push(performance.now() - started);
    // A start, then the end of a range three days later.
    fireEvent.press(screen.getByTestId('leave-day-2027-03-08'));
    const before = new Map(
      cellIds().map((day) => [day, screen.getByTestId(`leave-day-${day}`).props]),
    );
    const tapped = performance.now();
    act(() => fireEvent.press(screen.getByTestId('leave-day-2027-03-11')));
    taps.push(performance.now() - tapped);
    redrawn = cellIds().filter(
      (day) => screen.getByTestId(`leave-day-${day}`).props !== before.get(day),
    ).length;
    view.unmount();
  }
  jest.useRealTimers();
  writeFileSync(
    measureOutput('LEAVE_DATE_STEP_BENCH_OUTPUT'),
    JSON.stringify({ draw: median(draws), tap: median(taps), redrawn }),
  );
});
