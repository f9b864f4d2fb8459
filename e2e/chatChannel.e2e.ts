import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { LONG_CHANNEL_ID } from '../dev/chat/channelScreenSeed';
import { saveScreen } from './artifacts';
import { previewInBrowser, signInAsDemo, waitUntil } from './harness';

const harness = previewInBrowser();

// The server answers "not found" for emoji names of the messages that are no custom emoji.
const expectEmojiLookups = () => harness.expectFailedLoads('/api/chat/api/v4/emoji/name/');

const HOME = 'main.sidebar.channels_list';
const POST = 'channel.post_list.post.';
const POSTS_ROUTE = `/api/chat/api/v4/channels/${LONG_CHANNEL_ID}/posts`;

/** The demo employee's chat home, on the messenger tab. */
async function chatHome(page: Page): Promise<void> {
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('tab-bar-footer').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-messenger').click();
  await page.getByTestId(HOME).first().waitFor({ timeout: 30000 });
}

/** After a reload the session holds: back to the chat home. */
async function chatHomeAgain(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId('tab-bar-footer').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-messenger').click();
  await page.getByTestId(HOME).first().waitFor({ timeout: 30000 });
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
  await page
    .getByTestId(`${HOME}.list.channel_item.${channelId}`)
    .first()
    .click({ timeout: 30000 });
  await page.getByTestId('channel.screen').last().waitFor({ timeout: 20000 });
}

/** The post rows drawn inside the list's view, top first, with where each stands. */
async function postsInView(page: Page): Promise<{ id: string; top: number }[]> {
  return page.evaluate((prefix) => {
    const list = document
      .querySelector('[data-testid="channel.post_list"]')!
      .getBoundingClientRect();
    return Array.from(document.querySelectorAll(`[data-testid^="${prefix}"]`))
      .filter((element) => !element.getAttribute('data-testid')!.slice(prefix.length).includes('.'))
      .map((element) => ({
        id: element.getAttribute('data-testid')!.slice(prefix.length),
        top: element.getBoundingClientRect().top,
      }))
      .filter(({ top }) => top >= list.top && top < list.bottom - 40)
      .sort((a, b) => a.top - b.top);
  }, POST);
}

/** Two frames: what a change draws has been laid out. */
const settled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/** Where a post stands once the list holds still: the same place two frames apart. */
async function topOf(page: Page, post: Locator): Promise<number> {
  let last = Number.NaN;
  for (let turn = 0; turn < 100; turn += 1) {
    await settled(page);
    const { y } = (await post.boundingBox())!;
    if (y === last) return y;
    last = y;
  }
  throw new Error('the list kept moving');
}

/** The rows in view once the list has come to rest: the same rows in the same places twice. */
async function restingPosts(page: Page): Promise<{ id: string; top: number }[]> {
  let last = '';
  for (let turn = 0; turn < 100; turn += 1) {
    await settled(page);
    const rows = await postsInView(page);
    if (JSON.stringify(rows) === last) return rows;
    last = JSON.stringify(rows);
  }
  throw new Error('the list kept moving');
}

async function scrollUp(page: Page, pixels: number): Promise<void> {
  await page.getByTestId('channel.post_list').hover();
  await page.mouse.wheel(0, -pixels);
  await settled(page);
}

test('the long channel takes a colleague’s message live, and the drawer switches channel', async () => {
  expectEmojiLookups();
  const page = await harness.newPage();
  await chatHome(page);
  await openFromHome(page, LONG_CHANNEL_ID);
  await page.locator(`[data-testid^="${POST}"]`).first().waitFor({ timeout: 20000 });
  await saveScreen(page, 'the long channel');

  await harness.preview.control.run('chat.colleague.post', {
    authorId: 'colleague-1',
    channelId: LONG_CHANNEL_ID,
    message: 'The **new** payroll calendar is out',
  });
  const arrived = page.getByTestId('channel.post_list').getByText('payroll calendar is out');
  await arrived.waitFor({ timeout: 20000 });
  // Opened at the newest row, the list follows the message into view.
  const list = (await page.getByTestId('channel.post_list').boundingBox())!;
  const arrivedTop = await topOf(page, arrived);
  assert.ok(arrivedTop > list.y && arrivedTop < list.y + list.height, 'the message is in view');
  await saveScreen(page, 'a colleague’s message arrived');

  // The drawer, opened from the title bar, switches to another channel.
  await page.getByTestId('channel.nav_bar.drawer').click();
  const drawer = page.getByTestId('chat.left_menu');
  const townSquare = drawer.getByTestId(`${HOME}.list.channel_item.town-square`);
  await townSquare.waitFor({ timeout: 10000 });
  await saveScreen(page, 'the channel drawer');
  await townSquare.click();
  await page
    .getByTestId('channel.nav_bar.title')
    .getByText('Town Square')
    .waitFor({ timeout: 20000 });
  await saveScreen(page, 'switched to town square');
});

