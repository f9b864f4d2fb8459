import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';

import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import { render } from '@testing-library/react-native';
import { createElement } from 'react';

import { expectConsole } from '@test/setup/consoleGuard';

import { unpackGlyphLists, unpackGlyphMap } from './glyphRows';
import {
  ASSET_FAMILIES,
  GLYPH_MAPS,
  PACKED_FAMILIES,
  STYLE_LISTS,
  packGlyphLists,
  packGlyphMap,
  writeGlyphMapAssets,
  writePackedGlyphMaps,
} from './glyphMaps';
import { appSources } from './sourceFiles';

/**
 * `Map` is a type parameter here, not the built-in class. Repeated calls get the same cached
 * object from `require`, so a test that changed it would change what later tests compare with.
 */
const published = <Map = Record<string, number>>(family: string) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require(join(GLYPH_MAPS, `${family}.json`)) as Map;
type Lists = Record<string, string[]>;

// The icons draw a glyph by looking its name up; a family's list of names is read in its order.
test.each([
  ...PACKED_FAMILIES.map((family) => [family, published(family)] as const),
  [
    'names that read as numbers, code points that go down and up again',
    { zeta: 61000, '360': 59000, alpha: 61001, '123': 58999, omega: 1 },
  ] as const,
])('the packed texts give back every glyph in its order: %s', (_, map) => {
  // Entries are compared because toEqual on objects ignores the order of keys. An object lists
  // names that read as whole numbers first, ascending, so the made-up map packs as 123, 360, zeta,
  // alpha, omega. Its steps are then 58999, 1, 2000, 1 and -61000, which takes in a negative one.
  const unpacked = unpackGlyphMap(packGlyphMap(map));
  expect(Object.entries(unpacked)).toEqual(Object.entries(map));
});

test.each([
  ...[...STYLE_LISTS.values()].map((lists) => [lists, published<Lists>(lists)] as const),
  [
    'an empty list, a list of one, names that read as numbers last',
    { empty: [], one: ['only'], numbers: ['alpha', '360', '1'] },
  ] as const,
])('the packed lists give back every style’s glyphs in their order: %s', (_, lists) => {
  // An empty list packs to an empty text, which a plain split would give back as a list of one
  // empty name.
  const unpacked = unpackGlyphLists(packGlyphLists(lists));
  expect(Object.entries(unpacked)).toEqual(Object.entries(lists));
});

// The families read a map by name (`map[name] || '?'`, `name in map`, `hasOwnProperty`) and hand
// it out whole; what no glyph answers falls to an object's own answers.
describe('a packed glyph map answers as the published object', () => {
  const map = published('MaterialIcons');
  // Read while the tests are being declared, not in a hook, since the table of cases below already
  // needs the first and last names.
  const names = Object.keys(map);
  const unpacked = unpackGlyphMap(packGlyphMap(map)) as Record<string, unknown>;
  test.each([
    ['the first name', names[0]],
    ['the last name', names.at(-1) ?? ''],
    ['a name that reads as a number', '360'],
    ['a name beginning another', 'wifi'],
    ['the start of a name', 'wifi-calling-'],
    ['two names with the separator between', `${names[0]} ${names[1]}`],
    ['the empty name', ''],
    ['a name no glyph has', 'no-such-glyph'],
    ['an object’s own member', 'toString'],
    ['the prototype', '__proto__'],
    ['a constructor', 'constructor'],
  ])('%s', (_, name) => {
    // `in` also looks along the prototype chain and hasOwn does not. For "toString" both objects
    // therefore have to answer with the inherited function, true and false; for an unknown name
    // with undefined, false and false.
    const answers = (of: Record<string, unknown>) => [
      of[name],
      name in of,
      Object.hasOwn(of, name),
    ];
    expect(answers(unpacked)).toEqual(answers(map));
  });

  test('its names list and its JSON are the published ones, and it cannot be changed', () => {
    expect(JSON.stringify(unpacked)).toEqual(JSON.stringify(map));
    // Reflect reports a refused change as false, where a plain assignment in strict code would
    // throw. The value is read once more afterwards to show that the refused write left it alone.
    expect([
      Reflect.set(unpacked, names[0], 1),
      Reflect.defineProperty(unpacked, 'added', { value: 1 }),
      Reflect.deleteProperty(unpacked, names[0]),
    ]).toEqual([false, false, false]);
    expect(unpacked[names[0]]).toBe(map[names[0]]);
  });
});

