/*
 * Exercises createDrawnIconSet through three small sets built here, one for each root arrangement,
 * mostly by reading the props of the single Svg that a render produces. Further tests count Svg
 * renders to prove memoisation. The last group renders the real reaction and product drawings
 * together and checks that the gradient and clip ids they define do not clash.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, {
  Circle,
  ClipPath,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  type SvgProps,
} from 'react-native-svg';

import { createDrawnIconSet } from './drawnIconSet';
import { ProductIcon } from './product';
import { ReactionIcon, ReactionIconName } from './reaction';

/**
 * 'bar' is in both tables with different paths and view boxes, so a test can tell which table
 * supplied the drawing.
 */
const TestSingle = createDrawnIconSet('TestSingle', {
  layout: 'singleRoot',
  viewBox: '0 0 24 24',
  drawings: { dot: <Circle cx={12} cy={12} r={4} />, bar: <Path d="M2 2H22V4H2Z" /> },
  ownRoots: { bar: { viewBox: '0 0 20 10', content: <Path d="M0 0H20V2H0Z" /> } },
});
const TestUnscaled = createDrawnIconSet('TestUnscaled', {
  layout: 'singleRoot',
  drawings: { dot: <Circle cx={18} cy={18} r={4} /> },
});
const TestPerName = createDrawnIconSet('TestPerName', {
  layout: 'perNameRoots',
  drawings: { wide: { viewBox: '0 0 28 26', content: <Path d="M0 0H28V26H0Z" /> } },
});

/**
 * Read afresh on each call, after a render. The query throws unless exactly one Svg is on screen.
 */
const root = () => screen.UNSAFE_getByType(Svg).props;

describe('createDrawnIconSet', () => {
  it('draws a known name in the set root at the given size and colour', () => {
    render(<TestSingle name="dot" size={20} color="#123456" />);
    // The one size sets both width and height, and the colour becomes the root's fill.
    expect(root()).toMatchObject({ width: 20, height: 20, viewBox: '0 0 24 24', fill: '#123456' });
    expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(1);
  });

  it('looks up a name of its own root before the shared table', () => {
    render(<TestSingle name="bar" size={16} color="red" />);
    expect(root().viewBox).toBe('0 0 20 10');
    expect(screen.UNSAFE_getByType(Path).props.d).toBe('M0 0H20V2H0Z');
  });

  it('gives the root no view box when the set has none', () => {
    render(<TestUnscaled name="dot" size={24} color="red" />);
    expect(root().viewBox).toBeUndefined();
  });

  // The root stays a 28 by 28 square although the view box is 28 by 26.
  it('draws a per-name root with its own view box', () => {
    render(<TestPerName name="wide" size={28} color="none" />);
    expect(root()).toMatchObject({ width: 28, height: 28, viewBox: '0 0 28 26' });
  });

  // Names that exist only on Object.prototype must not reach it.
  const unknown = [undefined, null, '', 'DOT', 'dot ', 'constructor', 'toString', '__proto__'];

  // 'DOT' and 'dot ' are here because names are matched exactly, with no trimming or change of
  // case.
  it.each(unknown)('single root: %p draws an empty square that keeps its place', (name) => {
    render(<TestSingle name={name} size={18} color="red" />);
    expect(root()).toMatchObject({ width: 18, height: 18 });
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });

  // In this layout the root belongs to the name, so an unknown name leaves no Svg at all, unlike
  // the empty square above.
  it.each(unknown)('per-name roots: %p draws nothing', (name) => {
    expect(render(<TestPerName name={name} size={18} color="red" />).toJSON()).toBeNull();
  });

  it('ignores every prop but name, size and color', () => {
    const plain = render(<TestSingle name="dot" size={20} color="red" />).toJSON();
    const extra = render(
      <TestSingle
        name="dot"
        size={20}
        color="red"
        type="Feather"
        style={{ margin: 8, color: 'blue', transform: [{ rotate: '90deg' }] }}
        onPress={jest.fn()}
        accessibilityLabel="dot"
      />,
    );
    // Comparing whole trees catches a style, handler or label that reaches any element, not just
    // the root.
    expect(extra.toJSON()).toEqual(plain);
  });

  describe('memoisation', () => {
    // The spy still calls the real render, so it counts drawings without changing them.
    const renders = jest.spyOn(Svg.prototype, 'render');
    afterAll(() => renders.mockRestore());

    // The parent redraws on every rerender; the icon only when its own props change.
    const Host = ({ size }: { size: number }) => <TestSingle name="dot" size={size} color="red" />;

    it('draws again only when a prop changes', () => {
      const { rerender } = render(<Host size={20} />);
      // Drops the calls from the first mount, so the counts below cover rerenders only.
      renders.mockClear();
      rerender(<Host size={20} />);
      expect(renders).not.toHaveBeenCalled();
      rerender(<Host size={22} />);
      expect(renders).toHaveBeenCalledTimes(1);
    });
  });
});

describe('drawings that define gradients and clips, several on one page', () => {
  type Found = { props: SvgProps & { id?: string } };
  // Collects, for one Svg, the ids its gradients and clips define and the ids its paths and groups
  // point at. A fill of 'url(#a)' yields 'a', while a plain colour or a missing prop fails the
  // pattern and adds nothing.
  const inRoot = (root: { findAllByType(type: unknown): Found[] }) => ({
    ids: [RadialGradient, LinearGradient, ClipPath].flatMap((type) =>
      root.findAllByType(type).map(({ props }) => String(props.id)),
    ),
    references: [Path, G].flatMap((type) =>
      root
        .findAllByType(type)
        .flatMap(({ props }) => [props.fill, props.clipPath])
        .flatMap((paint) => /^url\(#(.+)\)$/.exec(String(paint))?.[1] ?? []),
    ),
  });

  it('gives every instance ids of its own, each drawing pointing only at its own', () => {
    // Each name appears twice because a fixed id would clash only when the same drawing is on the
    // page more than once.
    const twice = [...ReactionIconName, ...ReactionIconName];
    render(
      <>
        {twice.map((name, at) => (
          <ReactionIcon key={`${name}${at}`} name={name} size={20} color="none" />
        ))}
        <ProductIcon name="wembrelLine" size={20} color="red" />
        <ProductIcon name="wembrelLine" size={20} color="red" />
      </>,
    );
    const roots = screen.UNSAFE_getAllByType(Svg).map(inRoot);
    const ids = roots.flatMap((root) => root.ids);
    // Without this, the uniqueness check would pass on an empty list.
    expect(ids.length).toBeGreaterThan(0);
    // A Set drops duplicates, so the sizes match only if no id is repeated in any of the roots.
    expect(new Set(ids).size).toBe(ids.length);
    for (const { ids: own, references } of roots) {
      // Uniqueness does not prove that a drawing uses its own definitions, so each reference must
      // also be found among the ids of the same root.
      for (const reference of references) expect(own).toContain(reference);
    }
    // Every icon is drawn twice, so 10 roots stand for five drawings that use references. Adding a
    // reaction with a gradient or clip raises the number by two. The exact count also shows that
    // the pattern above still finds references.
    expect(roots.filter((root) => root.references.length > 0)).toHaveLength(10);
  });
});
