/*
 * Checks how the small styling primitives turn shorthand props and colour paths into React Native
 * styles. The colour lookup is called directly, while Box, Text and Divider are rendered, found by
 * test ID and judged by their flattened style. Tables pair the props with the style entries they
 * must produce, and expected colours are read mostly from the theme object, so a palette change
 * does not break those rows.
 */
import { plim } from '@core/theme';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Box, type BoxProps } from './Box';
import { Divider } from './Divider';
import { getColorValue } from './getColorValue';
import { Text } from './Text';

/**
 * Flattening merges a style array with later entries winning, so the tests see the value that
 * takes effect, whichever layer supplied it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** Expected entries set to undefined must be absent from the style altogether. */
function expectStyle(testID: string, expected: Record<string, unknown>) {
  // Only the listed keys are compared, so a row may leave out styles it is not about.
  const style = styleOf(testID) as Record<string, unknown>;
  for (const [key, value] of Object.entries(expected)) {
    // A key that is present but holds undefined still fails here, because such an entry could
    // override an earlier style when layers are merged.
    if (value === undefined) expect(style).not.toHaveProperty(key);
    else expect(style[key]).toEqual(value);
  }
}

describe('getColorValue', () => {
  // Dotted paths walk the theme, with numeric steps such as the 2 in neutrals.grey.2. Text that
  // names no theme colour comes back unchanged, including inherited names like constructor and a
  // step past a finished colour, as in primary.primary.base.length.
  it.each([
    ['primary.primary.base', plim.color.primary.primary.base],
    ['neutrals.grey.2', plim.color.neutrals.grey[2]],
    ['light_slate_grey.700', plim.color.light_slate_grey[700]],
    ['transparent', 'transparent'],
    ['#FF1744', '#FF1744'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    ['constructor', 'constructor'],
    ['__proto__', '__proto__'],
    ['primary.toString', 'primary.toString'],
    ['primary.primary.base.length', 'primary.primary.base.length'],
  ])('%s resolves to %s', (path, expected) => {
    expect(getColorValue(path)).toBe(expected);
  });

  it('gives nothing for nothing', () => {
    expect(getColorValue(undefined)).toBeUndefined();
    expect(getColorValue(null)).toBeUndefined();
  });

  it('resolves every path the feature screens pass', () => {
    // An unresolved path would be returned as it is and miss the hex pattern, so renaming one of
    // these theme entries fails here.
    const paths = [
      'primary.link.dark',
      'secondary.alert.base',
      'gainsboro.500',
      'grey.300',
      'blue_grey.100',
      'ghost_white.500',
      'neutrals.grey.3',
      'neutrals.blue_grey.1',
      'neutrals.blue_grey.5',
      'avatar.users.default',
      'black',
    ];
    for (const path of paths) expect(getColorValue(path)).toMatch(/^#[0-9A-F]{6}$/i);
  });
});

describe('Box', () => {
  // The rows fix the precedence rules: a border colour alone draws nothing, true picks a default
  // (1 for border, 4 for radius), column beats row, and a shadow brings a white background unless
  // bg is given. Zero is kept as a real padding, while a numeric gap or an unknown token leaves no
  // entry.
  it.each([
    [{ bc: 'red' }, { borderWidth: undefined, borderColor: undefined }],
    [{ border: true }, { borderWidth: 1, borderColor: plim.color.primary.border.base }],
    [
      { border: 'spacing05', bc: 'black' },
      { borderWidth: 2, borderColor: '#000000' },
    ],
    [{ br: true }, { borderRadius: 4 }],
    [{ br: 'spacing3' }, { borderRadius: 12 }],
    [{ shadow: true }, { backgroundColor: 'white', elevation: 4 }],
    [{ shadow: true, bg: 'gainsboro.500' }, { backgroundColor: plim.color.gainsboro[500] }],
    [{ p: 0 }, { padding: 0 }],
    [
      { p: 'spacing3', mh: 7 },
      { padding: 12, marginHorizontal: 7 },
    ],
    [{ gap: 8 }, { gap: undefined }],
    [{ p: 'spacing99' }, { padding: undefined }],
    [{ row: true, column: true }, { flexDirection: 'column' }],
    [
      { row: true, flex: true },
      { flexDirection: 'row', flex: 1 },
    ],
    [{ bg: 'transparent' }, { backgroundColor: 'transparent' }],
    [{ bg: '#A1B2C3' }, { backgroundColor: '#A1B2C3' }],
  ] as const)('%j gives %j', (props, expected) => {
    // Numbers for gap and unknown token names are among the cases, so the props are loosened.
    render(<Box testID="box" {...(props as BoxProps)} />);
    expectStyle('box', expected);
  });

  it('lets the caller style win and passes other props on', () => {
    // The padding token and the style prop set the same key on purpose, so the 3 shows which one
    // wins.
    const onLayout = jest.fn();
    render(
      <Box
        testID="box"
        p="spacing4"
        style={{ padding: 3 }}
        pointerEvents="none"
        onLayout={onLayout}
      />,
    );
    expect(styleOf('box').padding).toBe(3);
    expect(screen.getByTestId('box').props.pointerEvents).toBe('none');
  });
});

describe('Text', () => {
  // An explicit line count replaces the default of one, and multiline removes the limit by leaving
  // the prop undefined.
  it('shows one cut line by default and wraps when multiline', () => {
    render(
      <>
        <Text testID="one">a</Text>
        <Text testID="many" multiline>
          b
        </Text>
        <Text testID="three" numberOfLines={3}>
          c
        </Text>
      </>,
    );
    expect(screen.getByTestId('one').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('many').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('three').props.numberOfLines).toBe(3);
  });

  // An unknown variant falls back to the 14 point text, the disabled colour beats an explicit
  // colour, and the caller's font size of 30 beats the variant's.
  it.each([
    [{}, { fontSize: 14, color: plim.color.primary.text.base, fontFamily: 'Inter' }],
    [{ variant: 'nope' }, { fontSize: 14, lineHeight: 20 }],
    [{ variant: 'title2' }, { textTransform: 'uppercase', fontWeight: '500' }],
    [
      { variant: 'header1', color: 'alternative.error.base' },
      { fontSize: 20, color: plim.color.alternative.error.base },
    ],
    [{ color: '#123456', disabled: true }, { color: plim.color.primary.disable.dark }],
    [
      { flex: true, style: { fontSize: 30 } },
      { flex: 1, fontSize: 30 },
    ],
  ] as const)('%j gives %j', (props, expected) => {
    render(
      // @ts-expect-error the unknown variant is the case under test
      <Text testID="text" {...props}>
        x
      </Text>,
    );
    expect(styleOf('text')).toMatchObject(expected);
  });
});

describe('Divider', () => {
  // A divider is 1 high by default. A token sets its thickness, so spacing2 gives 8, and margin
  // shorthands work as they do on Box.
  it.each([
    [{}, { height: 1, backgroundColor: plim.color.primary.border.base }],
    [
      { color: 'transparent', size: 'spacing2' },
      { height: 8, backgroundColor: 'transparent' },
    ],
    [
      { flex: true, mv: 'spacing1' },
      { flex: 1, marginVertical: 4 },
    ],
  ] as const)('%j gives %j', (props, expected) => {
    render(<Divider testID="divider" {...props} />);
    expect(styleOf('divider')).toMatchObject(expected);
  });
});
