/*
 * Checks BottomComponent and ScrollViewManyList by rendering them alone, with no server or
 * navigation. The cases cover the icon condition, the optional press handler and the order of
 * header and footer.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Icon } from '@core/index';

import { BottomComponent, ScrollViewManyList } from './LayoutPieces';

describe('the see-all row', () => {
  // The last column is the number of icons expected. The const assertion keeps 'Feather' a
  // literal, so it fits the icon type prop.
  it.each([
    ['with a name and a family draws the icon after its text', 'chevron-right', 'Feather', 1],
    ['with a name but no family shows its text alone', 'chevron-right', undefined, 0],
    ['with a family but no name shows its text alone', undefined, 'Feather', 0],
  ] as const)('%s', (_name, iconName, iconType, icons) => {
    render(<BottomComponent text="See all" iconName={iconName} iconType={iconType} />);
    const row = screen.getByTestId('see-all');
    expect(within(row).getByText('See all')).toBeTruthy();
    // The query form returns an empty list when nothing matches, so the same line can check for 0
    // and 1.
    expect(within(row).UNSAFE_queryAllByType(Icon)).toHaveLength(icons);
  });

  it('calls its press when given one, and can be pressed without one', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BottomComponent text="See all" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('see-all'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Rendering again in the same tree takes the handler away from a row that had one.
    rerender(<BottomComponent text="See all" />);
    expect(() => fireEvent.press(screen.getByTestId('see-all'))).not.toThrow();
    // Still one call: the second press did not reach the earlier handler.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it('one scrolling surface shows the header, the small spacer, then the footer', () => {
  render(
    <ScrollViewManyList
      testID="many"
      ListHeaderComponent={<Text>upcoming</Text>}
      ListFooterComponent={<Text>history</Text>}
    />,
  );
  // Matches come back in tree order, so comparing the array also proves that the header stands
  // before the footer.
  const texts = within(screen.getByTestId('many'))
    .getAllByText(/upcoming|history/)
    .map((node) => node.props.children);
  expect(texts).toEqual(['upcoming', 'history']);
  expect(screen.getByTestId('many').props.showsVerticalScrollIndicator).toBe(false);
});
