// The bundles take scripts/metro/calendarsEntry.js for the calendar library's index
// (metro.config.js); Jest loads the whole index, so a name the app reads and the entry lacks would
// only fail on the phone and in the browser.
/* eslint-disable @typescript-eslint/no-require-imports */
import { readFileSync } from 'node:fs';

import { appSources } from './sourceFiles';

function namesRead(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(/import\s+\{([^}]*)\}\s*from\s*['"]react-native-calendars['"]/g)]
    .flatMap(([, list]) => list.split(','))
    .map((part) => part.trim())
    .filter((part) => part && !part.startsWith('type '))
    .map((part) => part.split(/\s+as\s+/)[0]);
}

test('the bundled calendar entry holds, as the same objects, every name the app reads of the index', () => {
  const read = [...new Set(appSources().flatMap(namesRead))];
  const entry = require('./calendarsEntry') as Record<string, unknown>;
  const index = require('react-native-calendars') as Record<string, unknown>;
  expect(read.filter((name) => entry[name] === undefined)).toEqual([]);
  expect(read.filter((name) => entry[name] !== index[name])).toEqual([]);
  expect(read).toContain('CalendarList');
});
