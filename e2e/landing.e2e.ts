import assert from 'node:assert/strict';
import { test } from 'node:test';

import { en } from '../account/i18n/en';
import { previewInBrowser, signInWithPassword } from './harness';

const harness = previewInBrowser();

test('the landing screen shows the logo and draws its title in Inter', async () => {
  const page = await harness.newPage();
  await page.goto(harness.preview.url);
  const logo = page.getByTestId('landing-logo');
  await logo.waitFor({ timeout: 30000 });
  await page.waitForFunction(
    () => {
      const image = document.querySelector('[data-testid="landing-logo"] img');
      return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
    },
    undefined,
    { timeout: 10000 },
  );

  const title = page.getByText(en['email.title'], { exact: true }).first();
  const family = await title.evaluate((element) => getComputedStyle(element).fontFamily);
  assert.match(family, /^"?Inter"?/);
  const interLoaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return document.fonts.check('bold 16px Inter') && document.fonts.check('16px Inter');
  });
  assert.ok(interLoaded, 'the Inter faces are loaded, not a fallback');
});

test('a reload keeps the session of the tab and a new tab starts signed out', async () => {
  const page = await harness.newPage();
  await signInWithPassword(page, harness.preview.url);
  await page.getByTestId('tab-bar-footer').waitFor({ timeout: 30000 });

  await page.reload();
  await page.getByTestId('tab-bar-footer').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('landing-email-input').count(), 0);

  const other = await harness.newPage();
  await other.goto(harness.preview.url);
  await other.getByTestId('landing-email-input').waitFor({ timeout: 30000 });
});
