/*
 * Renders SelectMultiple on its own, outside a form, and checks how its seed value becomes a
 * selection, a summary text and an onChange list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectMultiple } from './SelectMultiple';

// Jest lifts these calls above the imports, so the factories fetch the mocks themselves instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/plim/mocks').bottomSheetMock);
jest.mock('@core/icons/Icon', () => jest.requireActual('@test/plim/mocks').iconMock);

const options = [
  { label: 'Red', value: 'r' },
  { label: 'Blue', value: 'b' },
];

describe('SelectMultiple', () => {
  // Columns: the seed, the summary it shows, and the list reported after pressing Blue. The seed
  // ['b', 'r'] reads "Blue | Red", in selection order and not in option order.
  it.each([
    ['a list', ['b', 'r'], 'Blue | Red', ['r']],
    ['one value', 'r', 'Red', ['r', 'b']],
    ['nothing', undefined, '', ['b']],
  ])('seeded with %s keeps a flat selection', (_case, value, summary, afterBlue) => {
    const onChange = jest.fn();
    render(<SelectMultiple options={options} value={value} onChange={onChange} />);
    expect(screen.getByText(summary)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    // The last match is the row in the sheet, which is drawn after the button with the summary.
    fireEvent.press(screen.getAllByText('Blue').at(-1)!);
    expect(onChange).toHaveBeenLastCalledWith(afterBlue);
    // Picking keeps the sheet open, unlike a single select.
    expect(screen.getByTestId('sheet-SelectSheet')).toBeTruthy();
  });

  it('ticks the seeded values in its sheet', () => {
    render(<SelectMultiple options={options} value={['b']} />);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByRole('checkbox', { name: 'Blue' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Red' })).not.toBeChecked();
  });
});
