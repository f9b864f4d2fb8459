import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev/platform/seed/account';
import { LONG_CHANNEL_ID } from '../dev/chat/channelScreenSeed';
import { launchBrowser } from '../e2e/browser';
import { WEB_BUILD_DIR } from '../e2e/config';
import { closeCelebrationAnnouncement, openPasswordForm, typeInto } from '../e2e/harness';
import { startPreview, type Preview } from '../e2e/preview';
import { liveHeapBytes, traceMainThread, type MainThreadFigures } from './mainThreadTrace';
import { domNodesOf, paddedBlankPage } from './paddedBlank';
import { loadChatInPlainNode } from './plainNode';
import { bySize } from './quick';
import { median, timed } from './timing';

const CPU_SLOWDOWN = 4;
const POSTS_TO_SCROLL = bySize(1000, 60);
const LONG_TASK_MS = 50;
const ROUNDS = bySize(51, 1);
const WARM_UP_ROUNDS = bySize(200, 1);
const POST = 'channel.post_list.post.';
// The phases of the longest major collection named in the figures; the rest are summed.
const PHASES_SHOWN = 8;
// A file to write the scroll's Chromium trace to, for the timeline of its long tasks.
const TRACE_FILE = process.env.CHAT_CHANNEL_TRACE;

/**
 * Runs in the page as the scroll starts: the duration of every long task from then on, as the
 * browser reports them. Not the buffered ones: those are the sign-in's and the channel's opening.
 */
const WATCH_LONG_TASKS = `
  window.longTasks = [];
  window.longTaskWatch = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.longTasks.push(entry.duration);
  });
  window.longTaskWatch.observe({ type: 'longtask' });
`;

/**
 * The scroll's long tasks, read as it ends, before the trace is: the trace's own end flushes its
 * buffers on the page's main thread, a long task at 4x that is the benchmark's, not the scroll's.
 * Entries not handed to the observer yet are taken too.
 */
const longTasksOf = (page: Page) =>
  page.evaluate(() => {
    const watched = window as unknown as {
      longTasks: number[];
      longTaskWatch: PerformanceObserver;
    };
    watched.longTaskWatch.disconnect();
    return [
      ...watched.longTasks,
      ...watched.longTaskWatch.takeRecords().map((entry) => entry.duration),
    ];
  });

/**
 * Runs in the page before the app: counts React's commits and the chat store's writes to the
 * tab's storage while `window.scrollFigures.counting` is set, through the hook React reports its
 * commits to when one is there.
 */
const COUNT_COMMITS_AND_WRITES = `
  const figures = (window.scrollFigures = { counting: false, commits: 0, writes: 0, writtenChars: 0, writtenPaths: {} });
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, isDisabled: false, renderers: new Map(),
    inject: () => 1, checkDCE() {}, onScheduleFiberRoot() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
    onCommitFiberRoot() { if (figures.counting) figures.commits += 1; },
  };
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (figures.counting) {
      figures.writes += 1;
      figures.writtenChars += String(value).length;
      const path = String(key).replace(/^.*?root[^a-z]?/, '').replace(/[#@].*$/, '') || 'root';
      figures.writtenPaths[path] = (figures.writtenPaths[path] ?? 0) + 1;
    }
    return setItem.call(this, key, value);
  };
`;

interface ScrollFigures {
  counting: boolean;
  commits: number;
  writes: number;
  writtenChars: number;
  writtenPaths: Record<string, number>;
}

const scrollFiguresOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { scrollFigures: ScrollFigures }).scrollFigures);

const postIdsDrawn = (page: Page) =>
  page.evaluate(
    (prefix) =>
      Array.from(document.querySelectorAll(`[data-testid^="${prefix}"]`))
        .map((element) => element.getAttribute('data-testid')!.slice(prefix.length))
        .filter((rest) => !rest.includes('.')),
    POST,
  );

