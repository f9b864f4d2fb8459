import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import ts from 'typescript';

/**
 * Gathers the chat's English catalogue from its code: `tsx scripts/extractChatTexts.ts` writes
 * messenger/app/i18n/en.json, `--check` fails when that file is not what the code gives.
 *
 * The message extractor takes every descriptor it recognises (formatMessage calls, the text
 * components). Beside it, a pass over the syntax trees takes what the extractor cannot see: an id
 * and its default text side by side in an option table or in a helper's arguments, and the ids
 * marked with `t`, whose English text is the one the catalogue already holds.
 */

const ROOT = join(__dirname, '..');
const SOURCE = join(ROOT, 'messenger/app');
const CATALOGUE = join(SOURCE, 'i18n/en.json');
const TEXT_COMPONENTS = ['FormattedText', 'FormattedMarkdownText'];
const MESSAGE_ID = /^[A-Za-z][\w-]*(\.[\w-]+){0,5}$/;
const DOTTED_ID = /^[a-z][\w-]*(\.[\w-]+){1,5}$/;

type Texts = Map<string, Set<string>>;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    const code = /\.tsx?$/.test(entry.name) && !/\.(test|e2e|bench)\.tsx?$/.test(entry.name);
    return code && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

function add(texts: Texts, id: string, text: string): void {
  const known = texts.get(id) ?? new Set<string>();
  known.add(text);
  texts.set(id, known);
}

