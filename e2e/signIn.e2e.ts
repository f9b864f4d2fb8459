import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { en } from '../account/i18n/en';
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

/** From the landing screen to the password form of the demo platform. */
async function openPasswordForm(page: Page): Promise<void> {
  await page.goto(preview.url);
  const email = page.getByTestId('landing-email-input');
  await email.waitFor({ timeout: 30000 });
  await email.fill(DEMO_EMAIL);
  await page.getByTestId('landing-submit').click();
  await page.getByTestId('login-password-input').waitFor({ timeout: 20000 });
}

test('the demo employee signs in with a password and sees the signed-in app', async () => {
  const page = await browser.newPage();
  await openPasswordForm(page);
  await page.getByTestId('login-password-input').fill(DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-password-input').waitFor({ state: 'detached', timeout: 20000 });
  assert.equal(await page.getByTestId('landing-email-input').count(), 0);
  assert.equal(await page.getByTestId('system-alert').count(), 0);
});

test('a wrong password is refused with the login alert', async () => {
  const page = await browser.newPage();
  await openPasswordForm(page);
  await page.getByTestId('login-password-input').fill('not-the-password');
  await page.getByTestId('login-submit').click();
  const alert = page.getByTestId('system-alert');
  await alert.waitFor({ timeout: 20000 });
  assert.match((await alert.textContent()) ?? '', new RegExp(en['error.both']));
  assert.ok(await page.getByTestId('login-password-input').isVisible());
});
