import assert from 'node:assert/strict';
import { test } from 'node:test';

import { previewInBrowser, signInAsDemo } from './harness';

const harness = previewInBrowser();

test('a post written from the header with a mention from the strip and a hashtag heads the home feed', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('home-header-create').click({ timeout: 30000 });
  const postRow = page.getByTestId('create-content-post');
  const input = page.getByTestId('creation-content-input');
  // The header opens the create sheet, or the writer at once when a post is all one may create.
  await postRow.or(input).first().waitFor({ timeout: 15000 });
  if (await postRow.isVisible()) await postRow.click();
  await input.waitFor({ timeout: 15000 });
  // The media sheet opens on its own a moment after the screen, once the create sheet has gone:
  // the writer taps above it to close it.
  await page.getByText('Select', { exact: true }).waitFor({ timeout: 10000 });
  const backdrops = page.getByRole('button', { name: 'Bottom sheet backdrop' });
  await backdrops.last().click({ position: { x: 640, y: 200 }, timeout: 10000 });
  await backdrops.first().waitFor({ state: 'detached', timeout: 10000 });
  await input.click();
  await page.keyboard.type('Welcome @jul');
  await page.getByTestId('mention-313').click({ timeout: 10000 });
  await page.keyboard.type('to the #team');
  await page.getByTestId('hashtag-teamwork').click({ timeout: 10000 });
  assert.equal(await input.inputValue(), 'Welcome @Julia Navarro to the #teamwork ');

  await page.getByTestId('composer-publish').click();
  const created = () =>
    harness.preview.platform.seed.social.feedItems.find(
      (item) => item.content === 'Welcome [%313%] to the #teamwork ',
    );
  for (let waited = 0; !created() && waited < 10000; waited += 100) await page.waitForTimeout(100);
  const post = created();
  assert.ok(post);

  const card = page.getByTestId(`post-card-${post.id}`);
  await card.waitFor({ timeout: 20000 });
  // The card shows a mention by the first name.
  await card.getByText('@Julia', { exact: true }).waitFor({ timeout: 10000 });
  const cards = await page
    .locator('[data-testid^="post-card-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // First of the timeline, after the pinned post.
  assert.ok(cards.indexOf(`post-card-${post.id}`) <= 1);
});
