/*
 * Compares modules built with the shared re-export helper to the same modules as the bundler's own
 * transform writes them. `bundled` takes a source through both Babel passes, and `runModules`
 * evaluates the results on demand in a small module system, noting the order in which modules run.
 * Some tests run the modules and look at the values, the load order and a cycle; others look only
 * at the written code.
 */
import { transformSync } from '@babel/core';
import { dirname, join, resolve } from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports */
const shareReexportGetters = require('./shareReexportGetters') as object;
/**
 * The Metro config package that Expo itself uses; the two lookups below start from its folder, so
 * they find the packages it would load.
 */
const expoMetroConfig = dirname(
  require.resolve('expo/node_modules/@expo/metro-config/package.json'),
);
// The bundler's own ES module transform and its inlined requires, which run after Babel.
const { importExportLiveBindingsPlugin } = require(
  require.resolve('@expo/metro-config/build/transform-plugins', { paths: [expoMetroConfig] }),
) as { importExportLiveBindingsPlugin: object };
const { inlineRequiresPlugin } = require(
  require.resolve('@expo/metro/metro-transform-plugins', { paths: [expoMetroConfig] }),
) as { inlineRequiresPlugin: object };
const RUNTIME = require.resolve('./reexportGetters');
/* eslint-enable @typescript-eslint/no-require-imports */

type Exports = Record<string, unknown>;
/**
 * The plugin compares file names by their start, so the slash at the end keeps a sibling folder
 * whose name merely begins with `inOrder` from matching.
 */
const KEPT_IN_ORDER = join(__dirname, 'inOrder') + '/';

/** The module's code as the bundle gets it, through this plugin first or not. */
function bundled(source: string, filename: string, share: boolean): string {
  // The plugin has to see the `export { … } from` statements before the bundler's transform
  // rewrites them, so it runs in a pass of its own and the second pass parses its printed output.
  const typescript = transformSync(source, {
    babelrc: false,
    configFile: false,
    filename,
    plugins: share ? [[shareReexportGetters, { keepOrderIn: [KEPT_IN_ORDER] }]] : [],
    presets: ['@babel/preset-typescript'],
  })!.code!;
  const inlined = filename.startsWith(KEPT_IN_ORDER) ? [] : [inlineRequiresPlugin];
  return transformSync(typescript, {
    babelrc: false,
    configFile: false,
    plugins: [[importExportLiveBindingsPlugin, { importDefault: 'importDefault' }], ...inlined],
  })!.code!;
}

/** Runs modules by name as the bundle's module system does; `ran` lists them as they run. */
function runModules(sources: Record<string, string>, share: boolean) {
  // Holds the module object rather than its exports, because `plain` replaces `module.exports`
  // while it runs. The entry is set before the code runs, so a cycle gets the exports as filled so
  // far instead of running the module again.
  const loaded = new Map<string, { exports: Exports }>();
  const ran: string[] = [];
  const require = (name: string): Exports => {
    // The helper is required by a path relative to the requiring file, here one under `/app`. It
    // is loaded as it is and stays out of `ran`.
    if (resolve('/app', name) === RUNTIME) return jest.requireActual(RUNTIME);
    const known = loaded.get(name);
    if (known) return known.exports;
    const module = { exports: {} as Exports };
    loaded.set(name, module);
    ran.push(name);
    new Function('require', 'exports', 'module', bundled(sources[name], `/app/${name}.ts`, share))(
      require,
      module.exports,
      module,
    );
    return module.exports;
  };
  return { require, ran };
}

