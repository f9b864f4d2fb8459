import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { saveScreen } from './artifacts';
import { openPostWriter } from './composerSteps';
import { restingRow } from './freeTimeSteps';
import { previewInBrowser, signInAsDemo, waitUntil } from './harness';

const harness = previewInBrowser();

test('a post written from the header with a mention from the strip and a hashtag heads the home feed', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  const input = await openPostWriter(page);
  await page.keyboard.type('Welcome @jul');
  await page.getByTestId('mention-313').click();
  await page.keyboard.type('to the #team');
  await page.getByTestId('hashtag-teamwork').click();
  assert.equal(await input.inputValue(), 'Welcome @Julia Navarro to the #teamwork ');

  await page.getByTestId('composer-publish').click();
  const created = () =>
    harness.preview.platform.seed.social.feedItems.find(
      (item) => item.content === 'Welcome [%313%] to the #teamwork ',
    );
  await waitUntil(() => created() !== undefined, 'the post created on the platform');
  const post = created();
  assert.ok(post);

  const card = page.getByTestId(`post-card-${post.id}`);
  await card.waitFor();
  // The card shows a mention by the first name.
  await card.getByText('@Julia', { exact: true }).waitFor();
  const cards = await page
    .locator('[data-testid^="post-card-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // First of the timeline, after the pinned post.
  assert.ok(cards.indexOf(`post-card-${post.id}`) <= 1);
});

test('a post is scheduled for next year at an hour turned on the wheels', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await openPostWriter(page);
  await page.keyboard.type('Planned ahead');
  await page.getByTestId('composer-schedule').click();
  await page.getByTestId('schedule-day').last().click();
  const confirmDate = page.getByTestId('date-picker-confirm').last();
  await confirmDate.waitFor();
  // The wheels are the ones of the open sheet: day, month and year, the year last.
  const year = page.getByTestId('wheel').nth(2);
  await year.focus();
  await page.keyboard.press('ArrowDown');
  const nextYear = String(new Date().getFullYear() + 1);
  await confirmDate.click();
  await page.getByTestId('schedule-day').last().filter({ hasText: nextYear }).waitFor();

  await page.getByTestId('schedule-time').last().click();
  const confirmHour = page.getByText('Selected Hour', { exact: true }).last();
  await confirmHour.waitFor();
  // Locators, not the wheels drawn by now: each waits for its wheel as the sheet draws them.
  const wheels = page.getByTestId('hour-wheels').last().getByTestId('wheel');
  const [hours, minutes] = [wheels.nth(0), wheels.nth(1)];
  // To the first rows whatever the wheels started at, then the hour down to nine. Each wheel is
  // turned once it rests where the sheet placed it, not while the sheet still places it.
  await restingRow(hours);
  await hours.focus();
  for (let row = 0; row < 24; row += 1) await page.keyboard.press('ArrowUp');
  await restingRow(hours, 0);
  for (let row = 0; row < 9; row += 1) await page.keyboard.press('ArrowDown');
  await restingRow(hours, 9);
  await restingRow(minutes);
  await minutes.focus();
  for (let row = 0; row < 6; row += 1) await page.keyboard.press('ArrowUp');
  await restingRow(minutes, 0);
  await page.keyboard.press('ArrowDown');
  await restingRow(minutes, 1);
  await confirmHour.click();
  await page.getByTestId('schedule-time').last().filter({ hasText: '09:10' }).waitFor();

  const done = page.getByTestId('schedule-done').last();
  assert.equal(await done.isEnabled(), true);
  await done.click();
  await page.getByTestId('composer-publish').click();
  const scheduled = () =>
    harness.preview.platform.seed.social.prePosts.find(
      (post) => post.content === 'Planned ahead' && post.status === 'scheduled',
    );
  await waitUntil(() => scheduled() !== undefined, 'the post scheduled on the platform');
  const publishTime = Date.parse(scheduled()?.publishTime ?? '');
  assert.ok(publishTime > Date.now() + 300 * 24 * 3600_000, 'published about a year from now');
});

// Pictures of the repo's own, handed to the browser's file chooser.
const picture = (name: string) => ({
  name: `${name}.png`,
  mimeType: 'image/png',
  buffer: readFileSync(join(__dirname, 'fixtures', `${name}.png`)),
});

