import { execFileSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev/platform/seed/account';
import { LONG_CHANNEL_ID } from '../dev/chat/channelScreenSeed';
import { launchBrowser } from '../e2e/browser';
import { WEB_BUILD_DIR } from '../e2e/config';
import { closeCelebrationAnnouncement, openPasswordForm, typeInto } from '../e2e/harness';
import { startPreview, type Preview } from '../e2e/preview';
import { loadChatInPlainNode } from './plainNode';
import { bySize } from './quick';
import { median, timed } from './timing';

const CPU_SLOWDOWN = 4;
const POSTS_TO_SCROLL = bySize(1000, 60);
const LONG_TASK_MS = 50;
const ROUNDS = bySize(51, 1);
const WARM_UP_ROUNDS = bySize(200, 1);
const POST = 'channel.post_list.post.';
// A file to write the scroll's Chromium trace to, for the timeline of its long tasks.
const TRACE_FILE = process.env.CHAT_CHANNEL_TRACE;
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
].join(',');

/**
 * Runs in the page as the scroll starts: the duration of every long task from then on, as the
 * browser reports them. Not the buffered ones: those are the sign-in's and the channel's opening.
 */
const WATCH_LONG_TASKS = `
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
`;

const postIdsDrawn = (page: Page) =>
  page.evaluate(
    (prefix) =>
      Array.from(document.querySelectorAll(`[data-testid^="${prefix}"]`))
        .map((element) => element.getAttribute('data-testid')!.slice(prefix.length))
        .filter((rest) => !rest.includes('.')),
    POST,
  );

/** Starts the browser's trace; the returned call ends it and writes its events to `file`. */
async function startTrace(cdp: CDPSession, file: string): Promise<() => Promise<void>> {
  const events: unknown[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  await cdp.send('Tracing.start', { categories: TRACE_CATEGORIES, transferMode: 'ReportEvents' });
  return async () => {
    const done = new Promise<void>((resolve) =>
      cdp.once('Tracing.tracingComplete', () => resolve()),
    );
    await cdp.send('Tracing.end');
    await done;
    writeFileSync(file, JSON.stringify({ traceEvents: events }));
  };
}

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

/**
 * The built preview in Chromium at 4x CPU slowdown: the 5,000-post channel opened and scrolled
 * up through 1,000 posts, its older pages loading on the way; the longest task of the scroll and
 * the tasks over 50 ms (aims: under 50 ms, none).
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
    const page = await context.newPage();
    await openLongChannel(page, preview);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(WATCH_LONG_TASKS);
    const endTrace = TRACE_FILE ? await startTrace(cdp, TRACE_FILE) : undefined;
    const seen = new Set(await postIdsDrawn(page));
    const list = page.getByTestId('channel.post_list');
    await list.hover();
    for (let turn = 0; seen.size < POSTS_TO_SCROLL && turn < 4000; turn += 1) {
      await page.mouse.wheel(0, -400);
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
      for (const id of await postIdsDrawn(page)) seen.add(id);
    }
    await endTrace?.();
    const tasks = await page.evaluate(
      () => (window as unknown as { longTasks: number[] }).longTasks,
    );
    // The browser reports only the tasks over 50 ms.
    const longest = tasks.length
      ? `${Math.max(...tasks).toFixed(0)} ms`
      : `under ${LONG_TASK_MS} ms`;
    console.log(
      `chat channel, ${seen.size} posts scrolled at ${CPU_SLOWDOWN}x slowdown: longest task ${longest}`,
    );
    console.log(
      `chat channel, tasks over ${LONG_TASK_MS} ms while scrolling: ${tasks.filter((ms) => ms > LONG_TASK_MS).length}`,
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
