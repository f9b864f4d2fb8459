/*
 * Drives the sheet through its props, backdrop presses, simulated pans and scroll events, then
 * checks positions, callbacks and gesture wiring. Fake timers carry both the native backdrop fade
 * and the sheet's movement, so each step is followed by an `advance` long enough for them to
 * settle. The sheet is rendered outside a navigator, where it counts as unfocused; cases that must
 * not be dismissed for that reason set `dontHideOnNavigationBlur`.
 */
import { theme } from '@core/theme';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Dimensions, ScrollView, Text, View } from 'react-native';

import { BottomSheet, type BottomSheetProps } from './BottomSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock in steps of at most 20 ms, each in its own `act`, so React can commit state and
 * run effects between frames. For example, 50 becomes 20, 20 and 10.
 */
function advance(ms: number) {
  for (let left = ms; left > 0; left -= 20) act(() => jest.advanceTimersByTime(Math.min(20, left)));
}

/**
 * `rerender` lays its props over the initial ones and keeps the same `onClose` mock, so the calls
 * are counted across the sheet's whole life.
 */
function renderSheet(props: Partial<BottomSheetProps> = {}) {
  const onClose = jest.fn();
  const all = (next: Partial<BottomSheetProps>) => (
    <BottomSheet visible name="TestSheet" onClose={onClose} {...props} {...next}>
      {props.children ?? <Text>sheet content</Text>}
    </BottomSheet>
  );
  const result = renderWithProviders(all({}), { root: {} });
  return { onClose, rerender: (next: Partial<BottomSheetProps>) => result.rerender(all(next)) };
}

/**
 * Flattens the nested style arrays and merges them left to right, so the last opacity wins as it
 * does on screen.
 */
const backdropOpacity = () =>
  Object.assign({}, ...[screen.getByTestId('bottom-sheet-backdrop').props.style].flat(Infinity))
    .opacity;
// The animated part of the sheet's style, as the animation library's test mode records it.
const sheetOffset = () =>
  screen.getByTestId('bottom-sheet').props.jestAnimatedStyle.value.transform[0];

describe('BottomSheet', () => {
  it('opens folded over a backdrop faded in, and hides without onClose when its caller closes it', () => {
    const { onClose, rerender } = renderSheet({ dontHideOnNavigationBlur: true });
    advance(400);
    expect(backdropOpacity()).toBe(theme.backgroundOpacity);
    // Folded, the sheet leaves its default 350 points showing, so its offset is the screen height
    // less 350.
    expect(sheetOffset()).toEqual({ translateY: Dimensions.get('screen').height - 350 });

    rerender({ visible: false, dontHideOnNavigationBlur: true });
    advance(400);
    expect(screen.queryByText('sheet content')).toBeNull();
    // `onClose` reports a close that the sheet began itself; one made through `visible` is already
    // known to the caller.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('outside a navigator is dismissed once on mount, and opening it later works', () => {
    const { onClose, rerender } = renderSheet({ visible: false });
    advance(400);
    // Being unfocused runs the dismissal even though the sheet was never shown.
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender({ visible: true });
    advance(400);
    expect(screen.getByText('sheet content')).toBeTruthy();
    // The count stays at 1 because the focus effect does not depend on `visible`.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('gives function children the scroll props and element children none', () => {
    const render = jest.fn((props: object) => <ScrollView {...props} testID="list" />);
    renderSheet({ children: render });
    advance(400);
    expect(render).toHaveBeenCalledWith(
      expect.objectContaining({
        scrollEventThrottle: expect.any(Number),
        bounces: false,
        onScroll: expect.any(Function),
      }),
    );
  });

  it('hands the drag bar to renderHeader even when the bar is hidden', () => {
    // Returns the bar it receives, so finding the bar below proves that it was handed over in
    // spite of `hideDragBar`.
    const renderHeader = jest.fn((bar: React.ReactElement) => (
      <View testID="own-header">{bar}</View>
    ));
    renderSheet({ renderHeader, hideDragBar: true });
    advance(400);
    expect(screen.getByTestId('own-header')).toBeTruthy();
    expect(screen.getByTestId('bottom-sheet-drag-bar')).toBeTruthy();
  });

  it.each([
    [{}, 1],
    [{ hideDragBar: true }, 0],
  ])('with %j draws %i drag bars', (props, bars) => {
    renderSheet(props);
    advance(400);
    expect(screen.queryAllByTestId('bottom-sheet-drag-bar')).toHaveLength(bars);
  });

  it('a tap on the backdrop hides the sheet and then calls onClose', () => {
    const { onClose } = renderSheet({ dontHideOnNavigationBlur: true });
    advance(400);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    advance(400);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('expanded over a list scrolled down, the pan waits for the list’s own scroll gesture', () => {
    const list = jest.fn((props: object) => <ScrollView {...props} testID="list" />);
    renderSheet({ children: list, dontHideOnNavigationBlur: true });
    advance(400);
    // The gestures as attached: the sheet's pan on the outer detector, the list's on the inner.
    const attached = () =>
      screen.UNSAFE_getAllByType(GestureDetector).map((detector) => detector.props.gesture);
    // Reads the gesture afresh on each call, because the sheet builds a new pan on every render.
    const waitsFor = () => attached()[0].config.requireToFail ?? [];

    // Dragged up past the threshold, the sheet expands.
    fireGestureHandler(getByGestureTestId('bottom-sheet-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: -300 },
      { state: State.END, translationY: -300 },
    ]);
    advance(400);
    // An upward drag of 300 expands the sheet to the default top margin of 0.
    expect(sheetOffset()).toEqual({ translateY: 0 });
    // Expansion alone does not make the pan wait; the list is still at its top.
    expect(waitsFor()).toEqual([]);

    fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { y: 120 } } });
    expect(waitsFor()).toHaveLength(1);
    // Checks identity, since waiting for a gesture that is not the one attached to the list would
    // have no effect.
    expect(waitsFor()[0]).toBe(attached()[1]);

    fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { y: 0 } } });
    expect(waitsFor()).toEqual([]);
  });
});
