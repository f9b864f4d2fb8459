/** @zone-sensitive: reads and writes times in the device's zone. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Dayjs } from 'dayjs';

import { renderWithCoreTexts } from '@test/plim/coreTexts';

import { HourPicker } from './HourPicker';
import { ROW_HEIGHT, SETTLE_GUARD_MS } from './wheelMath';

jest.mock('@platform/haptics', () => jest.requireActual('@platform/haptics/memory'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderPicker(start: string) {
  const reported: string[] = [];
  renderWithCoreTexts(
    <HourPicker
      initialValue={`2024-03-10T${start}`}
      onChange={(time: Dayjs) => reported.push(time.format('YYYY-MM-DD HH:mm:ss'))}
    />,
  );
  act(() => jest.advanceTimersByTime(SETTLE_GUARD_MS + 10));
  const settle = (wheel: 'hour' | 'minute', row: number) => {
    const [hour, minute] = screen.getAllByTestId('wheel');
    fireEvent({ hour, minute }[wheel], 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: row * ROW_HEIGHT } },
    });
    act(() => jest.advanceTimersByTime(SETTLE_GUARD_MS + 10));
  };
  const confirm = () => fireEvent.press(screen.getByText('Selected Hour'));
  return { reported, settle, confirm };
}

describe('HourPicker', () => {
  // Unmoved, the time comes back as it was given, seconds and all, whatever the wheels show.
  it.each([
    ['10:37:42', '2024-03-10 10:37:42'],
    ['10:55:00', '2024-03-10 10:55:00'],
    ['23:58:00', '2024-03-10 23:58:00'],
    ['08:00:30', '2024-03-10 08:00:30'],
  ])('started at %s and confirmed unmoved, reports %s', (start, expected) => {
    const { reported, confirm } = renderPicker(start);
    confirm();
    expect(reported).toEqual([expected]);
  });

  it('reports the hour and minute the wheels were moved to, only on confirming', () => {
    const { reported, settle, confirm } = renderPicker('10:37:42');
    settle('hour', 14);
    settle('minute', 2);
    expect(reported).toEqual([]);
    confirm();
    expect(reported).toEqual(['2024-03-10 14:20:00']);
  });

  it('an hour moved alone keeps the given minute and clears the seconds', () => {
    const { reported, settle, confirm } = renderPicker('10:37:42');
    settle('hour', 14);
    confirm();
    expect(reported).toEqual(['2024-03-10 14:37:00']);
  });
});