/** The long channel opened from the chat home, its first page drawn. */
async function openLongChannel(page: Page, preview: Preview): Promise<void> {
  await openPasswordForm(page, preview.url);
  await typeInto(page.getByTestId('login-password-input'), DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
  await closeCelebrationAnnouncement(page, preview, DEMO_EMAIL);
  await page.getByTestId('tab-bar-footer').waitFor({ timeout: 60000 });
  await page.getByTestId('tab-messenger').click();
  await page
    .getByTestId(`main.sidebar.channels_list.list.channel_item.${LONG_CHANNEL_ID}`)
    .first()
    .click({ timeout: 60000 });
  await page.locator(`[data-testid^="${POST}"]`).first().waitFor({ timeout: 60000 });
}

const MB = 1024 * 1024;
const ms = (values: number[]) =>
  values.length
    ? `median ${median(values).toFixed(0)} ms, longest ${Math.max(...values).toFixed(0)} ms`
    : 'none';

/**
 * The built preview in Chromium at 4x CPU slowdown: the 5,000-post channel opened and scrolled
 * up through 1,000 posts, its older pages loading on the way; the longest task of the scroll and
 * the tasks over 50 ms (aims: under 50 ms, none), with what the scroll did: React's commits per
 * wheel step, the bytes allocated per row drawn, the store's writes and the collections. Beside
 * it in the same run, the blank app's page padded to the chat page's heap and fed as much
 * garbage: the collector's pause the heap's size alone sets. A long task that is a collection
 * within 1.3 times that pause (and under 50 ms without it) is the engine's, not the app's.
 */
async function scrollTheLongChannel(): Promise<void> {
  // The browser tests' build, made when there is none yet.
  if (!existsSync(join(WEB_BUILD_DIR, 'index.html'))) {
    execFileSync('npx', ['tsx', join(__dirname, '../e2e/build.ts')], { stdio: 'inherit' });
  }
  const preview = await startPreview();
  const browser = await launchBrowser({ proxy: preview.proxy });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.addInitScript(COUNT_COMMITS_AND_WRITES);
    const page = await context.newPage();
    await openLongChannel(page, preview);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const seen = new Set(await postIdsDrawn(page));
    const drawnFirst = seen.size;
    const list = page.getByTestId('channel.post_list');
    await list.hover();
    const endTrace = await traceMainThread(cdp, TRACE_FILE);
    await page.evaluate(WATCH_LONG_TASKS);
    await page.evaluate(() => {
      (window as unknown as { scrollFigures: ScrollFigures }).scrollFigures.counting = true;
    });
    let steps = 0;
    for (; seen.size < POSTS_TO_SCROLL && steps < 4000; steps += 1) {
      await page.mouse.wheel(0, -400);
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
      for (const id of await postIdsDrawn(page)) seen.add(id);
    }
    const tasks = await longTasksOf(page);
    const counted = await scrollFiguresOf(page);
    const chat = await endTrace();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const liveBytes = await liveHeapBytes(cdp);
    const domNodes = await domNodesOf(page);
    const rowsMounted = (await postIdsDrawn(page)).length;
    // Closed first, so that its page's timers are not in the blank page's trace.
    await context.close();
    const blank = await paddedBlankPage(
      browser,
      { liveBytes, steps, bytesPerStep: chat.allocatedBytes / steps },
      CPU_SLOWDOWN,
    );
    const label = `chat channel, ${seen.size} posts scrolled at ${CPU_SLOWDOWN}x slowdown`;
    // The browser reports only the tasks over 50 ms.
    const longest = tasks.length
      ? `${Math.max(...tasks).toFixed(0)} ms`
      : `under ${LONG_TASK_MS} ms`;
    console.log(`${label}: longest task ${longest}`);
    console.log(
      `chat channel, tasks over ${LONG_TASK_MS} ms while scrolling: ${tasks.filter((ms) => ms > LONG_TASK_MS).length}`,
    );
    console.log(
      `${label}: ${(counted.commits / steps).toFixed(2)} React commits per wheel step (${counted.commits} in ${steps} steps)`,
    );
    console.log(
      `${label}: ${Math.round(chat.allocatedBytes / (seen.size - drawnFirst) / 1024)} KB allocated per row drawn (${Math.round(chat.allocatedBytes / MB)} MB)`,
    );
    const paths = Object.entries(counted.writtenPaths)
      .sort((one, other) => other[1] - one[1])
      .slice(0, 6)
      .map(([path, writes]) => `${path} ${writes}`)
      .join(', ');
    console.log(
      `${label}: the store wrote ${counted.writes} entries, ${Math.round(counted.writtenChars / 1024)} KB (${paths || 'none'})`,
    );
    console.log(
      `${label}: ${chat.majorGcs.length} major collections (${ms(chat.majorGcs)}), scavenges ${ms(chat.minorGcs)}, ${Math.round(liveBytes / MB)} MB live after it, ${domNodes} DOM nodes, ${rowsMounted} posts mounted`,
    );
    // The chat page's longest phases, and the same phases of the blank page's pause beside them.
    const named = chat.longestMajorGcPhases.slice(0, PHASES_SHOWN).map(([phase]) => phase);
    const phasesOf = (figures: MainThreadFigures) => {
      const pauses = new Map(figures.longestMajorGcPhases);
      const total = figures.longestMajorGcPhases.reduce((sum, [, pause]) => sum + pause, 0);
      const shown = named.map((phase) => [phase, pauses.get(phase) ?? 0] as const);
      const rest = shown.reduce((left, [, pause]) => left - pause, total);
      return `${total.toFixed(0)} ms: ${[...shown, ['the rest', rest] as const]
        .map(([phase, pause]) => `${phase} ${pause.toFixed(1)}`)
        .join(', ')}`;
    };
    console.log(`${label}: the longest major collection's phases, own ms: ${phasesOf(chat)}`);
    console.log(
      `padded blank page beside it, the longest major collection's same phases: ${phasesOf(blank)}`,
    );
    const longestOf = (pauses: number[]) => (pauses.length ? Math.max(...pauses) : 0);
    console.log(
      `padded blank page beside it, ${Math.round(blank.liveBytes / MB)} MB live, ${steps} frames, ${Math.round(blank.allocatedBytes / MB)} MB allocated, ${blank.domNodes} DOM nodes: ${blank.majorGcs.length} major collections (${ms(blank.majorGcs)}), scavenges ${ms(blank.minorGcs)}, ${blank.longTasks.length} tasks over ${LONG_TASK_MS} ms`,
    );
    const apps = chat.longTasks.filter(
      (task) =>
        task.ms - task.majorGcMs - task.minorGcMs > LONG_TASK_MS ||
        task.majorGcMs > 1.3 * longestOf(blank.majorGcs) ||
        task.minorGcMs > 1.3 * longestOf(blank.minorGcs),
    );
    const tasksTraced = chat.longTasks
      .map(
        (task) =>
          `${task.ms.toFixed(0)} ms (collections ${(task.majorGcMs + task.minorGcMs).toFixed(0)} ms)`,
      )
      .join(', ');
    console.log(
      `${label}: traced tasks over ${LONG_TASK_MS} ms ${tasksTraced || 'none'}; not a collection within 1.3x the padded blank page's: ${apps.length}`,
    );
  } finally {
    await browser.close();
    await preview.close();
  }
}

