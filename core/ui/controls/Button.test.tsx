/*
 * Renders Button and checks when it takes a press, how it draws its label and where it puts its
 * spinner. Promises settled by hand keep a press pending for as long as a test needs, and made-up
 * layout events supply the widths that the test renderer does not measure.
 */
import { plim } from '@core/theme';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { Button } from './Button';

/**
 * The Promise constructor runs its callback at once, so both functions are assigned before the
 * return; hence the "!" on their declarations.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const press = () => fireEvent.press(screen.getByText('Save'));
const textStyle = () => StyleSheet.flatten(screen.getByText('Save').props.style);

describe('Button', () => {
  it.each([
    ['fulfilled', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['rejected', (d: ReturnType<typeof deferred>) => d.reject(new Error('refused'))],
  ])('refuses presses while its pending result is unsettled, until it is %s', async (_, settle) => {
    // The mock reads this variable at each call, so replacing it below gives the second press a
    // promise of its own.
    let pending = deferred();
    const onPress = jest.fn(() => pending.promise);
    render(<Button onPress={onPress}>Save</Button>);

    press();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(1);

    const settled = pending;
    pending = deferred();
    // Waiting inside act lets the button redraw before the checks. The catch keeps the rejected
    // case from failing the test by its own error.
    await act(async () => {
      settle(settled);
      await settled.promise.catch(() => undefined);
    });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes one of two presses that come before it redraws', async () => {
    const pending = deferred();
    const onPress = jest.fn(() => pending.promise);
    render(<Button onPress={onPress}>Save</Button>);
    // Both calls below use the handler of a single render, so the disabled prop of a later render
    // cannot be what refuses the second.
    const { onPress: handlePress } = screen.UNSAFE_getByType(TouchableOpacity).props as {
      onPress(): void;
    };
    act(() => {
      handlePress();
      handlePress();
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    // Settles the press inside act, so the button's last state change falls within the test.
    await act(async () => {
      pending.resolve();
      await pending.promise;
    });
  });

  it('stays pressable when its press returns no promise', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Save</Button>);
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['without onPress', {}, plim.color.primary.disable.base],
    ['disabled', { onPress: jest.fn(), disabled: true }, plim.color.primary.disable.base],
    ['loading', { onPress: jest.fn(), loading: true }, plim.color.primary.primary.base],
  ])('%s cannot be pressed and draws its label in the right colour', (_, props, colour) => {
    render(<Button {...props}>Save</Button>);
    press();
    // The first row passes no onPress, so it has no mock to check.
    if ('onPress' in props) expect(props.onPress).not.toHaveBeenCalled();
    expect(textStyle().color).toBe(colour);
  });

  // Passing loading at all, even false, reserves the spinner's slot and widens the padding, so the
  // label does not shift when loading starts.
  it.each([
    [{}, 20],
    [{ loading: false }, 40],
    [{ loading: true }, 40],
  ])('with %j the label keeps %i at its sides', (props, padding) => {
    render(
      <Button onPress={jest.fn()} {...props}>
        Save
      </Button>,
    );
    expect(textStyle().paddingHorizontal).toBe(padding);
  });

  // Reports the button's width first, then the label's, as layout events would.
  const layOut = (button: number, text: number) => {
    fireEvent(screen.UNSAFE_getByType(TouchableOpacity), 'layout', {
      nativeEvent: { layout: { width: button } },
    });
    fireEvent(screen.getByText('Save'), 'layout', { nativeEvent: { layout: { width: text } } });
  };
  const spinnerLeft = () =>
    StyleSheet.flatten(screen.UNSAFE_getByProps({ pointerEvents: 'none' }).props.style).left;

  it('places its spinner inside the start of the label from the widths it was laid out with', () => {
    render(
      <Button onPress={jest.fn()} loading>
        Save
      </Button>,
    );
    layOut(300, 100);
    // Half the free width plus the inset of 10: (300 - 100) / 2 + 10 = 110.
    expect(spinnerLeft()).toBe(110);
    layOut(300, 120);
    expect(spinnerLeft()).toBe(100);
  });

  it('places the spinner of a pending press from the widths it was laid out with while idle', async () => {
    const pending = deferred();
    render(<Button onPress={() => pending.promise}>Save</Button>);
    layOut(300, 100);
    press();
    // No layout event follows the press, so this place can only come from widths stored while the
    // button was idle.
    expect(spinnerLeft()).toBe(110);
    // The wider padding the spinner's slot gives the label is laid out again.
    layOut(300, 140);
    // (300 - 140) / 2 + 10 = 90.
    expect(spinnerLeft()).toBe(90);
    await act(async () => {
      pending.resolve();
      await pending.promise;
    });
  });

  it('labels in the app’s type family unless the caller sets another', () => {
    render(<Button onPress={jest.fn()}>Save</Button>);
    expect(textStyle().fontFamily).toBe('Inter');
    // Two mounted buttons would both match the text "Save", and the lookup in textStyle needs
    // exactly one.
    screen.unmount();
    render(
      <Button onPress={jest.fn()} textStyle={{ fontFamily: 'Roboto' }}>
        Save
      </Button>,
    );
    expect(textStyle().fontFamily).toBe('Roboto');
  });

  it('a primary button is filled with the primary colour and labelled in white', () => {
    render(
      <Button primary onPress={jest.fn()} testID="primary">
        Save
      </Button>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('primary').props.style).backgroundColor).toBe(
      plim.color.primary.primary.base,
    );
    expect(textStyle().color).toBe(plim.color.neutrals.white);
  });
});
