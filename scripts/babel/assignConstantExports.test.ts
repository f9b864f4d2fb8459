/*
 * Compiles small module sources with Babel, with and without the plugin, runs them against an
 * in-memory `require`, and compares what they export. A source goes through `bundled`, which
 * yields the bundle's text, then `runModules` evaluates that text and hands back the filled
 * `exports` object. Behaviour must agree in both modes, while text checks pin down where a getter
 * is still written and how often the ES module mark appears.
 */
import { transformSync } from '@babel/core';
import { dirname } from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports */
const assignConstantExports = require('./assignConstantExports') as object;
// The bundler's own ES module transform, which runs after Babel (Expo's Metro configuration).
const { importExportLiveBindingsPlugin } = require(
  require.resolve('@expo/metro-config/build/transform-plugins', {
    paths: [dirname(require.resolve('expo/package.json'))],
  }),
) as { importExportLiveBindingsPlugin: object };
/* eslint-enable @typescript-eslint/no-require-imports */

type Exports = Record<string, unknown>;

/** The module's code as the bundle gets it, through this plugin first or not. */
function bundled(source: string, assign: boolean): string {
  const typescript = transformSync(source, {
    babelrc: false,
    configFile: false,
    filename: 'module.ts',
    // The web's spread transform, as Expo's preset sets it, reads the bindings moved here.
    plugins: [
      ...(assign ? [assignConstantExports] : []),
      ['@babel/plugin-transform-object-rest-spread', { loose: true, useBuiltIns: true }],
    ],
    presets: ['@babel/preset-typescript'],
  })!.code!;
  // A second pass over the printed text starts with a fresh tree and fresh scopes, so it sees only
  // what the first pass really wrote. Its output is run with just `require` and `exports` in
  // scope, and the sources in these tests keep to named imports.
  return transformSync(typescript, {
    babelrc: false,
    configFile: false,
    plugins: [[importExportLiveBindingsPlugin, { importDefault: 'importDefault' }]],
  })!.code!;
}

/** Runs modules by name as the bundle's module system does, requires resolved on first use. */
function runModules(sources: Record<string, string>, assign: boolean) {
  const loaded = new Map<string, Exports>();
  const require = (name: string): Exports => {
    const known = loaded.get(name);
    if (known) return known;
    const exports: Exports = {};
    // Registered before the module runs, so a module in a cycle that asks for it again gets this
    // same, partly filled object instead of starting it a second time.
    loaded.set(name, exports);
    new Function('require', 'exports', bundled(sources[name], assign))(require, exports);
    return exports;
  };
  return require;
}

/**
 * Mixes bindings that never change (`limit`, the destructured and renamed ones, the class, the
 * rest object) with `live` and `count`, which `bump` assigns again. `hidden` leaves under another
 * name, and the type must vanish.
 */
const LEAF = `
  export const limit = 3, { width, height: tall } = { width: 2, height: 5 };
  export class Pager { pages() { return limit; } }
  let count = 0;
  export let live = 'first';
  export function bump() { count += 1; live = 'again'; return count; }
  const hidden = 'seven';
  const { first, ...others } = { first: 1, second: 2 };
  export { hidden as seventh, count, first, others };
  export default limit * 2;
  export type Size = { width: number };
`;

// Every export reads the same value either way, before and after a module changes a binding.
it.each([true, false])('exports what the bundler exports (this plugin: %s)', (assign) => {
  const leaf = runModules({ leaf: LEAF }, assign)('leaf');
  const { Pager, bump } = leaf as { Pager: new () => { pages(): number }; bump: () => number };
  // The spread reads every enumerable export once, before `bump` runs, hence 'first' and 0.
  // `__esModule` is not enumerable, so it is missing from the copy, and `toEqual` treats missing
  // and undefined alike.
  expect({ ...leaf, Pager: undefined, bump: undefined }).toEqual({
    __esModule: undefined,
    limit: 3,
    width: 2,
    tall: 5,
    live: 'first',
    seventh: 'seven',
    count: 0,
    first: 1,
    others: { second: 2 },
    default: 6,
    Pager: undefined,
    bump: undefined,
  });
  expect(new Pager().pages()).toBe(3);
  expect(bump()).toBe(1);
  // Bindings assigned again stay live.
  expect([leaf.live, leaf.count]).toEqual(['again', 1]);
  expect(Object.getOwnPropertyDescriptor(leaf, '__esModule')?.value).toBe(true);
});

it('leaves getters only for bindings assigned again', () => {
  const code = bundled(LEAF, true);
  const getters = [
    ...code.matchAll(/defineProperty\(exports, "(\w+)", \{\s*enumerable: true,\s*get/g),
  ];
  // `count` is declared without `export` and listed later, yet the assignment inside `bump` still
  // keeps it on a getter, like `live`.
  expect(getters.map(([, name]) => name).sort()).toEqual(['count', 'live']);
  expect(code).toMatch(/exports\.limit = limit;/);
  expect(code).not.toMatch(/Size/);
});

it('gives a module in an import cycle every export once the other module has loaded', () => {
  const sources = {
    entry: `import { describe } from 'shapes'; export const unit = 'px'; export const label = () => describe();`,
    shapes: `import { unit } from 'entry'; export const describe = () => \`10\${unit}\`;`,
  };
  for (const assign of [true, false]) {
    // `describe` reads `unit` only when `label()` is called, after entry has run to its end, so
    // the value must have reached the very `exports` object that shapes uses.
    const entry = runModules(sources, assign)('entry') as { label: () => string };
    expect(entry.label()).toBe('10px');
  }
});

it.each([
  ['a named class', 'export default class Pager {}', false],
  ['an unnamed class', 'export default class {}', true],
  ['a function', 'export default function Pager() {}', true],
  ['an unnamed function', 'export default () => 1;', true],
  ['a value', 'const limit = 3; export default limit;', false],
])('gives %s as the default under the name the bundler gives it', (_, source, getter) => {
  const [assigned, bundlers] = [true, false].map(
    (assign) => runModules({ leaf: source }, assign)('leaf').default as { name?: string },
  );
  // For the plain value both sides are undefined, since the number 3 has no name; that row matters
  // for the getter check below.
  expect(assigned.name).toBe(bundlers.name);
  expect(/"default", \{\s*enumerable: true,\s*get/.test(bundled(source, true))).toBe(getter);
});

// Importers read the mark through the default and namespace helpers.
it.each([
  ['every export assigned', 'export const limit = 3;'],
  ['a function left to the bundler', 'export const limit = 3; export function bump() {}'],
  ['only a type besides', 'export const limit = 3; export interface Size { width: number }'],
])('marks the module as an ES module once, with %s', (_, source) => {
  // Both the plugin and the bundler can write the mark, so one match rules out a double as well as
  // a missing one; no match gives null, which fails too.
  expect(bundled(source, true).match(/['"]__esModule['"]/g)).toHaveLength(1);
  const leaf = runModules({ leaf: source }, true)('leaf');
  expect(Object.getOwnPropertyDescriptor(leaf, '__esModule')?.value).toBe(true);
});

it('leaves a module that names its own `exports` as the bundler makes it', () => {
  const source = `const exports = {}; export const limit = exports;`;
  // An assignment to `exports.limit` would land on the module's own constant, so the plugin
  // returns early and the two outputs must be the same text.
  expect(bundled(source, true)).toBe(bundled(source, false));
});
