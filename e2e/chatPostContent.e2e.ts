import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';

import { saveScreen } from './artifacts';
import { revealPost } from './chatSteps';
import { previewInBrowser, signInAsDemo } from './harness';

const harness = previewInBrowser({ chatShowcase: true });

const HOME = 'main.sidebar.channels_list';

/** Each picture of `images`, one at least, has loaded and has a size to draw. */
async function drawsEvery(images: Locator): Promise<void> {
  await images.first().waitFor({ state: 'attached' });
  for (const image of await images.all()) {
    await image.evaluate(async (element) => (element as HTMLImageElement).decode());
    const source = await image.getAttribute('src');
    assert.ok(
      await image.evaluate((element) => (element as HTMLImageElement).naturalWidth > 0),
      `${source} draws`,
    );
  }
}

test('in the people team channel the five pictures show four tiles with "+1", the link preview its site, title and picture, an app’s card its named picture, the video-site link its picture, the faces draw, and a code block opens "Code" and back returns', async () => {
  const page = await harness.newPage();
  // The server answers "not found" for emoji names of the messages that are no custom emoji.
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('tab-bar-footer').waitFor();
  await page.getByTestId('tab-messenger').click();
  await page.getByTestId(`${HOME}.list.channel_item.people-team`).click();
  await page.getByTestId('channel.screen').last().waitFor();

  const code = await revealPost(page, 'people-team-content-code');
  await saveScreen(page, 'the code block');
  await code.getByTestId('markdown_code_block').click();
  const codeScreen = page.getByTestId('code.screen');
  await codeScreen.waitFor();
  assert.match(await codeScreen.getByTestId('code.text').innerText(), /def leave_balance/);
  await saveScreen(page, 'the code screen');
  await page.goBack();
  await codeScreen.waitFor({ state: 'detached' });
  await page.getByTestId('channel.screen').last().waitFor();

  const pictures = await revealPost(page, 'people-team-content-pictures');
  await pictures.getByTestId('file.image').nth(3).waitFor();
  assert.equal(await pictures.getByTestId('file.image').count(), 4);
  assert.equal(await pictures.getByTestId('image_file_overlay').innerText(), '+1');
  // Every tile draws its picture, read from the chat server with the session's cookie.
  const drawn = pictures.getByTestId('file.image').locator('img');
  await drawn.nth(3).waitFor();
  for (const image of await drawn.all()) {
    await image.evaluate(async (element) => (element as HTMLImageElement).decode());
    assert.ok(
      await image.evaluate((element) => (element as HTMLImageElement).naturalWidth > 0),
      'the picture loaded',
    );
  }
  await saveScreen(page, 'the five pictures');

  const video = await revealPost(page, 'people-team-content-video');
  const picture = video.getByTestId('video_site_embed').locator('img');
  await picture.first().waitFor();
  const source = await picture.first().getAttribute('src');
  assert.equal(new URL(source ?? '').origin, harness.preview.chat.origin);
  assert.ok(
    await picture.first().evaluate((image) => (image as HTMLImageElement).naturalWidth > 0),
    'the picture loaded',
  );
  await saveScreen(page, 'the video-site link');

  const link = await revealPost(page, 'people-team-content-link');
  const preview = link.getByTestId('opengraph');
  await preview.getByText('Quorvane', { exact: true }).waitFor();
  assert.equal(await preview.getByTestId('opengraph.title').innerText(), 'Quorvane spring launch');
  await drawsEvery(preview.getByTestId('opengraph.image').locator('img'));
  await saveScreen(page, 'the link preview');

  // An app's card draws its picture, named by the card's plain summary.
  const card = await revealPost(page, 'people-team-content-card');
  const cardPicture = card.getByTestId('attachment.image').locator('img');
  await drawsEvery(cardPicture);
  assert.equal(
    await cardPicture.last().getAttribute('alt'),
    'Headcount by quarter: 212 people in the third',
  );
  // And the people's faces the chat shows draw too: fetched with the chat's session, as the
  // phone's image loader sends it, and shown from what came back.
  await drawsEvery(page.locator('img[src^="blob:"]'));
  await saveScreen(page, 'an app’s card with its picture');
});
