/*
 * Loads the same GraphQL module source twice, once through the compiler and once with the plain
 * runtime tag, and requires equal documents from both. `load` transforms the source to CommonJS,
 * runs it against a fixed table of modules and returns both the code and the exports. The code
 * shows which templates were compiled and whether the tag's import survived; the exports show what
 * the documents hold.
 */
import { transformSync } from '@babel/core';
import * as apolloClient from '@apollo/client';
import { parse, print, type DocumentNode } from 'graphql';
import { resetCaches } from 'graphql-tag';

import * as lazyDocumentModule from '@core/graphql/lazyDocument';
import { expectConsole } from '@test/setup/consoleGuard';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const compileGraphqlDocuments = require('./compileGraphqlDocuments') as object;

/**
 * The modules a loaded source can require; another name would give undefined. The second key has
 * to equal the source the compiler imports its helper from.
 */
const modules: Record<string, unknown> = {
  '@apollo/client': apolloClient,
  '@core/graphql/lazyDocument': lazyDocumentModule,
};

/** The module's code after Babel (with the compiler or without), and its exports once run. */
function load(source: string, compile: boolean) {
  // Each load stands for an app of its own: the tag's register of fragment texts starts empty.
  resetCaches();
  // The compiler recognises the tag by its import binding, so it is listed ahead of the transform
  // that turns imports into `require` calls.
  const { code } = transformSync(source, {
    babelrc: false,
    configFile: false,
    plugins: [
      ...(compile ? [compileGraphqlDocuments] : []),
      '@babel/plugin-transform-modules-commonjs',
    ],
  })!;
  const exports: Record<string, DocumentNode> = {};
  new Function('require', 'exports', code!)((name: string) => modules[name], exports);
  return { code: code!, exports };
}

/**
 * Put before each row's body, so a row can interpolate `avatar` and `person`. As `person` already
 * includes `avatar`, a document that takes both reaches the Avatar fragment twice and must still
 * define it as the runtime tag does.
 */
const SHARED = `
  import { gql } from '@apollo/client';
  export const avatar = gql\`
    fragment Avatar on User { id avatar { url } }
  \`;
  export const person = gql\`
    fragment Person on User { id name ...Avatar }
    \${avatar}
  \`;
`;

/** A document's source text as the parser reads it, without what it ignores. */
const tokensOf = (document: DocumentNode) => print(parse(document.loc!.source.body));

// Each document must come out as the runtime tag makes it: the same definitions in the same
// order, a source text of the same definitions for templates that interpolate it later.
it.each([
  ['a plain query', `export const doc = gql\`query me { me { id } }\`;`, true],
  [
    'fragments interpolated before and after, one reached twice',
    `export const doc = gql\`\${avatar} query team { team { lead { ...Person } } } \${person}\`;`,
    true,
  ],
  [
    'comments and commas alone between interpolations',
    `export const doc = gql\`query me { me { ...Person } } \${avatar} # the avatar's own
     , \${person} ,\`;`,
    true,
  ],
  [
    'a selection spliced in as text (left to the runtime tag)',
    `const FIELDS = 'id name'; export const doc = gql\`query me { me { \${FIELDS} } }\`;`,
    false,
  ],
  [
    'a runtime template that interpolates compiled ones',
    `const FIELDS = 'id'; export const doc = gql\`query me { me { \${FIELDS} ...Person } } \${person}\`;`,
    false,
  ],
  [
    'a fragment written as text between definitions',
    `const FRAGMENT = 'fragment Name on User { name } # ends with a comment';
     export const doc = gql\`query me { me { ...Name } } \${FRAGMENT}
       query team { team { id } }\`;`,
    true,
  ],
  [
    'a template inside a function (the runtime tag caches it per text)',
    `const make = (field) => gql\`query me { me { \${field} } }\`; export const doc = make('id');`,
    false,
  ],
])('%s', (_, body, compiled) => {
  const source = `${SHARED}\n${body}`;
  const atBuild = load(source, true);
  const atRun = load(source, false);
  // Matches a tag left in place, either bare or as the CommonJS transform writes it, with a
  // closing parenthesis before the backtick. The shared templates are compiled in every row, so a
  // match can only come from the row's own body.
  expect(/gql\)?`/.test(atBuild.code)).toBe(!compiled);
  for (const name of ['avatar', 'person', 'doc']) {
    expect(print(atBuild.exports[name])).toBe(print(atRun.exports[name]));
    expect(atBuild.exports[name].definitions).toEqual(atRun.exports[name].definitions);
    // Compares the source texts by their parsed and printed form, because the compiler drops
    // blanks, commas and comments that the runtime text keeps.
    expect(tokensOf(atBuild.exports[name])).toBe(tokensOf(atRun.exports[name]));
  }
});

it('drops the tag import once every template is compiled, and keeps it for those left', () => {
  expect(load(SHARED, true).code).not.toMatch(/@apollo\/client/);
  // The template sits inside a function, so it stays with the runtime tag; that one remaining
  // reference is enough to keep the import.
  const left = `${SHARED}\nexport const make = (f) => gql\`query me { me { \${f} } }\`;`;
  expect(load(left, true).code).toMatch(/require\("@apollo\/client"\)/);
});

it('leaves a document that does not parse to fail where the runtime tag fails', () => {
  const source = `import { gql } from '@apollo/client'; export const doc = gql\`query { me { \`;`;
  // The compiler catches the parse error and leaves the template alone, so the transform succeeds
  // and the error comes from the tag when the module runs.
  expect(() => load(source, true)).toThrow(/Syntax Error: Expected Name, found <EOF>/);
});

it('keeps two different fragments of one name, with the warning, so the server refuses them', () => {
  expectConsole('warn', /fragment with name Clash already exists/);
  const { exports } = load(
    `import { gql } from '@apollo/client';
     const one = gql\`fragment Clash on User { id }\`;
     const other = gql\`fragment Clash on User { name }\`;
     export const doc = gql\`query me { me { ...Clash } } \${one} \${other}\`;`,
    true,
  );
  // Fragments are told apart by text, not by name alone: both Clash definitions stay, after the
  // query and in the order they were interpolated.
  expect(exports.doc.definitions.map((definition) => print(definition))).toEqual([
    expect.stringContaining('query me'),
    'fragment Clash on User {\n  id\n}',
    'fragment Clash on User {\n  name\n}',
  ]);
});
