/** @zone-sensitive: reads and writes times in the device's zone. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { deviceLocale, type MemoryDeviceLocale } from '@platform/locale/memory';
import dayjs, { type Dayjs } from 'dayjs';

import { renderWithProviders } from '@test/renderWithProviders';
import { UNREADABLE_DATES } from '@test/unreadableDates';

import { DatePicker } from './DatePicker';
import { ROW_HEIGHT, SETTLE_GUARD_MS } from './wheelMath';

jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
jest.mock('@platform/haptics', () => jest.requireActual('@platform/haptics/memory'));

/**
 * The picker's wheel order follows this same memory locale, so a tag must be set before the picker
 * is rendered.
 */
const locale = deviceLocale as MemoryDeviceLocale;
/**
 * The year wheel's first entry is a hundred years back, so a year's row is that year minus this
 * one.
 */
const FIRST_YEAR = dayjs().year() - 100;

/**
 * The start has 42 seconds on purpose: a date changed by a wheel comes back with 00, an untouched
 * one would keep them.
 */
function renderPicker(start: string, scheduling = false) {
  const reported: string[] = [];
  renderWithProviders(
    <DatePicker
      scheduling={scheduling}
      initialValue={dayjs(`${start}T10:37:42`).toISOString()}
      onChange={(date: Dayjs) => reported.push(date.format('YYYY-MM-DD HH:mm:ss'))}
    />,
  );
  // Past the guard of the wheels' own positioning, so a settled wheel counts as the user's.
  act(() => jest.advanceTimersByTime(SETTLE_GUARD_MS + 10));
  // Looked up afresh at each call, in the order they are shown, so a count taken after a change
  // sees the new rows.
  const wheels = () => screen.getAllByTestId('wheel');
  // Rows are the texts made of digits alone, which leaves out anything else a wheel might show.
  const entries = (wheel: Parameters<typeof within>[0]) =>
    within(wheel).getAllByText(/^\d+$/).length;
  // The names are given by position, so this helper holds only for a day-first locale such as the
  // es-AR set before each test.
  const settle = (wheel: 'day' | 'month' | 'year', row: number) => {
    const [day, month, year] = wheels();
    fireEvent({ day, month, year }[wheel], 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: row * ROW_HEIGHT } },
    });
    // A changed value makes its wheel position itself again and ignore settling meanwhile; without
    // this wait a second `settle` on that wheel could be dropped.
    act(() => jest.advanceTimersByTime(SETTLE_GUARD_MS + 10));
  };
  return { reported, wheels, entries, settle };
}

beforeEach(() => {
  jest.useFakeTimers();
  locale.localeTag = 'es-AR';
});
afterEach(() => jest.useRealTimers());

