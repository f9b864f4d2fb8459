/*
 * Drives the panel through simulated gestures and fake timers, then reads its position from the
 * animated style. It uses the plain panel with a height of 800, so no store provider is needed and
 * the default snaps are 44, 400 and 800. Each test starts with showPanel, which returns once the
 * opening animation is over, and dragBody waits long enough for a spring to settle.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, createRef } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { getTheme } from '@messenger/selectors/preferences';
import { makeChatState } from '@test/messengerFixtures';

import { SlideUpPanel, type SlideUpPanelHandle, type SlideUpPanelProps } from '.';
import { snapsOf } from './snaps';

const theme = getTheme(makeChatState());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Steps of at most 16 ms let the animations run frame by frame; 250 ms becomes fifteen full steps
 * and one of 10.
 */
function advance(ms: number) {
  for (let left = ms; left > 0; left -= 16) act(() => jest.advanceTimersByTime(Math.min(16, left)));
}

/**
 * Counts React commits through the Profiler, so a test can tell animated movement from redraws.
 * The 400 ms wait outlasts the 200 ms opening.
 */
function showPanel(props: Partial<SlideUpPanelProps> = {}) {
  const onRequestClose = jest.fn();
  const ref = createRef<SlideUpPanelHandle>();
  let commits = 0;
  render(
    <Profiler id="panel" onRender={() => (commits += 1)}>
      <SlideUpPanel
        ref={ref}
        containerHeight={800}
        onRequestClose={onRequestClose}
        theme={theme}
        {...props}
      >
        <Text>rows</Text>
      </SlideUpPanel>
    </Profiler>,
  );
  advance(400);
  return { onRequestClose, ref, commits: () => commits };
}

/**
 * Reads the style Reanimated computes for its Jest support, since movement doesn't pass through
 * React props.
 */
const position = () =>
  screen.getByTestId('slide_up_panel.panel').props.jestAnimatedStyle.value.transform[0].translateY;
const backdropOpacity = () =>
  screen.getByTestId('slide_up_panel').props.jestAnimatedStyle.value.opacity;

/**
 * Translations are measured from the start of the gesture, so the second active event replaces the
 * first and doesn't add to it.
 */
function dragBody(translationY: number, gesture = 'slide_up_panel.body') {
  fireGestureHandler(getByGestureTestId(gesture), [
    { state: State.BEGAN, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY: translationY / 2, velocityY: 0 },
    { state: State.ACTIVE, translationY, velocityY: 0 },
    { state: State.END, translationY, velocityY: 0 },
  ]);
  advance(1500);
}

// The header row traces as 800 - 37.5 = 762.5, of which 0.45 stays hidden, giving 343.125. A value
// of 300 is above 1 and counts as points: 800 - 300 = 500. These figures need a bottom margin of
// 0.
it.each`
  case                                    | height | header  | initial | snaps
  ${'defaults'}                           | ${800} | ${0}    | ${0.5}  | ${{ top: 44, middle: 400, bottom: 800 }}
  ${'a share under a header'}             | ${800} | ${37.5} | ${0.55} | ${{ top: 44, middle: 343.125, bottom: 800 }}
  ${'a height in points'}                 | ${800} | ${0}    | ${300}  | ${{ top: 44, middle: 500, bottom: 800 }}
  ${'a negative share reads as its size'} | ${800} | ${0}    | ${-0.5} | ${{ top: 44, middle: 400, bottom: 800 }}
`('snaps with $case', ({ height, header, initial, snaps }) => {
  const made = snapsOf(height, header, 44, initial);
  for (const key of ['top', 'middle', 'bottom'] as const) expect(made[key]).toBeCloseTo(snaps[key]);
});

it('opens from below to the middle with the backdrop half faded in', () => {
  showPanel({ initialPosition: 0.55, headerHeight: 37.5 });
  expect(position()).toBeCloseTo(343.125);
  // The backdrop's opacity grows linearly with the part of the way travelled: 456.875 of 756
  // points gives about 0.42.
  expect(backdropOpacity()).toBeCloseTo((0.7 * (800 - 343.125)) / (800 - 44));
});

// A non-zero first drag brings the panel to the top before the tested one. From 44, 300 down ends
// at 344 and goes on to 400, while 400 down ends at 444 and goes on to 800. From 400, 60 up ends
// at 340 and passes to 44. From 44, 80 up ends at -36, above every snap, and falls back to the
// top.
it.each`
  case                                  | first   | drag   | rest   | closed
  ${'49 down from middle stays'}        | ${0}    | ${49}  | ${400} | ${false}
  ${'50 down from middle closes'}       | ${0}    | ${50}  | ${800} | ${true}
  ${'49 up from middle stays'}          | ${0}    | ${-49} | ${400} | ${false}
  ${'a long way up from middle opens'}  | ${0}    | ${-60} | ${44}  | ${false}
  ${'300 down from top ends at middle'} | ${-300} | ${300} | ${400} | ${false}
  ${'400 down from top closes'}         | ${-300} | ${400} | ${800} | ${true}
  ${'up from top stays at top'}         | ${-300} | ${-80} | ${44}  | ${false}
`('a drag of $case', ({ first, drag, rest, closed }) => {
  const { onRequestClose } = showPanel();
  if (first) dragBody(first);
  dragBody(drag);
  expect(position()).toBeCloseTo(rest);
  expect(onRequestClose).toHaveBeenCalledTimes(closed ? 1 : 0);
  if (closed) expect(onRequestClose).toHaveBeenCalledWith(undefined);
});

// The 50-point threshold doesn't apply here: 10 down already closes.
it.each`
  drag   | rest   | closed
  ${10}  | ${800} | ${true}
  ${-60} | ${44}  | ${false}
`('without staying in the middle a drag of $drag ends at $rest', ({ drag, rest, closed }) => {
  const { onRequestClose } = showPanel({ allowStayMiddle: false });
  dragBody(drag, 'slide_up_panel.handle');
  expect(position()).toBeCloseTo(rest);
  expect(onRequestClose).toHaveBeenCalledTimes(closed ? 1 : 0);
});

// Updates change shared values only, so 400 - 150 shows at 250 with no commit. The single commit
// comes from the state set when the spring has finished.
it('follows the finger without drawing, and draws once when a snap is reached', () => {
  const { commits } = showPanel();
  const before = commits();
  fireGestureHandler(getByGestureTestId('slide_up_panel.body'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: -20 },
    { state: State.ACTIVE, translationY: -150 },
  ]);
  expect(position()).toBeCloseTo(250);
  expect(commits()).toBe(before);
  fireGestureHandler(getByGestureTestId('slide_up_panel.body'), [
    { state: State.ACTIVE, translationY: -200 },
    { state: State.END, translationY: -200 },
  ]);
  expect(commits()).toBe(before);
  advance(1500);
  expect(position()).toBeCloseTo(44);
  expect(commits()).toBe(before + 1);
});

it('a tap on the backdrop closes it with nothing; a host close passes its argument', () => {
  const tapped = showPanel();
  fireGestureHandler(getByGestureTestId('slide_up_panel.backdrop_tap'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
  // Half of the 200 ms closing time: the host must not hear of the close while the panel is still
  // moving.
  advance(100);
  expect(tapped.onRequestClose).not.toHaveBeenCalled();
  advance(150);
  expect(tapped.onRequestClose).toHaveBeenCalledWith(undefined);

  // Renders a second panel; screen then refers to this latest one.
  const closed = showPanel();
  act(() => closed.ref.current?.closeWithAnimation('picked'));
  advance(250);
  expect(closed.onRequestClose).toHaveBeenCalledWith('picked');
});
