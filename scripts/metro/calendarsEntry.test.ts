// The bundles take scripts/metro/calendarsEntry.js for the calendar library's index
// (metro.config.js); Jest loads the whole index, so a name the app reads and the entry lacks would
// only fail on the phone and in the browser.
/* eslint-disable @typescript-eslint/no-require-imports */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '../..');
const APP_FOLDERS = ['account', 'core', 'media', 'messenger', 'notifications', 'platform', 'src'];

function namesRead(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(/import\s+\{([^}]*)\}\s*from\s*['"]react-native-calendars['"]/g)]
    .flatMap(([, list]) => list.split(','))
    .map((part) => part.trim())
    .filter((part) => part && !part.startsWith('type '))
    .map((part) => part.split(/\s+as\s+/)[0]);
}

test('the bundled calendar entry holds, as the same objects, every name the app reads of the index', () => {
  const files = APP_FOLDERS.flatMap((folder) =>
    readdirSync(join(ROOT, folder), { withFileTypes: true, recursive: true })
      .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
      .filter((entry) => !/\.test\.tsx?$/.test(entry.name))
      .map((entry) => join(entry.parentPath, entry.name)),
  );
  const read = [...new Set(files.flatMap(namesRead))];
  const entry = require('./calendarsEntry') as Record<string, unknown>;
  const index = require('react-native-calendars') as Record<string, unknown>;
  expect(read.filter((name) => entry[name] === undefined)).toEqual([]);
  expect(read.filter((name) => entry[name] !== index[name])).toEqual([]);
  expect(read).toContain('CalendarList');
});
