import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPostWriter } from './composerSteps';
import { previewInBrowser, signInAsDemo } from './harness';

const harness = previewInBrowser();

test('a post written from the header with a mention from the strip and a hashtag heads the home feed', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  const input = await openPostWriter(page);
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
