/**
 * Measured by `bench/hrMarkdown.bench.ts` through Jest (the text needs the native UI layer's test
 * renderer and the signed-in platform its links read): the first render of 10 KB and 50 KB texts
 * and of 200 small bubbles, each against the bare lexer on the same text.
 */
import { act, screen } from '@testing-library/react-native';
import { marked } from 'marked';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { MarkdownContent } from '@modules/hr-apps/markdown';
import { platformServerPerTest } from '@test/platformServer';

import { hrMarkdownText } from '../hrMarkdownText';
import { mountSignedInStage } from '../signedInStage';
import { median } from '../timing';
import { bySize } from '../quick';
import { measureOutput } from '../jestMeasure';

jest.setTimeout(300000);

const server = platformServerPerTest();
const BUBBLES = bySize(200, 10);

let show: (tree: ReactElement | null) => void = () => undefined;

const bubbleText = (k: number) =>
  `**Ana** answered ticket [${k}](https://demo.quorvane.com/users/profile/7/tickets?ticket_id=${k}): see _the handbook_ and #onboarding`;

function Bubbles({ texts }: { texts: readonly string[] }) {
  return (
    <View>
      {texts.map((text, k) => (
        <View key={k}>
          <MarkdownContent content={text} />
        </View>
      ))}
    </View>
  );
}

/** Median milliseconds of mounting `tree` (then taking it down) against lexing `texts`. */
function firstRender(tree: () => ReactElement, texts: readonly string[], rounds: number) {
  const lex = () => texts.forEach((text) => marked.lexer(text));
  const times: number[] = [];
  const ratios: number[] = [];
  for (let round = -2; round < rounds; round++) {
    let started = performance.now();
    lex();
    const floor = performance.now() - started;
    started = performance.now();
    act(() => show(tree()));
    const time = performance.now() - started;
    act(() => show(null));
    if (round < 0) continue;
    times.push(time);
    ratios.push(time / floor);
  }
  return { ms: median(times), ratio: median(ratios) };
}

test('first render of long texts and of many bubbles', async () => {
  show = await mountSignedInStage(server.current);

  const results: Record<string, { ms: number; ratio: number }> = {};
  for (const kb of [10, 50]) {
    const text = hrMarkdownText(kb * 1024);
    results[`${kb} KB`] = firstRender(
      () => <MarkdownContent content={text} />,
      [text],
      kb === 10 ? 9 : 5,
    );
  }
  const texts = Array.from({ length: BUBBLES }, (_, k) => bubbleText(k));
  results[`${BUBBLES} bubbles`] = firstRender(() => <Bubbles texts={texts} />, texts, 9);

  act(() => show(<MarkdownContent content={texts[0]} />));
  expect(screen.getByText('Ana')).toBeTruthy();
  writeFileSync(measureOutput('HR_MARKDOWN_RENDER_BENCH_OUTPUT'), JSON.stringify(results));
});
