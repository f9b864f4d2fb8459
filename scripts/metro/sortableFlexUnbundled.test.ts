// The bundles give the sortables library's indexes scripts/metro/sortableFlexUnbundled.js for its
// flex container (metro.config.js). Jest loads the real modules, so a name the indexes hand on and
// the stand-in lacks, or a screen that draws the flex container, would only fail on the phone.
/* eslint-disable @typescript-eslint/no-require-imports */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { appSources } from './sourceFiles';

const SOURCES = join(dirname(require.resolve('react-native-sortables/package.json')), 'src');
const read = (file: string) => readFileSync(join(SOURCES, file), 'utf8');

/** The names a module exports by name, default included. */
const exported = (source: string) => [
  ...[...source.matchAll(/export \{([^}]*)\}/g)].flatMap(([, list]) =>
    list.split(',').map((entry) =>
      entry
        .trim()
        .split(/\s+as\s+/)
        .pop()!,
    ),
  ),
  ...(/export default /.test(source) ? ['default'] : []),
];

test('the stand-in holds every name of the modules it stands in for', () => {
  const names = [
    ...exported(read('providers/flex/FlexLayoutProvider/FlexLayoutProvider.tsx')),
    ...exported(read('providers/flex/FlexLayoutProvider/updates/index.ts')),
    ...exported(read('providers/flex/index.ts')).filter((name) => name !== ''),
    ...exported(read('components/SortableFlex.tsx')),
  ].filter((name) => name && !name.startsWith('type '));
  const standIn = require('./sortableFlexUnbundled') as Record<string, unknown>;
  expect(names.length).toBeGreaterThan(3);
  expect(names.filter((name) => !(name in standIn))).toEqual([]);
});

test('no screen draws the flex container or reads its layout', () => {
  const users = appSources().filter((file) => {
    const source = readFileSync(file, 'utf8');
    return (
      source.includes("'react-native-sortables'") &&
      /\.Flex\b|SortableFlex|useFlexLayoutContext|FlexLayoutProvider/.test(source)
    );
  });
  expect(users).toEqual([]);
});

test('a flex container the bundle lacks says so rather than drawing nothing', () => {
  const standIn = require('./sortableFlexUnbundled') as { default: () => void };
  expect(() => standIn.default()).toThrow('sortable flex container');
});
