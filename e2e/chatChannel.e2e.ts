import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { LONG_CHANNEL_ID } from '../dev/chat/channelScreenSeed';
import { saveScreen } from './artifacts';
import { restingBox } from './chatSteps';
import { previewInBrowser, settled, signInAsDemo, waitUntil } from './harness';

const harness = previewInBrowser();

const HOME = 'main.sidebar.channels_list';
const POST = 'channel.post_list.post.';
const POSTS_ROUTE = `/api/chat/api/v4/channels/${LONG_CHANNEL_ID}/posts`;

/** The demo employee's chat home, on the messenger tab. */
async function chatHome(page: Page): Promise<void> {
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('tab-bar-footer').waitFor();
  await page.getByTestId('tab-messenger').click();
  await page.getByTestId(HOME).first().waitFor();
}

/** After a reload the session holds: back to the chat home. */
async function chatHomeAgain(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId('tab-bar-footer').waitFor();
  await page.getByTestId('tab-messenger').click();
  await page.getByTestId(HOME).first().waitFor();
}

/** The texts of the chat's websocket frames, as they come. */
function framesOf(page: Page): string[] {
  const frames: string[] = [];
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => frames.push(String(payload))),
  );
  return frames;
}

async function openFromHome(page: Page, channelId: string): Promise<void> {
  await page.getByTestId(`${HOME}.list.channel_item.${channelId}`).first().click();
  await page.getByTestId('channel.screen').last().waitFor();
}

/**
 * A new page on the long channel, opened from the chat home with its newest posts drawn, and the
 * texts of the chat's websocket frames from the start.
 */
async function openLongChannel(): Promise<{ page: Page; frames: string[] }> {
  const page = await harness.newPage();
  const frames = framesOf(page);
  await chatHome(page);
  await openFromHome(page, LONG_CHANNEL_ID);
  await page.locator(`[data-testid^="${POST}"]`).first().waitFor();
  return { page, frames };
}

interface DrawnPost {
  id: string;
  top: number;
  height: number;
}

/** The post rows drawn, in view or not, top first, with where each stands. */
function postsDrawn(page: Page): Promise<DrawnPost[]> {
  return page.evaluate(
    (prefix) =>
      Array.from(document.querySelectorAll(`[data-testid^="${prefix}"]`))
        .filter(
          (element) => !element.getAttribute('data-testid')!.slice(prefix.length).includes('.'),
        )
        .map((element) => ({
          id: element.getAttribute('data-testid')!.slice(prefix.length),
          top: element.getBoundingClientRect().top,
          height: element.getBoundingClientRect().height,
        }))
        .sort((a, b) => a.top - b.top),
    POST,
  );
}

/** The post rows drawn inside the list's view, top first. */
async function postsInView(page: Page): Promise<DrawnPost[]> {
  const list = (await page.getByTestId('channel.post_list').boundingBox())!;
  return (await postsDrawn(page)).filter(
    ({ top }) => top >= list.y && top < list.y + list.height - 40,
  );
}

/** The post drawn just after the tallest one, once the list holds still. */
async function postBelowTallest(page: Page): Promise<DrawnPost> {
  const rows = await resting(page, () => postsDrawn(page));
  let tallest = 0;
  for (let at = 1; at < rows.length - 1; at += 1) {
    if (rows[at].height > rows[tallest].height) tallest = at;
  }
  return rows[tallest + 1];
}

/**
 * Scrolls until the tallest post drawn shows only its last pixel above the post read: the list
 * keeps sizes by place, so once rows come in front that place holds a shorter row's size. A busy
 * machine may still move the list between measuring and scrolling, so it measures again then.
 */
async function readBelowTallest(page: Page): Promise<DrawnPost> {
  const listTop = (await page.getByTestId('channel.post_list').boundingBox())!.y;
  for (let turn = 0; turn < 5; turn += 1) {
    const below = await postBelowTallest(page);
    await scrollUp(page, listTop + 1 - below.top);
    const [reading] = await restingPosts(page);
    if (reading?.id === below.id) return reading;
  }
  throw new Error('the post below the tallest did not come to rest at the top');
}

/** Where a post stands once the list holds still. */
const topOf = async (page: Page, post: Locator) => (await restingBox(page, post)).y;

/** Rows read once the list has come to rest: the same rows in the same places twice. */
async function resting(page: Page, read: () => Promise<DrawnPost[]>): Promise<DrawnPost[]> {
  let last = '';
  for (let turn = 0; turn < 100; turn += 1) {
    await settled(page);
    const rows = await read();
    if (JSON.stringify(rows) === last) return rows;
    last = JSON.stringify(rows);
  }
  throw new Error('the list kept moving');
}

/** The rows in view once the list has come to rest. */
const restingPosts = (page: Page) => resting(page, () => postsInView(page));

/**
 * Waits until a post comes to rest inside the list's view: the list follows with an animated
 * scroll that a busy machine may pause on its way, so one resting place short of the view is not
 * the last.
 */
