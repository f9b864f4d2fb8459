/**
 * Measured by `bench/chatPostFiles.bench.ts` through Jest (the blocks need the native UI layer's
 * test renderer): 40 posts' file blocks mounted, each counted when it draws; one "scrolled" event
 * naming a few of them, timed, and which blocks it drew. Set beside it: the same event over the
 * named blocks mounted alone (what their pictures cost to bring in), and an event naming none of
 * the 40 (what the event costs before anything draws).
 *
 * The native views are the host views the phone's component registry hands back, not the class
 * React Native's Jest set-up puts in their place, which makes six mock functions for each picture
 * and cost about a quarter of the event. React runs in development mode, as in every measure here:
 * its production build has no act and calls no Profiler's onRender.
 */
import { act } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { deviceEvents } from '@messenger/bridge/deviceEvents';
import { renderFileBlocks, storeWithImagePosts } from '@test/fileBlocks';
import { bySize } from '../quick';
import { measureOutput } from '../jestMeasure';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('react-native/Libraries/NativeComponent/NativeComponentRegistry', () => ({
  ...jest.requireActual<object>('react-native/jest/mocks/NativeComponentRegistry'),
  get: (viewName: string) => viewName,
}));
jest.setTimeout(180000);

const BLOCKS = 40;
const NAMED = ['post-3', 'post-4', 'post-5'];
const ROUNDS = bySize(21, 1);

const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** Mounts the blocks and sends one "scrolled" naming `shown`; the time and the blocks drawn. */
async function oneRound(
  postIds: readonly string[],
  shown: readonly string[],
): Promise<{ ms: number; drawn: string[] }> {
  const { view, drawn } = renderFileBlocks(await storeWithImagePosts(postIds), postIds);
  const seen = Object.fromEntries(shown.map((postId) => [postId, true] as const));
  const started = now();
  act(() => deviceEvents.emit('scrolled', seen));
  const ms = now() - started;
  view.unmount();
  return { ms, drawn: [...drawn].sort() };
}

it('measures one "scrolled" event over 40 file blocks', async () => {
  const all = Array.from({ length: BLOCKS }, (_, at) => `post-${at}`);
  const rounds: { ms: number; drawn: string[] }[] = [];
  const namedAlone: number[] = [];
  const noneNamed: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    rounds.push(await oneRound(all, NAMED));
    namedAlone.push((await oneRound(NAMED, NAMED)).ms);
    noneNamed.push((await oneRound(all, ['post-elsewhere'])).ms);
  }
  const namedOnly = rounds.every(
    ({ drawn }) => drawn.length === NAMED.length && NAMED.every((id) => drawn.includes(id)),
  );
  writeFileSync(
    measureOutput('CHAT_POST_FILES_BENCH_OUTPUT'),
    JSON.stringify({
      namedOnly,
      drawn: rounds[0].drawn,
      scrolledMs: median(rounds.map((r) => r.ms)),
      namedAloneMs: median(namedAlone),
      noneNamedMs: median(noneNamed),
    }),
  );
});
