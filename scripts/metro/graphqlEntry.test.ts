// The bundles take scripts/metro/graphqlEntry.js for the GraphQL library's index (metro.config.js);
// Jest loads the whole index, so a name the app or its client reads and the entry lacks would only
// fail on the phone and in the browser.
/* eslint-disable @typescript-eslint/no-require-imports */
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ROOT, appSources, namesReadOf, sourcesUnder } from './sourceFiles';

const CLIENT = join(ROOT, 'node_modules/@apollo/client');
// The client's schema link and testing helpers run queries against a schema; the app loads neither.
const CLIENT_LEFT_OUT = /^(testing|link\/schema)\//;

test('the bundled GraphQL entry holds, as the same objects, every name the app and its client read of the index', () => {
  const files = [
    ...appSources(),
    ...sourcesUnder(CLIENT).filter((file) => !CLIENT_LEFT_OUT.test(relative(CLIENT, file))),
    join(ROOT, 'node_modules/graphql-tag/lib/index.js'),
    join(ROOT, 'node_modules/graphql-tag/lib/graphql-tag.umd.js'),
  ];
  const read = new Set(files.flatMap((file) => namesReadOf('graphql', readFileSync(file, 'utf8'))));
  const entry = require('./graphqlEntry') as Record<string, unknown>;
  const index = require('graphql') as Record<string, unknown>;
  expect([...read].filter((name) => entry[name] === undefined)).toEqual([]);
  expect([...read].filter((name) => entry[name] !== index[name])).toEqual([]);
  expect(read).toContain('visit');
});
