/*
 * Draws the icons of three sets with a test renderer, reads back the props of their SVG elements
 * and compares them with the names, path counts and fills listed here. The helpers `root`, `paths`
 * and `ownPaint` read `screen`, which stands for the latest render, so a case renders first and
 * reads next. Cases that loop over names or colours unmount one drawing before making another. The
 * one-colour sets must take the colour handed in, while the illustrations must keep their own.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, ClipPath, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { DrawnIconSet } from './drawnIconSet';
import { ImageIcon, LeavePolicyIcon, ProductIcon, ProductNameIcon } from './index';

/**
 * These 25 names give 24 drawings, since `defaultCalendar` and `lcalendar` share one. The first
 * entry also supplies two near misses below: itself in upper case and itself with a trailing
 * space.
 */
const LEAVE_POLICY_NAMES = [
  'lhouse_fire',
  'ltruck_moving',
  'lpeople_roof',
  'lcake_candles',
  'lhand_holding_droplet',
  'lcalendar_check',
  'lcheck_to_slot',
  'lbaby',
  'lisland_tropical',
  'lgavel',
  'lgraduation_cap',
  'lhand_holding_heart',
  'lhandshake',
  'lheart',
  'lhouse_chimney_medical',
  'lkit_medical',
  'lmedal',
  'lseedling',
  'lstethoscope',
  'calendarCheck',
  'defaultCalendar',
  'lcalendar',
  'lplane',
  'lbook',
  'lclock',
];

// Paths per product mark.
const PRODUCT_PATHS: Record<string, number> = {
  orluneLine: 2,
  zentrelLine: 1,
  veyIaAssistant: 2,
  wembrelLine: 1,
  lemmorLine: 1,
  belmarchLine: 1,
  nerithLine: 1,
  tavrinLine: 3,
  kelsuLine: 2,
};

/**
 * Fills stand in drawing order and are compared as whole lists, so repeats count: `confettiLeft`
 * must have nine paths and `medal` five. Order matters because a later path paints over an earlier
 * one.
 */
const ILLUSTRATIONS: Record<string, { viewBox: string; fills: string[] }> = {
  confettiLeft: {
    viewBox: '0 0 77 75',
    fills: [
      '#0070C9',
      '#FF4081',
      '#71C38F',
      '#0070C9',
      '#71C38F',
      '#FF4081',
      '#71C38F',
      '#0070C9',
      '#0070C9',
    ],
  },
  confettiRight: {
    viewBox: '0 0 65 86',
    fills: [
      '#0070C9',
      '#FF4081',
      '#FFC107',
      '#71C38F',
      '#FF4081',
      '#AB47BC',
      '#AB47BC',
      '#AB47BC',
      '#FFC107',
      '#71C38F',
      '#0070C9',
    ],
  },
  medal: { viewBox: '0 0 24 24', fills: ['#E9EBEF', '#39699D', '#FFD545', '#F4C50B', '#FFE9A7'] },
  medalFlag: {
    viewBox: '0 0 24 24',
    fills: ['#EAEBEF', '#AA8F77', '#846443', '#4C699B', '#EABD52', '#F4D984'],
  },
};

/**
 * Throws unless exactly one `Svg` is on screen, so it can't serve the cases where an unknown name
 * draws nothing.
 */
const root = () => screen.UNSAFE_getByType(Svg).props;
/**
 * The query form gives an empty list where the get form would throw; the empty-square cases depend
 * on that.
 */
const paths = () => screen.UNSAFE_queryAllByType(Path).map((path) => path.props);

// What these checks read of a rendered element.
interface Node {
  type: unknown;
  props: Record<string, unknown>;
  parent: Node | null;
  findAll(predicate: (node: Node) => boolean): Node[];
  findAllByType(type: unknown): Node[];
}

/**
 * Starts at the parent, so the node's own type doesn't count. A null parent ends the climb with
 * false.
 */
const insideClipPath = (node: Node): boolean =>
  !!node.parent && (node.parent.type === ClipPath || insideClipPath(node.parent));

// Shapes that would paint something other than the colour handed in. The first group is the
// one the root draws to carry its fill.
const ownPaint = () => {
  const svg: Node = screen.UNSAFE_getByType(Svg);
  // Nodes are listed in tree order, so the first `G` is the outermost one. It has to be left out
  // by identity: it carries the colour handed in and would otherwise be reported for every icon.
  const [rootGroup] = svg.findAllByType(G);
  const shapes: unknown[] = [G, Path, Circle, Ellipse, Rect];
  return svg
    .findAll((node) => shapes.includes(node.type))
    .filter((node) => node !== rootGroup && !insideClipPath(node))
    .map((node) => node.props)
    .filter((props) =>
      ['fill', 'stroke', 'opacity', 'fillOpacity'].some((key) => props[key] !== undefined),
    );
};

