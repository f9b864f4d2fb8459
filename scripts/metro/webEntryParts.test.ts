// The web export serves its entry as several scripts the browser compiles side by side; the page
// must still run the same code in the same order, and every source map position must still lead
// to the same source.
import { SourceMapConsumer, SourceMapGenerator, type RawSourceMap } from 'source-map';

import { COMPILE_ALL_ON_LOAD, withCompileHintOnWebEntry } from './compileHint';
import { PART_BYTES, webEntryInParts } from './webEntryParts';

const ENTRY = '_expo/static/js/web/index-abc.js';
const MODULE_BYTES = 20 * 1024;
const PRELUDE = [COMPILE_ALL_ON_LOAD, 'var __BUNDLE_START_TIME__=Date.now();'];

/** A module definition of about MODULE_BYTES, one line as the bundler writes it. */
const moduleLine = (id: number) =>
  `__d(function(g,r,i,a,m,e,d){var x${id}="${'x'.repeat(MODULE_BYTES)}";},${id},[]);`;

/** An export's artifacts: the entry of `modules` definitions, its map and an async chunk. */
function exportOf(modules: number, { withMap = true } = {}) {
  const code = [
    ...PRELUDE,
    ...Array.from({ length: modules }, (_, id) => moduleLine(id)),
    '__r(0);',
  ];
  const generator = new SourceMapGenerator();
  code.forEach((line, index) => {
    if (!line.startsWith('__d(')) return;
    const id = index - PRELUDE.length;
    // Two positions a line: the factory and the string, from the module's own file.
    for (const [column, originalLine] of [
      [0, 1],
      [30, 2],
    ]) {
      generator.addMapping({
        generated: { line: index + 1, column },
        source: `/src/module${id}.ts`,
        original: { line: originalLine, column: 4 },
        name: originalLine === 1 ? `factory${id}` : undefined,
      });
    }
    generator.setSourceContent(`/src/module${id}.ts`, `// module ${id}`);
  });
  const trailer = [
    ...(withMap ? [`//# sourceMappingURL=/${ENTRY}.map`] : []),
    '//# debugId=whole-entry',
  ];
  const entry = {
    filename: ENTRY,
    originFilename: 'index.ts',
    type: 'js',
    metadata: { isAsync: false, requires: [], modulePaths: ['/index.ts'] },
    source: [...code, ...trailer].join('\n'),
  };
  // The bundler's data per source, by the sources' order: every third module is a package's.
  const wholeMap = JSON.parse(generator.toString()) as RawSourceMap;
  const bundlerData = {
    ...wholeMap,
    x_facebook_sources: wholeMap.sources.map((source) => [{ names: [source], mappings: 'AAA' }]),
    x_google_ignoreList: wholeMap.sources.flatMap((_, index) => (index % 3 === 0 ? [index] : [])),
  };
  const map = {
    filename: `${ENTRY}.map`,
    originFilename: 'index.ts',
    type: 'map',
    metadata: {},
    source: JSON.stringify(bundlerData),
  };
  const chunk = {
    filename: '_expo/static/js/web/later-def.js',
    originFilename: 'later.ts',
    type: 'js',
    metadata: { isAsync: true, requires: [] },
    source: moduleLine(99),
  };
  const artifacts: Artifact[] = withMap ? [entry, map, chunk] : [entry, chunk];
  return { code, artifacts, chunk };
}

interface Artifact {
  filename: string;
  type: string;
  metadata: Record<string, unknown>;
  source: string;
}

const inParts = (artifacts: Artifact[]): Artifact[] =>
  webEntryInParts(artifacts, COMPILE_ALL_ON_LOAD);

const scriptsOf = (artifacts: Artifact[]) => artifacts.filter((artifact) => artifact.type === 'js');

