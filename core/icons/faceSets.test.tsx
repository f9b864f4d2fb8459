/*
 * Draws the survey and reaction faces and checks the paint each visible path ends up with, along
 * with view boxes, gradients and ids. `paints` works out inherited fills and `gradients` maps each
 * id to its stops, so a reference such as `url(#id)` can be followed to what it paints. Gradient
 * ids differ between instances, so they are reduced to their part name before being compared with
 * the expected lists. All helpers read the latest render through `screen`.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { ClipPath, G, LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg';

import { Icon } from './Icon';
import { SurveyIcon } from './index';
import { ReactionIcon, ReactionIconName } from './reaction';

// What these checks read of a rendered element.
interface Node {
  type: unknown;
  props: Record<string, unknown>;
  parent: Node | null;
  findAllByType(type: unknown): Node[];
}

const svg = (): Node => screen.UNSAFE_getByType(Svg);
/**
 * Looks at ancestors and not at the node itself, up to the null parent at the top.
 */
const within = (node: Node, type: unknown): boolean =>
  !!node.parent && (node.parent.type === type || within(node.parent, type));

// The paint of every visible path in drawing order: its own fill, else its group's, else the
// root's (the first group, which the root draws to carry `color`).
const paints = () => {
  const [rootGroup] = svg().findAllByType(G);
  // Climbs until a group with a fill is found: a bare path in a group filled `#EB6663` yields
  // `#EB6663`. Reaching the root group yields `inherited`, meaning the path would take the colour
  // handed in. No expected list holds that word, so such a path fails its case.
  const groupFill = (node: Node | null): unknown => {
    if (!node || node === rootGroup) return 'inherited';
    return node.type === G && node.props.fill !== undefined
      ? node.props.fill
      : groupFill(node.parent);
  };
  // Paths inside a clip only mark out a region and paint nothing, so they would add false entries
  // to the list.
  return svg()
    .findAllByType(Path)
    .filter((path) => !within(path, ClipPath))
    .map((path) => path.props.fill ?? groupFill(path.parent));
};

/**
 * Each stop becomes offset, colour and opacity, with 1, SVG's default, where no opacity is given.
 * Two gradients with the same id would collapse into one entry here; the uniqueness case further
 * down guards against that.
 */
const gradients = () =>
  Object.fromEntries(
    [...svg().findAllByType(RadialGradient), ...svg().findAllByType(LinearGradient)].map((g) => [
      g.props.id,
      g
        .findAllByType(Stop)
        .map(({ props }) => [props.offset, props.stopColor, props.stopOpacity ?? 1]),
    ]),
  );

const FACE_STOPS = [
  [0.5, '#FDE030', 1],
  [0.92, '#F7C02B', 1],
  [1, '#F4A223', 1],
];
/**
 * Used in the expected lists wherever the paint is the face gradient, whose real id changes with
 * each instance.
 */
const FACE = 'url(face)';

describe('SurveyIcon (fixed colours, no view box)', () => {
  it.each([
    ['cry', '#F72717'],
    ['sad', '#EB6663'],
    ['normal', '#D99539'],
    ['happy', '#4FC49B'],
    ['bliss', '#00936D'],
  ])('%s is a ring and its features, both %s whatever the colour', (name, fill) => {
    for (const color of ['red', 'none', '#CCC']) {
      const { unmount } = render(<SurveyIcon name={name} size={36} color={color} />);
      // The root still receives the colour, so it is the paths' own paint, checked below, that
      // keeps it from showing.
      expect(svg().props).toMatchObject({ width: 36, height: 36, fill: color });
      expect(svg().props.viewBox).toBeUndefined();
      expect(paints()).toEqual([fill, fill]);
      unmount();
    }
  });

  it('draws the ring of outer radius 16.5 and inner radius 13.5 about (18, 18)', () => {
    render(<SurveyIcon name="happy" size={36} color="red" />);
    const [ring] = svg().findAllByType(Path);
    // Both circles start at their rightmost point: 18 + 16.5 = 34.5 and 18 + 13.5 = 31.5. The
    // second begins right after the first closes, so the ring is one path with two outlines.
    expect(ring.props.d).toMatch(/^M34\.5 18C.*ZM31\.5 18C.*Z$/);
  });

  it('keeps its 36-unit layout at another size instead of scaling', () => {
    render(<SurveyIcon name="sad" size={24} color="red" />);
    expect(svg().props).toMatchObject({ width: 24, height: 24 });
    // Without a view box one unit stays one unit, so at size 24 the ring's right edge, at 34.5,
    // lies beyond the surface. Adding a view box would shrink the face and change this.
    expect(svg().props.viewBox).toBeUndefined();
    expect(paints()).toEqual(['#EB6663', '#EB6663']);
  });

  // `like` is a reaction and `Sad` differs in case. A miss still draws a root of the full size, so
  // the neighbours in a row don't move.
  it.each([undefined, '', 'angry', 'Sad', 'like'])(
    'draws an empty square that keeps its place for %p',
    (name) => {
      render(<SurveyIcon name={name} size={36} color="red" />);
      expect(svg().props).toMatchObject({ width: 36, height: 36 });
      expect(svg().findAllByType(Path)).toEqual([]);
    },
  );
});

