// The bundles take scripts/metro/rxjsEntry.js for the reactive library's index (metro.config.js);
// Jest loads the whole index, so a name the app reads and the entry lacks would only fail on the
// phone and in the browser.
/* eslint-disable @typescript-eslint/no-require-imports */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, appSources, namesReadOf, packagesDependingOn, sourcesUnder } from './sourceFiles';

/** Whether a file reads the whole index as one object, which the entry's names cannot answer. */
const readsWholeIndex = (text: string) =>
  /import\s+\*\s+as\s+\w+\s+from\s*['"]rxjs['"]|import\(['"]rxjs['"]\)/.test(text);

test('the bundled reactive entry holds, as the same objects, exactly the names the app and its libraries read of the index', () => {
  const files = [
    ...appSources(),
    join(ROOT, 'index.ts'),
    ...packagesDependingOn('rxjs').flatMap(sourcesUnder),
  ];
  const texts = files.map((file) => readFileSync(file, 'utf8'));
  expect(files.filter((_, at) => readsWholeIndex(texts[at]))).toEqual([]);
  const read = new Set(texts.flatMap((text) => namesReadOf('rxjs', text)));
  const entry = require('./rxjsEntry') as Record<string, unknown>;
  const index = require('rxjs') as Record<string, unknown>;
  expect([...read].filter((name) => entry[name] === undefined)).toEqual([]);
  expect([...read].filter((name) => entry[name] !== index[name])).toEqual([]);
  // Nor more: each name it holds is bundled.
  expect(Object.keys(entry).filter((name) => !read.has(name))).toEqual([]);
  expect(read).toContain('BehaviorSubject');
});
