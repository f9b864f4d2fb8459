/*
 * Renders the four one-colour icon sets with react-native-svg and reads the resulting tree. A
 * shared table runs the same checks on each set (size, colour, view box, unknown names, stray
 * props), and the later blocks pin down what is particular to one set. The helpers below read
 * whatever `screen` rendered last, so a test renders first and asks afterwards. Drawings are
 * compared as serialised trees, which shows when two names share a picture.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

import type { DrawnIconSet } from './drawnIconSet';
import {
  CustomIcon,
  CustomNameIcon,
  HrAppsIcon,
  HrAppsNameIcon,
  isCustomIcon,
  isWalletIcon,
  SpaceIcon,
  WalletIcon,
  WalletNameIcon,
} from './index';

/**
 * Typed out here, while the other three sets bring their own name lists. The expected count in the
 * table is this list's own length, so for this set the count check catches only a repeated entry.
 */
const SPACE_NAMES = [
  'circle',
  'users',
  'megaphone',
  'star',
  'heart',
  'book',
  'lightbulb',
  'chat',
  'trophy',
  'camera',
  'globe',
  'home',
  'activity',
  'book-open',
  'pen-tool',
  'trending-up',
];

/**
 * Looked up by name alone, whichever set is under test: a name in another set that equals one of
 * these keys would be expected to have this box too.
 */
const CUSTOM_OWN_VIEW_BOXES: Record<string, string> = {
  filter: '0 0 20 10',
  unknown: '0 0 19 15',
  'files-text': '0 0 20 20',
};

/**
 * Throws unless exactly one Svg is on screen, so reading the root also proves there is a single
 * one.
 */
const root = () => screen.UNSAFE_getByType(Svg).props;
/**
 * The queryAll forms give an empty list where getAll would throw, which the empty-square test
 * needs.
 */
const shapes = () => [
  ...screen.UNSAFE_queryAllByType(Path),
  ...screen.UNSAFE_queryAllByType(Ellipse),
  ...screen.UNSAFE_queryAllByType(Circle),
];

// A one-colour drawing paints nothing of its own: every shape inherits the root fill.
const ownPaint = () =>
  [...shapes(), ...screen.UNSAFE_queryAllByType(G).slice(1)]
    .map((node) => node.props)
    .filter((props) =>
      ['fill', 'stroke', 'opacity', 'fillOpacity', 'strokeWidth'].some(
        (key) => props[key] !== undefined,
      ),
    );

/**
 * Gives a string because a Set compares strings by content; two equal trees kept as objects would
 * count as different drawings.
 */
const drawingOf = (DrawnSet: DrawnIconSet, name: string) => {
  const { toJSON, unmount } = render(<DrawnSet name={name} size={24} color="black" />);
  const json = JSON.stringify(toJSON());
  // Each call removes its own tree, so mapping over a whole set leaves nothing mounted for later
  // queries.
  unmount();
  return json;
};

describe.each([
  ['CustomIcon', CustomIcon, [...CustomNameIcon], 16],
  ['WalletIcon', WalletIcon, [...WalletNameIcon], 26],
  ['HrAppsIcon', HrAppsIcon, [...HrAppsNameIcon], 30],
  ['SpaceIcon', SpaceIcon, SPACE_NAMES, SPACE_NAMES.length],
])('%s (one colour)', (_, DrawnSet: DrawnIconSet, names: string[], count: number) => {
  it('has as many distinct names as it should', () => {
    // A repeated name shrinks the Set: 16 entries with one twice give 15 and fail.
    expect(new Set(names).size).toBe(count);
  });

  it.each(names)('%s draws at the given size, every shape in the given colour', (name) => {
    render(<DrawnSet name={name} size={36} color="#0A7" />);
    expect(root()).toMatchObject({
      width: 36,
      height: 36,
      fill: '#0A7',
      viewBox: CUSTOM_OWN_VIEW_BOXES[name] ?? '0 0 24 24',
    });
    // Without this prop SVG fits the box whole and centres it. At size 36 the 20 by 10 box of
    // `filter` is scaled by 1.8 and fills 36 by 18 in the middle of the square.
    expect(root().preserveAspectRatio).toBeUndefined();
    expect(screen.UNSAFE_queryAllByType(Path).length).toBeGreaterThan(0);
    for (const { props } of screen.UNSAFE_queryAllByType(Path)) {
      // Path data may hold only absolute M, L, C and Z commands with blanks between numbers, and
      // must end closed. A relative command, an arc or a comma fails here.
      expect(props.d).toMatch(/^M[\d.\- MLCZ]+Z$/);
    }
    // `ownPaint` skips the first G because Svg wraps its children in a group of its own that
    // carries the root's paint; any further group counts as part of the drawing.
    expect(ownPaint()).toEqual([]);
  });

  // Near misses matter most here: a known name with a trailing blank must not be trimmed into a
  // match, and `constructor` is a key that plain objects inherit, so a lookup without an own-key
  // check would find something.
  it.each(['', undefined, null, 'Spinner', `${names[0]} `, 'constructor', 'sad', 'lheart'])(
    'draws an empty square for the unknown name %p',
    (name) => {
      render(<DrawnSet name={name} size={20} color="white" />);
      expect(root()).toMatchObject({ width: 20, height: 20, viewBox: '0 0 24 24' });
      expect(shapes()).toEqual([]);
    },
  );

  it('ignores every prop but name, size and color', () => {
    const plain = render(<DrawnSet name={names[0]} size={24} color="red" />).toJSON();
    const extra = render(
      <DrawnSet
        name={names[0]}
        size={24}
        color="red"
        type="Feather"
        style={{ margin: 12, transform: [{ rotate: '90deg' }], color: 'blue' }}
        onPress={jest.fn()}
      />,
    ).toJSON();
    // Whole trees are compared, so a style, handler or `type` that leaked into any node would
    // show, as would the blue of the style winning over the red prop.
    expect(extra).toEqual(plain);
  });
});

