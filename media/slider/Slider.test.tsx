/*
 * Checks the slider from two sides: the plain mapping between a track position and a value, and
 * the callbacks that taps and drags set off. The gesture tests mount a slider from 0 to 10 on a
 * track laid out 200 wide, so 20 along the track is worth 1. Gesture events are fed in by hand,
 * and mock callbacks record what is reported and how often.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { holdPan } from '@test/heldPan';

import { Slider, type SliderProps } from './Slider';
import { positionToValue, valueToPosition } from './sliderGeometry';

describe('the value mapping', () => {
  // Each row is checked in both directions. With min 5 and max 15, halfway along the track is 5
  // plus half of 10, so 10.
  it.each([
    // min, max, width, position, value
    [0, 10, 200, 100, 5],
    [5, 15, 200, 100, 10],
    [0, 10, 200, 0, 0],
    [0, 10, 200, 200, 10],
    [0, 3.5, 140, 40, 1],
  ])('min %d, max %d, width %d: position %d is value %d', (min, max, width, position, value) => {
    expect(positionToValue(position, min, max, width)).toBeCloseTo(value);
    expect(valueToPosition(value, min, max, width)).toBeCloseTo(position);
  });

  it('puts every value at the start of a track without a range or a width', () => {
    expect([valueToPosition(4, 2, 2, 200), positionToValue(50, 0, 10, 0)]).toEqual([0, 0]);
  });
});

/**
 * Call this under fake timers, since it advances them by a frame. The given props are spread last
 * and so override the defaults.
 */
function mount(props: Partial<SliderProps> = {}) {
  const onValueChange = jest.fn();
  const onSlidingValue = jest.fn();
  const onPressed = jest.fn();
  const onReleased = jest.fn();
  render(
    <Slider
      min={0}
      max={10}
      onValueChange={onValueChange}
      onSlidingValue={onSlidingValue}
      onPressed={onPressed}
      onReleased={onReleased}
      {...props}
    />,
  );
  // Until a layout arrives the slider uses the window's width, and the positions below would stand
  // for other values.
  act(() => {
    fireEvent(screen.getByTestId('slider'), 'layout', {
      nativeEvent: { layout: { width: 200, height: 20, x: 0, y: 0 } },
    });
  });
  // The thumb takes its place on the next frame.
  act(() => jest.advanceTimersByTime(16));
  return { onValueChange, onSlidingValue, onPressed, onReleased };
}

const tap = (x: number) =>
  act(() => {
    fireGestureHandler(getByGestureTestId('slider-tap'), [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]);
  });

describe('gestures', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the tapped value once the tap ends, clamped to the track, and nothing as sliding', () => {
    const { onValueChange, onSlidingValue } = mount();
    tap(100);
    // Past the end of the track, 260 is cut to 200, which is the maximum.
    tap(260);
    expect(onValueChange.mock.calls).toEqual([[5], [10]]);
    expect(onSlidingValue).not.toHaveBeenCalled();
  });

  it('moves nothing on a tap held past 250 ms', () => {
    const { onValueChange } = mount();
    // The gesture is moved to FAILED directly, without becoming active, so no value is reported.
    act(() => {
      fireGestureHandler(getByGestureTestId('slider-tap'), [
        { state: State.BEGAN, x: 100 },
        { state: State.FAILED, x: 100 },
      ]);
    });
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('reports a drag once, at its release, from where the thumb stood', () => {
    const { onValueChange, onPressed, onReleased } = mount({ value: 2 });
    // A translation counts from the start of the drag, so the two moves do not add up: the end is
    // 40 plus 60, not 40 plus 90.
    act(() => {
      fireGestureHandler(getByGestureTestId('slider-drag'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 30 },
        { state: State.ACTIVE, translationX: 60 },
        { state: State.END, translationX: 60 },
      ]);
    });
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(onReleased).toHaveBeenCalledTimes(1);
    // The thumb stood at 40 (value 2 of 10 on 200); 60 further is 100, value 5.
    expect(onValueChange.mock.calls).toEqual([[5]]);
  });

  it('reports the value under the thumb at each move of a drag, clamped to the track', () => {
    const { onValueChange, onSlidingValue } = mount({ value: 2 });
    const drag = holdPan('slider-drag');
    // From 40, a move of 20 puts the thumb at 60, value 3. The next two moves overshoot the
    // track's ends and are held at 0 and 200.
    drag.move(20);
    expect(onSlidingValue.mock.calls).toEqual([[3]]);
    drag.move(-80);
    drag.move(400);
    expect(onSlidingValue.mock.calls).toEqual([[3], [0], [10]]);
    expect(onValueChange).not.toHaveBeenCalled();
    drag.release();
    expect(onValueChange.mock.calls).toEqual([[10]]);
    // The release adds a final value but no further sliding call.
    expect(onSlidingValue).toHaveBeenCalledTimes(3);
  });
});