describe('DatePicker', () => {
  // March has 31 days, so the three counts tell the wheels apart: 31 is the day, 12 the month and
  // 110 the year.
  it.each([
    ['en-US', [12, 31, 110]],
    ['es-AR', [31, 12, 110]],
  ])('orders the wheels for %s', (tag, counts) => {
    locale.localeTag = tag;
    const { wheels, entries } = renderPicker('2024-03-10');
    expect(wheels().map(entries)).toEqual(counts);
  });

  // The held date always exists: a day past the month's end becomes its last day.
  it.each([
    ['31 January moved to April', '2024-01-31', 'month', 3, '2024-04-30', 30],
    ['31 January moved to February', '2024-01-31', 'month', 1, '2024-02-29', 29],
    [
      '29 February moved to a non-leap year',
      '2024-02-29',
      'year',
      2023 - FIRST_YEAR,
      '2023-02-28',
      28,
    ],
    [
      'a common February moved to a leap year',
      '2023-02-10',
      'year',
      2024 - FIRST_YEAR,
      '2024-02-10',
      29,
    ],
    ['a day of the month', '2024-04-10', 'day', 4, '2024-04-05', 30],
  ] as const)('%s', (_case, start, wheel, row, stored, days) => {
    // Rows count from 0, so month row 3 is April: 31 January is cut to 30 April and the day wheel
    // is rebuilt with 30 rows.
    const { reported, wheels, entries, settle } = renderPicker(start);
    settle(wheel, row);
    // The whole list is compared, so a second report caused by the wheels moving to the new date
    // would fail here.
    expect(reported).toEqual([`${stored} 10:37:00`]);
    expect(entries(wheels()[0])).toBe(days);
  });

  it('keeps within a 30-day month when the day wheel settles past its end', () => {
    const { reported, wheels, entries, settle } = renderPicker('2024-01-31');
    settle('month', 3);
    expect(entries(wheels()[0])).toBe(30);
    // Row 40 lies at offset 2000, past the 30 rows left, and is read as the last entry, 30. The
    // date is reported again although it has not changed.
    settle('day', 40);
    expect(reported).toEqual(['2024-04-30 10:37:00', '2024-04-30 10:37:00']);
  });

  it('reports nothing while it places its own wheels', () => {
    const reported: string[] = [];
    renderWithProviders(
      <DatePicker initialValue="2024-04-10" onChange={(date) => reported.push(String(date))} />,
    );
    // Enough for the wheels to start their own scroll, but not for the guard after it to end. The
    // settle at offset 0 would otherwise choose day 1.
    act(() => jest.advanceTimersByTime(1));
    fireEvent(screen.getAllByTestId('wheel')[0], 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    expect(reported).toEqual([]);
  });

  // Browsers and Android send a scroll event for the wheels' own scroll to the start rows.
  it('is not filled by the scroll that places its wheels at the start', () => {
    const reported: string[] = [];
    renderWithProviders(
      <DatePicker initialValue="2024-04-10" onChange={(date) => reported.push(String(date))} />,
    );
    // Runs the zero-delay timer that scrolls each wheel to its start, so the wheel is now
    // expecting a scroll event at exactly that offset.
    act(() => jest.advanceTimersByTime(0));
    const [day, month, year] = screen.getAllByTestId('wheel');
    [
      [day, 9],
      [month, 3],
      [year, 2024 - FIRST_YEAR],
    ].forEach(([wheel, row]) =>
      fireEvent(wheel, 'scroll', { nativeEvent: { contentOffset: { x: 0, y: row * ROW_HEIGHT } } }),
    );
    // A scroll taken for the user's would report only after its rest wait, so every timer has to
    // run before the empty list proves anything.
    act(() => jest.runAllTimers());
    expect(reported).toEqual([]);
  });
});

describe('DatePicker for a publication date', () => {
  const thisYear = dayjs().year();

  // Moving the year also clears the seconds, which is why 10:37:42 comes back as 10:37:00 though
  // no wheel was turned.
  it("offers this year and the next; a past year's date moves to this one", () => {
    const { reported, wheels, entries } = renderPicker(`${thisYear - 3}-05-20`, true);
    expect(entries(wheels()[2])).toBe(2);
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(reported).toEqual([`${thisYear}-05-20 10:37:00`]);
  });

  it('reports only the confirmed date, however the wheels moved', () => {
    const { reported, settle } = renderPicker(`${thisYear}-05-20`, true);
    // Row 6 is July and row 1 of the two-year wheel is next year; both changes build up in the
    // held date until the button is pressed.
    settle('month', 6);
    settle('year', 1);
    expect(reported).toEqual([]);
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(reported).toEqual([`${thisYear + 1}-07-20 10:37:00`]);
  });
});

describe('DatePicker started at a date that cannot be read', () => {
  it.each(UNREADABLE_DATES)('%s starts at today', (_case, start) => {
    // Set before rendering, because the picker reads the clock once as it mounts. Months count
    // from 0 here, so 2 is March.
    jest.setSystemTime(new Date(2026, 2, 4, 9, 20, 15));
    const reported: string[] = [];
    renderWithProviders(
      <DatePicker
        scheduling
        initialValue={start}
        onChange={(date: Dayjs) => reported.push(date.format('YYYY-MM-DD HH:mm:ss'))}
      />,
    );
    expect(screen.queryByText(/NaN|Invalid/)).toBeNull();
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    // Today is not in a past year, so the date is not moved and its 15 seconds survive.
    expect(reported).toEqual(['2026-03-04 09:20:15']);
  });
});
