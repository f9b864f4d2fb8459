/*
 * Checks what the buttons, the tag and the alert draw, and whether presses get through. Two
 * helpers read the rendered tree: one lists the icon names in order, the other merges a text's
 * style layers into one object. Most cases are tables, so a new combination is a new row. Names
 * such as 'constructor' and '__proto__' are there because a plain object lookup would find
 * inherited members under them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from '@core/icons/Icon';

import { Alert } from './Alert';
import { getColorValue } from './getColorValue';
import { PlimButton } from './PlimButton';
import { PlimIconButton } from './PlimIconButton';
import { Tag } from './Tag';

/**
 * Yields an empty list when no icon is drawn, so a case can expect [] without a separate query.
 */
const iconNames = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.name);
/**
 * Style arrives as nested arrays; flattening lets the last layer win, as it does on screen.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('PlimButton', () => {
  // Runs with `disabled` both false and true, so the first run shows that loading alone blocks the
  // press.
  it.each([false, true])(
    'loading (disabled %s) shows the spinner and its text, hides its icons, ignores presses',
    (disabled) => {
      const onPress = jest.fn();
      render(<PlimButton text="Send" icon="send" loading disabled={disabled} onPress={onPress} />);
      expect(screen.getByTestId('button-spinner')).toBeTruthy();
      expect(screen.getByText('Send')).toBeTruthy();
      // Matching the whole list proves that the "send" icon is gone as well as that the spinner is
      // there.
      expect(iconNames()).toEqual(['spinner']);
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('disabled "primary" keeps white text on "primary.disable.dark"', () => {
    render(<PlimButton text="Save" variant="primary" disabled />);
    expect(textStyle('Save').color).toBe(getColorValue('white'));
    // The background is read from the button's first child, not from the element with the button
    // role, so wrapping the content in another view would break this lookup.
    const frame = StyleSheet.flatten(screen.getByRole('button').children[0]!.props.style);
    expect(frame.backgroundColor).toBe(getColorValue('primary.disable.dark'));
  });

  // The left icon is on by default and the right one off: `rightIcon` alone gives two icons, and
  // `leftIcon: false` alone gives none although `icon` is set.
  it.each([
    [{}, ['plus']],
    [{ rightIcon: true }, ['plus', 'plus']],
    [{ rightIcon: true, leftIcon: false }, ['plus']],
    [{ leftIcon: false }, []],
  ])('with %j draws the icons %j', (sides, icons) => {
    render(<PlimButton text="Add" icon="plus" {...sides} />);
    expect(iconNames()).toEqual(icons);
  });

  it('keeps a long text on one line, and presses through when enabled', () => {
    const onPress = jest.fn();
    // Ten repeats make a 180-character text, which the pattern below finds by a part of it.
    render(<PlimButton text={'A very long label '.repeat(10)} icon="plus" onPress={onPress} />);
    expect(screen.getByText(/A very long label/).props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PlimIconButton', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a press reaches it %i times', (disabled, presses) => {
    const onPress = jest.fn();
    render(<PlimIconButton name="x" disabled={disabled} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(iconNames()).toEqual(['x']);
  });
});

describe('Tag', () => {
  it('without a variant has no background and the "specials1" colour', () => {
    render(<Tag text="Draft" testID="tag" />);
    // Requires the key to be absent altogether; a background set to undefined would fail here.
    expect(StyleSheet.flatten(screen.getByTestId('tag').props.style)).not.toHaveProperty(
      'backgroundColor',
    );
    expect(textStyle('Draft').color).toBe(getColorValue('primary.text.light'));
  });

  // The 'constructor' row expects the same text colour as a tag with no variant.
  it.each([
    ['error', 'acentuation.error.base', 'alternative.error.dark'],
    ['success', 'acentuation.success.base', 'alternative.success.dark'],
    ['constructor', undefined, 'primary.text.light'],
  ])('"%s" draws on %s in %s', (variant, background, text) => {
    render(<Tag text="State" variant={variant} testID="tag" />);
    expect(StyleSheet.flatten(screen.getByTestId('tag').props.style).backgroundColor).toBe(
      getColorValue(background),
    );
    expect(textStyle('State').color).toBe(getColorValue(text));
  });
});

describe('Alert', () => {
  // An unknown variant loses its icon but must still show the text.
  it.each([
    [{ variant: 'info' }, ['info']],
    [{ variant: 'error' }, ['alert-circle']],
    [{ variant: 'info', withoutIcon: true }, []],
    [{ variant: '__proto__' }, []],
  ])('%j shows the icons %j and its text', (props, icons) => {
    render(<Alert text="Your request was sent" {...props} />);
    expect(iconNames()).toEqual(icons);
    expect(screen.getByText('Your request was sent')).toBeTruthy();
  });
});