test('scrolled up in the long channel, a new message below moves nothing shown', async () => {
  expectEmojiLookups();
  const page = await harness.newPage();
  const frames = framesOf(page);
  await chatHome(page);
  await openFromHome(page, LONG_CHANNEL_ID);
  await page.locator(`[data-testid^="${POST}"]`).first().waitFor({ timeout: 20000 });

  await scrollUp(page, 1200);
  const [reading] = await restingPosts(page);
  assert.ok(reading, 'a post is in view');
  const anchor = page.getByTestId(`${POST}${reading.id}`);
  const before = await topOf(page, anchor);
  await harness.preview.control.run('chat.colleague.post', {
    authorId: 'colleague-2',
    channelId: LONG_CHANNEL_ID,
    message: 'Second message while you read',
  });
  await waitUntil(
    () => frames.some((frame) => frame.includes('Second message while you read')),
    'the message on the socket',
  );
  assert.equal(await topOf(page, anchor), before, 'the post read stays where it was');
  await saveScreen(page, 'scrolled up while a message came');
});

test(
  'scrolled up to the oldest post loaded in the long channel, the older page comes in without a jump',
  {
    todo: 'resting a few rows below the oldest post loaded, the rows read land about a row higher',
  },
  async () => {
    expectEmojiLookups();
    const page = await harness.newPage();
    await chatHome(page);
    await openFromHome(page, LONG_CHANNEL_ID);
    await page.locator(`[data-testid^="${POST}"]`).first().waitFor({ timeout: 20000 });

    // Near the oldest post loaded the older page is asked for; held, then answered, nothing jumps.
    await harness.preview.control.run('faults.add', {
      server: 'chat',
      route: POSTS_ROUTE,
      action: { kind: 'holdAnswer' },
      times: 1,
    });
    const asked = page.waitForRequest(
      (request) => new URL(request.url()).pathname === POSTS_ROUTE,
      {
        timeout: 20000,
      },
    );
    for (let turn = 0; turn < 30; turn += 1) {
      const done = await Promise.race([
        asked.then(() => true),
        scrollUp(page, 800).then(() => false),
      ]);
      if (done) break;
    }
    await asked;
    const [oldest] = await restingPosts(page);
    const oldestRow = page.getByTestId(`${POST}${oldest.id}`);
    const held = await topOf(page, oldestRow);
    const answered = page.waitForResponse(
      (response) => new URL(response.url()).pathname === POSTS_ROUTE,
    );
    await harness.preview.control.run('faults.release', {});
    await answered;
    assert.ok(
      Math.abs((await topOf(page, oldestRow)) - held) <= 1,
      'the older page comes in above',
    );
    await saveScreen(page, 'the older page');
  },
);

test('an announcement set on the server opens its full text and, dismissed, stays away when the channel opens again', async () => {
  expectEmojiLookups();
  const page = await harness.newPage();
  await chatHome(page);
  await openFromHome(page, 'town-square');
  await harness.preview.control.run('chat.config.set', { EnableBanner: 'true' });
  const banner = page.getByTestId('announcement_banner.button');
  await banner.waitFor({ timeout: 20000 });
  await saveScreen(page, 'the announcement');
  await banner.click();
  const dismiss = page.getByTestId('expanded_announcement_banner.dismiss');
  await dismiss.waitFor({ timeout: 10000 });
  await page.getByText('closed on Friday').last().waitFor({ timeout: 10000 });
  await saveScreen(page, 'the full announcement');
  await dismiss.click();
  await banner.waitFor({ state: 'detached', timeout: 10000 });

  await page.getByTestId('channel.nav_bar.back').click();
  await page.getByTestId('channel.screen').waitFor({ state: 'detached', timeout: 10000 });
  await openFromHome(page, 'off-topic');
  await page.getByTestId('channel.post_list').waitFor({ timeout: 20000 });
  await settled(page);
  assert.equal(await banner.count(), 0, 'a dismissed announcement does not come back');
  await harness.preview.control.run('chat.config.set', { EnableBanner: 'false' });
});

test('new terms of service show once when a channel opens and, accepted, not after a reload', async () => {
  expectEmojiLookups();
  const page = await harness.newPage();
  await harness.preview.control.run('chat.config.set', { EnableCustomTermsOfService: 'true' });
  await chatHome(page);
  await openFromHome(page, 'town-square');
  const agree = page.getByTestId('accept-terms-of-service');
  await agree.waitFor({ timeout: 20000 });
  await page.getByTestId('terms_of_service.scroll_view').waitFor({ timeout: 10000 });
  await saveScreen(page, 'the terms of service');
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="accept-terms-of-service"][aria-disabled="true"]'),
    undefined,
    { timeout: 20000 },
  );
  await agree.click();
  await agree.waitFor({ state: 'detached', timeout: 20000 });

  await chatHomeAgain(page);
  await openFromHome(page, 'town-square');
  await page.getByTestId('channel.post_list').waitFor({ timeout: 20000 });
  await settled(page);
  assert.equal(await agree.count(), 0, 'accepted terms do not show again');
  await saveScreen(page, 'no terms after the reload');
});
