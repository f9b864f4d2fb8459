/*
 * Signs in with the password and checks that the home tab and its feed are visible inside the tab
 * shell, with the landing page's e-mail field gone from the document.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { previewInBrowser, signInWithPassword } from './harness';

const harness = previewInBrowser();

test('the demo employee signs in and sees the tab shell on the home tab', async () => {
  const page = await harness.newPage();
  await signInWithPassword(page, harness.preview.url);

  await page.getByTestId('tab-bar-footer').waitFor();
  assert.ok(await page.getByTestId('tab-home').isVisible());
  assert.ok(await page.getByTestId('social-home').first().isVisible());
  assert.equal(await page.getByTestId('landing-email-input').count(), 0);
});
