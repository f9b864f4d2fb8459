/*
 * Renders the touchable, fires its press events by hand and compares the style it ends up with at
 * each stage.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import TouchableWithFeedback from './TouchableWithFeedback';

const AREA = 'touchable';
/**
 * Looks the node up again at each call, because a press renders a new style. Flattening merges the
 * style array and drops its false entries, so an unpressed area compares equal to the bare
 * padding.
 */
const shownStyle = () => StyleSheet.flatten(screen.getByTestId(AREA).props.style);

describe('TouchableWithFeedback', () => {
  it.each([
    ['opacity', undefined, { opacity: 0.5 }],
    ['native', '#123456', { backgroundColor: '#123456' }],
  ] as const)('shows a press with "%s" only while pressed', (type, underlayColor, pressedLook) => {
    render(
      <TouchableWithFeedback
        type={type}
        underlayColor={underlayColor}
        style={{ padding: 4 }}
        testID={AREA}
        onPress={jest.fn()}
      >
        <Text>Row</Text>
      </TouchableWithFeedback>,
    );
    expect(shownStyle()).toEqual({ padding: 4 });
    fireEvent(screen.getByTestId(AREA), 'pressIn');
    expect(shownStyle()).toEqual({ padding: 4, ...pressedLook });
    fireEvent(screen.getByTestId(AREA), 'pressOut');
    expect(shownStyle()).toEqual({ padding: 4 });
  });

  // Without an underlay colour "native" has nothing to show, so it must act like "none".
  it.each([['none'], ['native']] as const)('shows no press with "%s" and no colour', (type) => {
    render(
      <TouchableWithFeedback
        type={type}
        style={{ padding: 4 }}
        testID={AREA}
        onPress={jest.fn()}
      />,
    );
    fireEvent(screen.getByTestId(AREA), 'pressIn');
    expect(shownStyle()).toEqual({ padding: 4 });
  });

  it('hands the press area a plain style, so that hovering it draws nothing again', () => {
    render(<TouchableWithFeedback testID={AREA} onPress={jest.fn()} />);
    // Checks each node with this test id, components included: Pressable resolves a style function
    // before its host view, which would hide one.
    const styles = screen
      .UNSAFE_getAllByProps({ testID: AREA })
      .map((node) => typeof node.props.style);
    expect(styles).not.toContain('function');
  });
});