/** The descriptors the message extractor finds, id to default text. */
function extractorTexts(files: readonly string[]): Texts {
  const folder = mkdtempSync(join(tmpdir(), 'chat-texts-'));
  try {
    const list = join(folder, 'files.txt');
    const out = join(folder, 'messages.json');
    writeFileSync(list, files.map((file) => relative(ROOT, file)).join('\n'));
    const run = spawnSync(
      join(ROOT, 'node_modules/.bin/formatjs'),
      [
        'extract',
        '--in-file',
        list,
        '--out-file',
        out,
        '--preserve-whitespace',
        '--additional-component-names',
        TEXT_COMPONENTS.join(','),
      ],
      { cwd: ROOT, encoding: 'utf8' },
    );
    // Its warnings name the descriptors built from variables, which the syntax pass covers.
    if (run.status !== 0) throw new Error(`message extraction failed:\n${run.stderr}`);
    const found = JSON.parse(readFileSync(out, 'utf8')) as Record<
      string,
      { defaultMessage?: string }
    >;
    const texts: Texts = new Map();
    for (const [id, { defaultMessage }] of Object.entries(found)) {
      if (defaultMessage !== undefined) add(texts, id, defaultMessage);
    }
    return texts;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

function literal(node: ts.Node | undefined): string | undefined {
  return node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
    ? node.text
    : undefined;
}

/** The stem an id field shares with its text field: "" for `id`, "header" for `headerId`. */
const idStem = (name: string) =>
  name === 'id' ? '' : /^[a-z]\w*Id$/.test(name) ? name.slice(0, -2) : undefined;

/** "" for `defaultMessage`, "header" for `headerDefaultMessage`, "title" for `defaultTitle`. */
function textStem(name: string): string | undefined {
  if (name === 'defaultMessage') return '';
  if (name.endsWith('DefaultMessage')) return name.slice(0, -'DefaultMessage'.length);
  const match = /^default([A-Z]\w*)$/.exec(name);
  return match ? match[1].charAt(0).toLowerCase() + match[1].slice(1) : undefined;
}

/** Pairs each text field of one object or element with its id field. */
function pairFields(fields: readonly [string, string][], texts: Texts): void {
  const ids = new Map<string, string>();
  for (const [name, value] of fields) {
    const stem = idStem(name);
    if (stem !== undefined && MESSAGE_ID.test(value)) ids.set(stem, value);
  }
  for (const [name, value] of fields) {
    const stem = textStem(name);
    if (stem === undefined) continue;
    // A lone id field of another name goes with `defaultMessage`, as `i18nId` or `textId` do.
    const id = ids.get(stem) ?? (stem === '' && ids.size === 1 ? [...ids.values()][0] : undefined);
    if (id !== undefined) add(texts, id, value);
  }
}

function fieldName(name: ts.PropertyName | ts.JsxAttributeName): string | undefined {
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : undefined;
}

/** What the syntax trees give: id and text pairs, and the ids marked with `t`. */
function syntaxTexts(files: readonly string[]): { texts: Texts; marked: Set<string> } {
  const texts: Texts = new Map();
  const marked = new Set<string>();
  for (const file of files) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const visit = (node: ts.Node): void => {
      if (ts.isObjectLiteralExpression(node)) {
        const fields = node.properties.flatMap((property): [string, string][] => {
          if (!ts.isPropertyAssignment(property)) return [];
          const name = fieldName(property.name);
          const value = literal(property.initializer);
          return name !== undefined && value !== undefined ? [[name, value]] : [];
        });
        pairFields(fields, texts);
      } else if (ts.isJsxAttributes(node)) {
        const fields = node.properties.flatMap((attribute): [string, string][] => {
          if (!ts.isJsxAttribute(attribute)) return [];
          const name = fieldName(attribute.name);
          const initializer = attribute.initializer;
          const value =
            initializer && ts.isJsxExpression(initializer)
              ? literal(initializer.expression)
              : literal(initializer);
          return name !== undefined && value !== undefined ? [[name, value]] : [];
        });
        pairFields(fields, texts);
      } else if (ts.isCallExpression(node)) {
        const values = node.arguments.map((argument) => literal(argument));
        if (ts.isIdentifier(node.expression) && node.expression.text === 't') {
          if (values.length === 1 && values[0] !== undefined) marked.add(values[0]);
        } else {
          // A helper that takes an id and its default text side by side, as `text(id, text)`.
          values.forEach((id, index) => {
            const text = values[index + 1];
            if (id === undefined || text === undefined || !DOTTED_ID.test(id)) return;
            if (!DOTTED_ID.test(text)) add(texts, id, text);
          });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { texts, marked };
}

/** The catalogue the code gives, with the ids that have more than one default text. */
export function extractChatTexts(previous: Readonly<Record<string, string>>): {
  catalogue: Record<string, string>;
  conflicts: Map<string, string[]>;
  unwritten: string[];
} {
  const files = sourceFiles(SOURCE).sort();
  const found = extractorTexts(files);
  const { texts, marked } = syntaxTexts(files);
  for (const [id, values] of texts) for (const value of values) add(found, id, value);
  const conflicts = new Map<string, string[]>();
  const unwritten: string[] = [];
  const catalogue: Record<string, string> = {};
  for (const id of [...new Set([...found.keys(), ...marked])].sort(codePointOrder)) {
    const values = [...(found.get(id) ?? [])];
    if (values.length > 1) conflicts.set(id, values);
    // An id of several texts keeps the one it has, else the first in code-point order.
    const text = values.includes(previous[id]) ? previous[id] : values.sort(codePointOrder)[0];
    if (text !== undefined) catalogue[id] = text;
    else if (Object.hasOwn(previous, id)) catalogue[id] = previous[id];
    else unwritten.push(id);
  }
  return { catalogue, conflicts, unwritten };
}

function codePointOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export const formatCatalogue = (catalogue: Readonly<Record<string, string>>) =>
  `${JSON.stringify(catalogue, null, 2)}\n`;

function main(): void {
  const check = process.argv.includes('--check');
  const written = readFileSync(CATALOGUE, 'utf8');
  const { catalogue, conflicts, unwritten } = extractChatTexts(JSON.parse(written));
  if (unwritten.length > 0) {
    console.error(
      `Ids marked with t that have no English text in en.json:\n${unwritten.join('\n')}`,
    );
    process.exitCode = 1;
  }
  const current = formatCatalogue(catalogue);
  if (check) {
    if (current === written) return;
    const before = JSON.parse(written) as Record<string, string>;
    const changed = [...new Set([...Object.keys(before), ...Object.keys(catalogue)])].filter(
      (id) => before[id] !== catalogue[id],
    );
    console.error(
      `en.json is not what the chat's code gives (run tsx scripts/extractChatTexts.ts); ids:\n` +
        changed.join('\n'),
    );
    process.exitCode = 1;
    return;
  }
  for (const [id, values] of conflicts) {
    console.log(`${id} has several default texts, en.json keeps "${catalogue[id]}":`, values);
  }
  writeFileSync(CATALOGUE, current);
}

if (require.main === module) main();
