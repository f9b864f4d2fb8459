/*
 * Transforms one source holding two worklets with and without the plugin, and compares the code
 * texts left for the UI thread. `workletCodes` reads those texts out of the output in the order
 * they occur, and `workletOf` turns a text back into a function. `closures` and `calls` are
 * matched to the texts by index, so they must keep the order of the worklets in the fixture.
 */
import { transformSync } from '@babel/core';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports */
const minifyWorkletCode = require('./minifyWorkletCode') as object;

const WORKLETS = `
  export function springStep(velocity, position) {
    'worklet';
    const stiffness = config.stiffness;
    let nextVelocity = velocity - (position - target) * stiffness * step;
    for (const limit of limits) nextVelocity = Math.max(-limit, Math.min(limit, nextVelocity));
    return { velocity: nextVelocity, position: position + nextVelocity * step };
  }
  export const label = (value) => {
    'worklet';
    const rounded = Math.round(value * precision) / precision;
    return \`\${prefix}\${rounded.toFixed(2)} ≈\`;
  };
`;

// A development build maps each worklet to its file, which the plugin reads.
let folder: string;
let file: string;
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'worklets-'));
  file = join(folder, 'worklets.js');
  writeFileSync(file, WORKLETS);
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** The worklets' code texts of the fixture after the preset, for the phone in a release or not. */
function workletCodes(release: boolean, plugins: object[]): string[] {
  const babelEnv = process.env.BABEL_ENV;
  process.env.BABEL_ENV = release ? 'production' : 'development';
  try {
    const code = transformSync(WORKLETS, {
      filename: file,
      babelrc: false,
      configFile: false,
      presets: ['babel-preset-expo'],
      plugins,
      caller: { name: 'metro', platform: 'android', engine: 'hermes', bundler: 'metro' } as never,
    })!.code!;
    // The pattern steps over escaped characters, so a quote inside a worklet's code does not end
    // the match, and `JSON.parse` undoes the escapes of the printed string.
    return [...code.matchAll(/code: ?("(?:[^"\\]|\\.)*")/g)].map(([, text]) => JSON.parse(text));
  } finally {
    process.env.BABEL_ENV = babelEnv;
  }
}

/** A worklet as the UI thread makes it from its code, with its closure. */
const workletOf = (code: string, closure: object) => {
  // The line break before the closing parenthesis keeps a line comment at the end of the code from
  // swallowing it.
  const worklet = new Function(`return (${code}\n)`)() as (...args: unknown[]) => unknown;
  return (...args: unknown[]) => worklet.apply({ __closure: closure }, args);
};

const closures = [
  { config: { stiffness: 120 }, target: 10, step: 1 / 60, limits: [50, 20] },
  { precision: 100, prefix: '≈ ' },
];
/**
 * With its closure, `springStep(30, 4)` gets 30 - (4 - 10) * 120 / 60 = 42, which the limit 50
 * lets through and the limit 20 cuts to 20. `label(-0.005)` rounds to zero and gives `≈ 0.00 ≈`.
 */
const calls = [
  [
    [0, 0],
    [30, 4],
  ],
  [[3.14159], [-0.005]],
];

test('a release build carries each worklet minified, and it gives what the code as written gives', () => {
  const written = workletCodes(true, []);
  const minified = workletCodes(true, [minifyWorkletCode]);
  // The counts come first because a run that found no texts would leave the loop below nothing to
  // compare.
  expect(written).toHaveLength(2);
  expect(minified).toHaveLength(2);
  minified.forEach((code, index) => {
    expect(code.length).toBeLessThan(written[index].length * 0.8);
    for (const args of calls[index])
      expect(workletOf(code, closures[index])(...args)).toEqual(
        workletOf(written[index], closures[index])(...args),
      );
  });
});

test('a development build keeps the worklets as written, which their source maps follow', () => {
  expect(workletCodes(false, [minifyWorkletCode])).toEqual(workletCodes(false, []));
});
