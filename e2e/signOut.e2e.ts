import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev/platform/seed/account';
import { launchBrowser } from './browser';
import { startPreview, type Preview } from './preview';

let preview: Preview;
let browser: Browser;

before(async () => {
  preview = await startPreview();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await preview?.close();
});

test('the demo employee signs out from the profile sheet of the home header', async () => {
  const page = await browser.newPage();
  await page.goto(preview.url);
  const email = page.getByTestId('landing-email-input');
  await email.waitFor({ timeout: 30000 });
  await email.fill(DEMO_EMAIL);
  await page.getByTestId('landing-submit').click();
  const password = page.getByTestId('login-password-input');
  await password.waitFor({ timeout: 20000 });
  await password.fill(DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();

  const avatar = page.getByTestId('home-header-avatar');
  await avatar.waitFor({ timeout: 30000 });
  // The avatar acts on touch-down; the web build only reports a touch held past its press delay.
  await avatar.click({ delay: 100 });
  const exit = page.getByTestId('profile-secondary-menu-exit');
  await exit.waitFor({ timeout: 10000 });
  await exit.click();

  await page.getByTestId('landing-email-input').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('home-header-avatar').count(), 0);
  assert.ok(preview.platform.requests.some((request) => request.operationName === 'logout'));
});
