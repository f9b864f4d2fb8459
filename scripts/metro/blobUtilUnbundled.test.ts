// The bundles give the file-transfer library's index stand-ins for its browser polyfills and its
// JSON stream reader (scripts/metro/blobUtil*Unbundled.js, metro.config.js), while Jest loads the
// real ones: a reader of what the stand-ins leave out would only fail on the phone.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { appSources, sourcesUnder } from './sourceFiles';

const LIBRARY = dirname(require.resolve('react-native-blob-util'));

test('the library reads only Blob of its polyfills, the class the stand-in hands on', () => {
  const index = readFileSync(join(LIBRARY, 'index.js'), 'utf8');
  expect([...index.matchAll(/\bpolyfill\.(\w+)/g)].map(([, name]) => name)).toEqual(['Blob']);
  const standIn = readFileSync(join(__dirname, 'blobUtilPolyfillUnbundled.js'), 'utf8');
  expect(standIn).toContain("require('react-native-blob-util/polyfill/Blob').default");
  expect(require.resolve('react-native-blob-util/polyfill/Blob')).toBe(
    join(LIBRARY, 'polyfill/Blob.js'),
  );
});

test('nothing that uses the library takes its polyfills or its JSON stream reader', () => {
  const users = [
    ...appSources(),
    ...sourcesUnder(dirname(require.resolve('react-native-pdf/package.json'))),
  ].filter((file) => readFileSync(file, 'utf8').includes('react-native-blob-util'));
  expect(users.length).toBeGreaterThan(1);
  expect(
    users.filter((file) => /\.(polyfill|JSONStream)\b/.test(readFileSync(file, 'utf8'))),
  ).toEqual([]);
});
