import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { saveScreen } from './artifacts';
import { previewInBrowser, signInAsDemo, typeInto, waitUntilEnabled } from './harness';

const harness = previewInBrowser();

async function signedIn(page: Page): Promise<void> {
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('tab-bar-footer').waitFor({ timeout: 30000 });
  await saveScreen(page, 'home');
}

/** From the home tab to a colleague's profile, through the people search. */
async function openColleague(page: Page): Promise<void> {
  await page.getByTestId('home-header-people').click();
  await page.getByTestId('people-tab-Directory').click();
  const search = page.getByTestId('search-people-input');
  await search.waitFor({ timeout: 10000 });
  await typeInto(search, 'Mateo');
  await page.getByTestId('person-302').click({ timeout: 15000 });
  await page.getByTestId('profile-302').waitFor({ timeout: 20000 });
}

test("the messenger tab signs in to the chat and shows its home with the unread badge; a colleague's Message opens the chat", async () => {
  const page = await harness.newPage();
  await signedIn(page);
  await page.getByTestId('tab-messenger').click();
  await page.getByTestId('placeholder.Home').waitFor({ timeout: 30000 });
  const badge = page.getByTestId('tab-messenger').getByTestId('unread-badge');
  await badge.waitFor({ timeout: 30000 });
  assert.equal(await badge.innerText(), '6');
  assert.equal(await page.getByTestId('messenger-waiting').count(), 0);
  await saveScreen(page, 'chat home');

  await page.getByTestId('tab-bar-footer').getByRole('tab').first().click();
  await openColleague(page);
  await saveScreen(page, 'colleague profile');
  await waitUntilEnabled(page, 'profile-message');
  await page.getByTestId('profile-message').click();
  await page
    .getByTestId(/^placeholder\.Channel/)
    .last()
    .waitFor({ timeout: 20000 });
  await saveScreen(page, 'chat with the colleague');
  // The browser's back leaves the chat for the colleague's profile.
  await page.goBack();
  await page.getByTestId(/^placeholder\.Channel/).waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('profile-302').waitFor({ timeout: 10000 });
  await saveScreen(page, 'back on the colleague profile');
});

test('a chat that cannot start says why on the messenger tab and starts on a retry once its server is back', async () => {
  const { chat, url } = harness.preview;
  await chat.kill();
  harness.expectFailedLoads('/api/chat/');
  const page = await harness.newPage();
  try {
    await signInAsDemo(page, url);
    await page.getByTestId('tab-bar-footer').waitFor({ timeout: 30000 });
    await page.getByTestId('tab-messenger').click();
    await page.getByText('The chat could not start').waitFor({ timeout: 30000 });
    await saveScreen(page, 'chat start failed');
    assert.equal(await page.getByTestId('unread-badge').count(), 0);
  } finally {
    await chat.restart();
  }
  await page.getByText('Try again', { exact: true }).click();
  await page.getByTestId('placeholder.Home').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-messenger').getByTestId('unread-badge').waitFor({ timeout: 30000 });
  await saveScreen(page, 'chat home after the retry');
});
