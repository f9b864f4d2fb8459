/*
 * Checks signing out in a browser from two starting points: a password sign-in and a tab opened as
 * the demo user. The tests differ only in how they reach the home screen; both then hand their
 * page to one helper, which signs out and checks the result.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { previewInBrowser, signInAsDemo, signInWithPassword } from './harness';

const harness = previewInBrowser();

async function signOutFromProfileSheet(page: Page): Promise<void> {
  const avatar = page.getByTestId('home-header-avatar');
  await avatar.waitFor();
  await avatar.click();
  const exit = page.getByTestId('profile-secondary-menu-exit');
  await exit.waitFor();
  await exit.click();

  // The landing has to be up before the count, since count() reads the page at once and does not
  // wait for the old header to go.
  await page.getByTestId('landing-email-input').waitFor();
  assert.equal(await page.getByTestId('home-header-avatar').count(), 0);
  assert.ok(
    harness.preview.platform.requests.some((request) => request.operationName === 'logout'),
  );
}

test('the demo employee signs out from the profile sheet of the home header', async () => {
  const page = await harness.newPage();
  await signInWithPassword(page, harness.preview.url);
  await signOutFromProfileSheet(page);
});

test('a tab reopened signed in signs out to the landing', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await signOutFromProfileSheet(page);
});
