import assert from 'node:assert/strict';
import { test } from 'node:test';

import { saveScreen } from './artifacts';
import {
  openChannelFromHome,
  openChatHome,
  openSearchFromChannel,
  restingBox,
  type Box,
} from './chatSteps';
import { previewInBrowser } from './harness';

const harness = previewInBrowser({ chatShowcase: true });

const FOUND = 'Sales kick-off slides are in the shared folder.';

const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x &&
  inner.y >= outer.y &&
  inner.x + inner.width <= outer.x + outer.width &&
  inner.y + inner.height <= outer.y + outer.height;

test('the magnifier searches a word from a colleague, the result opens in the permalink card and jumps to its channel', async () => {
  const page = await harness.newPage();
  // The server answers "not found" for emoji names of the messages that are no custom emoji.
  await openChatHome(page, harness.preview.url);
  await openChannelFromHome(page, 'off-topic');

  const input = await openSearchFromChannel(page);
  await page.getByText('to find posts from specific users', { exact: true }).waitFor();
  await input.fill('slides from:tomas.herrera');
  await input.press('Enter');

  const results = page.getByTestId('search.results_list').last();
  const found = results.getByText(FOUND, { exact: true });
  await found.waitFor();
  await results.getByText('Search Results', { exact: true }).waitFor();
  await results.getByText('Town Square', { exact: true }).first().waitFor();
  await saveScreen(page, 'the search with its result');
  await found.click();

  const card = page.getByTestId('permalink.screen').last();
  await card.waitFor();
  const shown = card.getByText(FOUND, { exact: true }).first();
  await shown.waitFor();
  assert.match(await card.getByTestId('permalink.title').innerText(), /Town Square/);
  const jump = card.getByTestId('permalink.jump');
  await jump.waitFor();
  // The card zooms in and its list takes its rows' sizes: the searched post comes to rest inside
  // the card, and the card and its jump button inside the window.
  const post = await restingBox(page, shown);
  const list = await restingBox(page, card.getByTestId('permalink.post_list'));
  const cardBox = await restingBox(page, card);
  const jumpBox = await restingBox(page, jump);
  const windowBox = { x: 0, y: 0, ...page.viewportSize()! };
  assert.ok(within(post, list), "the searched post is drawn inside the card's list");
  assert.ok(within(cardBox, windowBox), 'the card keeps to the window');
  assert.ok(within(jumpBox, cardBox), 'the jump button is on the card');
  // Its rows span the list as it rests, not as it was measured while the card was still zooming.
  const rows = await card.getByTestId(/^permalink\.post_list\.post\.[^.]+$/).all();
  assert.ok(rows.length > 0, 'the card shows its posts');
  for (const row of rows) {
    assert.equal(Math.round((await restingBox(page, row)).width), Math.round(list.width));
  }
  await saveScreen(page, 'the permalink card');
  assert.deepEqual(await restingBox(page, shown), post, 'the searched post stays where it was');
  await jump.click();

  await page.getByTestId('permalink.screen').waitFor({ state: 'detached' });
  await page.getByTestId('channel.nav_bar.title').last().getByText('Town Square').waitFor();
  await saveScreen(page, 'the channel jumped to');
});
