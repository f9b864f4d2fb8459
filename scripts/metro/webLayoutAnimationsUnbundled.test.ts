// The phone's bundle gives the animation library's components
// scripts/metro/webLayoutAnimationsUnbundled.js for its web layout animations (metro.config.js).
// Jest loads the real modules, so a name the components read and the stand-in lacks would only
// fail on the phone.
/* eslint-disable @typescript-eslint/no-require-imports */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const COMPONENT = join(
  dirname(require.resolve('react-native-reanimated/package.json')),
  'src/createAnimatedComponent/AnimatedComponent.tsx',
);

test('the stand-in holds every name the animated component reads of the web layout animations', () => {
  const source = readFileSync(COMPONENT, 'utf8');
  const read = [
    ...source.matchAll(
      /import\s+\{([^}]*)\}\s*from\s*'\.\.\/layoutReanimation\/web(\/domUtils)?'/g,
    ),
  ].flatMap(([, list]) =>
    list
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean),
  );
  const standIn = require('./webLayoutAnimationsUnbundled') as Record<string, unknown>;
  expect(read.length).toBeGreaterThan(0);
  expect(read.filter((name) => typeof standIn[name] !== 'function')).toEqual([]);
});
