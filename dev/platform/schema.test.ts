import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { DocumentNode } from 'graphql';
import { isAbstractType, NoUnusedFragmentsRule, specifiedRules, validate } from 'graphql';

import { POSSIBLE_TYPES } from '@core/graphql/possibleTypes';

import { buildPlatformSchema } from './schema';

const ROOT = join(__dirname, '..', '..');
const APP_FOLDERS = ['core', 'account', 'media', 'notifications', 'src', 'messenger'];

function documentFiles(folder: string): string[] {
  let entries: string[];
  try {
    entries = readdirSync(folder);
  } catch {
    // A folder that cannot be read adds no files instead of stopping the run.
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(folder, entry);
    // Recursion skips node_modules at every depth, so documents shipped inside packages are not
    // validated.
    if (statSync(path).isDirectory()) return entry === 'node_modules' ? [] : documentFiles(path);
    return /\.documents\.tsx?$/.test(entry) ? [path] : [];
  });
}

/**
 * Parsed GraphQL documents carry kind 'Document' at their root, so this drops the other exports of
 * a document file.
 */
const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document';

const schema = buildPlatformSchema();
// A fragment exported on its own is spread by operations elsewhere.
const RULES = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
const documents = APP_FOLDERS.flatMap((folder) => documentFiles(join(ROOT, folder))).flatMap(
  (file) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- every document file, found at run time
    Object.entries(require(file) as Record<string, unknown>)
      .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
      .map(([name, document]) => [`${relative(ROOT, file)} ${name}`, document] as const),
);

describe('the app speaks the platform schema', () => {
  test('there are documents to check', () => {
    expect(documents.length).toBeGreaterThan(0);
  });

  test.each(documents)('%s is valid', (_name, document) => {
    const errors = validate(schema, document, RULES);
    expect(errors.map((error) => error.message)).toEqual([]);
  });

  test('the cache knows every concrete type of every abstract one', () => {
    for (const [abstract, members] of Object.entries(POSSIBLE_TYPES)) {
      const type = schema.getType(abstract);
      if (!type || !isAbstractType(type)) throw new Error(`${abstract} is not abstract`);
      const concrete = schema.getPossibleTypes(type).map((member) => member.name);
      // Both lists are sorted because their order carries no meaning, and the spread keeps the
      // sort from reordering POSSIBLE_TYPES itself. The abstract name sits in both objects so that
      // a failure shows which type differs.
      expect({ abstract, members: [...members].sort() }).toEqual({
        abstract,
        members: concrete.sort(),
      });
    }
  });
});
