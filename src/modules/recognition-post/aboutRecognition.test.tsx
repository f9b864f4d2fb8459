/*
 * Mounts the about-recognition modal inside a signed-in feed, checks which texts it draws for each
 * mix of program and reason, then checks its fade in and out. `show` renders the card and returns
 * the `onClose` mock, while `texts` reads back what the card draws. The fade cases begin on real
 * timers and switch to fake ones midway, so real timers are put back after each case.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderSignedInFeed } from '@test/feedHarness';
import { platformServerPerTest } from '@test/platformServer';

import { AboutRegocnitionModal, type RecognitionRecord } from './AboutRegocnitionModal';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();
afterEach(() => jest.useRealTimers());
jest.setTimeout(30000);

const PROGRAM = { name: 'Peer Kudos', description: 'Say thank you to a colleague.' };
const REASON = { name: 'Teamwork', description: 'Better together.' };

/**
 * The pattern matches an empty string too, so a blank description still takes its place in the
 * list. A text with nested elements gives something other than a string, which the caller filters
 * out.
 */
const texts = () =>
  within(screen.getByTestId('about-recognition'))
    .queryAllByText(/.*/)
    .map((node) => node.props.children);

async function show(program?: RecognitionRecord, reason?: RecognitionRecord) {
  const onClose = jest.fn();
  await renderSignedInFeed(
    platform.current,
    <AboutRegocnitionModal
      recognitionProgram={program}
      recognitionReason={reason}
      onClose={onClose}
    />,
  );
  await screen.findByTestId('about-recognition');
  return onClose;
}

// An undefined record drops its whole section, heading included, whereas a null description inside
// a record still leaves an empty text.
test.each<[string, RecognitionRecord | undefined, RecognitionRecord | undefined, string[]]>([
  [
    'program and reason',
    PROGRAM,
    REASON,
    [
      'About this recognition',
      'Program',
      'Peer Kudos',
      'Say thank you to a colleague.',
      'Reason',
      'Teamwork',
      'Better together.',
    ],
  ],
  [
    'only a program',
    PROGRAM,
    undefined,
    ['About this recognition', 'Program', 'Peer Kudos', 'Say thank you to a colleague.'],
  ],
  ['neither', undefined, undefined, ['About this recognition']],
  [
    'a reason without description',
    undefined,
    { name: 'Teamwork', description: null },
    ['About this recognition', 'Reason', 'Teamwork', ''],
  ],
])('the card with %s', async (_case, program, reason, shown) => {
  await show(program, reason);
  expect(texts().filter((text) => typeof text === 'string')).toEqual(shown);
  expect(screen.getByTestId('about-recognition-close')).toBeTruthy();
});

test.each(['about-recognition-backdrop', 'about-recognition-close'])(
  'it fades in, and %s fades it out before handing back',
  async (control) => {
    const onClose = await show(PROGRAM, REASON);
    const opacity = () => screen.getByTestId('about-recognition-layer').props.style.opacity;
    // The fade in must end first: the checks on a falling opacity mean something only when it
    // starts from 1.
    await waitFor(() => expect(opacity()).toBe(1));
    // The fade runs on the fake clock from here, so no busy machine can skip its frames.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId(control));
    act(() => jest.advanceTimersByTime(50));
    // After 50 ms the layer is partly faded and the owner has heard nothing; `onClose` comes once,
    // when the fade has run out.
    expect(onClose).not.toHaveBeenCalled();
    expect(opacity()).toBeLessThan(1);
    act(() => jest.runAllTimers());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(opacity()).toBe(0);
  },
);