/** Opens the media sheet, whose gallery is what the browser's file chooser is given. */
async function openMediaSheet(page: Page, names: readonly string[]) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('toolbar-image').click();
  const opened = await chooser;
  assert.ok(opened.isMultiple(), 'several files at once');
  const accepted = (await opened.element().getAttribute('accept')) ?? '';
  assert.ok(accepted.includes('image/*') && accepted.includes('video/*'), 'photos and videos');
  await opened.setFiles(names.map(picture));
}

/** The tiles of the files chosen, in the order they were given. */
const chosenTiles = (page: Page) =>
  page.locator('[data-testid^="media-cell-blob:"]').locator('visible=true');

test("the media sheet draws each picture chosen in the browser's file chooser in its tile", async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await openPostWriter(page);
  const names = ['sunset', 'stripes', 'board'];
  await openMediaSheet(page, names);
  for (let index = 0; index < names.length; index += 1) {
    const name = names[index];
    const tile = chosenTiles(page).nth(index);
    await tile.waitFor();
    // Loaded, and drawn over the tile but for its one-point frame.
    const image = tile.getByTestId('media-image').locator('img');
    await image.waitFor({ state: 'attached' });
    const naturalWidth = await image.evaluate((element) =>
      (element as HTMLImageElement).decode().then(() => (element as HTMLImageElement).naturalWidth),
    );
    assert.ok(naturalWidth > 0, `the ${name} picture loaded`);
    // Read in one frame, as often as the page draws, until the picture covers its tile; no
    // named helpers inside, the page runs the function's text alone.
    const fills = await page
      .waitForFunction(
        (cell) => {
          const [outer, drawn] = [cell, cell.querySelector('[data-testid="media-image"]')!].map(
            (node) => node.getBoundingClientRect(),
          );
          return (
            outer.width > 0 && drawn.width >= outer.width - 2 && drawn.height >= outer.height - 2
          );
        },
        await tile.elementHandle(),
        { polling: 'raf' },
      )
      .then(
        () => true,
        () => false,
      );
    assert.ok(fills, `${name} fills its tile`);
  }
  assert.equal(await chosenTiles(page).count(), names.length);
  // The sheet as a person meets it, its camera cell and header scanned with axe.
  await saveScreen(page, 'media sheet');
});

// Where the post's photo comes from: the browser's file chooser behind the camera cell, or the
// one the media sheet opens with.
const PHOTO_SOURCES: [string, (page: Page) => Promise<void>][] = [
  [
    "the browser's file chooser behind the camera cell",
    async (page) => {
      // Nothing chosen as the sheet opens: only the camera cell.
      await openMediaSheet(page, []);
      await saveScreen(page, 'media sheet with only its camera cell');
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('media-cell-camera').last().click();
      await (await chooser).setFiles(picture('board'));
    },
  ],
  [
    'the media sheet',
    async (page) => {
      await openMediaSheet(page, ['sunset']);
      await chosenTiles(page).first().click();
    },
  ],
];

for (const [source, choose] of PHOTO_SOURCES)
  test(`a photo from ${source} is added to a post`, async () => {
    const page = await harness.newPage();
    await signInAsDemo(page, harness.preview.url);
    await openPostWriter(page);
    await choose(page);
    await page.getByTestId('photo-editor').last().getByText('Done', { exact: true }).click();
    // The photo stands in the post, with the tile that adds another beside it.
    await page.getByTestId('composer-add-media').waitFor();
    assert.equal(await page.getByTestId('composer-publish').isEnabled(), true);
    const text = `A picture from ${source}`;
    await page.getByTestId('creation-content-input').click();
    await page.keyboard.type(text);
    await page.getByTestId('composer-publish').click();

    // The picture went up to the files route and the post carries it.
    const created = () =>
      harness.preview.platform.seed.social.feedItems.find((item) => item.content === text);
    await waitUntil(() => created() !== undefined, 'the post created on the platform');
    const post = created();
    assert.equal(post?.media.length, 1);
    const card = page.getByTestId(`post-card-${post.id}`);
    await card.waitFor();
    const picture = card.locator(`img[src*="${post.media[0].url}"]`).first();
    await picture.waitFor({ state: 'attached' });
    assert.ok(await picture.evaluate((image) => (image as HTMLImageElement).naturalWidth > 0));
  });
