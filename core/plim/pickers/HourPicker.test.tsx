/** @zone-sensitive: reads and writes times in the device's zone. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Dayjs } from 'dayjs';

import { CORE_I18N_NAMESPACE } from '@core/i18n/core';
import { makeCoreTextsService, renderWithCoreTexts } from '@test/plim/coreTexts';
import { UNREADABLE_DATES } from '@test/unreadableDates';

import { HourPicker } from './HourPicker';
import { REST_MS, ROW_HEIGHT, SETTLE_GUARD_MS } from './wheelMath';

jest.mock('@platform/haptics', () => jest.requireActual('@platform/haptics/memory'));
// The browser's form of the wheels, which also turn under the arrow keys.
jest.mock('./wheelKeys', () => jest.requireActual('./wheelKeys.web'));

// The wheels time their positioning, guard and rest with timeouts, and the current time used as a
// fallback also comes from this clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The picker started at `start` on 10 March 2024, the times it hands back and its confirm. */
function mountPicker(start: string) {
  // No time passes here, so a test can still act before the wheels have scrolled to their start;
  // `renderPicker` adds that wait.
  const reported: string[] = [];
  renderWithCoreTexts(
    <HourPicker
      initialValue={`2024-03-10T${start}`}
      onChange={(time: Dayjs) => reported.push(time.format('YYYY-MM-DD HH:mm:ss'))}
    />,
  );
  const confirm = () => fireEvent.press(screen.getByText('Selected Hour'));
  return { reported, confirm };
}

