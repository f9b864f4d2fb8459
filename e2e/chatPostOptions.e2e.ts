import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { LAUNCH_CHANNEL_ID } from '../dev/chat/postSeed';
import { THREADS_CHANNEL_ID } from '../dev/chat/threadsSeed';
import { saveScreen } from './artifacts';
import { CHAT_HOME_LIST, openChatHome } from './chatSteps';
import { describeTestIds, previewInBrowser } from './harness';

const harness = previewInBrowser();

const POST = 'channel.post_list.post.';
const REACTED = `${LAUNCH_CHANNEL_ID}-post-70`;

/**
 * Waits until the post list has not scrolled for half a second. In the browser a scroll under a
 * held pointer ends the press, as the list following a row that took its size does, and the
 * release is then a tap.
 */
async function listAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const list = document.querySelectorAll('[data-testid="channel.post_list"]');
      const place = Array.from(list, (node) => `${node.scrollTop}/${node.scrollHeight}`).join();
      const watch = window as unknown as { listPlace?: string; listPlaceSince?: number };
      if (watch.listPlace !== place) {
        watch.listPlace = place;
        watch.listPlaceSince = performance.now();
      }
      return performance.now() - watch.listPlaceSince! >= 500;
    },
    undefined,
    { polling: 100 },
  );
}

/**
 * Holds the pointer on a post until its options open, as a person does. The row is brought into
 * view and the list left at rest first, so that no scroll of the list under the held pointer
 * ends the press, whose release would then be a tap that opens the thread.
 */
async function longPress(page: Page, postId: string): Promise<void> {
  const row = page.getByTestId(`${POST}${postId}`).first();
  await row.scrollIntoViewIfNeeded();
  await listAtRest(page);
  // Hovering waits for the row to hold still, drawn again or not.
  await row.hover({ position: { x: 20, y: 12 } });
  await page.mouse.down();
  await page.getByTestId('post.options').waitFor();
  await page.mouse.up();
}

const chip = (page: Page, postId: string, emoji: string) =>
  page.getByTestId(`${POST}${postId}`).first().getByTestId(`reaction.emoji.${emoji}.chip`);

/** A new page on the launch channel, at a phone's width when asked. */
async function openLaunchChannel(phone: boolean): Promise<Page> {
  const page = await harness.newPage();
  if (phone) await page.setViewportSize({ width: 390, height: 844 });
  await openChatHome(page, harness.preview.url);
  await page
    .getByTestId(`${CHAT_HOME_LIST}.list.channel_item.${LAUNCH_CHANNEL_ID}`)
    .first()
    .click();
  return page;
}

test('the demo employee reacts from a post’s options and from the emoji picker, reads a thread and finds the followed threads', async () => {
  const page = await openLaunchChannel(false);
  await page.getByTestId('channel.screen').last().waitFor();
  await page.getByTestId(`${POST}${REACTED}`).first().waitFor();

  await longPress(page, REACTED);
  await saveScreen(page, 'the post options with quick reactions');
  await page.getByTestId('reaction_picker.reaction_button.heart').click();
  await chip(page, REACTED, 'heart').waitFor();
  await page.getByTestId('post.options').waitFor({ state: 'detached' });
  await saveScreen(page, 'the quick reaction shows');

  await longPress(page, REACTED);
  await page.getByTestId('open.add_reaction.button').click();
  await page.getByTestId('add_reaction.screen').waitFor();
  await page.getByTestId('add_reaction.emoji_picker.search_bar.search.input').fill('rocket');
  await page.getByTestId('add_reaction.emoji_picker.search_result.rocket').waitFor();
  await saveScreen(page, 'the emoji picker found the rocket');
  await page.getByTestId('add_reaction.emoji_picker.search_result.rocket').click();
  await chip(page, REACTED, 'rocket').waitFor();
  await saveScreen(page, 'the picked reaction shows');

  // Reply opens the post's thread.
  await longPress(page, REACTED);
  await page.getByTestId('post.options.reply.action').click();
  await page.getByTestId('thread.screen').waitFor();
  await page
    .getByTestId('thread.post_list')
    .getByText('The release notes draft is ready for review.')
    .waitFor();
  await saveScreen(page, 'the post read in its thread');
  await page.getByTestId('screen.back.button').last().click();
  await page.getByTestId('thread.screen').waitFor({ state: 'detached' });

  // The drawer's "Threads" row turns the channel screen to the followed threads.
  await page.getByTestId('channel.nav_bar.drawer').last().click();
  await page.getByTestId('threads.entry').last().click();
  const rows = page.locator(
    `[data-testid^="global_threads.${THREADS_CHANNEL_ID}-root-"][data-testid$=".item"]`,
  );
  await rows.first().waitFor();
  await saveScreen(page, 'the followed threads');

  // A thread opened from the list and closed leaves the list ready to open another.
  for (const row of [0, 1]) {
    await rows.nth(row).click();
    await page.getByTestId('thread.screen').waitFor();
    await saveScreen(page, `thread ${row + 1} opened from the followed threads`);
    await page.getByTestId('screen.back.button').last().click();
    await page.getByTestId('thread.screen').waitFor({ state: 'detached' });
  }
  await saveScreen(page, 'back on the followed threads');
});

