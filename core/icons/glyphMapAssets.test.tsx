/*
 * Checks that an icon family held back behind a text asset reads its maps first, runs its module
 * second and draws last. The texts come from an in-memory store that also logs each read. Glyph
 * maps stay in the module under test from one test to the next, so each test uses a family name of
 * its own, or an earlier map could hide a missing read.
 */
import { bundledTextReads, bundledTexts } from '@platform/bundledText/memory';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { familyFromAsset, glyphMapOf, type IconFamily } from './glyphMapAssets';

const ASSET = 41;
const GLYPHS = { bell: 0xf09a, 'chevron-down': 0xf140 };

/** The asset of a family's maps: its glyphs, and its styles' lists of glyphs as Font Awesome has. */
const assetOf = (name: string) =>
  JSON.stringify({
    [name]: GLYPHS,
    [`${name}_meta`]: { solid: ['bell'], regular: ['chevron-down'] },
  });

/**
 * A published family as the bundle has it: its module reads its maps when it runs, and each icon
 * draws its glyph's code point, or a cross for a glyph of no style.
 */
function publishedFamily(name: string) {
  // Filled only after both maps were obtained, and `glyphMapOf` throws for an absent one, so an
  // entry proves that the read came first.
  const runs: string[] = [];
  const published = () => {
    const map = glyphMapOf(name);
    // Joins the lists of all styles into one set, here `bell` and `chevron-down`.
    const styled = new Set(Object.values(glyphMapOf(`${name}_meta`)).flat() as string[]);
    runs.push(name);
    const Family = ({ name: glyph, testID }: { name: string; testID?: string }) => (
      <Text testID={testID}>{styled.has(glyph) ? (map[glyph] as number).toString(16) : '×'}</Text>
    );
    Family.getImageSource = async (glyph: string) => ({ uri: `glyph:${map[glyph]}` });
    return Family as unknown as IconFamily;
  };
  return { published, runs };
}

/** Lets the asset's read land and the icons draw again. */
const readLands = () => act(async () => {});

beforeEach(() => {
  bundledTexts.clear();
  bundledTextReads.length = 0;
});

test('an icon is the empty text until its map is read, then the glyph, and the family runs after the read', async () => {
  bundledTexts.set(ASSET, assetOf('First'));
  const { published, runs } = publishedFamily('First');
  const Icon = familyFromAsset(ASSET, published);
  render(<Icon name="bell" testID="bell" />);
  expect(screen.queryByTestId('bell')).toBeNull();
  // The module must not run on mount, when its maps aren't there yet.
  expect(runs).toEqual([]);
  await readLands();
  expect(screen.getByTestId('bell')).toHaveTextContent('f09a');
  expect(runs).toEqual(['First']);
});

test('icons mounted together read the map once, and a later icon draws at once', async () => {
  bundledTexts.set(ASSET, assetOf('Together'));
  const { published, runs } = publishedFamily('Together');
  const Icon = familyFromAsset(ASSET, published);
  render(
    <>
      <Icon name="bell" testID="one" />
      <Icon name="chevron-down" testID="two" />
    </>,
  );
  await readLands();
  expect(screen.getByTestId('one')).toHaveTextContent('f09a');
  expect(screen.getByTestId('two')).toHaveTextContent('f140');
  render(<Icon name="bell" testID="later" />);
  // No wait comes before this line: the family is already held, so the icon's first state has it.
  expect(screen.getByTestId('later')).toHaveTextContent('f09a');
  // The second icon joins the read already under way instead of starting its own.
  expect(bundledTextReads).toEqual([ASSET]);
  expect(runs).toEqual(['Together']);
});

test('a failed read leaves the icon empty and the next icon to mount reads again', async () => {
  const { published } = publishedFamily('Retried');
  const Icon = familyFromAsset(ASSET, published);
  render(<Icon name="bell" testID="failed" />);
  await readLands();
  expect(screen.queryByTestId('failed')).toBeNull();
  // The rejected read stored no map, so taking one still throws.
  expect(() => glyphMapOf('Retried')).toThrow('used before it is read');

  bundledTexts.set(ASSET, assetOf('Retried'));
  render(<Icon name="bell" testID="again" />);
  await readLands();
  expect(screen.getByTestId('again')).toHaveTextContent('f09a');
  // The failed attempt is logged too. Its promise is dropped on rejection; if it were kept, the
  // second icon would get the same failure.
  expect(bundledTextReads).toEqual([ASSET, ASSET]);
});

test("an image of a glyph waits for the map and is the family's own", async () => {
  bundledTexts.set(ASSET, assetOf('Images'));
  const { published } = publishedFamily('Images');
  const family = familyFromAsset(ASSET, published);
  // No icon is mounted here, so the call itself starts the read. The address carries the decimal
  // code point, `glyph:61760`.
  await expect(
    (family.getImageSource as (glyph: string) => Promise<unknown>)('chevron-down'),
  ).resolves.toEqual({ uri: `glyph:${0xf140}` });
});
