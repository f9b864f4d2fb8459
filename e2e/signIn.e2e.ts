/*
 * Covers both outcomes of the password form: the right password removes the form and raises no
 * alert, the wrong one raises an alert and keeps the form open for another try.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { en } from '../account/i18n/en';
import { openPasswordForm, previewInBrowser, signInWithPassword, typeInto } from './harness';

const harness = previewInBrowser();

test('the demo employee signs in with a password and sees the signed-in app', async () => {
  const page = await harness.newPage();
  await signInWithPassword(page, harness.preview.url);
  // The counts below do not wait, so the form has to be gone before they are taken.
  await page.getByTestId('login-password-input').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('landing-email-input').count(), 0);
  assert.equal(await page.getByTestId('system-alert').count(), 0);
});

test('a wrong password is refused with the login alert', async () => {
  const page = await harness.newPage();
  await openPasswordForm(page, harness.preview.url);
  await typeInto(page.getByTestId('login-password-input'), 'not-the-password');
  await page.getByTestId('login-submit').click();
  const alert = page.getByTestId('system-alert');
  await alert.waitFor();
  // The expected wording comes from the app's own English texts, so rewording the message there
  // does not break this check.
  assert.match((await alert.textContent()) ?? '', new RegExp(en['error.both']));
  assert.ok(await page.getByTestId('login-password-input').isVisible());
});
