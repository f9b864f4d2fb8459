/*
 * Runs the browser's glyph set under a fake page font set and checks what a glyph shows before,
 * after and without its face. Each `PageFace` holds its load open until the test calls `arrive` or
 * `fail`. The set remembers loads by face name for as long as its module lives, so each test needs
 * a font name of its own; `beforeEach` renews only the fake page.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, render } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { fontGlyphSet } from './fontGlyphSet.web';

// The browser's own modules: the page's font set, and the set's own face name.
jest.mock('@platform/fonts', () => jest.requireActual('@platform/fonts/index.web'));
// The phone's version returns the font name unchanged, while the expected family ends in
// `-glyph-set`.
jest.mock('./glyphSetFace', () => jest.requireActual('./glyphSetFace.web'));

// The page's font set, as far as the set reads it, with each face's load settled by the test.
class PageFace {
  /**
   * Keeps every face constructed, including those later removed from the page, so its length
   * counts load attempts.
   */
  static made: PageFace[] = [];
  private settle!: { resolve: () => void; reject: (error: Error) => void };
  /**
   * The executor runs during construction, so `settle` is filled before `arrive` or `fail` can be
   * called.
   */
  private readonly loaded = new Promise<void>((resolve, reject) => {
    this.settle = { resolve, reject };
  });
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    PageFace.made.push(this);
  }
  load = () => this.loaded;
  /**
   * Wrapped in `act` so that the glyph's state change is drawn before the test reads on.
   */
  arrive = () => act(async () => this.settle.resolve());
  fail = () => act(async () => this.settle.reject(new Error('not found')));
}
const pageFaces = new Set<PageFace>();

beforeEach(() => {
  PageFace.made = [];
  pageFaces.clear();
  Object.assign(globalThis, {
    FontFace: PageFace,
    document: {
      fonts: {
        add: (face: PageFace) => pageFaces.add(face),
        delete: (face: PageFace) => pageFaces.delete(face),
        forEach: (visit: (face: PageFace) => void) => pageFaces.forEach(visit),
      },
    },
  });
});

afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

/**
 * Equals U+F0433, above U+FFFF, so it takes `String.fromCodePoint`; `fromCharCode` would cut it to
 * 16 bits.
 */
const QR = 984115;

/** What a drawn glyph shows: its text, props and flattened style. */
const look = (drawn: ReturnType<typeof render>) => {
  const { props, children } = drawn.toJSON() as {
    props: { style?: StyleProp<TextStyle> };
    children: unknown;
  };
  return { ...props, style: StyleSheet.flatten(props.style), children };
};

test('draws nothing until its face has loaded through the page, then its glyph as the published set draws it, in a face of its own', async () => {
  const Glyphs = fontGlyphSet({ 'qrcode-scan': QR }, 'material-community', '/fonts/mci.ttf');
  const qr = {
    type: 'MaterialCommunityIcons',
    name: 'qrcode-scan',
    size: 30,
    color: '#123',
    style: { margin: 2 },
  } as const;
  const glyph = <Glyphs {...qr} />;
  const drawn = render(glyph);
  expect(drawn.toJSON()).toEqual(render(<Text />).toJSON());
  // A second glyph of the set, drawn meanwhile, loads no other face.
  render(glyph);
  // Both glyphs wait on the one promise stored under the face name.
  expect(PageFace.made.map(({ family, source }) => [family, source])).toEqual([
    ['material-community-glyph-set', 'url("/fonts/mci.ttf")'],
  ]);
  await PageFace.made[0].arrive();
  const published = render(<MaterialCommunityIcons {...qr} />);
  const { style, ...rest } = look(published);
  expect(look(drawn)).toEqual({
    ...rest,
    style: { ...style, fontFamily: 'material-community-glyph-set' },
  });
});

test('a face that did not load leaves its glyph empty and is asked for again by the next glyph', async () => {
  const Glyphs = fontGlyphSet({ refresh: 984144 }, 'material-community-refresh', '/fonts/r.ttf');
  const glyph = <Glyphs type="MaterialCommunityIcons" name="refresh" size={30} color="#123" />;
  const first = render(glyph);
  await PageFace.made[0].fail();
  expect(first.toJSON()).toEqual(render(<Text />).toJSON());
  // The failed face leaves both the page and the record of loads. The first glyph doesn't retry by
  // itself; mounting the next one constructs the second face.
  expect(pageFaces.size).toBe(0);
  const next = render(glyph);
  expect(PageFace.made).toHaveLength(2);
  await PageFace.made[1].arrive();
  expect(next.toJSON()).toMatchObject({ children: [String.fromCodePoint(984144)] });
});