// Drawn by the icon library itself, a packed family draws each glyph as the published one does,
// in the style its lists give a name.
test.each([
  ['a solid glyph', 'wifi'],
  ['a brand’s glyph', 'github'],
  ['a glyph of the regular style', 'bell'],
  ['a name no glyph has', 'no-such-glyph'],
])('a packed family draws %s as the published one', (_, name) => {
  const family = 'FontAwesome5Free';
  const lists = STYLE_LISTS.get(family) ?? '';
  const draw = (map: object, styles: Lists) => {
    // The map and the styles are all that differs between the two icons, so a difference in the
    // drawn trees comes from the packing.
    const Icon = createFA5iconSet(map, styles, {}, false);
    return render(createElement(Icon, { name, size: 20 })).toJSON();
  };
  // The library warns about a name it has no glyph for, so the warning is announced before
  // anything is drawn.
  if (name === 'no-such-glyph') expectConsole('warn', /is not a valid icon name/);
  expect(
    draw(
      unpackGlyphMap(packGlyphMap(published(family))),
      unpackGlyphLists(packGlyphLists(published<Lists>(lists))),
    ),
  ).toEqual(draw(published(family), published<Lists>(lists)));
});

/**
 * The family's names that the engine holds interned in a Node process of its own after a full
 * collection, read from its heap snapshot: with `drawn`, once the family's modules written for the
 * bundle have run, been kept, and `drawn` looked up in the map and in each style's list; without,
 * the process's own.
 */
