/*
 * Runs small module sources through the app's Babel preset with the plugin added, then checks the
 * printed code and the pattern it makes. `forThePhone` gives the transformed text, and `evaluated`
 * runs such text to get a real value back. The plugin reads its environment switch once, when it
 * is loaded, so the tests that expect a `RegExp` call need it not to be `1` in the Jest process.
 */
import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const keepPropertyEscapes = require('./keepPropertyEscapes') as object;

/** The code of `source` after the app's Babel preset as Metro runs it for the phone. */
function forThePhone(source: string): string {
  return transformSync(source, {
    filename: 'module.js',
    babelrc: false,
    configFile: false,
    presets: ['babel-preset-expo'],
    plugins: [keepPropertyEscapes],
    caller: { name: 'metro', platform: 'android', engine: 'hermes', bundler: 'metro' } as never,
  })!.code!;
}

/** The value of `expression`, evaluated at the top of a module after the preset. */
function evaluated(expression: string): unknown {
  // A plain assignment, not an export statement, so the code can run as a function body that gets
  // `exports` as its one parameter.
  const code = forThePhone(`exports.value = ${expression};`);
  const exports: { value?: unknown } = {};
  new Function('exports', code)(exports);
  return exports.value;
}

it.each`
  literal                           | subject     | matches
  ${String.raw`/^\p{L}+$/u`}        | ${'Árvíz'}  | ${true}
  ${String.raw`/^\p{L}+$/u`}        | ${'a1'}     | ${false}
  ${String.raw`/\P{Cc}/u`}          | ${'\u0007'} | ${false}
  ${String.raw`/^[\p{P}\p{S}]$/iu`} | ${'¿'}      | ${true}
`('keeps $literal as written, matching "$subject": $matches', (row) => {
  const { literal, subject, matches } = row as {
    literal: string;
    subject: string;
    matches: boolean;
  };
  const code = forThePhone(`export const pattern = ${literal};`);
  // The slice drops the delimiters and flags, and `JSON.stringify` doubles the backslashes as the
  // printed string has them: `/^\p{L}+$/u` is looked for as `new RegExp("^\\p{L}+$"`.
  expect(code).toContain(
    `new RegExp(${JSON.stringify(literal.slice(1, literal.lastIndexOf('/')))}`,
  );
  expect((evaluated(literal) as RegExp).test(subject)).toBe(matches);
});

it('keeps the flags of the literal', () => {
  const pattern = evaluated(String.raw`/\p{L}/giu`) as RegExp;
  expect(pattern.flags).toBe('giu');
  expect(pattern.source).toBe(String.raw`\p{L}`);
});

it.each`
  case                                   | source
  ${'in a function'}                     | ${String.raw`export function letter(c) { return /\p{L}/u.test(c); }`}
  ${'where RegExp is a name of its own'} | ${String.raw`const RegExp = 1; export const letter = /\p{L}/u;`}
`('leaves a literal $case to the preset', ({ source }: { source: string }) => {
  const code = forThePhone(source);
  expect(code).not.toContain('new RegExp');
  expect(code).not.toContain(String.raw`\p{`);
});
