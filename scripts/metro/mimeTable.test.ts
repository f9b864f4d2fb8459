/*
 * Checks that slimming the published MIME table and packing it as text loses nothing the lookups
 * read. The first test loads the file utilities twice, once per table, and compares their answers.
 * The others send tables through the packer and decodeMimeTable, on disk and in memory, or give
 * the packer values it must refuse.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import mimeDatabase from 'mime-db/db.json';

import { decodeMimeTable } from '@messenger/utils/file';
import type * as FileUtils from '@messenger/utils/file';

import { mimeTableText, slimMimeTable, writeSlimMimeTable } from './mimeTable';

type Lookups = Pick<typeof FileUtils, 'lookupMimeType' | 'getExtensionFromMime'>;

/** The chat's MIME lookups built over `table` in place of the published one. */
function lookupsOver(table: unknown): Lookups {
  let lookups: Lookups | undefined;
  // The isolated registry makes each call evaluate the utilities afresh, so the second table is
  // not answered by the first's cached module. doMock has to run before requireActual and, unlike
  // jest.mock, is not hoisted, so its factory can use `table`.
  jest.isolateModules(() => {
    jest.doMock('mime-db/db.json', () => table);
    lookups = jest.requireActual('@messenger/utils/file') as typeof FileUtils;
  });
  return lookups!;
}

test('every file name and type is looked up in the slim table as in the published one', () => {
  const entries = mimeDatabase as Record<string, { extensions?: string[] }>;
  const slim = slimMimeTable(entries);
  const full = lookupsOver(entries);
  const bundled = lookupsOver(slim);
  const names = [
    ...Object.values(entries).flatMap((entry) => entry.extensions ?? []),
    'unknown-extension',
  ].map((extension) => `file.${extension.toUpperCase()}`);
  // Covers types the slim table drops for having no extensions, a type with other casing and a
  // parameter, and one absent from both tables.
  const types = [...Object.keys(entries), 'image/PNG; charset=x', 'no/such-type'];
  expect(names.map(bundled.lookupMimeType)).toEqual(names.map(full.lookupMimeType));
  expect(types.map(bundled.getExtensionFromMime)).toEqual(types.map(full.getExtensionFromMime));
  expect(JSON.stringify(slim).length).toBeLessThan(JSON.stringify(entries).length / 2);
});

test('the bundled asset reads back as the slim table', () => {
  const folder = mkdtempSync(join(tmpdir(), 'mime-table-'));
  try {
    const slim = slimMimeTable(mimeDatabase as Record<string, { extensions?: string[] }>);
    // Comparing entry lists checks the order of types too. toEqual lets a source that is undefined
    // in the slim table match a missing one.
    expect([...decodeMimeTable(readFileSync(writeSlimMimeTable(folder), 'utf8'))]).toEqual(
      Object.entries(slim),
    );
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});

it.each`
  case                         | last
  ${'no source'}               | ${{ extensions: ['ext'] }}
  ${'a source and extensions'} | ${{ source: 'iana', extensions: ['jpeg', 'jpg', 'jpe'] }}
`('a last type of $case reads back as written', ({ last }: { last: object }) => {
  const table = { 'text/plain': { source: 'iana', extensions: ['txt'] }, 'x-last/type': last };
  expect([...decodeMimeTable(mimeTableText(table))]).toEqual(Object.entries(table));
});

it.each`
  case                                  | table                                        | error
  ${'an extension holding a separator'} | ${{ 'a/b': { extensions: ['x\u001fy'] } }}   | ${'holds a separator'}
  ${'a type holding a row end'}         | ${{ 'a/b\u001ec/d': { extensions: ['x'] } }} | ${'holds a separator'}
  ${'an empty extension'}               | ${{ 'a/b': { extensions: ['x', ''] } }}      | ${'holds an empty value'}
  ${'no types'}                         | ${{}}                                        | ${'has no rows'}
`('a table with $case fails the build', ({ table, error }: { table: object; error: string }) => {
  expect(() => mimeTableText(table)).toThrow(error);
});
