/*
 * Renders the unconnected picker with chosen recent emoji and window width, then checks the row's
 * order, its sizes and what presses do. The store is a fixed state that ignores actions, since the
 * picker gets its theme and emoji as props. A helper sets the window, renders, and returns the two
 * mock callbacks for the tests to inspect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { getTheme } from '@messenger/selectors/preferences';
import { haptics } from '@platform/haptics';
import { makeChatState } from '@test/messengerFixtures';

import { ReactionPicker } from './ReactionPicker';

const state = makeChatState();
const theme = getTheme(state);
const window = Dimensions.get('window');
// The window size is global to the test file, so the width a test sets is undone before the next
// one.
afterEach(() => Dimensions.set({ window, screen: window }));

function showPicker(recentEmojis: string[], width = 400) {
  // The width must be set before the render, which reads it; the default of 400 lies below the
  // breakpoint of 410.
  act(() => Dimensions.set({ window: { ...window, width }, screen: { ...window, width } }));
  const addReaction = jest.fn();
  const openReactionScreen = jest.fn();
  render(
    <Provider store={createStore(() => state)}>
      <ReactionPicker
        addReaction={addReaction}
        openReactionScreen={openReactionScreen}
        theme={theme}
        recentEmojis={recentEmojis}
      />
    </Provider>,
  );
  return { addReaction, openReactionScreen };
}

const BUTTON = 'reaction_picker.reaction_button.';
/**
 * One pattern matches both kinds of button, so the result keeps their order on screen; cutting the
 * prefix leaves bare emoji names.
 */
const shown = () =>
  screen
    .getAllByTestId(/^reaction_picker\.reaction_button\.|^open\.add_reaction\.button$/)
    .map((node) => String(node.props.testID).replace(BUTTON, ''));

// With "heart" and "tada" the default heart drops out, which leaves two recent and five default
// names; the cut to six then loses "raised_hands". "+1" shares its index with "thumbsup" and so
// replaces it.
it.each`
  case                       | recent                                                     | row
  ${'no recent emoji'}       | ${[]}                                                      | ${['thumbsup', 'smiley', 'white_check_mark', 'heart', 'eyes', 'raised_hands']}
  ${'"heart" and "tada"'}    | ${['heart', 'tada']}                                       | ${['heart', 'tada', 'thumbsup', 'smiley', 'white_check_mark', 'eyes']}
  ${'six or more recent'}    | ${['a1', 'tada', 'fire', 'rocket', 'star', 'boom', 'cat']} | ${['a1', 'tada', 'fire', 'rocket', 'star', 'boom']}
  ${'an alias of a default'} | ${['+1']}                                                  | ${['+1', 'smiley', 'white_check_mark', 'heart', 'eyes', 'raised_hands']}
  ${'a custom emoji'}        | ${['quorvane']}                                            | ${['quorvane', 'thumbsup', 'smiley', 'white_check_mark', 'heart', 'eyes']}
`('with $case the row is $row and the more button', ({ recent, row }) => {
  showPicker(recent);
  expect(shown()).toEqual([...row, 'open.add_reaction.button']);
});

// The two widths lie on either side of the breakpoint.
it.each`
  width  | side  | size
  ${409} | ${44} | ${28}
  ${410} | ${48} | ${32}
`('a window $width wide has squares of $side and emoji of $size', ({ width, side, size }) => {
  showPicker([], width);
  // The test ID is on the pressable; its first child carries the square's size and colour.
  const square = StyleSheet.flatten(screen.getByTestId(`${BUTTON}heart`).children[0].props.style);
  expect(square).toMatchObject({ width: side, height: side });
  expect(StyleSheet.flatten(screen.getByText('❤️').props.style)).toMatchObject({ fontSize: size });
});

it('a press ticks, lights the button up and then reports its emoji; the more button opens the picker', () => {
  const tick = jest.spyOn(haptics, 'trigger');
  const { addReaction, openReactionScreen } = showPicker([]);
  fireEvent.press(screen.getByTestId(`${BUTTON}eyes`));
  expect(tick).toHaveBeenCalledTimes(1);
  // The callback runs in an effect, which fireEvent has flushed by the time it returns. Comparing
  // the whole call list also proves there was a single report.
  expect(addReaction.mock.calls).toEqual([['eyes']]);
  const square = StyleSheet.flatten(screen.getByTestId(`${BUTTON}eyes`).children[0].props.style);
  // An unpressed button serves as the reference, so the test needs no colour value.
  expect(square.backgroundColor).not.toBe(
    StyleSheet.flatten(screen.getByTestId(`${BUTTON}heart`).children[0].props.style)
      .backgroundColor,
  );
  fireEvent.press(screen.getByTestId('open.add_reaction.button'));
  expect(openReactionScreen).toHaveBeenCalledTimes(1);
});