async function comesToRestInView(page: Page, post: Locator): Promise<void> {
  const list = (await page.getByTestId('channel.post_list').boundingBox())!;
  await waitUntil(async () => {
    const top = await topOf(page, post);
    return top > list.y && top < list.y + list.height;
  }, 'the message in view');
}

/** The height of everything the list holds, drawn or not: it grows as rows come in. */
const contentHeight = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid="channel.post_list"]')!.scrollHeight);

/** Waits until the list holds more than it did: the rows that came have been taken in. */
async function untilContentGrows(page: Page, from: number): Promise<void> {
  await page.waitForFunction(
    (height) => document.querySelector('[data-testid="channel.post_list"]')!.scrollHeight > height,
    from,
  );
}

async function scrollUp(page: Page, pixels: number): Promise<void> {
  await page.getByTestId('channel.post_list').hover();
  await page.mouse.wheel(0, -pixels);
  await settled(page);
}

/** How far the list stands above its end. */
const aboveEnd = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="channel.post_list"]')!;
    return list.scrollHeight - list.clientHeight - list.scrollTop;
  });

/**
 * Scrolls up from the newest posts the list opened on. While the list still follows its newest
 * row (rows taking their sizes on a busy machine), the browser's animated scroll to the end
 * swallows a wheel turned meanwhile, so the wheel is turned again until the list has moved.
 */
async function scrollUpFromNewest(page: Page, pixels: number): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) {
    await restingPosts(page);
    await scrollUp(page, pixels);
    if ((await aboveEnd(page)) >= pixels / 2) return;
  }
  throw new Error('the list did not scroll up from its newest posts');
}

test('the long channel takes a colleague’s message live, and the drawer switches channel', async () => {
  const { page } = await openLongChannel();
  await saveScreen(page, 'the long channel');

  await harness.preview.control.run('chat.colleague.post', {
    authorId: 'colleague-1',
    channelId: LONG_CHANNEL_ID,
    message: 'The **new** payroll calendar is out',
  });
  const arrived = page.getByTestId('channel.post_list').getByText('payroll calendar is out');
  await arrived.waitFor();
  // Opened at the newest row, the list follows the message into view.
  await comesToRestInView(page, arrived);
  await saveScreen(page, 'a colleague’s message arrived');

  // The drawer, opened from the title bar, switches to another channel.
  await page.getByTestId('channel.nav_bar.drawer').click();
  const drawer = page.getByTestId('chat.left_menu');
  const townSquare = drawer.getByTestId(`${HOME}.list.channel_item.town-square`);
  await townSquare.waitFor();
  // Shown once it has slid all the way open, not while it still comes in from the left.
  assert.ok((await restingBox(page, townSquare)).x >= 0, 'the drawer has slid open');
  await saveScreen(page, 'the channel drawer');
  await townSquare.click();
  await page.getByTestId('channel.nav_bar.title').getByText('Town Square').waitFor();
  await saveScreen(page, 'switched to town square');
});

test('scrolled up in the long channel, a new message below moves nothing shown', async () => {
  const { page, frames } = await openLongChannel();

  await scrollUpFromNewest(page, 1200);
  const [reading] = await restingPosts(page);
  assert.ok(reading, 'a post is in view');
  const anchor = page.getByTestId(`${POST}${reading.id}`);
  const before = await topOf(page, anchor);
  const height = await contentHeight(page);
  await harness.preview.control.run('chat.colleague.post', {
    authorId: 'colleague-2',
    channelId: LONG_CHANNEL_ID,
    message: 'Second message while you read',
  });
  await waitUntil(
    () => frames.some((frame) => frame.includes('Second message while you read')),
    'the message on the socket',
  );
  // Taken into the list below the rows read, not only received.
  await untilContentGrows(page, height);
  assert.equal(await topOf(page, anchor), before, 'the post read stays where it was');
  await saveScreen(page, 'scrolled up while a message came');
});

test('scrolled up to the oldest post loaded in the long channel, the older page comes in without a jump', async () => {
  const { page } = await openLongChannel();

  // Near the oldest post loaded the older page is asked for; held, then answered, nothing jumps.
  await harness.preview.control.run('faults.add', {
    server: 'chat',
    route: POSTS_ROUTE,
    action: { kind: 'holdAnswer' },
    times: 1,
  });
  const asked = page.waitForRequest((request) => new URL(request.url()).pathname === POSTS_ROUTE);
  for (let turn = 0; turn < 30; turn += 1) {
    const done = await Promise.race([
      asked.then(() => true),
      scrollUp(page, 800).then(() => false),
    ]);
    if (done) break;
  }
  await asked;
  const reading = await readBelowTallest(page);
  const readRow = page.getByTestId(`${POST}${reading.id}`);
  const held = await topOf(page, readRow);
  const height = await contentHeight(page);
  await harness.preview.control.run('faults.release', {});
  await untilContentGrows(page, height);
  const landed = await topOf(page, readRow);
  assert.ok(
    Math.abs(landed - held) <= 1,
    `the post read stays where it was (${held} before, ${landed} after the older page)`,
  );
  // Every drawn row stands where the list now places it, the ones only moved as well.
  const rows = await resting(page, () => postsDrawn(page));
  const overlapping = rows.filter(
    (row, at) => at > 0 && row.top < rows[at - 1].top + rows[at - 1].height - 1,
  );
  assert.deepEqual(
    overlapping.map(({ id }) => id),
    [],
    'no drawn row overlaps the one above it',
  );
  await saveScreen(page, 'the older page');
});

