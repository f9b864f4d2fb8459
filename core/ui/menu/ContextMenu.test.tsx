import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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
  while (node && StyleSheet.flatten(node.props.style)?.padding !== 12) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.borderBottomWidth === 1;
}

describe('ContextMenu', () => {
  it('a missing last option leaves a divider under the last visible one', () => {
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
    expect(onReport).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(onReport).toHaveBeenCalledTimes(1);
  });

  it('closes when touched outside', () => {
    renderMenu();
    fireEvent.press(screen.getByTestId('context-menu-button'));
    fireEvent.press(screen.getByTestId('context-menu-outside'));
    expect(screen.queryByText('Report')).toBeNull();
  });
});