describe('ReactionIcon (a root per name, fixed colours and gradients)', () => {
  it('lists the six reactions in picker order', () => {
    expect(ReactionIconName).toEqual(['like', 'love', 'laugh', 'celebrate', 'thank', 'sad']);
  });

  it.each([
    ['like', '0 0 25 28', ['#FFCA28', '#FFB300', '#EDA600']],
    ['love', '0 0 28 26', ['#F44336', '#C33', '#FF8A80', '#FF8A80']],
    ['laugh', '0 0 28 27', [FACE, '#EB8F00', '#422B0D', '#fff', '#ED7770', '#EB8F00']],
    [
      'celebrate',
      '0 0 28 29',
      [
        FACE,
        '#EB8F00',
        'url(blush)',
        'url(blush)',
        '#FF00A2',
        '#FD3B3B',
        '#0EF',
        '#0048FF',
        '#F63BBE',
        '#0C0',
        '#0048FF',
        '#7ACDED',
        '#FF82B2',
        'url(blower)',
        '#7F0099',
        '#FF4545',
        '#FF9C9C',
        '#C93737',
        '#422B0D',
      ],
    ],
    ['thank', '0 0 29 29', ['#D69513', '#FFB300', '#FFCA28', '#D69513', '#B0BEC5', '#D69513']],
    [
      'sad',
      '0 0 28 27',
      [
        FACE,
        '#EB8F00',
        '#422B0D',
        'url(tear)',
        '#81D4FA',
        '#422B0D',
        '#896024',
        '#422B0D',
        '#896024',
      ],
    ],
  ])('%s is drawn in view box %s with its own paints in order', (name, viewBox, expected) => {
    for (const color of ['none', 'red']) {
      const { unmount } = render(<ReactionIcon name={name} size={28} color={color} />);
      expect(svg().props).toMatchObject({ width: 28, height: 28, viewBox, fill: color });
      const defined = gradients();
      const drawn = paints().map((paint) => {
        const id = /^url\(#(.+)\)$/.exec(String(paint))?.[1];
        if (!id) return paint;
        // A path that refers to a gradient the drawing doesn't define would be left without its
        // paint.
        expect(defined[id]).toBeDefined();
        if (id.endsWith('-face')) expect(defined[id]).toEqual(FACE_STOPS);
        // Past the instance's own prefix: "reaction-<name>-<part>".
        const part = id.split('-reaction-')[1].split('-')[1];
        // An id such as `r1-reaction-sad-tear` splits into `r1` and `sad-tear`, whose second piece
        // is `tear`, giving `url(tear)`. Anything after the part name is dropped, which lets two
        // separate blush gradients both read `url(blush)`.
        return id.endsWith('-face') ? FACE : `url(${part})`;
      });
      expect(drawn).toEqual(expected);
      unmount();
    }
  });

  it('gives "celebrate" two cheek blushes of their own that fade out, at opacity 0.8', () => {
    render(<ReactionIcon name="celebrate" size={28} color="none" />);
    const blushes = svg()
      .findAllByType(Path)
      .filter((path) => String(path.props.fill).includes('blush'));
    expect(blushes.map((path) => path.props.opacity)).toEqual([0.8, 0.8]);
    expect(new Set(blushes.map((path) => path.props.fill)).size).toBe(2);
    const stops = gradients();
    for (const { props } of blushes) {
      // `slice(5, -1)` strips `url(#` and the closing bracket to leave the id. The colour stays
      // the same while its opacity falls to 0 at 0.9, so the blush has no hard edge.
      expect(stops[String(props.fill).slice(5, -1)]).toEqual([
        [0, '#ED7770', 1],
        [0.9, '#ED7770', 0],
      ]);
    }
  });

  it('paints the motion strokes of "thank" with the even-odd rule', () => {
    render(<ReactionIcon name="thank" size={28} color="none" />);
    const strokes = svg()
      .findAllByType(Path)
      .filter((path) => path.props.fill === '#B0BEC5');
    expect(strokes.map((path) => path.props.fillRule)).toEqual(['evenodd']);
    // All the strokes are one path with six outlines, each opened by a capital `M`; a relative `m`
    // wouldn't be counted.
    expect(String(strokes[0].props.d).match(/M/g)).toHaveLength(6);
  });

  it('keeps every gradient and clip id apart between reactions', () => {
    const ids = ReactionIconName.flatMap((name) => {
      const { unmount } = render(<ReactionIcon name={name} size={28} color="none" />);
      const found = [
        ...svg().findAllByType(RadialGradient),
        ...svg().findAllByType(LinearGradient),
        ...svg().findAllByType(ClipPath),
      ].map((node) => node.props.id);
      unmount();
      return found;
    });
    // The ids of all six reactions are pooled, so a repeat within one drawing fails as well as one
    // between two drawings.
    expect(new Set(ids).size).toBe(ids.length);
  });

  // `cry` and `bliss` are survey names, and `hasOwnProperty` is inherited by plain objects. Unlike
  // the survey set, this one returns null for a miss, so no space is held.
  it.each(['total', 'cry', 'bliss', '', undefined, 'Like', 'hasOwnProperty'])(
    'draws nothing and takes no place for %p',
    (name) => {
      expect(render(<ReactionIcon name={name} size={28} color="none" />).toJSON()).toBeNull();
    },
  );
});

describe('the name "sad" shared by two families', () => {
  it('draws the survey face for "Survey" and the reaction face for "Reaction"', () => {
    render(<Icon type="Survey" name="sad" size={36} />);
    expect(svg().props.viewBox).toBeUndefined();
    expect(paints()).toEqual(['#EB6663', '#EB6663']);
    screen.unmount();

    render(<Icon type="Reaction" name="sad" size={36} color="none" />);
    expect(svg().props).toMatchObject({ viewBox: '0 0 28 27', width: 36, height: 36 });
    // This blue is among the paints of the reaction `sad` and in none of the survey faces, so it
    // shows which family was drawn.
    expect(paints()).toContain('#81D4FA');
  });
});