function renderPicker(start: string) {
  const { reported, confirm } = mountPicker(start);
  // Until this guard has passed, a wheel ignores where it settles, and the moves below would be
  // lost.
  act(() => jest.advanceTimersByTime(SETTLE_GUARD_MS + 10));
  // The end of momentum is taken at once, with no rest wait. The time that passes afterwards lets
  // the wheel finish positioning itself on its new value, so it can be settled again.
  const settle = (wheel: 'hour' | 'minute', row: number) => {
    const [hour, minute] = screen.getAllByTestId('wheel');
    fireEvent({ hour, minute }[wheel], 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: row * ROW_HEIGHT } },
    });
    act(() => jest.advanceTimersByTime(SETTLE_GUARD_MS + 10));
  };
  // A scroll that stops without momentum, as the browser's wheel and drag do: `y` then rest.
  const scrollTo = (wheel: 'hour' | 'minute', y: number) => {
    // Leaves the clock alone, so that several scrolls can follow one another within a single rest
    // wait.
    const [hour, minute] = screen.getAllByTestId('wheel');
    fireEvent({ hour, minute }[wheel], 'scroll', {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  };
  // Longer than the rest wait, so the timer started by the last scroll fires and its row becomes
  // the choice.
  const rest = () => act(() => jest.advanceTimersByTime(REST_MS + SETTLE_GUARD_MS + 10));
  const press = (wheel: 'hour' | 'minute', key: string) => {
    const [hour, minute] = screen.getAllByTestId('wheel');
    // The key handler calls `preventDefault` before it steps, so the event made here must carry
    // one.
    fireEvent({ hour, minute }[wheel], 'keyDown', { key, preventDefault: () => undefined });
    act(() => jest.advanceTimersByTime(SETTLE_GUARD_MS + 10));
  };
  return { reported, settle, scrollTo, rest, press, confirm };
}

describe('HourPicker', () => {
  // Unmoved, the time comes back as it was given, seconds and all, whatever the wheels show.
  it.each([
    ['10:37:42', '2024-03-10 10:37:42'],
    ['10:55:00', '2024-03-10 10:55:00'],
    ['23:58:00', '2024-03-10 23:58:00'],
    ['08:00:30', '2024-03-10 08:00:30'],
  ])('started at %s and confirmed unmoved, reports %s', (start, expected) => {
    // 10:37 shows 40 on the minute wheel, and 10:55 and 23:58 round to 60, which sits on the 00
    // row. The rounding only places the wheel; the held time is not touched, so no hour is
    // carried.
    const { reported, confirm } = renderPicker(start);
    confirm();
    expect(reported).toEqual([expected]);
  });

  it('reports the hour and minute the wheels were moved to, only on confirming', () => {
    // The hour move makes 10:37:42 into 14:37:00, then minute row 2 makes it 14:20:00. Neither
    // move reports by itself.
    const { reported, settle, confirm } = renderPicker('10:37:42');
    settle('hour', 14);
    settle('minute', 2);
    expect(reported).toEqual([]);
    confirm();
    expect(reported).toEqual(['2024-03-10 14:20:00']);
  });

  it('an hour moved alone keeps the given minute and clears the seconds', () => {
    // The minute wheel shows 40 here, but only a move of that wheel writes its entry, so 37 stays.
    const { reported, settle, confirm } = renderPicker('10:37:42');
    settle('hour', 14);
    confirm();
    expect(reported).toEqual(['2024-03-10 14:37:00']);
  });

  it.each([
    ['on a row', [14 * ROW_HEIGHT], '2024-03-10 14:37:00'],
    ['between rows, the nearest', [3 * ROW_HEIGHT, 7 * ROW_HEIGHT + 30], '2024-03-10 08:37:00'],
    ['turned past the last row, the last', [30 * ROW_HEIGHT], '2024-03-10 23:37:00'],
  ])(
    'an hour wheel that comes to rest without momentum %s gives its row',
    (_case, ys, expected) => {
      // Offset 380 is 7.6 rows of 50 and goes to row 8; the earlier scroll to row 3 is dropped
      // because each scroll restarts the wait. Offset 1500 is past row 23 and is held to it.
      const { reported, scrollTo, rest, confirm } = renderPicker('10:37:42');
      ys.forEach((y) => scrollTo('hour', y));
      rest();
      confirm();
      expect(reported).toEqual([expected]);
    },
  );

  it('a wheel still moving gives nothing until it rests', () => {
    const { reported, scrollTo, rest, confirm } = renderPicker('10:37:42');
    scrollTo('hour', 14 * ROW_HEIGHT);
    // Each pause is 10 ms short of a rest. The second scroll cancels the first one's timer, so the
    // first confirm still gives the starting time, and hour 14 is never chosen.
    act(() => jest.advanceTimersByTime(REST_MS - 10));
    scrollTo('hour', 16 * ROW_HEIGHT);
    act(() => jest.advanceTimersByTime(REST_MS - 10));
    confirm();
    rest();
    confirm();
    expect(reported).toEqual(['2024-03-10 10:37:42', '2024-03-10 16:37:00']);
  });

  it.each([
    ['ArrowDown', ['ArrowDown', 'ArrowDown'], '2024-03-10 12:37:00'],
    ['ArrowUp', ['ArrowUp'], '2024-03-10 09:37:00'],
    ['a key that is no arrow', ['Enter', 'a'], '2024-03-10 10:37:42'],
  ])('in the browser %s turns the focused wheel a row a press', (_case, keys, expected) => {
    // Each press steps from the value held by then, so two presses go 10, 11, 12. A key without a
    // step leaves the time alone, and its 42 seconds show that nothing was set.
    const { reported, press, confirm } = renderPicker('10:37:42');
    keys.forEach((key) => press('hour', key));
    confirm();
    expect(reported).toEqual([expected]);
  });

  // The rest of the scroll is measured at the row left: the arrow's row is the one shown.
  it.each([
    ['at once', 0],
    ['just before it rests', REST_MS - SETTLE_GUARD_MS - 20],
  ])('an arrow pressed %s after a scroll of the wheel is what confirm reports', (_case, wait) => {
    const { reported, scrollTo, press, rest, confirm } = renderPicker('10:37:42');
    scrollTo('hour', 0);
    // With the longer wait, the press and its own pause end 10 ms before the scroll's rest is due.
    // The guard is over by then, so only cancelling that timer keeps row 0 from replacing the
    // arrow's choice.
    act(() => jest.advanceTimersByTime(wait));
    // The step starts from the held hour, 10, and not from the row scrolled to, which gives 11 and
    // not 1.
    press('hour', 'ArrowDown');
    rest();
    confirm();
    expect(reported).toEqual(['2024-03-10 11:37:00']);
  });

  it('the arrows stop at the ends of a wheel', () => {
    const { reported, press, confirm } = renderPicker('23:10:00');
    // At hour 23 the step is held to the last entry. The minute goes from 10 to 00 on the first
    // press and stays there on the second.
    press('hour', 'ArrowDown');
    press('minute', 'ArrowUp');
    press('minute', 'ArrowUp');
    confirm();
    expect(reported).toEqual(['2024-03-10 23:00:00']);
  });
});

// On opening, each wheel scrolls itself to the start row; browsers and Android send a scroll event
// for that scroll too, though no hand moved the wheel.
describe('HourPicker just opened', () => {
  function open(start: string) {
    const { reported, confirm } = mountPicker(start);
    // Runs only the zero-delay timer that scrolls each wheel to its start; the guard after it is
    // still on when `open` returns.
    act(() => jest.advanceTimersByTime(0));
    const scroll = (wheel: HostWheel, type: string, y: number) =>
      fireEvent(wheel, type, { nativeEvent: { contentOffset: { x: 0, y } } });
    const [hour, minute] = screen.getAllByTestId('wheel');
    // The start rows: 10 o'clock, and 47 minutes shown as 50.
    scroll(hour, 'scroll', 10 * ROW_HEIGHT);
    // Each wheel forgets the expected offset once this event arrives, so a later scroll counts as
    // the user's.
    scroll(minute, 'scroll', 5 * ROW_HEIGHT);
    return { reported, hour, minute, scroll, confirm };
  }
  type HostWheel = ReturnType<typeof screen.getByTestId>;

  it('reports nothing for the scroll that puts the wheels at the start', () => {
    const { reported, confirm } = open('10:47:30');
    // Lets any rest wait run out. Had the placing scroll counted, the minute would now be 50 and
    // the seconds 00.
    act(() => jest.runAllTimers());
    confirm();
    expect(reported).toEqual(['2024-03-10 10:47:30']);
  });

  it.each([
    ['a finger', ['scrollBeginDrag', 'scroll', 'scrollEndDrag']],
    ['the browser wheel', ['scroll']],
  ])('takes a turn by %s right after opening', (_case, events) => {
    const { reported, minute, scroll, confirm } = open('10:47:30');
    // With a finger down the scroll only moves the wheel, and lifting it starts the rest wait; a
    // browser scroll starts that wait directly. Both stop at offset 100, the row of 20.
    events.forEach((type) => scroll(minute, type, 2 * ROW_HEIGHT));
    act(() => jest.runAllTimers());
    confirm();
    expect(reported).toEqual(['2024-03-10 10:20:00']);
  });
});

describe('HourPicker started at a time that cannot be read', () => {
  it.each(UNREADABLE_DATES)('%s starts at the current time', (_case, start) => {
    // Must come before the render, since the starting time is worked out once, on mounting. Month
    // 2 is March.
    jest.setSystemTime(new Date(2024, 2, 10, 9, 20, 15));
    const reported: string[] = [];
    renderWithCoreTexts(
      <HourPicker
        initialValue={start}
        onChange={(time: Dayjs) => reported.push(time.format('YYYY-MM-DD HH:mm:ss'))}
      />,
    );
    expect(screen.queryByText(/NaN|Invalid/)).toBeNull();
    // The button hands back the held time, so there is no need to wait for the wheels to be in
    // place.
    fireEvent.press(screen.getByText('Selected Hour'));
    expect(reported).toEqual(['2024-03-10 09:20:15']);
  });
});

describe('HourPicker texts', () => {
  it.each([
    ['en', 'Selected Hour'],
    ['es', 'Hora seleccionada'],
    ['pt', 'Hora selecionada'],
  ])("in %s the button reads %s, the hour picker's own text", (language, text) => {
    renderWithCoreTexts(<HourPicker />, { language });
    expect(screen.getByText(text)).toBeTruthy();
    // Asks the text service directly as well, so the test fails if the button's text came from
    // another key or if a second copy existed under the form's texts.
    const texts = makeCoreTextsService(language);
    expect(texts.t(`${CORE_I18N_NAMESPACE}:components.hourPicker.selectedHour`)).toBe(text);
    expect(texts.has(`${CORE_I18N_NAMESPACE}:components.form.selectedHour`)).toBe(false);
  });
});
