/** @zone-sensitive: reads and writes times in the device's zone. */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Calendar } from './Calendar';
import { Select } from './Select';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/plim/mocks').bottomSheetMock);
jest.mock('@core/icons/Icon', () => jest.requireActual('@test/plim/mocks').iconMock);

const options = [
  { label: 'Red', value: 'r' },
  { label: 'Blue', value: 'b' },
];

describe('Select', () => {
  it('picks an option in its sheet, reports it and closes', () => {
    const onChange = jest.fn();
    render(<Select label="Colour" options={options} value="r" onChange={onChange} />);
    expect(screen.getByText('Red')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    // Takes the first match, so the step does not depend on the label appearing only once.
    fireEvent.press(screen.getAllByText('Blue')[0]);
    expect(onChange).toHaveBeenCalledWith('b');
    // The sheet has to be gone before the next check, so that "Blue" can only be found in the
    // field.
    expect(screen.queryByTestId('sheet-SelectSheet')).toBeNull();
    // The `value` prop is still "r", as nothing was rendered again; the field shows "Blue" because
    // the select keeps the picked value itself.
    expect(screen.getByText('Blue')).toBeTruthy();
  });

  it('names the chosen option in its sheet as the checked one of its radios', () => {
    const view = render(<Select label="Colour" options={options} value="r" onChange={jest.fn()} />);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByRole('radio', { name: 'Red', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Blue', checked: false })).toBeTruthy();
    // Rendered again with the sheet still open: the checked mark has to move to the new value
    // without closing and reopening it.
    view.rerender(<Select label="Colour" options={options} value="b" onChange={jest.fn()} />);
    expect(screen.getByRole('radio', { name: 'Blue', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Red', checked: false })).toBeTruthy();
  });

  it('follows a value changed from outside and shows an unknown value as it is', () => {
    const view = render(<Select options={options} value="r" onChange={jest.fn()} />);
    view.rerender(<Select options={options} value="b" onChange={jest.fn()} />);
    expect(screen.getByText('Blue')).toBeTruthy();
    // No option has this value, so there is no label to show and the raw value stands in for it.
    view.rerender(<Select options={options} value="green" onChange={jest.fn()} />);
    expect(screen.getByText('green')).toBeTruthy();
  });
});

describe('Calendar', () => {
  const today = dayjs().format('YYYY-MM-DD');
  // On the first of a month this day belongs to the month before, so that month has to be drawn
  // too for its cell to be found.
  const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');

  it('confirms a marked range, and ignores the dimmed button until both ends are set', () => {
    const onChange = jest.fn();
    render(<Calendar label="Created" onChange={onChange} />);
    fireEvent.press(screen.getAllByRole('button')[0]);
    // No day is marked yet, so this press must neither report a range nor close the sheet; the day
    // presses that follow rely on it still being open.
    fireEvent.press(screen.getByText('Select date'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`day-${yesterday}`));
    fireEvent.press(screen.getByTestId(`day-${today}`));
    fireEvent.press(screen.getByText('Select date'));
    // The ids come back in the order start, end, and both picked days are part of the range.
    expect(onChange).toHaveBeenCalledWith({ startId: yesterday, endId: today });
    expect(screen.queryByTestId('sheet-SelectSheet')).toBeNull();
  });

  it('cannot pick a day after today', () => {
    render(<Calendar onChange={jest.fn()} />);
    fireEvent.press(screen.getAllByRole('button')[0]);
    const tomorrow = dayjs().add(1, 'day');
    // On the last day of a month tomorrow has no cell, because the list ends with the month of its
    // latest day. On 31 March `month()` gives 3 for tomorrow against 2 for today, and the check is
    // skipped.
    if (tomorrow.month() === dayjs().month()) {
      expect(screen.getByTestId(`day-${tomorrow.format('YYYY-MM-DD')}`)).toBeDisabled();
    }
  });
});
