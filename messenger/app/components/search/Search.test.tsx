/*
 * Drives Search through its rendered input and buttons, looking at the calls it makes to its
 * caller, to the keyboard and to Animated. Focus and cancel are acted on only after running
 * interactions, so those tests wait for the call, while submit, clear and blur are checked at
 * once.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Animated, Keyboard, Text } from 'react-native';
import { IntlProvider } from 'react-intl';

import Search, { type SearchHandle, type SearchProps } from './Search';

const ID = 'channel_members.search_bar';

/**
 * The value stays as passed, because nothing here feeds onChangeText back into it.
 */
function show(props: Partial<SearchProps> = {}) {
  const ref = createRef<SearchHandle>();
  const view = render(
    <IntlProvider locale="en" messages={{}}>
      <Search ref={ref} testID={ID} {...props} />
    </IntlProvider>,
  );
  return { ...view, ref };
}

const input = () => screen.getByTestId(`${ID}.search.input`);

// Replaced before each test and restored after it, so the calls counted belong to that test alone.
beforeEach(() => jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('without a placeholder the field says "Search", in the user’s language', () => {
  show();
  expect(input().props.placeholder).toBe('Search');
});

it.each`
  case                               | props                                                              | dismissed | searched
  ${'no search handler'}             | ${{}}                                                              | ${true}   | ${false}
  ${'a search handler'}              | ${{ onSearchButtonPress: jest.fn() }}                              | ${true}   | ${true}
  ${'the keyboard asked to persist'} | ${{ onSearchButtonPress: jest.fn(), keyboardShouldPersist: true }} | ${false}  | ${true}
`('submitting with $case', ({ props, dismissed, searched }) => {
  show({ value: 'ana', ...props });
  fireEvent(input(), 'submitEditing');
  // The submit event carries no text, so the 'ana' expected below can only come from the value
  // prop.
  expect((Keyboard.dismiss as jest.Mock).mock.calls.length > 0).toBe(dismissed);
  if (searched) expect(props.onSearchButtonPress).toHaveBeenCalledWith('ana');
});

// With the value fixed at 'an' the clear button stays drawn after the edit. The second argument,
// true, is what tells a press on it from text the user deleted.
it('typing reports each text; clearing reports "" as cleared', () => {
  const onChangeText = jest.fn();
  show({ value: 'an', onChangeText });
  fireEvent.changeText(input(), 'ana');
  expect(onChangeText).toHaveBeenLastCalledWith('ana');
  fireEvent.press(screen.getByTestId(`${ID}.search.clear.button`));
  expect(onChangeText).toHaveBeenLastCalledWith('', true);
});

it('cancelling dismisses the keyboard, tells the caller after the interactions, and keeps the text', async () => {
  function Caller() {
    const [value, setValue] = useState('ana');
    return (
      <IntlProvider locale="en" messages={{}}>
        <Search
          testID={ID}
          value={value}
          onChangeText={setValue}
          showArrow
          onCancelButtonPress={cancel}
        />
        <Text testID="value">{value}</Text>
      </IntlProvider>
    );
  }
  // Declared below Caller but before the first render, which is when Caller reads it. showArrow
  // puts the cancel button on screen without focusing the field first.
  const cancel = jest.fn();
  render(<Caller />);
  fireEvent.press(screen.getByTestId(`${ID}.search.cancel.button`));
  expect(Keyboard.dismiss).toHaveBeenCalled();
  await waitFor(() => expect(cancel).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('value')).toHaveTextContent('ana');
});

it('focus and blur only call back when there is no left component', async () => {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  show({ onFocus, onBlur });
  fireEvent(input(), 'focus');
  await waitFor(() => expect(onFocus).toHaveBeenCalledTimes(1));
  await act(async () => fireEvent(input(), 'blur'));
  expect(onBlur).toHaveBeenCalledTimes(1);
});

it('a left component slides out of the way on focus and back on blur', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  show({ leftComponent: <Text>Team</Text> });
  // No native layout runs under Jest, so the width of 60 has to be sent by hand; without it the
  // field would have no distance to move.
  fireEvent(screen.getByText('Team').parent!.parent!, 'layout', {
    nativeEvent: { layout: { width: 60, height: 40, x: 0, y: 0 } },
  });
  fireEvent(input(), 'focus');
  await waitFor(() => expect(timing).toHaveBeenCalledTimes(2));
  // Each slide starts two timings, first the left component's offset and then the field's margin,
  // which is the negated width of 60.
  expect(timing.mock.calls.map(([, config]) => (config as { toValue: number }).toValue)).toEqual([
    -115, -60,
  ]);
  fireEvent(input(), 'blur');
  // Skips the two focus timings, leaving the pair that blur started.
  expect(
    timing.mock.calls.slice(2).map(([, config]) => (config as { toValue: number }).toValue),
  ).toEqual([0, 0]);
});