for (const edge of ['top', 'foot'] as const) {
  test(`a post whose ${edge} the list clips opens its options under a held pointer, the list holding still`, async () => {
    const page = await openLaunchChannel(false);
    const row = page.getByTestId(`${POST}${REACTED}`).first();
    await row.waitFor();
    await row.scrollIntoViewIfNeeded();
    await listAtRest(page);
    // The list is scrolled until its edge cuts the row in half; rows drawn on the way may take
    // their size and move it again, so the cut is measured after each rest.
    const list = page.getByTestId('channel.post_list').last();
    const listBox = (await list.boundingBox())!;
    const cut = edge === 'top' ? listBox.y : listBox.y + listBox.height;
    const isClipped = ({ y, height }: { y: number; height: number }) =>
      y < cut - 24 && y + height > cut + 24;
    let clipped = (await row.boundingBox())!;
    for (let tries = 0; tries < 5 && !isClipped(clipped); tries += 1) {
      const by = clipped.y + clipped.height / 2 - cut;
      await list.evaluate((node, distance) => node.scrollBy(0, distance), by);
      await listAtRest(page);
      clipped = (await row.boundingBox())!;
    }
    assert.ok(isClipped(clipped), `the list cuts the row's ${edge}`);
    // Pressed in the middle of the part the list shows, the row left where it is.
    const shownTop = Math.max(clipped.y, listBox.y);
    const shownFoot = Math.min(clipped.y + clipped.height, listBox.y + listBox.height);
    await row.hover({ position: { x: 20, y: (shownTop + shownFoot) / 2 - clipped.y } });
    assert.ok(isClipped((await row.boundingBox())!), `the list still cuts the row's ${edge}`);
    const scrolled = () => list.evaluate((node) => node.scrollTop);
    const before = await scrolled();
    await page.mouse.down();
    await page.getByTestId('post.options').waitFor();
    await page.mouse.up();
    assert.equal(await scrolled(), before);
    assert.equal(await page.getByTestId('thread.screen').count(), 0);
  });
}

test("on a phone's width the quick reactions stand whole inside the options sheet, clear of its edges", async () => {
  const page = await openLaunchChannel(true);
  await page.getByTestId(`${POST}${REACTED}`).first().waitFor();
  await longPress(page, REACTED);
  await saveScreen(page, 'the quick reactions on a phone');
  const sheet = (await page.getByTestId('post.options').boundingBox())!;
  const buttons = page.locator(
    '[data-testid^="reaction_picker.reaction_button."], [data-testid="open.add_reaction.button"]',
  );
  assert.equal(await buttons.count(), 7);
  for (const button of await buttons.all()) {
    const box = (await button.boundingBox())!;
    const name = await button.getAttribute('data-testid');
    assert.ok(box.x >= sheet.x + 8, `${name} stands clear of the sheet's left edge`);
    assert.ok(
      box.x + box.width <= sheet.x + sheet.width - 8,
      `${name} stands clear of the sheet's right edge`,
    );
    assert.ok(sheet.x >= 0 && sheet.x + sheet.width <= 390, 'the sheet is inside the window');
  }
});

test('the launch channel shows the reactions its posts came with, a custom emoji drawn as its picture', async () => {
  const page = await openLaunchChannel(true);
  const celebrated = `${LAUNCH_CHANNEL_ID}-post-72`;
  for (const emoji of ['tada', 'partyparrot']) {
    await chip(page, celebrated, emoji).waitFor();
  }
  // The channel opens on its newest post and stays there while the rows above take their sizes.
  await listAtRest(page);
  const fromEnd = await page
    .getByTestId('channel.post_list')
    .last()
    .evaluate((node) => node.scrollHeight - node.clientHeight - node.scrollTop);
  assert.ok(fromEnd <= 60, `the list rests ${fromEnd} from its end`);
  await chip(page, celebrated, 'partyparrot').scrollIntoViewIfNeeded();
  // The custom emoji is its picture from the server, not its name as text. The rows are read
  // afresh at each poll; a failure lists the rows and chips drawn, so a row gone says so.
  const picture = `[data-testid="${POST}${celebrated}"] [data-testid="reaction.emoji.partyparrot.chip"] img`;
  await page
    .waitForFunction(
      (selector) =>
        Array.from(document.querySelectorAll<HTMLImageElement>(selector)).some(
          (image) => image.complete && image.naturalWidth > 0,
        ),
      picture,
    )
    .catch(async (error: Error) => {
      const drawn = [await describeTestIds(page, POST), await describeTestIds(page, 'reaction.')];
      throw new Error([error.message, ...drawn].join('\n'));
    });
  await saveScreen(page, 'the seeded reactions on a phone');
});
