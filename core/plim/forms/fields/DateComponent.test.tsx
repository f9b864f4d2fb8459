/** @zone-sensitive: reads and writes times in the device's zone. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';

import { ROW_HEIGHT, SETTLE_GUARD_MS } from '../../pickers/wheelMath';
import { DateComponent } from './DateComponent';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/plim/mocks').bottomSheetMock);
jest.mock('@core/icons/Icon', () => jest.requireActual('@test/plim/mocks').iconMock);
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
jest.mock('@platform/haptics', () => jest.requireActual('@platform/haptics/memory'));

const SHEET = 'sheet-DatePickerSheet';

/**
 * Plays the part of the form: it keeps the confirmed date and passes it back as `value`, so the
 * tests can check the text shown as well as the call.
 */
function Field({ initial, onChange }: { initial?: string; onChange: (date: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <DateComponent
      label="Birthday"
      value={value}
      confirmButtonText="Select date"
      onChange={(date) => {
        setValue(date);
        onChange(date);
      }}
    />
  );
}

function openSheet() {
  fireEvent.press(screen.getByRole('button'));
  // Moves the fake clock past the settle guard, so the wheel events that a test sends next fall
  // outside that span.
  act(() => jest.advanceTimersByTime(SETTLE_GUARD_MS + 10));
}

// Must come before `openSheet`, which advances the clock by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DateComponent', () => {
  it('stores today from an empty field confirmed untouched, then shows it short', () => {
    const onChange = jest.fn();
    render(<Field onChange={onChange} />);
    openSheet();
    fireEvent.press(screen.getByText('Select date'));
    // One day is checked in two forms: stored as YYYY-MM-DD and shown as MM/DD/YYYY.
    const today = dayjs().format('YYYY-MM-DD');
    expect(onChange).toHaveBeenCalledWith(today);
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(screen.getByText(dayjs(today).format('MM/DD/YYYY'))).toBeTruthy();
  });

  it('stores what the wheels hold, the day kept within the new month', () => {
    const onChange = jest.fn();
    render(<Field initial="2024-01-31" onChange={onChange} />);
    expect(screen.getByText('01/31/2024')).toBeTruthy();
    openSheet();
    // The device speaks English: month, day, year.
    const [month] = screen.getAllByTestId('wheel');
    // Three rows down from January is April, which has no 31st, so the day drops to 30 and
    // 2024-04-30 is stored.
    fireEvent(month, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 3 * ROW_HEIGHT } },
    });
    fireEvent.press(screen.getByText('Select date'));
    expect(onChange).toHaveBeenCalledWith('2024-04-30');
    expect(screen.getByText('04/30/2024')).toBeTruthy();
  });

  it('forgets a pick left unconfirmed: a new opening starts from the field’s value', () => {
    const onChange = jest.fn();
    render(<Field initial="2024-05-06" onChange={onChange} />);
    openSheet();
    const [month] = screen.getAllByTestId('wheel');
    // Seven rows down is August. Had this pick survived the dismissal, the second opening would
    // store 2024-08-06.
    fireEvent(month, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 7 * ROW_HEIGHT } },
    });
    // Pressing the backdrop closes the sheet without passing through the confirm button, the one
    // place that reports a date.
    fireEvent.press(screen.getByTestId(`${SHEET}-backdrop`));
    expect(onChange).not.toHaveBeenCalled();
    openSheet();
    fireEvent.press(screen.getByText('Select date'));
    expect(onChange).toHaveBeenCalledWith('2024-05-06');
  });

  it('does not open while disabled', () => {
    render(<DateComponent value="2024-05-06" confirmButtonText="OK" disabled />);
    // The button is still drawn and can be found while disabled; only the press must have no
    // effect.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByTestId(SHEET)).toBeNull();
  });
});
