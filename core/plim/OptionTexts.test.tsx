/*
 * Runs the same link cases against the radio and the checkbox, since both have to treat the link
 * of an option alike. A link that can be opened must have the link role and open without choosing
 * the option; one that cannot must still be readable as plain text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Checkbox } from './Checkbox';
import { Radio } from './Radio';

jest.mock('@core/icons/Icon', () => jest.requireActual('@test/plim/mocks').iconMock);

const choices = [
  ['Radio', Radio],
  ['Checkbox', Checkbox],
] as const;

// The preset's Linking is a mock already; its calls must not leak between cases.
afterEach(() => jest.clearAllMocks());

describe.each(choices)('%s links', (_name, Choice) => {
  // The expected address is the normalised one: surrounding spaces are gone, and scheme and host
  // are in lower case.
  it.each([
    ['https://quorvane.com/terms', 'https://quorvane.com/terms'],
    ['HTTP://Quorvane.com/terms', 'http://quorvane.com/terms'],
    ['  https://quorvane.com/terms ', 'https://quorvane.com/terms'],
  ])('opens %p without picking the option', (link, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onChange = jest.fn();
    render(<Choice label="Terms" link={link} value="yes" onChange={onChange} />);
    fireEvent.press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith(opened);
    expect(onChange).not.toHaveBeenCalled();
  });

  // Covers other schemes, an address with no scheme or with text before it, and http addresses
  // whose host is absent or malformed.
  it.each([
    'javascript:alert(1)',
    'file:///data/data/app/secrets',
    'intent://scan#Intent;scheme=zxing;end',
    'mailto:hr@quorvane.com',
    'quorvane.com/https://terms',
    'xhttps://quorvane.com',
    'https://',
    'https://<foo>',
  ])('shows %p as text and never opens it', (link) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Choice label="Terms" link={link} value="yes" onChange={jest.fn()} />);
    expect(screen.queryByRole('link')).toBeNull();
    // The text has no press handler of its own in this case, so only `openURL` is checked, not
    // whether the option was chosen.
    fireEvent.press(screen.getByText(link));
    expect(openURL).not.toHaveBeenCalled();
  });
});