test('an entry over the part size is served as parts of the same code, in order', () => {
  const { code, artifacts, chunk } = exportOf(18);
  const parts = scriptsOf(inParts(artifacts)).filter((script) => script !== chunk);
  expect(parts).toHaveLength(Math.ceil(artifacts[0]!.source.length / PART_BYTES));
  const bodies = parts.map(({ source }) =>
    source.split('\n').filter((line) => !line.startsWith('//# ')),
  );
  // Each starts with the hint; the code between them is the entry's, cut only between modules.
  parts.forEach(({ source }) => expect(source.startsWith(`${COMPILE_ALL_ON_LOAD}\n`)).toBe(true));
  expect(bodies.flat()).toEqual(code.filter((line) => line !== COMPILE_ALL_ON_LOAD));
  bodies.slice(1).forEach(([first]) => expect(first).toMatch(/^__d\(/));
  expect(bodies.at(-1)?.at(-1)).toBe('__r(0);');
  // Each part is loaded after the one before it; the first keeps the entry's own metadata.
  expect(parts.map(({ filename }) => filename)).toEqual(
    parts.map((_, index) => `_expo/static/js/web/index-abc-${index + 1}.js`),
  );
  parts.forEach((part, index) =>
    expect(part.metadata).toEqual(
      index === 0
        ? artifacts[0]!.metadata
        : { isAsync: false, requires: [parts[index - 1]!.filename] },
    ),
  );
  // No part is much over the size asked for.
  parts.forEach(({ source }) => expect(source.length).toBeLessThan(PART_BYTES + MODULE_BYTES));
});

test("each part's map leads its positions to the same sources as the whole entry's", () => {
  const { artifacts } = exportOf(18);
  const whole = new SourceMapConsumer(JSON.parse(artifacts[1]!.source));
  const output = inParts(artifacts);
  const scripts = scriptsOf(output).filter(({ filename }) => filename.includes('index-abc-'));
  let checked = 0;
  for (const script of scripts) {
    const mapFile = `${script.filename}.map`;
    expect(script.source).toContain(`//# sourceMappingURL=/${mapFile}\n`);
    const map = JSON.parse(output.find(({ filename }) => filename === mapFile)!.source);
    const debugId = script.source.match(/\/\/# debugId=(.+)$/)?.[1];
    expect(map.debugId).toBe(debugId);
    expect(debugId).not.toBe('whole-entry');
    // Each source the part lists keeps its own data and whether it is ignored.
    const wholeData = JSON.parse(artifacts[1]!.source);
    const wholeIndex = (source: string) => wholeData.sources.indexOf(source);
    expect(map.x_facebook_sources).toEqual(
      map.sources.map((source: string) => wholeData.x_facebook_sources[wholeIndex(source)]),
    );
    expect(map.x_google_ignoreList).toEqual(
      map.sources.flatMap((source: string, own: number) =>
        wholeData.x_google_ignoreList.includes(wholeIndex(source)) ? [own] : [],
      ),
    );
    expect(map.x_google_ignoreList.length).toBeGreaterThan(0);
    const part = new SourceMapConsumer(map);
    const entryLines = artifacts[0]!.source.split('\n');
    script.source.split('\n').forEach((line, index) => {
      if (!line.startsWith('__d(')) return;
      for (const column of [0, 30]) {
        const ownLine = entryLines.indexOf(line) + 1;
        const expected = whole.originalPositionFor({ line: ownLine, column });
        const got = part.originalPositionFor({ line: index + 1, column });
        expect(got).toEqual(expected);
        expect(part.sourceContentFor(got.source!)).toBe(whole.sourceContentFor(expected.source!));
        checked += 1;
      }
    });
  }
  expect(checked).toBe(18 * 2);
});

test.each([
  ['an entry within the part size', exportOf(3).artifacts],
  ['a map-less export, whose parts name no map', exportOf(18, { withMap: false }).artifacts],
])('%s', (_case, artifacts) => {
  const output = inParts(artifacts);
  if (artifacts[0]!.source.length <= PART_BYTES) expect(output).toBe(artifacts);
  else {
    expect(output.filter(({ type }) => type === 'map')).toEqual([]);
    scriptsOf(output).forEach(({ source }) => expect(source).not.toContain('sourceMappingURL'));
  }
});

describe('the serializer wrapper', () => {
  const serialize = async (platform: string, output: unknown) => {
    const prelude = {
      path: '__prelude__',
      output: [{ data: { code: PRELUDE[1]!, lineCount: 1 } }],
    };
    const serializer = withCompileHintOnWebEntry(async () => output);
    return serializer('index.ts', [prelude], { transformOptions: { platform } }, {});
  };

  test("cuts a web export's entry, and leaves a phone's export and the development bundle whole", async () => {
    const { artifacts } = exportOf(18);
    const web = (await serialize('web', { artifacts, assets: [] })) as { artifacts: Artifact[] };
    expect(scriptsOf(web.artifacts).length).toBeGreaterThan(2);
    const android = { artifacts, assets: [] };
    expect(await serialize('android', android)).toBe(android);
    expect(await serialize('web', 'bundle')).toBe('bundle');
  });
});
