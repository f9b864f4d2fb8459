import assert from 'node:assert/strict';
import { test } from 'node:test';

import { saveScreen } from './artifacts';
import { previewInBrowser, signInAsDemo, typeInto } from './harness';

const harness = previewInBrowser();

test("a card's comment button opens the comments with the input focused, and a sent comment shows at the bottom", async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  const card = page.getByTestId('post-card-p2');
  await card.waitFor({ timeout: 30000 });
  await card.getByTestId('comment-button').click();

  const input = page.getByTestId('comment-input');
  await input.waitFor({ timeout: 15000 });
  await page.getByText('Those last two kilometres hurt. Worth it.').waitFor({ timeout: 10000 });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'comment-input',
    undefined,
    { timeout: 5000 },
  );

  await typeInto(input, 'See you on Saturday');
  await page.getByTestId('comment-send').click();
  const sent = page.getByText('See you on Saturday', { exact: true });
  await sent.waitFor({ timeout: 10000 });
  assert.equal(await input.inputValue(), '');

  // The newest comment is the last of the list.
  const texts = await page
    .getByTestId('comments-p2')
    .locator('[data-testid^="comment-"]')
    .allInnerTexts();
  assert.ok(
    texts.join('\n').lastIndexOf('See you on Saturday') >
      texts.join('\n').lastIndexOf('Those last two'),
  );
  const stored = () =>
    harness.preview.platform.seed.social.comments.some(
      (comment) => comment.postId === 'p2' && comment.content === 'See you on Saturday',
    );
  for (let waited = 0; !stored() && waited < 5000; waited += 100) await page.waitForTimeout(100);
  assert.ok(stored());
});

test('a GIF picked for a comment uploads the GIF itself', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  const card = page.getByTestId('post-card-p2');
  await card.waitFor({ timeout: 30000 });
  await card.getByTestId('comment-button').click();
  await page.getByTestId('comment-input').waitFor({ timeout: 15000 });
  const files = harness.preview.platform.seed.files.files;
  const before = files.length;
  await page.getByTestId('comment-gif').click();
  await page.getByTestId('gif-gif3').click({ timeout: 20000 });
  // The tile draws the downloaded GIF itself: the page's server has nothing at the file's path.
  await page.waitForFunction(
    () =>
      Array.from(document.images).some(
        (image) => image.src.startsWith('blob:') && image.complete && image.naturalWidth > 0,
      ),
    undefined,
    { timeout: 10000 },
  );
  await page.getByTestId('gif-gif3').waitFor({ state: 'hidden', timeout: 10000 });
  await saveScreen(page, 'comment with a picked GIF');
  await page.getByTestId('comment-send').click({ timeout: 20000 });
  for (let waited = 0; files.length === before && waited < 20000; waited += 100) {
    await page.waitForTimeout(100);
  }
  const sent = files.at(-1);
  assert.ok(sent && files.length > before, 'a file was uploaded');
  assert.equal(sent.content.subarray(0, 6).toString('ascii'), 'GIF89a');
});
