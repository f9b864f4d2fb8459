/*
 * Signs in a person whose password leads to a code step instead of straight into the app, then
 * checks that the code unlocks it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_PASSWORD } from '../dev/platform/seed/account';
import {
  closeCelebrationAnnouncement,
  openPasswordForm,
  previewInBrowser,
  typeInto,
} from './harness';

const harness = previewInBrowser();
const PERSON = 'second.factor@quorvane.com';

test('a person with a second factor signs in with the e-mailed code and sees the signed-in app', async () => {
  const page = await harness.newPage();
  await openPasswordForm(page, harness.preview.url, PERSON);
  await typeInto(page.getByTestId('login-password-input'), DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();

  const code = page.getByTestId('twoFactorAuth-screen-password-input');
  await code.waitFor();
  const submit = page.getByTestId('twoFactorAuth-submit');
  // `isDisabled` answers at once, so the code field is awaited first to be sure the step is drawn.
  assert.ok(await submit.isDisabled(), 'LOG IN waits for a whole code');
  await typeInto(code, '12345');
  // Five digits are one short, so the button must still refuse; the click after the sixth waits
  // for it to be enabled.
  assert.ok(await submit.isDisabled());
  await typeInto(code, '123456');
  await submit.click();
  await closeCelebrationAnnouncement(page, harness.preview, PERSON);

  await page.getByTestId('tab-bar-footer').waitFor();
  assert.ok(await page.getByTestId('social-home').first().isVisible());
  assert.equal(await code.count(), 0);
});