/**
 * The drawer's category sections over 2,000 channels in 30 categories after an unrelated change
 * (aim: under 2 ms, the same sections kept), on the memoised category selector.
 */
async function rebuildTheDrawer(): Promise<void> {
  loadChatInPlainNode();
  const { chatReducer } = await import('@messenger/store/reducer');
  const { getCategoriesWithFilteredChannelIds } =
    await import('@messenger/selectors/channelCategories');
  const { getUnreadChannelIds } =
    await import('@messenger/screens/home/channels_list/conversationOrder');
  const { makeCategorySectionsKeeper } =
    await import('@messenger/screens/main_sidebar/channels_list/sidebarSections');
  const fixtures = await import('@test/messengerFixtures');
  let state = fixtures.makeChatLargeSidebarState();
  const keep = makeCategorySectionsKeeper();
  const sectionsOf = () =>
    keep(getCategoriesWithFilteredChannelIds(state), getUnreadChannelIds(state));
  const first = sectionsOf();
  const typing = (round: number) => {
    state = chatReducer(state, {
      type: 'typing',
      data: { id: `channel-${(round * 97) % 2000}`, userId: 'user-2', now: round },
    } as never);
  };
  // The drawer is rebuilt on every change while it is open: its steady cost is the one to
  // weigh, once the engine has compiled the selectors.
  for (let round = 0; round < WARM_UP_ROUNDS; round += 1) {
    typing(round);
    sectionsOf();
  }
  const times: number[] = [];
  let kept = true;
  for (let round = 0; round < ROUNDS; round += 1) {
    typing(WARM_UP_ROUNDS + round);
    let sections: unknown;
    times.push(timed(() => (sections = sectionsOf())));
    kept &&= sections === first;
  }
  console.log(
    `chat drawer after an unrelated change, ${first.length} sections: ${median(times).toFixed(2)} ms, ${kept ? 'sections kept' : 'sections rebuilt'}`,
  );
}

export async function run(): Promise<void> {
  await rebuildTheDrawer();
  await scrollTheLongChannel();
}
