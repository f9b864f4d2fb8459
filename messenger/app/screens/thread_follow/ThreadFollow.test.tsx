/*
 * Checks the follow button in both of its states and its guard against repeated presses. The
 * second test keeps the promise returned by onPress open, presses again at different moments, then
 * resolves it and expects the next press to count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createIntl } from 'react-intl';

import { THEMES } from '@messenger/constants/data';
import { getTranslations } from '@messenger/i18n';
import { changeOpacity } from '@messenger/utils/theme';

import ThreadFollow from './ThreadFollow';

const intl = createIntl({ locale: 'en', messages: getTranslations('en') });
const theme = THEMES.denim;

it.each`
  active   | label          | look
  ${false} | ${'Follow'}    | ${{ opacity: 0.72, borderColor: theme.sidebarHeaderTextColor, borderWidth: StyleSheet.hairlineWidth }}
  ${true}  | ${'Following'} | ${{ opacity: 1, borderColor: 'transparent', backgroundColor: changeOpacity(theme.sidebarHeaderTextColor, 0.24) }}
`('shows "$label" when active is $active', ({ active, label, look }) => {
  render(<ThreadFollow active={active} intl={intl} theme={theme} onPress={() => undefined} />);
  expect(screen.getByText(label)).toHaveStyle({
    color: theme.sidebarHeaderTextColor,
    fontSize: 12,
  });
  // marginRight comes from the default branch of the button's Platform.select, so these cases
  // expect to run as a platform other than iOS.
  expect(screen.getByTestId('thread.follow_thread.button')).toHaveStyle({
    ...look,
    marginRight: 12,
  });
});

it('drops presses while the last one’s change is out, however long it takes', async () => {
  let settle = () => undefined as void;
  const onPress = jest.fn(() => new Promise<void>((done) => (settle = done)));
  render(<ThreadFollow active={false} intl={intl} theme={theme} onPress={onPress} />);
  const button = screen.getByTestId('thread.follow_thread.button');
  // Both presses share one act, so no redraw comes between them.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  // Moves the clock a minute ahead: a guard that only compared press times would let the next
  // press through.
  const later = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
  fireEvent.press(button);
  later.mockRestore();
  expect(onPress).toHaveBeenCalledTimes(1);
  await act(async () => settle());
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(2);
});
