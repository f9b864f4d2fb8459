/*
 * Checks the chevron, the press and the fade for each combination of props, with colours from the
 * theme of a freshly started store. In the table, fadeOf names the theme colour expected under the
 * fade and ends is its opacity at the bottom edge; null in both means no gradient at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { getTheme } from '@messenger/selectors/preferences';
import { changeOpacity } from '@messenger/utils/theme';
import { startChatStore } from '@test/messengerFixtures';

import ShowMoreButton from './ShowMoreButton';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));

describe('the show-more button', () => {
  it.each`
    case             | props                  | icon              | fadeOf                  | ends
    ${'by default'}  | ${{}}                  | ${'chevron-down'} | ${'centerChannelBg'}    | ${1}
    ${'collapsed'}   | ${{ showMore: true }}  | ${'chevron-down'} | ${'centerChannelBg'}    | ${1}
    ${'highlighted'} | ${{ highlight: true }} | ${'chevron-down'} | ${'mentionHighlightBg'} | ${0.5}
    ${'expanded'}    | ${{ showMore: false }} | ${'chevron-up'}   | ${null}                 | ${null}
  `('$case: $icon', async ({ props, icon, fadeOf, ends }) => {
    const { store } = await startChatStore();
    const theme = getTheme(store.getState());
    const onPress = jest.fn();
    render(<ShowMoreButton theme={theme} onPress={onPress} {...props} />);
    // Looking up the icon's own test id also checks the icon, since getByTestId throws when it is
    // absent. The press then bubbles up to the touchable around it.
    fireEvent.press(screen.getByTestId(`show_more.button.${icon}`));
    expect(onPress).toHaveBeenCalledTimes(1);
    const gradient = screen.UNSAFE_queryByType(LinearGradient);
    if (!fadeOf) expect(gradient).toBeNull();
    else
      expect(gradient?.props.colors.at(-1)).toBe(changeOpacity(theme[fadeOf as 'buttonBg'], ends));
  });
});
