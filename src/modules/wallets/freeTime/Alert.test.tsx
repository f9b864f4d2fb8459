/*
 * Checks the alert's two controls: the close circle with its glyph, size and place, and the button
 * in its idle and loading states. Each test calls show, which mounts the alert under a modal root
 * and a log context and returns the two mocks that record presses.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LogContext, LogStream } from '@core/app/logging';
import { Icon } from '@core/index';
import { ModalRoot } from '@core/ui/root/ModalRoot';

import { Alert } from './Alert';

function show(loading?: boolean) {
  // New mocks for each call, so press counts never carry over between tests.
  const onCancel = jest.fn();
  const onButtonPress = jest.fn();
  render(
    <LogContext.Provider value={new LogStream()}>
      <ModalRoot>
        <Alert
          titleText="Cancel booking"
          text="The points go back to your wallet."
          buttonText="Confirm"
          loading={loading}
          onCancel={onCancel}
          onButtonPress={onButtonPress}
        />
      </ModalRoot>
    </LogContext.Provider>,
  );
  return { onCancel, onButtonPress };
}

test('the close control, named close, is the close glyph in a circle 25 across on the card’s corner', () => {
  const { onCancel, onButtonPress } = show();
  const close = screen.getByTestId('alert-close');
  expect(screen.getByRole('button', { name: 'close' })).toBe(close);
  const [glyph] = within(close).UNSAFE_getAllByType(Icon);
  expect([glyph.props.type, glyph.props.name]).toEqual(['MaterialCommunityIcons', 'close']);
  // Expects the circle's style on the element directly above the glyph; a further wrapper between
  // them would break this lookup.
  const circle = StyleSheet.flatten(glyph.parent!.props.style);
  // A radius of 12.5 is half of 25, which makes the square a full circle.
  expect(circle).toMatchObject({ width: 25, height: 25, borderRadius: 12.5 });
  expect(StyleSheet.flatten(close.props.style)).toMatchObject({ top: -7.5, right: -7.5 });
  fireEvent.press(close);
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onButtonPress).not.toHaveBeenCalled();
});

test.each([false, true])(
  'with loading %s, the button turns and refuses presses just as loading says',
  (loading) => {
    const { onButtonPress } = show(loading);
    const button = screen.getByTestId('alert-button');
    expect(Boolean(within(button).queryByTestId('button-spinner'))).toBe(loading);
    expect(Boolean(button.props.accessibilityState?.disabled)).toBe(loading);
    fireEvent.press(button);
    // A loading button must swallow the press, so the handler is not called at all.
    expect(onButtonPress).toHaveBeenCalledTimes(loading ? 0 : 1);
  },
);
