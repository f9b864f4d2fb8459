/*
 * Checks when a step reports that it has closed, and that hiding it does not unmount its content.
 * Fake timers drive the slide, and `advance` moves them far enough for it to end before each
 * expectation.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FlowStep } from './FlowStep';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves time in slices of 20 ms, each in its own `act`, so animation frames run in turn; 50 ms
 * becomes 20, 20 and 10.
 */
function advance(ms: number) {
  for (let left = ms; left > 0; left -= 20) act(() => jest.advanceTimersByTime(Math.min(20, left)));
}

describe('FlowStep', () => {
  it('mounted hidden reports closed once, and a new handler is told at the end of the next hide', () => {
    const first = jest.fn();
    const { rerender } = render(
      <FlowStep visible={false} onClosed={first}>
        <Text>step</Text>
      </FlowStep>,
    );
    advance(500);
    expect(first).toHaveBeenCalledTimes(1);

    const second = jest.fn();
    // Only the handler changes here, yet that reruns the hide and reports to the new one.
    rerender(
      <FlowStep visible={false} onClosed={second}>
        <Text>step</Text>
      </FlowStep>,
    );
    advance(500);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('keeps its children while hidden and reports nothing when shown', () => {
    const onClosed = jest.fn();
    const { getByText, rerender } = render(
      <FlowStep visible onClosed={onClosed}>
        <Text>step</Text>
      </FlowStep>,
    );
    advance(500);
    expect(onClosed).not.toHaveBeenCalled();
    rerender(
      <FlowStep visible={false} onClosed={onClosed}>
        <Text>step</Text>
      </FlowStep>,
    );
    advance(500);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(getByText('step')).toBeTruthy();
  });
});
