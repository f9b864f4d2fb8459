/*
 * Drives the comments of one seeded post in the browser and checks each result twice: on the page,
 * then in the preview platform's seed data, which the test reads directly. The first test sends
 * text, the second a picked GIF. Both open the comments from the post's card.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { saveScreen } from './artifacts';
import { previewInBrowser, signInAsDemo, typeInto, waitUntil } from './harness';

const harness = previewInBrowser();

test("a card's comment button opens the comments with the input focused, and a sent comment shows at the bottom", async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  const card = page.getByTestId('post-card-p2');
  await card.waitFor();
  await card.getByTestId('comment-button').click();

  const input = page.getByTestId('comment-input');
  await input.waitFor();
  await page.getByText('Those last two kilometres hurt. Worth it.').waitFor();
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'comment-input',
    undefined,
  );

  await typeInto(input, 'See you on Saturday');
  await page.getByTestId('comment-send').click();
  const sent = page.getByText('See you on Saturday', { exact: true });
  await sent.waitFor();
  assert.equal(await input.inputValue(), '');

  // The newest comment is the last of the list.
  const texts = await page
    .getByTestId('comments-p2')
    .locator('[data-testid^="comment-"]')
    .allInnerTexts();
  // The prefix selector also matches test ids nested in a comment, so a text may occur more than
  // once; comparing last occurrences settles the order. With just the two texts joined, the seeded
  // one starts at 0 and the sent one at 42.
  assert.ok(
    texts.join('\n').lastIndexOf('See you on Saturday') >
      texts.join('\n').lastIndexOf('Those last two'),
  );
  // The comments are looked up afresh on each call, so waitUntil can see one that arrives after
  // the page has drawn it.
  const stored = () =>
    harness.preview.platform.seed.social.comments.some(
      (comment) => comment.postId === 'p2' && comment.content === 'See you on Saturday',
    );
  await waitUntil(stored, 'the comment stored');
});

test('a GIF picked for a comment uploads the GIF itself', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  const card = page.getByTestId('post-card-p2');
  await card.waitFor();
  await card.getByTestId('comment-button').click();
  await page.getByTestId('comment-input').waitFor();
  const files = harness.preview.platform.seed.files.files;
  // Counted before anything is sent: uploads grow this same array, so with 3 files at the start
  // the wait ends at 4.
  const before = files.length;
  await page.getByTestId('comment-gif').click();
  await page.getByTestId('gif-gif3').click();
  // The tile draws the downloaded GIF itself: the page's server has nothing at the file's path.
  await page.waitForFunction(
    () =>
      Array.from(document.images).some(
        (image) => image.src.startsWith('blob:') && image.complete && image.naturalWidth > 0,
      ),
    undefined,
  );
  await page.getByTestId('gif-gif3').waitFor({ state: 'hidden' });
  await saveScreen(page, 'comment with a picked GIF');
  await page.getByTestId('comment-send').click();
  await waitUntil(() => files.length > before, 'a file uploaded');
  const sent = files.at(-1);
  assert.ok(sent && files.length > before, 'a file was uploaded');
  // The first six bytes are the format's signature, so a still preview in PNG or JPEG would fail
  // here.
  assert.equal(sent.content.subarray(0, 6).toString('ascii'), 'GIF89a');
});
