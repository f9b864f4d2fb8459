/*
 * Checks the frame that ChoiceIndicator draws: its size, its corner radius and the colours for
 * each state. Each case renders the component and compares its flattened style, with colours
 * resolved through the same getColorValue tokens.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ChoiceIndicator, type ChoiceIndicatorProps } from './ChoiceIndicator';
import { getColorValue } from './getColorValue';

function styleOf(props: ChoiceIndicatorProps): ViewStyle {
  const tree = render(<ChoiceIndicator {...props} />).toJSON();
  // toJSON gives null for an empty render and an array for several roots; neither has a single
  // style to read.
  if (!tree || Array.isArray(tree)) throw new Error('one view expected');
  return StyleSheet.flatten(tree.props.style);
}

describe('ChoiceIndicator', () => {
  it('is a circle for a radio and a square for a checkbox, 16 wide', () => {
    expect(styleOf({ round: true })).toMatchObject({ width: 16, height: 16, borderRadius: 8 });
    expect(styleOf({})).toMatchObject({ width: 16, height: 16, borderRadius: 4 });
  });

  // The last two rows pin the precedence: disabled replaces the error's border colour, and it
  // replaces the fill of a selected box too.
  it.each<[string, ChoiceIndicatorProps, string, string]>([
    ['idle', {}, 'white', 'primary.primary.base'],
    ['selected', { selected: true }, 'primary.primary.dark', 'primary.primary.base'],
    ['in error', { error: 'Wrong' }, 'white', 'alternative.error.base'],
    ['disabled with an error', { disabled: true, error: 'Wrong' }, 'white', 'primary.disable.dark'],
    [
      'disabled and selected',
      { disabled: true, selected: true },
      'primary.disable.dark',
      'primary.disable.dark',
    ],
  ])('%s: its fill and border', (_case, props, fill, border) => {
    expect(styleOf(props)).toMatchObject({
      backgroundColor: getColorValue(fill),
      borderColor: getColorValue(border),
    });
  });
});
