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

test('the demo employee signs in and sees the tab shell on the home tab', async () => {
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

  await page.getByTestId('tab-bar-footer').waitFor({ timeout: 30000 });
  assert.ok(await page.getByTestId('tab-home').isVisible());
  assert.ok(await page.getByTestId('social-home').first().isVisible());
  assert.equal(await page.getByTestId('landing-email-input').count(), 0);
});
