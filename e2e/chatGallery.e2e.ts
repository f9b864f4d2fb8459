import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { saveScreen } from './artifacts';
import { openChannelFromHome, openChatHome, revealPost } from './chatSteps';
import { previewInBrowser } from './harness';

const harness = previewInBrowser({ chatShowcase: true });

/** The count the gallery's top bar shows once it reads `count`. */
const countShown = (page: Page, count: string) =>
  page.getByTestId('chat.top_bar').last().getByText(count, { exact: true }).waitFor();

/** One page to the right, as a sideways swipe over the pages moves it. */
async function swipeLeft(page: Page): Promise<void> {
  const viewer = page.getByTestId('gallery.viewer').last();
  const box = await viewer.boundingBox();
  assert.ok(box, 'the pages are on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.wheel(box.width, 0);
}

test('the five-file post opens its second picture as "2 of 5", and swiping on past the video reaches the PDF with its open button', async () => {
  const page = await harness.newPage();
  // The server answers "not found" for emoji names of the messages that are no custom emoji.
  await openChatHome(page, harness.preview.url);
  await openChannelFromHome(page, 'people-team');

  const post = await revealPost(page, 'people-team-content-gallery');
  await post.getByTestId('file.image').nth(1).waitFor();
  await saveScreen(page, 'the post of five files');
  await post.getByTestId('file.image').nth(1).click();

  await page.getByTestId('gallery.screen').waitFor();
  await countShown(page, '2 of 5');
  // Drawn from the chat server's preview of that file.
  await page
    .getByTestId('gallery.image.gallery-garden')
    .locator('img[src$="/api/v4/files/gallery-garden/preview"]')
    .first()
    .waitFor({ state: 'attached' });
  assert.match(await page.getByTestId('gallery.footer.channel').innerText(), /^Shared in ~/);
  await saveScreen(page, 'the second picture');

  await swipeLeft(page);
  await countShown(page, '3 of 5');
  // The preview's video is no real film: its page offers the download, which the user declines.
  await page.getByText('Video playback failed', { exact: true }).waitFor();
  await saveScreen(page, 'the video that does not play');
  await page.getByText('Cancel', { exact: true }).click();
  await swipeLeft(page);
  await countShown(page, '4 of 5');
  const pdf = page.getByTestId('gallery.file.gallery-floor-plan');
  await pdf.getByText('Floor plan.pdf', { exact: true }).waitFor();
  await pdf.getByText('Open file', { exact: true }).waitFor();
  await saveScreen(page, 'the PDF page');
});
