/*
 * Renders a settings row inside a real `IntlProvider` and checks what ends up on screen. The cases
 * cover which element takes the right side, how the label is translated, the icon's colour, the
 * separator line and the press. Elements are found by the test ids the row derives from `row`,
 * such as `row.arrow`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { THEMES } from '@messenger/constants/data';
import { changeOpacity } from '@messenger/utils/theme';

import SettingsItem, { type SettingsItemProps } from './SettingsItem';

const theme = { ...THEMES.denim, buttonBg: '#ff00aa' };

/**
 * Spreads `props` last, so a test overrides any default here, and returns the press mock that the
 * row got by default.
 */
function show(props: Partial<SettingsItemProps>, locale = 'en', messages = {}) {
  const onPress = jest.fn();
  render(
    <IntlProvider locale={locale} messages={messages}>
      <SettingsItem
        defaultMessage="About {appTitle}"
        theme={theme}
        testID="row"
        onPress={onPress}
        {...props}
      />
    </IntlProvider>,
  );
  return onPress;
}

describe('SettingsItem', () => {
  it('shows only the arrow when given an arrow and a right component', () => {
    show({ showArrow: true, rightComponent: <Text>beside</Text> });
    expect(screen.getByTestId('row.arrow')).toBeTruthy();
    expect(screen.queryByText('beside')).toBeNull();
  });

  // Without an `i18nId` the text bypasses the message formatter, so even its placeholder braces
  // stay as written although the catalogue holds a German title.
  it('translates a label with an id and shows one without unchanged in any language', () => {
    show({ i18nId: 'about.title', messageValues: { appTitle: 'Tenmoor' } }, 'de', {
      'about.title': 'Über {appTitle}',
    });
    expect(screen.getByText('Über Tenmoor')).toBeTruthy();
    screen.unmount();
    show({}, 'de', { 'about.title': 'Über {appTitle}' });
    expect(screen.getByText('About {appTitle}')).toBeTruthy();
  });

  it.each([
    [true, theme.errorTextColor],
    [false, changeOpacity(theme.centerChannelColor, 0.64)],
  ])('a destructive row (%s) colours its icon %s', (isDestructor, color) => {
    show({ iconName: 'information-outline', isDestructor });
    expect(screen.getByTestId('row.icon').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color })]),
    );
  });

  // An explicit `undefined` draws the line as well, because a destructuring default replaces it.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('separator %s draws a line: %s', (separator, drawn) => {
    show({ separator });
    expect(screen.queryByTestId('row.separator') !== null).toBe(drawn);
  });

  it('calls its press handler', () => {
    const onPress = show({});
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
