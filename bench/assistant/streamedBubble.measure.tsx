/**
 * Measured by `bench/assistant.bench.ts` through Jest (the bubble needs the native UI layer's test
 * renderer and the signed-in platform its links read): an 8 KB reply streamed as 800 pieces into
 * a mounted bubble, ten pieces a frame, against mounting the finished reply once (the floor).
 */
import { act } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { createRef, type ReactElement } from 'react';

import { ChatMessageBase, type BubbleHandle } from '@modules/assistant/screen/ChatMessageBase';
import { platformServerPerTest } from '@test/platformServer';

import { hrMarkdownText } from '../hrMarkdownText';
import { mountSignedInStage } from '../signedInStage';
import { median } from '../timing';
import { bySize } from '../quick';
import { measureOutput } from '../jestMeasure';

jest.setTimeout(300000);

const server = platformServerPerTest();
const PIECES = bySize(800, 20);
const PIECES_A_FRAME = 10;

/**
 * Does nothing until the test mounts the stage, whose setter then replaces it.
 */
let show: (tree: ReactElement | null) => void = () => undefined;

// Frames run when the measure says so.
const frames: FrameRequestCallback[] = [];
/**
 * The queue is emptied before its callbacks run, so a frame requested by one of them waits for the
 * next call instead of running in this one.
 */
const runFrame = () => frames.splice(0).forEach((callback) => callback(performance.now()));

const reply = (content: string) => ({
  __typename: 'AIAssistant' as const,
  id: 'temp-ai-msg-1',
  createdAt: new Date().toISOString(),
  content,
  role: 'ASSISTANT' as const,
});

test('a streamed reply against the finished one', async () => {
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  show = await mountSignedInStage(server.current);

  const text = hrMarkdownText(8 * 1024);
  // Rounding up keeps the tail of the text. For 8,192 characters in 800 pieces the size is 11, so
  // 745 pieces carry text and the last 55 are empty.
  const size = Math.ceil(text.length / PIECES);
  const pieces = Array.from({ length: PIECES }, (_, n) => text.slice(n * size, (n + 1) * size));
  const times: number[] = [];
  const ratios: number[] = [];
  // Rounds -2 and -1 only warm up both paths; the seven from 0 on are counted.
  for (let round = -2; round < 7; round++) {
    let started = performance.now();
    act(() => show(<ChatMessageBase item={reply(text)} />));
    const floor = performance.now() - started;
    act(() => show(null));

    // A fresh ref and an empty bubble each round, mounted before the clock starts, so the time
    // covers only the streaming.
    const bubble = createRef<BubbleHandle>();
    act(() => show(<ChatMessageBase item={reply('')} ref={bubble} />));
    started = performance.now();
    for (let n = 0; n < PIECES; n += PIECES_A_FRAME) {
      for (const piece of pieces.slice(n, n + PIECES_A_FRAME)) bubble.current!.updateContent(piece);
      // Ten updates are queued for each frame run, and `act` flushes what React renders from it
      // before the next ten.
      act(runFrame);
    }
    const time = performance.now() - started;
    act(() => show(null));
    if (round < 0) continue;
    times.push(time);
    // The ratio is taken within the round, so a slow spell of the machine weighs on both sides.
    ratios.push(time / floor);
  }
  writeFileSync(
    measureOutput('ASSISTANT_BENCH_OUTPUT'),
    JSON.stringify({ ms: median(times), ratio: median(ratios) }),
  );
});
