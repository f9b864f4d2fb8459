import mimeDatabase from 'mime-db/db.json';

import type * as FileUtils from '@messenger/utils/file';

import { unpackMimeTable } from './mimeRows';
import { packMimeTable, slimMimeTable } from './mimeTable';

type Lookups = Pick<typeof FileUtils, 'lookupMimeType' | 'getExtensionFromMime'>;

/** The chat's MIME lookups built over `table` in place of the published one. */
function lookupsOver(table: unknown): Lookups {
  let lookups: Lookups | undefined;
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
  const types = [...Object.keys(entries), 'image/PNG; charset=x', 'no/such-type'];
  expect(names.map(bundled.lookupMimeType)).toEqual(names.map(full.lookupMimeType));
  expect(types.map(bundled.getExtensionFromMime)).toEqual(types.map(full.getExtensionFromMime));
  expect(JSON.stringify(slim).length).toBeLessThan(JSON.stringify(entries).length / 2);
});

describe('the packed rows the bundle holds', () => {
  const slim = slimMimeTable(mimeDatabase as Record<string, { extensions?: string[] }>);

  test.each([
    ['the published table', slim],
    [
      'types with and without a source, one extension or several',
      {
        'application/x-one': { source: 'apache', extensions: ['one'] },
        'text/x-plain': { source: undefined, extensions: ['txt', 'text', 'conf'] },
      },
    ],
  ])('unpack to the records its JSON gives: %s', (_, table) => {
    expect(unpackMimeTable(packMimeTable(table))).toStrictEqual(JSON.parse(JSON.stringify(table)));
  });

  test('a text holding a separator fails the build instead of shifting the fields', () => {
    expect(() => packMimeTable({ 'text/x-odd': { extensions: ['two words'] } })).toThrow(
      'The MIME-type table cannot pack "two words"',
    );
  });
});
