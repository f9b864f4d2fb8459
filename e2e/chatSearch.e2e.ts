import assert from 'node:assert/strict';
import { test } from 'node:test';

import { saveScreen } from './artifacts';
import { openChannelFromHome, openChatHome } from './chatSteps';
import { previewInBrowser } from './harness';

const harness = previewInBrowser({ chatShowcase: true });

const FOUND = 'Sales kick-off slides are in the shared folder.';

test('the magnifier searches a word from a colleague, the result opens in the permalink card and jumps to its channel', async () => {
  const page = await harness.newPage();
  // The server answers "not found" for emoji names of the messages that are no custom emoji.
  harness.expectFailedLoads('/api/chat/api/v4/emoji/name/');
  await openChatHome(page, harness.preview.url);
  await openChannelFromHome(page, 'off-topic');

  await page.getByTestId('channel.nav_bar.search').last().click();
  const input = page.getByTestId('search.search_bar.search.input').last();
  await input.waitFor({ timeout: 15000 });
  await page.getByText('to find posts from specific users', { exact: true }).waitFor();
  await input.fill('slides from:tomas.herrera');
  await input.press('Enter');

  const results = page.getByTestId('search.results_list').last();
  const found = results.getByText(FOUND, { exact: true });
  await found.waitFor({ timeout: 20000 });
  await results.getByText('Search Results', { exact: true }).waitFor();
  await results.getByText('Town Square', { exact: true }).first().waitFor();
  await saveScreen(page, 'the search with its result');
  await found.click();

  const card = page.getByTestId('permalink.screen').last();
  await card.waitFor({ timeout: 20000 });
  await card.getByText(FOUND, { exact: true }).first().waitFor({ timeout: 20000 });
  assert.match(await card.getByTestId('permalink.title').innerText(), /Town Square/);
  await card.getByTestId('permalink.jump').waitFor({ timeout: 20000 });
  // The card zooms in and its list draws its rows after the answer; the picture waits for both.
  await card.getByText(FOUND, { exact: true }).first().waitFor({ state: 'visible' });
  await page.waitForTimeout(800);
  await saveScreen(page, 'the permalink card');
  // The card's list may still be taking in its rows' sizes, so the press goes to the button as it is.
  await card.getByTestId('permalink.jump').dispatchEvent('click');

  await page.getByTestId('permalink.screen').waitFor({ state: 'detached', timeout: 20000 });
  await page
    .getByTestId('channel.nav_bar.title')
    .last()
    .getByText('Town Square')
    .waitFor({ timeout: 20000 });
  await saveScreen(page, 'the channel jumped to');
});