describe.each([
  ['LeavePolicyIcon', LeavePolicyIcon, LEAVE_POLICY_NAMES],
  ['ProductIcon', ProductIcon, [...ProductNameIcon]],
])('%s (one colour, single root)', (_, DrawnSet: DrawnIconSet, names: string[]) => {
  it.each(names)('%s draws in the 24 by 24 view box, all in the given colour', (name) => {
    render(<DrawnSet name={name} size={36} color="#0A7" />);
    expect(root()).toMatchObject({ width: 36, height: 36, viewBox: '0 0 24 24', fill: '#0A7' });
    expect(paths().length).toBeGreaterThan(0);
    // The path must open with a move and end closed. With the `i` flag absolute and relative
    // commands both pass, but `S`, `T` and exponents such as `1e-5` don't.
    for (const { d } of paths()) expect(d).toMatch(/^M[\d.\- ,MLHVCQAZ]+Z$/i);
    expect(ownPaint()).toEqual([]);
  });

  // Names match exactly, so a change of case or one extra space is a miss. `constructor` sits on
  // the prototype of a plain object and would be found if the lookup didn't ask for own keys.
  it.each(['lnone', '', undefined, names[0].toUpperCase(), `${names[0]} `, 'constructor'])(
    'an unknown name %p draws an empty square of the given size',
    (name) => {
      render(<DrawnSet name={name} size={20} color="white" />);
      expect(root()).toMatchObject({ width: 20, height: 20 });
      expect(paths()).toEqual([]);
    },
  );

  it('gives every name a drawing of its own, except the calendar shared by two names', () => {
    const drawn = names.map((name) => {
      const { toJSON, unmount } = render(<DrawnSet name={name} size={24} color="black" />);
      const json = JSON.stringify(toJSON());
      unmount();
      return json;
    });
    // The leave names hold both calendars, so 25 - (2 - 1) = 24 distinct drawings are expected.
    // The product names hold neither; `Math.max` turns 0 - 1 into 0 and all nine must differ.
    const shared = names.filter((name) => name === 'defaultCalendar' || name === 'lcalendar');
    expect(new Set(drawn).size).toBe(names.length - Math.max(0, shared.length - 1));
  });
});

describe('LeavePolicyIcon', () => {
  it('each symbol is one path', () => {
    for (const name of LEAVE_POLICY_NAMES) {
      const { unmount } = render(<LeavePolicyIcon name={name} size={20} color="white" />);
      expect(paths()).toHaveLength(1);
      unmount();
    }
  });

  it('draws "defaultCalendar" and "lcalendar" alike and "calendarCheck" apart', () => {
    const d = (name: string) => {
      const { unmount } = render(<LeavePolicyIcon name={name} size={20} color="white" />);
      // Taken before `unmount`, since the tree can't be queried afterwards; the props object stays
      // readable.
      const [path] = paths();
      unmount();
      return path.d;
    };
    expect(d('lcalendar')).toBe(d('defaultCalendar'));
    expect(d('calendarCheck')).not.toBe(d('defaultCalendar'));
    expect(d('calendarCheck')).not.toBe(d('lcalendar_check'));
  });
});

describe('ProductIcon', () => {
  it('lists its nine names in order', () => {
    expect(ProductNameIcon).toEqual([
      'orluneLine',
      'zentrelLine',
      'veyIaAssistant',
      'wembrelLine',
      'lemmorLine',
      'belmarchLine',
      'nerithLine',
      'tavrinLine',
      'kelsuLine',
    ]);
  });

  it.each(Object.entries(PRODUCT_PATHS))('%s has %i path(s)', (name, count) => {
    render(<ProductIcon name={name} size={24} color="white" />);
    expect(paths()).toHaveLength(count);
  });

  it('clips "wembrelLine" to the view box', () => {
    render(<ProductIcon name="wembrelLine" size={24} color="white" />);
    const clip = screen.UNSAFE_getByType(ClipPath);
    expect(clip.findByType(Rect).props).toMatchObject({ x: -0.008, width: 24, height: 24 });
    const group = screen.UNSAFE_getAllByType(G).find((g) => g.props.clipPath);
    // The clip's id is made anew for each instance, so it is read from the clip and not written
    // out. If the two differed, the group would refer to a clip that isn't there.
    expect(group?.props.clipPath).toBe(`url(#${clip.props.id})`);
    expect(group?.findAllByType(Path)).toHaveLength(1);
  });
});

describe('ImageIcon (fixed colours, a root per name)', () => {
  it.each(Object.entries(ILLUSTRATIONS))(
    '%s keeps its own view box and fixed colours whatever the colour',
    (name, { viewBox, fills }) => {
      // With `none` on the root, a path that had lost its own fill would inherit no paint and
      // disappear.
      for (const color of ['red', '#00F', 'none']) {
        const { unmount } = render(<ImageIcon name={name} size={48} color={color} />);
        expect(root()).toMatchObject({ width: 48, height: 48, viewBox });
        expect(paths().map((path) => path.fill)).toEqual(fills);
        for (const { d } of paths()) expect(d).toMatch(/^M[\d.\- ,MLHVCQAZ]+Z$/i);
        unmount();
      }
    },
  );

  // `confetti` is just the start of two names, `Medal` differs in case and `lheart` belongs to
  // another set. A set with a root per name has no common root to draw empty, hence null here and
  // not a sized square.
  it.each(['confetti', 'Medal', '', undefined, 'lheart', 'toString'])(
    'an unknown name %p draws nothing',
    (name) => {
      expect(render(<ImageIcon name={name} size={48} color="red" />).toJSON()).toBeNull();
    },
  );
});

describe.each([
  ['LeavePolicyIcon', LeavePolicyIcon, 'lheart'],
  ['ProductIcon', ProductIcon, 'belmarchLine'],
  ['ImageIcon', ImageIcon, 'medal'],
])('%s', (_, DrawnSet: DrawnIconSet, name) => {
  it('is not changed by props other than name, size and color', () => {
    const plain = render(<DrawnSet name={name} size={24} color="red" />).toJSON();
    const extra = render(
      <DrawnSet
        name={name}
        size={24}
        color="red"
        type="Product"
        style={{ margin: 12, color: 'blue', fontSize: 40 }}
        onPress={jest.fn()}
        testID="icon"
      />,
    ).toJSON();
    // Whole trees are compared, so a margin, handler or `testID` passed on to any element would
    // show up as a difference.
    expect(extra).toEqual(plain);
  });
});