function familyNamesInterned(family: string, drawn?: string[]): string[] {
  const folder = mkdtempSync(join(tmpdir(), 'glyph-interned-'));
  try {
    const modules = writePackedGlyphMaps(folder, family) as [string, string][];
    const nothing = join(folder, 'nothing.js');
    writeFileSync(nothing, 'module.exports = {};\n');
    // A heap snapshot is flat arrays of numbers. A node's field 1 is the index of its name in
    // `strings` and field 4 its count of edges; an edge's field 2 is the target's offset in
    // `nodes`, so with seven fields a node, 21 means node 3. Edges lie in their nodes' order, so
    // running totals in `firstEdge` bound each node's share, with one more entry to close the
    // last. The walk goes from node 0 through the collector's roots to the table of interned
    // strings. Using `map` in the final output keeps it reachable until the snapshot is taken.
    const script = `
      const { getHeapSnapshot } = require('node:v8');
      const [modules, drawn] = JSON.parse(process.argv[1]);
      // Without \`drawn\`, a module of nothing, for what reading a module interns.
      const [map, lists] = (drawn ? modules : [['', ${JSON.stringify(nothing)}]]).map(([, file]) =>
        require(file),
      );
      const codes = drawn && drawn.map((name) => map[name]);
      const styles = drawn && lists && drawn.map((name) =>
        Object.keys(lists).filter((style) => lists[style].indexOf(name) !== -1));
      gc();
      gc();
      const stream = getHeapSnapshot();
      const chunks = [];
      stream.on('data', (chunk) => chunks.push(chunk));
      stream.on('end', () => {
        const { snapshot, nodes, edges, strings } = JSON.parse(Buffer.concat(chunks).toString());
        const nodeFields = snapshot.meta.node_fields.length;
        const edgeFields = snapshot.meta.edge_fields.length;
        let edge = 0;
        const firstEdge = [];
        for (let node = 0; node < nodes.length; node += nodeFields) {
          firstEdge.push(edge);
          edge += nodes[node + 4] * edgeFields;
        }
        firstEdge.push(edge);
        const childrenOf = (index) => {
          const found = [];
          for (let at = firstEdge[index]; at < firstEdge[index + 1]; at += edgeFields)
            found.push(edges[at + 2] / nodeFields);
          return found;
        };
        const nameOf = (index) => strings[nodes[index * nodeFields + 1]];
        const roots = childrenOf(0).find((index) => nameOf(index) === '(GC roots)');
        const table = childrenOf(roots).find((index) => nameOf(index) === '(Internalized strings)');
        const interned = childrenOf(table).map(nameOf);
        process.stdout.write(JSON.stringify({ codes, styles, interned, kept: Boolean(map) }));
      });
    `;
    // The Jest process will not do: it holds the published maps, whose keys are interned there.
    // With `-e` there is no script path, so the JSON is argv[1], and `gc` exists only through
    // `--expose-gc`. The raised maxBuffer leaves room for the whole list of interned strings;
    // output beyond it makes the call throw.
    const output = execFileSync(
      process.execPath,
      ['--expose-gc', '-e', script, JSON.stringify([modules, drawn ?? null])],
      { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
    );
    const { codes, styles, interned } = JSON.parse(output) as {
      codes: number[] | null;
      styles: string[][] | null;
      interned: string[];
    };
    // Proves that the lookups found their glyphs: a map that answered nothing would intern few
    // names as well. Without `drawn` both sides are null.
    expect(codes).toEqual(drawn?.map((name) => published(family)[name]) ?? null);
    const lists = STYLE_LISTS.get(family);
    if (drawn && lists) {
      const publishedLists = Object.entries(published<Lists>(lists));
      expect(styles).toEqual(
        drawn.map((name) =>
          publishedLists.filter(([, names]) => names.includes(name)).map(([style]) => style),
        ),
      );
    }
    const names = new Set(Object.keys(published(family)));
    return interned.filter((text) => names.has(text));
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

// The browser's major collector walks every interned string at each pause.
test.each([
  ['MaterialCommunityIcons', ['wifi-off', 'account-circle']],
  ['FontAwesome5Free', ['caret-down', 'github']],
])(
  'a family read from its packed modules interns only the names drawn from it: %s',
  (family, drawn) => {
    // Some glyph names may also be words that Node itself interns, so the names found in the bare
    // process are taken away. A drawn name has to be none of those, or it would be taken away too
    // and the comparison would fail.
    const unpackedOnly = new Set(familyNamesInterned(family, drawn));
    for (const name of familyNamesInterned(family)) unpackedOnly.delete(name);
    expect([...unpackedOnly].sort()).toEqual([...drawn].sort());
  },
);

test('a glyph name holding the separator fails the build instead of shifting the code points', () => {
  // Joined by the separator, these two names would split into three, "two", "words" and "other",
  // against only two code points.
  expect(() => packGlyphMap({ 'two words': 1, other: 2 })).toThrow(
    'The glyph map cannot pack "two words"',
  );
});

describe('the glyph maps the phone reads as assets', () => {
  let folder: string;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'glyph-maps-'));
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  test('each family module gets a stand-in, and its asset holds exactly the published maps it imports', () => {
    // The loader's path only ends up as text inside the written modules, which are read here and
    // never run.
    const written = writeGlyphMapAssets(
      folder,
      join(__dirname, '../../core/icons/glyphMapAssets'),
    ) as Map<string, { family: string; glyphMaps: Map<string, string> }>;
    expect([...written.keys()].map((file) => basename(file, '.js')).sort()).toEqual(
      [...ASSET_FAMILIES].sort(),
    );
    for (const [familyModule, { family, glyphMaps }] of written) {
      const imported = [
        ...readFileSync(familyModule, 'utf8').matchAll(/glyphmaps\/(\w+)\.json/g),
      ].map(([, map]) => map);
      expect([...glyphMaps.keys()]).toEqual(imported);
      const stand = readFileSync(family, 'utf8');
      const asset = /require\("(\.\/[\w.]+)"\)/.exec(stand)?.[1] ?? '';
      expect(JSON.parse(readFileSync(join(dirname(family), asset), 'utf8'))).toEqual(
        Object.fromEntries(imported.map((map) => [map, published(map)])),
      );
      for (const [map, holder] of glyphMaps)
        expect(readFileSync(holder, 'utf8')).toContain(`glyphMapOf(${JSON.stringify(map)})`);
    }
  });

  // The stand-ins hand out the family's icon and its glyph images, not the rest of its statics.
  test('the app reads nothing else of those families', () => {
    const read = appSources().flatMap((file) => {
      const source = readFileSync(file, 'utf8');
      return ASSET_FAMILIES.flatMap((family) => {
        // The name is whatever the source imports the family as, and its members are then looked
        // for under it: `Icons.getImageSource` from an import of Ionicons is listed as
        // "Ionicons.getImageSource". The quote right after the family keeps FontAwesome from
        // matching FontAwesome5.
        const named = new RegExp(`import (\\w+) from '@expo/vector-icons/${family}'`).exec(source);
        const uses = named ? [...source.matchAll(new RegExp(`\\b${named[1]}\\.(\\w+)`, 'g'))] : [];
        const required = source.matchAll(
          new RegExp(`require\\('@expo/vector-icons/${family}'\\)\\.(\\w+)`, 'g'),
        );
        return [...uses, ...required].map(([, member]) => `${family}.${member}`);
      });
    });
    // Without a single use found, the check below would pass on an empty list, even if the
    // patterns no longer matched how the app imports its icons.
    expect(read.length).toBeGreaterThan(0);
    expect(read.filter((use) => !/\.(default|getImageSource)$/.test(use))).toEqual([]);
  });
});
