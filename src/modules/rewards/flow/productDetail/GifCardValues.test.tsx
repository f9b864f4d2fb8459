/*
 * Drives the gift-card amount picker through its boxes and checks what it reports and when its
 * range message shows. Checks on the amount read the last number given to onChange, collected in a
 * list shared by the tests. The show helper empties that list before rendering, so each test calls
 * it first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { GifCardValues, type GifCardValuesProps } from './GifCardValues';

let reported: number[] = [];
/**
 * Defined right after show, since the picker already reports from an effect when it mounts.
 */
const last = () => reported[reported.length - 1];

function show(props: Omit<GifCardValuesProps, 'onChange'>) {
  reported = [];
  renderWithProviders(<GifCardValues {...props} onChange={(value) => reported.push(value)} />);
}

/**
 * This lookup throws when the box is absent, whereas message gives null, which lets tests assert
 * that no message is there.
 */
const free = () => screen.getByTestId('gift-card-free-amount');
const message = () => screen.queryByTestId('gift-card-out-of-range');

describe('the gift-card amount picker', () => {
  it('starts on the first predefined amount and toggles a tapped one', () => {
    show({ values: [10, 25, 50], faceValueCurrency: 'USD' });
    expect(last()).toBe(10);
    fireEvent.press(screen.getByTestId('gift-card-amount-25'));
    expect(last()).toBe(25);
    // A second tap on the selected amount takes it back, which is reported as 0.
    fireEvent.press(screen.getByTestId('gift-card-amount-25'));
    expect(last()).toBe(0);
    expect(screen.getByText('50 USD')).toBeTruthy();
  });

  // Covers both bounds, one step outside each, exponent notation that parses to 10, and text that
  // is no number.
  it.each([
    ['10', 10],
    ['50', 50],
    ['9', 0],
    ['51', 0],
    ['1e1', 10],
    ['ten', 0],
  ])(
    'a free amount of "%s" between 10 and 50 counts as %i from the keystroke on',
    (text, value) => {
      show({ min: 10, max: 50 });
      fireEvent.changeText(free(), text);
      expect(last()).toBe(value);
      // Holds even for 9 and 51: the amount already counts as 0, but the message waits for the end
      // of editing.
      expect(message()).toBeNull();
      fireEvent(free(), 'endEditing');
      expect(last()).toBe(value);
      expect(Boolean(message())).toBe(value === 0);
    },
  );

  it('shows the range in its message, and a predefined tap empties the free amount', () => {
    show({ min: 10, max: 50, values: [20], faceValueCurrency: 'EUR' });
    fireEvent(free(), 'focus');
    fireEvent.changeText(free(), '70');
    fireEvent(free(), 'endEditing');
    expect(message()?.props.children).toBe('Enter an amount from 10 to 50');
    // The focus above had set the selection to 0; otherwise 20 would still be selected and this
    // tap would toggle it off.
    fireEvent.press(screen.getByTestId('gift-card-amount-20'));
    expect({ value: last(), text: free().props.value, message: message() }).toEqual({
      value: 20,
      text: '',
      message: null,
    });
  });

  it('tapping the free box deselects the predefined amount', () => {
    show({ min: 10, max: 50, values: [20] });
    expect(last()).toBe(20);
    fireEvent(free(), 'focus');
    expect(last()).toBe(0);
  });

  // A minimum of 0 counts as no minimum, so it gives no range even with a maximum of 50.
  it.each([
    ['a minimum of 0', { min: 0, max: 50, values: [5] }],
    ['amounts and no range', { values: [5, 10] }],
  ])('with %s there is no free box and never a message', (_case, props) => {
    show(props);
    expect(screen.queryByTestId('gift-card-free-amount')).toBeNull();
    expect(message()).toBeNull();
  });

  it('without a currency the boxes show bare numbers and no currency panel', () => {
    show({ min: 1, max: 9, values: [5], faceValueCurrency: '' });
    // Matches the whole text, so a box reading "5 USD" would not be found.
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.queryByText('USD')).toBeNull();
  });
});