const SOURCES = {
  leaf: `
    export let count = 0;
    export function bump() { count += 1; return count; }
    export default 'leaf default';
    export type Shape = { side: number };
  `,
  other: `export const named = 'other'; export default function otherDefault() { return 7; }`,
  // A module of the older kind, whose default is the module itself.
  plain: `module.exports = { plainName: 'plain' };`,
  index: `
    export { count, bump, default as leafDefault, type Shape } from './leaf';
    export { named as renamed, default } from './other';
    export { plainName, default as plainModule } from './plain';
    export type { Shape as Kind } from './leaf';
  `,
  // An index whose only exports it passes on, read by default and by namespace.
  reader: `
    import indexDefault, * as everything from './index';
    export const read = () => [indexDefault(), Object.keys(everything).sort()];
  `,
};
/**
 * Modules are cached by the name as spelled, so `index` and `./index` run as two instances of one
 * source. Both reach the same `./leaf`, whose count they share.
 */
const sources = {
  ...SOURCES,
  './leaf': SOURCES.leaf,
  './other': SOURCES.other,
  './plain': SOURCES.plain,
  './index': SOURCES.index,
};

it.each([true, false])('passes on what the bundler passes on, as live (shared: %s)', (share) => {
  const { require } = runModules(sources, share);
  const index = require('index') as Exports & { bump: () => number };
  expect(index.bump()).toBe(1);
  // `count` is 1 because the spread reads its getter after `bump()` ran; a value copied at load
  // would still be 0. `plainModule` is the whole object, as `plain` has no ES module mark.
  expect({ ...index, bump: undefined, default: undefined }).toEqual({
    count: 1,
    bump: undefined,
    leafDefault: 'leaf default',
    renamed: 'other',
    default: undefined,
    plainName: 'plain',
    plainModule: { plainName: 'plain' },
  });
  expect((index.default as () => number)()).toBe(7);
  // The mark is not enumerable, so the spread above cannot show it. Without it, the default import
  // in `reader` would get the whole module and the call `indexDefault()` would fail.
  expect(Object.getOwnPropertyDescriptor(index, '__esModule')?.value).toBe(true);
  expect((require('reader').read as () => unknown)()).toEqual([
    7,
    ['bump', 'count', 'default', 'leafDefault', 'plainModule', 'plainName', 'renamed'],
  ]);
});

it('reads a source module only when one of its names is first read', () => {
  const { require, ran } = runModules(sources, true);
  const index = require('index');
  expect(ran).toEqual(['index']);
  expect(index.renamed).toBe('other');
  // Reading `renamed` loads `./other` alone; `./leaf` and `./plain` wait for a name of their own.
  expect(ran).toEqual(['index', './other']);
});

it('leaves the modules that load in import order as the bundler writes them', () => {
  const file = join(KEPT_IN_ORDER, 'index.ts');
  const written = bundled(SOURCES.index, file, true);
  expect(written).toBe(bundled(SOURCES.index, file, false));
  expect(written).not.toContain('reexportGetters');
});

it('writes one function for all the names a module passes on, reaching the helper by a relative path', () => {
  const written = bundled(SOURCES.index, '/app/index.ts', true);
  // The one function is the switch that gives a source module by its number; the getters are made
  // inside the helper. Written by the bundler, the seven value names take a getter each, and
  // further functions bring the count above 7.
  expect(written.match(/function/g)).toHaveLength(1);
  // An output cached in one checkout must serve another.
  expect(bundled(SOURCES.index, join(__dirname, 'app/index.ts'), true)).toContain(
    'require("../reexportGetters.js")',
  );
  expect(bundled(SOURCES.index, '/app/index.ts', false).match(/function/g)!.length).toBeGreaterThan(
    7,
  );
});

it.each([true, false])(
  "passes on its names before the module's own code runs, a cycle back to it reading them (shared: %s)",
  (share) => {
    // `./index` calls `check()` while its own code is still running, and `check` reads `value`
    // back from the unfinished `./index`. That gives the leaf's value only if the getter is
    // defined before the line of `seen`, although the re-export is written after it.
    const { require } = runModules(
      {
        './index': `
          import { check } from './reader';
          export const seen = check();
          export { value } from './leaf';
        `,
        './reader': `import { value } from './index'; export const check = () => value;`,
        './leaf': `export const value = 'leaf value';`,
      },
      share,
    );
    expect(require('./index').seen).toBe('leaf value');
  },
);
