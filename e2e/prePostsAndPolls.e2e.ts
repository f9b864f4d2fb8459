import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { saveScreen } from './artifacts';
import { previewInBrowser, signInAsDemo, wheelUntilVisible } from './harness';

const harness = previewInBrowser();

/** The ids of the post cards in the home feed, top to bottom. */
const feedCards = (page: Page) =>
  page
    .locator('[data-testid^="post-card-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

test('the home screen with the drafts and scheduled cards and their error lines passes axe', async () => {
  const page = await harness.newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAsDemo(page, harness.preview.url);
  for (const kind of ['draft', 'scheduled']) {
    await page
      .getByTestId(`${kind}-overview`)
      .getByText(/with errors/)
      .waitFor();
  }
  // axe judges the contrast of text on screen only.
  await page.getByTestId('post-list-overview').scrollIntoViewIfNeeded();
  await saveScreen(page, 'home with the pre-post cards');
});

test('from the drafts card a draft is published at once: its toast, then the post heads the home feed', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('draft-overview').click();
  // A draft in a space the demo employee does not administer goes out without the settings.
  const row = page.getByTestId('pre-post-row-pp2');
  await row.waitFor();
  await page.getByTestId('pre-post-more-pp2').click();
  await page.getByTestId('pre-post-menu-publishNow').last().click();
  await page.getByTestId('system-alert').getByRole('button', { name: 'Publish now' }).click();
  const toast = page.getByTestId('pre-post-toast-success');
  await toast.waitFor();
  assert.match(await toast.innerText(), /published/);
  await row.waitFor({ state: 'detached' });

  const published = harness.preview.platform.seed.social.feedItems.find((item) =>
    item.content.startsWith('Ideas for the wellbeing week'),
  );
  assert.ok(published);
  await page.getByTestId('screen-header-back').last().click();
  // The platform announces the new post on the wall: the feed brings it in itself when shown at its
  // top, and offers the new-posts button when the press on the drafts card scrolled it down.
  const card = page.getByTestId(`post-card-${published.id}`);
  const button = page.getByTestId('new-posts-button');
  await card.or(button).first().waitFor();
  if (await button.isVisible()) await button.click();
  await card.waitFor();
  // First of the timeline, after the pinned post.
  assert.ok((await feedCards(page)).indexOf(`post-card-${published.id}`) <= 1);
});

test('a vote on a poll in the feed shows its results at once', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('post-card-p1').waitFor();
  await page.getByTestId('post-card-p1').hover();
  const card = page.getByTestId('post-card-p3');
  // Down the timeline until the poll's post is drawn.
  await wheelUntilVisible(page, card);
  await card.scrollIntoViewIfNeeded();
  // The option and its voters are two controls side by side, not one inside the other.
  assert.equal(await card.locator('button button').count(), 0);
  await card.getByTestId('poll-option-po2').click();
  const voted = card.getByTestId('poll-result-po2');
  await voted.waitFor();
  // The voted option's share counts the new vote; the footer counts it too.
  assert.match(await voted.innerText(), /%/);
  assert.match(await card.getByTestId('poll-footer').innerText(), /^9 votes \| /);
  const poll = harness.preview.platform.seed.social.polls.find((item) => item.id === 'poll1');
  assert.equal(poll?.answers.filter((answer) => answer.userId === '101').length, 1);
});
