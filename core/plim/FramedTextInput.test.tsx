/*
 * Runs one set of checks against both TextField and TextAreaField, covering the focus, disabled
 * and error behaviour expected of each. Colours are read from the rendered texts and compared with
 * theme tokens.
 */
import { plim } from '@core/theme';
import { readableOn } from '@core/theme/readable';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { TextAreaField } from './forms/fields/TextAreaField';
import { getColorValue } from './getColorValue';
import { TextField } from './TextField';

jest.mock('@core/icons/Icon', () => jest.requireActual('@test/plim/mocks').iconMock);

/**
 * getByText throws unless exactly one element matches, so this also asserts that the text is on
 * screen.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe.each([
  ['TextField', TextField],
  ['TextAreaField', TextAreaField],
])('%s', (_name, Field) => {
  // The field sets its own focus state in these handlers, so the test checks both effects of each
  // event: the label's colour and the single call to the caller.
  it('colours its label while focused and still calls the caller’s focus handlers', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Field label="Name" onFocus={onFocus} onBlur={onBlur} />);
    const input = screen.UNSAFE_getByType(TextInput);
    fireEvent(input, 'focus', { nativeEvent: {} });
    expect(colorOf('Name')).toBe(getColorValue('alternative.focus.base'));
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(input, 'blur', { nativeEvent: {} });
    expect(colorOf('Name')).not.toBe(getColorValue('alternative.focus.base'));
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // Disabled only supplies the default for editable. An explicit editable prop is spread after
  // that default and wins, even though the field is still disabled.
  it('is not editable while disabled, unless the caller says otherwise', () => {
    const view = render(<Field disabled description="Hint" />);
    expect(screen.UNSAFE_getByType(TextInput).props.editable).toBe(false);
    expect(colorOf('Hint')).toBe(getColorValue('primary.disable.dark'));
    view.rerender(<Field disabled editable />);
    expect(screen.UNSAFE_getByType(TextInput).props.editable).toBe(true);
  });

  it('shows the error over the description, with its tag and icon buttons', () => {
    const onRightIconPress = jest.fn();
    render(
      <Field
        error="Wrong"
        description="Hint"
        tag="kg"
        rightIcon="x"
        onRightIconPress={onRightIconPress}
      />,
    );
    expect(screen.queryByText('Hint')).toBeNull();
    // The error shade is darkened until it reads on white before it is used as text, so the
    // expected colour goes through readableOn instead of being the raw token.
    expect(colorOf('Wrong')).toBe(
      readableOn(plim.color.alternative.error.base, plim.color.neutrals.white),
    );
    expect(screen.getByText('kg')).toBeTruthy();
    fireEvent.press(screen.getByTestId('icon-x'));
    expect(onRightIconPress).toHaveBeenCalled();
  });
});
