import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import mimeDatabase from 'mime-db/db.json';

import type * as FileUtils from '@messenger/utils/file';

import { slimMimeTable, writeSlimMimeTable } from './mimeTable';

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

test('the bundled asset holds the slim table as JSON', () => {
  const folder = mkdtempSync(join(tmpdir(), 'mime-table-'));
  try {
    const written = JSON.parse(readFileSync(writeSlimMimeTable(folder), 'utf8'));
    expect(written).toEqual(
      slimMimeTable(mimeDatabase as Record<string, { extensions?: string[] }>),
    );
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