test('an announcement set on the server opens its full text and, dismissed, stays away when the channel opens again', async () => {
  const page = await harness.newPage();
  await chatHome(page);
  await openFromHome(page, 'town-square');
  await harness.preview.control.run('chat.config.set', { EnableBanner: 'true' });
  const banner = page.getByTestId('announcement_banner.button');
  await banner.waitFor();
  await saveScreen(page, 'the announcement');
  await banner.click();
  const dismiss = page.getByTestId('expanded_announcement_banner.dismiss');
  await dismiss.waitFor();
  await page.getByText('closed on Friday').last().waitFor();
  await saveScreen(page, 'the full announcement');
  await dismiss.click();
  await banner.waitFor({ state: 'detached' });

  await page.getByTestId('channel.nav_bar.back').click();
  await page.getByTestId('channel.screen').waitFor({ state: 'detached' });
  await openFromHome(page, 'off-topic');
  await page.getByTestId('channel.post_list').waitFor();
  await settled(page);
  assert.equal(await banner.count(), 0, 'a dismissed announcement does not come back');
  await harness.preview.control.run('chat.config.set', { EnableBanner: 'false' });
});

test('new terms of service show once when a channel opens and, accepted, not after a reload', async () => {
  const page = await harness.newPage();
  await harness.preview.control.run('chat.config.set', { EnableCustomTermsOfService: 'true' });
  await chatHome(page);
  await openFromHome(page, 'town-square');
  const agree = page.getByTestId('accept-terms-of-service');
  await agree.waitFor();
  await page.getByTestId('terms_of_service.scroll_view').waitFor();
  await saveScreen(page, 'the terms of service');
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="accept-terms-of-service"][aria-disabled="true"]'),
    undefined,
  );
  await agree.click();
  await agree.waitFor({ state: 'detached' });

  await chatHomeAgain(page);
  await openFromHome(page, 'town-square');
  await page.getByTestId('channel.post_list').waitFor();
  await settled(page);
  assert.equal(await agree.count(), 0, 'accepted terms do not show again');
  await saveScreen(page, 'no terms after the reload');
});

/** The id of the post row that holds the element of the given test id, the first one drawn. */
function postHolding(page: Page, testId: string): Promise<string | undefined> {
  return page.evaluate(
    ({ prefix, testId }) => {
      let element = document.querySelector(`[data-testid="${testId}"]`);
      for (; element; element = element.parentElement) {
        const id = element.getAttribute('data-testid');
        if (id?.startsWith(prefix) && !id.slice(prefix.length).includes('.')) {
          return id.slice(prefix.length);
        }
      }
      return undefined;
    },
    { prefix: POST, testId },
  );
}

test('a long message opened by its show-more button pushes the post below it down', async () => {
  const { page, frames } = await openLongChannel();

  const report = Array.from({ length: 40 }, (_, line) => `Line ${line + 1} of the report.`);
  for (const message of [report.join('\n'), 'A short answer below the report']) {
    await harness.preview.control.run('chat.colleague.post', {
      authorId: 'colleague-2',
      channelId: LONG_CHANNEL_ID,
      message,
    });
  }
  await waitUntil(
    () => frames.some((frame) => frame.includes('A short answer below the report')),
    'the answer on the socket',
  );
  // The button comes once the text is measured taller than the bound.
  const closedButton = page.getByTestId('show_more.button.chevron-down');
  await closedButton.waitFor();
  const longId = await postHolding(page, 'show_more.button.chevron-down');
  assert.ok(longId, 'the button stands in a post row');
  const closed = (await restingBox(page, page.getByTestId(`${POST}${longId}`))).height;
  await closedButton.click();
  await page.getByTestId('show_more.button.chevron-up').waitFor();

  const rows = await resting(page, () => postsDrawn(page));
  const at = rows.findIndex(({ id }) => id === longId);
  const [opened, below] = [rows[at], rows[at + 1]];
  assert.ok(opened.height > closed, `the message opens (${closed} px, then ${opened.height} px)`);
  assert.ok(below, 'the answer is drawn below the report');
  assert.ok(
    below.top >= opened.top + opened.height - 1,
    `the answer starts under the opened report (${below.top} against ${opened.top + opened.height})`,
  );
  await saveScreen(page, 'a long message opened');
});
