// The bundles give the markdown parser and the DOM serializer scripts/metro/sharedEntitiesEntry.js
// for the entities index (metro.config.js); Jest loads each one's own copy, so a name either reads
// and the entry lacks would only fail on the phone and in the browser.
/* eslint-disable @typescript-eslint/no-require-imports */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const MODULES = join(__dirname, '../../node_modules');
const READERS = [
  'commonmark/lib/common.js',
  'commonmark/lib/inlines.js',
  'dom-serializer/lib/index.js',
  'dom-serializer/lib/esm/index.js',
];

/** The names a module reads of the index: named ES imports, or members of its CommonJS binding. */
function namesRead(file: string): string[] {
  const text = readFileSync(join(MODULES, file), 'utf8');
  const imported = [...text.matchAll(/import\s+\{([^}]*)\}\s*from\s*"entities"/g)].flatMap(
    ([, list]) => list.split(',').map((name) => name.trim().split(/\s+as\s+/)[0]),
  );
  const members = [...text.matchAll(/\bentities_1\.([A-Za-z_$][\w$]*)/g)].map(([, name]) => name);
  return [...imported, ...members].filter(Boolean);
}

test('the bundled entities entry holds, as the sanitiser copy’s own objects, every name its readers take of the index', () => {
  const read = [...new Set(READERS.flatMap(namesRead))];
  const entry = require('./sharedEntitiesEntry') as Record<string, unknown>;
  const index = require(join(MODULES, 'sanitize-html/node_modules/entities')) as Record<
    string,
    unknown
  >;
  expect(read).toEqual(expect.arrayContaining(['decodeHTMLStrict', 'encodeXML', 'escapeText']));
  expect(read.filter((name) => entry[name] === undefined)).toEqual([]);
  expect(read.filter((name) => entry[name] !== index[name])).toEqual([]);
});
