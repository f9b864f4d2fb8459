// The bundles leave out the layout animations of scripts/metro/unusedLayoutAnimations.js
// (metro.config.js), while Jest loads them all: a screen or a library that starts to use one
// would get nothing on the phone and in the browser, so this test fails first.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { appSources, packagesDependingOn, sourcesUnder } from './sourceFiles';
import { UNUSED_LAYOUT_ANIMATIONS } from './unusedLayoutAnimationsList';

const ANIMATIONS = join(
  dirname(require.resolve('react-native-reanimated/package.json')),
  'src/layoutReanimation/defaultAnimations',
);

test('nothing the bundles hold names an animation they leave out', () => {
  const names = UNUSED_LAYOUT_ANIMATIONS.flatMap((file) => [
    ...readFileSync(join(ANIMATIONS, `${file}.ts`), 'utf8').matchAll(/export class (\w+)/g),
  ]).map(([, name]) => name);
  expect(names).toEqual(expect.arrayContaining(['BounceIn', 'SlideInUp', 'FlipOutYRight']));
  const word = new RegExp(`\\b(${names.join('|')})\\b`);
  const libraries = packagesDependingOn('react-native-reanimated');
  expect(libraries.some((folder) => folder.endsWith('/react-native-sortables'))).toBe(true);
  const files = [...appSources(), ...libraries.flatMap(sourcesUnder)];
  expect(files.some((file) => file.includes('/react-native-sortables/src/'))).toBe(true);
  expect(files.filter((file) => word.test(readFileSync(file, 'utf8')))).toEqual([]);
});
