import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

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

test('the web preview starts the app', async () => {
  const page = await browser.newPage();
  await page.goto(preview.url);
  await page.getByText('Zentrel').first().waitFor({ timeout: 20000 });
  assert.ok(await page.getByText('Zentrel').first().isVisible());
});
