import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Browser, Page } from 'playwright-core';

import { staticHandler } from '../e2e/staticServer';
import { exportBlankWeb } from './exportBuild';
import { liveHeapBytes, traceMainThread, type MainThreadFigures } from './mainThreadTrace';

/** The elements of a page: the collector traces each through the wrapper the app's renderer gives it. */
export const domNodesOf = (page: Page) =>
  page.evaluate(() => document.getElementsByTagName('*').length);

/** What the chat page holds and allocates, for the blank page to hold and allocate as much. */
export interface HeapToMatch {
  liveBytes: number;
  /** Wheel steps of the scroll, and what each allocated on average. */
  steps: number;
  bytesPerStep: number;
}

const MB = 1024 * 1024;

/**
 * The shape of a loaded app's heap beside its data: a tree of fibre-like records with their
 * props, styles and hook lists, and compiled functions. Plain text, so the page runs it as written.
 */
const GROW_TREE_AND_CODE = `(() => {
  const padding = (window.padding = { nodes: [], code: [], filler: [] });
  let parent = null;
  for (let i = 0; i < 14000; i += 1) {
    const node = {
      tag: i % 30, key: null, type: 'View', index: i, flags: 0, lanes: 0,
      props: { style: { flex: 1, padding: i % 8 }, testID: 'row' + i, children: null },
      hooks: { memo: [i, 'dep' + i], next: { queue: { pending: null }, next: null } },
      parent, child: null, sibling: null, alternate: null,
    };
    if (parent) parent.child = node;
    parent = i % 20 === 0 ? null : node;
    padding.nodes.push(node);
  }
  for (let i = 0; i < 30000; i += 1) {
    const code = new Function('a', 'b', 'return a * ' + i + ' + (b ? b.length : ' + (i % 97) + ');');
    code(i, 'x');
    padding.code.push(code);
  }
})()`;

/** About a megabyte more of kept records and texts. */
const GROW_FILLER = `(() => {
  const chunk = [];
  for (let i = 0; i < 8000; i += 1) chunk.push({ id: 'kept-' + Math.random(), at: i, of: [i, i + 1] });
  window.padding.filler.push(chunk);
})()`;

/**
 * Runs `steps` frames that each allocate about `bytes` of row-like records, the last `kept` frames'
 * held (so that some outlive a scavenge and are dropped later, as a scroll's drawn rows are).
 */
const STREAM_GARBAGE = (steps: number, bytes: number, kept: number) => `new Promise((done) => {
  const held = [];
  let step = 0;
  const frame = () => {
    const rows = [];
    for (let made = 0; made < ${bytes}; made += 160) {
      rows.push({ type: 'div', props: { style: { flexDirection: 'row' }, children: [made] }, ref: null });
    }
    held.push(rows);
    if (held.length > ${kept}) held.shift();
    step += 1;
    if (step < ${steps}) requestAnimationFrame(frame); else done(undefined);
  };
  requestAnimationFrame(frame);
})`;

/** Frames whose allocations stay reachable: about half a second of a scroll. */
const KEPT_FRAMES = 30;

/**
 * The blank app's page (the same packages as the app, nothing of it drawn) with its heap padded
 * to `match.liveBytes` in the app's shape, then fed the scroll's stream of garbage at the same CPU
 * slowdown: what its collections pause, the floor the page's own size sets.
 */
export async function paddedBlankPage(
  browser: Browser,
  match: HeapToMatch,
  cpuSlowdown: number,
): Promise<MainThreadFigures & { liveBytes: number; domNodes: number }> {
  const server = createServer(staticHandler(exportBlankWeb()));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    await page.getByText('Blank').waitFor({ timeout: 60000 });
    const cdp = await context.newCDPSession(page);
    await page.evaluate(GROW_TREE_AND_CODE);
    // Grown unslowed and without a collection per megabyte: all of it is kept.
    let used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    while (used < match.liveBytes) {
      const megabytes = Math.max(1, Math.floor((match.liveBytes - used) / MB));
      for (let grown = 0; grown < megabytes; grown += 1) await page.evaluate(GROW_FILLER);
      used = await liveHeapBytes(cdp);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const endTrace = await traceMainThread(cdp);
    await page.evaluate(STREAM_GARBAGE(match.steps, Math.round(match.bytesPerStep), KEPT_FRAMES));
    const figures = await endTrace();
    const domNodes = await domNodesOf(page);
    return { ...figures, liveBytes: used, domNodes };
  } finally {
    await context.close();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}
