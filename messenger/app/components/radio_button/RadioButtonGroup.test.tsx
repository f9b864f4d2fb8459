/*
 * Taps the options of a radio group and checks which values reach the caller. The `checked` flags
 * stay fixed throughout, so a mark that moved would mean the group keeps a choice of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeChatStore } from '@test/messengerFixtures';

import RadioButtonGroup, { type RadioOption } from '.';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

/**
 * One option for each state. The disabled one is unchecked, so its silence after a tap can only
 * come from `disabled`.
 */
const OPTIONS: RadioOption[] = [
  { value: 'all', label: 'For all activity', checked: true, testID: 'opt.all' },
  { value: 'mention', label: 'Only mentions', testID: 'opt.mention' },
  { value: 'none', label: 'Never', disabled: true, testID: 'opt.none' },
];

function showGroup(options?: RadioOption[]) {
  const onSelect = jest.fn();
  const { store } = makeChatStore({});
  render(
    <Provider store={store}>
      <RadioButtonGroup name="pushSettings" options={options} onSelect={onSelect} />
    </Provider>,
  );
  return onSelect;
}

/**
 * Reads the marks from the `.checked` suffix that a button adds to its `testID`, and gives the
 * values of all marked options, so a second mark would show too.
 */
const marks = () =>
  OPTIONS.filter(({ testID }) => screen.queryByTestId(`${testID}.checked`) !== null).map(
    ({ value }) => value,
  );

describe('the radio button group', () => {
  it.each([
    ['an unchecked option', ['mention'], 'opt.mention'],
    ['the checked option', [], 'opt.all'],
    ['a disabled option', [], 'opt.none'],
  ])('a tap on %s selects %j and leaves the mark where the caller put it', (_, chosen, testID) => {
    const onSelect = showGroup(OPTIONS);
    fireEvent.press(screen.getByTestId(testID));
    expect(onSelect.mock.calls.map(([value]) => value)).toEqual(chosen);
    expect(marks()).toEqual(['all']);
  });

  it('draws nothing for no options', () => {
    // Leaves `options` undefined, which makes the group fall back to its own empty list.
    showGroup();
    expect(screen.queryByRole('radio')).toBeNull();
  });
});
