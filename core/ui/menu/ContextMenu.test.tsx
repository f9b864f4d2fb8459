/*
 * Exercises the menu through its trigger, its options, the area outside and the system's back
 * action. Fake timers hold back the frame in which an option's handler runs, so a test can look at
 * the moment between closing and running. `renderMenu` supplies the usual menu, and `divided`
 * reads the divider from the rendered styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { ContextMenu } from './ContextMenu';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderMenu(onReport = jest.fn(), withLeave = false) {
  render(
    <ContextMenu>
      <ContextMenu.Button />
      <ContextMenu.Menu style={{ width: 220 }}>
        <ContextMenu.Option value="Report" onPress={onReport} />
        <ContextMenu.Option value="Policies" />
        {withLeave ? <ContextMenu.Option value="Leave" /> : null}
      </ContextMenu.Menu>
    </ContextMenu>,
  );
}

/** Whether the option row around `text` draws its bottom divider. */
function divided(text: string): boolean {
  let node = screen.getByText(text).parent;
  // Padding 12 is what identifies an option row, so a change to that style must be repeated here.
  // The walk climbs from the text; if no ancestor matches, `node` ends as null and the result is
  // false.
  while (node && StyleSheet.flatten(node.props.style)?.padding !== 12) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.borderBottomWidth === 1;
}

describe('ContextMenu', () => {
  it('a missing last option leaves a divider under the last visible one', () => {
    // Without `withLeave` the children are Report, Policies and null. The null holds the last
    // position, 2, so Policies at position 1 isn't treated as the last.
    renderMenu();
    fireEvent.press(screen.getByTestId('context-menu-button'));
    expect(divided('Report')).toBe(true);
    expect(divided('Policies')).toBe(true);
  });

  it('a single option has no divider', () => {
    render(
      <ContextMenu>
        <ContextMenu.Button />
        <ContextMenu.Menu>
          <ContextMenu.Option value="Only" />
        </ContextMenu.Menu>
      </ContextMenu>,
    );
    fireEvent.press(screen.getByTestId('context-menu-button'));
    expect(divided('Only')).toBe(false);
  });

  it('closes on an option and runs it on the next frame', () => {
    const onReport = jest.fn();
    renderMenu(onReport, true);
    fireEvent.press(screen.getByTestId('context-menu-button'));
    expect(divided('Leave')).toBe(false);
    fireEvent.press(screen.getByText('Report'));
    expect(screen.queryByText('Report')).toBeNull();
    // The menu has already gone, but the handler is still waiting for its frame.
    expect(onReport).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(onReport).toHaveBeenCalledTimes(1);
  });

  // These return or are functions, so the table can list presses that run later, inside the test's
  // `act`.
  const option = (text: string) => () => fireEvent.press(screen.getByText(text));
  const outside = () => fireEvent.press(screen.getByTestId('context-menu-outside'));
  const back = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

  // `runs` counts Report alone. Of several presses in a frame, the first one closes the menu and
  // the rest must have no effect, nor open it again.
  it.each([
    { case: 'an option pressed twice', presses: [option('Report'), option('Report')], runs: 1 },
    {
      case: 'a second option after the first',
      presses: [option('Report'), option('Policies')],
      runs: 1,
    },
    { case: 'an option after a touch outside', presses: [outside, option('Report')], runs: 0 },
    { case: 'two touches outside', presses: [outside, outside], runs: 0 },
    { case: 'two back actions', presses: [back, back], runs: 0 },
  ])(
    '$case inside one frame: the menu stays closed, Report runs $runs time(s)',
    ({ presses, runs }) => {
      const onReport = jest.fn();
      renderMenu(onReport);
      fireEvent.press(screen.getByTestId('context-menu-button'));
      // The outer `act` puts off the redraw until the last press, so the second one still finds
      // the menu mounted.
      act(() => presses.forEach((press) => press()));
      act(() => jest.runOnlyPendingTimers());
      expect(screen.queryByTestId('context-menu')).toBeNull();
      expect(onReport).toHaveBeenCalledTimes(runs);
    },
  );

  it('closes when touched outside', () => {
    renderMenu();
    fireEvent.press(screen.getByTestId('context-menu-button'));
    fireEvent.press(screen.getByTestId('context-menu-outside'));
    expect(screen.queryByText('Report')).toBeNull();
  });
});
