// The bundles give the grapheme splitter's index the class written by graphemerTable.js
// (metro.config.js); Jest loads the published one, so the two are held to the same answers here.
/* eslint-disable @typescript-eslint/no-require-imports */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { writeGraphemerTable } from './graphemerTable';
import { ROOT } from './sourceFiles';

type Splitter = typeof import('graphemer').default;

let folder: string;
let written: Splitter;
const published = jest.requireActual<{ default: Splitter }>('graphemer/lib/Graphemer').default;

beforeAll(() => {
  // Beside the packages, as the build writes it, where Jest takes modules as they are.
  const cache = join(ROOT, 'node_modules/.cache');
  mkdirSync(cache, { recursive: true });
  folder = mkdtempSync(join(cache, 'graphemer-'));
  written = (require(writeGraphemerTable(folder)) as { default: Splitter }).default;
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

test.each(['getGraphemeBreakProperty', 'getEmojiProperty'] as const)(
  '%s gives every code point the published value',
  (lookup) => {
    const differing: number[] = [];
    for (let code = 0; code <= 0x10ffff; code += 1)
      if (written[lookup](code) !== published[lookup](code)) differing.push(code);
    expect(differing).toEqual([]);
  },
);

test.each([
  ['flags and a family', '🇵🇹🇧🇷👨‍👩‍👧‍👦 ok'],
  ['skin tones and keycaps', '👋🏽1️⃣#️⃣'],
  ['marks, Hangul and Devanagari', 'é̀한국어 नमस्ते'],
  ['line ends, controls and a lone surrogate', 'a\r\nb\u0007\ud800c'],
])('splits %s as the published splitter does', (_, text) => {
  expect(new written().splitGraphemes(text)).toEqual(new published().splitGraphemes(text));
  expect([...new written().iterateGraphemes(text)]).toEqual(new published().splitGraphemes(text));
});
