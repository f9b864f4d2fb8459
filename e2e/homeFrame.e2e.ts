import assert from 'node:assert/strict';
import { test } from 'node:test';

import { previewInBrowser, signInAsDemo } from './harness';

const harness = previewInBrowser();

test('the home header shows the platform, the buttons, the bell count and the two tabs', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await page
    .getByTestId('home-header-platform')
    .getByText('Quorvane Demo')
    .waitFor({ timeout: 30000 });
  for (const button of ['home-header-create', 'home-header-assistant', 'home-header-people'])
    assert.ok(await page.getByTestId(button).first().isVisible(), button);
  await page.getByTestId('notifications-badge').getByText('5').waitFor({ timeout: 20000 });

  await page.getByTestId('top-tab-SocialTabModules').first().waitFor({ timeout: 20000 });
  assert.ok(await page.getByTestId('top-tab-SocialTabActivity').first().isVisible());
  await page.getByTestId('top-tab-SocialTabModules').first().click();
  for (const card of ['widget-w1', 'widget-w2', 'widget-w3'])
    await page.getByTestId(card).first().waitFor({ timeout: 20000 });
});

test('an unread notification opens its target, then shows read, and the bell clears', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('notifications-badge').getByText('5').waitFor({ timeout: 30000 });
  await page.getByTestId('notifications-bell').first().click();

  const row = page.getByTestId('notification-n1');
  await row.waitFor({ timeout: 20000 });
  assert.equal(await row.getByTestId('notification-mark-read').count(), 1);
  await row.click();
  // The feed under the post's screen may hold the same post's card, kept hidden.
  await page
    .getByTestId('post-card-p3')
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 20000 });

  await page.goBack();
  await page
    .getByTestId('notification-n1')
    .getByTestId('notification-read')
    .waitFor({ timeout: 20000 });
  await page.goBack();
  await page.getByTestId('home-header-platform').first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('notifications-badge').count(), 0);
});