describe('CustomIcon', () => {
  // Each row gives a name, its number of paths and the fill rule of its first path. With `evenodd`
  // an inner outline cuts a hole whichever way it is drawn; undefined leaves the default nonzero
  // rule, where direction decides.
  it.each([
    ['file-fund', 1, 'evenodd'],
    ['file-check', 2, undefined],
    ['files-text', 1, undefined],
    ['wallet', 2, undefined],
    ['wallet-star', 3, undefined],
    ['sparkles', 1, undefined],
    ['megaphones', 2, undefined],
    ['calendar-clock', 3, undefined],
    ['calendar-check', 2, undefined],
    ['tickets', 1, 'evenodd'],
    ['thunderbolt', 1, undefined],
    ['spinner', 1, undefined],
    ['user-shield', 1, undefined],
    ['apps', 1, undefined],
    ['filter', 1, undefined],
    ['unknown', 1, undefined],
  ])('%s is drawn in %i path(s)', (name, count, fillRule) => {
    render(<CustomIcon name={name} size={24} color="black" />);
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths).toHaveLength(count);
    expect(paths[0].props.fillRule).toBe(fillRule);
    expect(paths[0].props.clipRule).toBe(fillRule);
  });

  it('gives every name its own drawing', () => {
    const drawn = CustomNameIcon.map((name) => drawingOf(CustomIcon, name));
    expect(new Set(drawn).size).toBe(CustomNameIcon.length);
  });

  // The match is exact: another case, a trailing blank, a wallet name and the inherited key
  // `toString` are all refused.
  it.each([
    ['spinner', true],
    ['filter', true],
    ['calendar-clock', true],
    ['file-check', true],
    ['Spinner', false],
    ['spinner ', false],
    ['chevron-down', false],
    ['wcar', false],
    ['', false],
    [undefined, false],
    ['toString', false],
  ])('isCustomIcon(%p) is %p', (name, expected) => {
    expect(isCustomIcon(name)).toBe(expected);
  });
});

describe('WalletIcon', () => {
  it('names every picture with a leading w', () => {
    // The pattern does not decide membership: `wallet` fits it too, yet `isWalletIcon` refuses it
    // below.
    for (const name of WalletNameIcon) expect(name).toMatch(/^w[a-z_]+$/);
  });

  it.each([
    ['wcar', Ellipse, 2],
    ['wcompany', Ellipse, 4],
    ['wconfetti', Circle, 5],
    ['wpet', Circle, 2],
    ['wshopping', Circle, 2],
  ])('%s draws its details as separate shapes that take the colour too', (name, type, count) => {
    render(<WalletIcon name={name} size={20} color="white" />);
    expect(screen.UNSAFE_getAllByType(type)).toHaveLength(count);
    // The counted ellipses or circles come on top of exactly one path, and all of them take the
    // root's white.
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(1);
    expect(root().fill).toBe('white');
    expect(ownPaint()).toEqual([]);
  });

  it('gives every name its own drawing', () => {
    const drawn = WalletNameIcon.map((name) => drawingOf(WalletIcon, name));
    expect(new Set(drawn).size).toBe(WalletNameIcon.length);
  });

  it.each([
    ['wcredit_card', true],
    ['wsoccer_ball', true],
    ['wcredit-card', false],
    ['wsoccer_ball-x', false],
    ['wallet', false],
    ['WCAR', false],
    [null, false],
  ])('isWalletIcon(%p) is %p', (name, expected) => {
    expect(isWalletIcon(name)).toBe(expected);
  });
});

describe('HrAppsIcon', () => {
  it('shares the bar chart and the open book, and nothing else', () => {
    const drawn = Object.fromEntries(
      HrAppsNameIcon.map((name) => [name, drawingOf(HrAppsIcon, name)]),
    );
    expect(drawn.hruser).toBe(drawn.hrbar_chart);
    expect(drawn.hrt_ch).toBe(drawn.hrbar_chart);
    expect(drawn.hrbriefcase).toBe(drawn.hrbook_open);
    expect(drawn.hruser_add).not.toBe(drawn.hrbar_chart);
    // Two names repeat the bar chart and one repeats the open book, so 30 names leave 27 different
    // drawings. Any further sharing lowers that number.
    expect(new Set(Object.values(drawn)).size).toBe(HrAppsNameIcon.length - 3);
  });

  it('draws each picture as one path', () => {
    for (const name of HrAppsNameIcon) {
      const { unmount } = render(<HrAppsIcon name={name} size={35} color="white" />);
      expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(1);
      unmount();
    }
  });
});

describe('SpaceIcon', () => {
  it('draws "circle" as a ring of outer radius 11 and hole radius 9.17 about the centre', () => {
    render(<SpaceIcon name="circle" size={18} color="#333" />);
    const [ring] = screen.UNSAFE_getAllByType(Path);
    // About the centre 12, the outer edge starts at 12 + 11 = 23 and the hole at 12 + 9.17 =
    // 21.17, each at height 12. The hole is a second closed outline in the same path.
    expect(ring.props.d).toMatch(/^M23 12C.*ZM21\.17 12C.*Z$/);
  });
});
