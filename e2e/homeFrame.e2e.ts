import assert from 'node:assert/strict';
import { test } from 'node:test';

import { previewInBrowser, signInAsDemo, waitUntil } from './harness';

const harness = previewInBrowser();

test('the home header shows the platform, the buttons, the bell count and the two tabs', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('home-header-platform').getByText('Quorvane Demo').waitFor();
  // `isVisible` answers at once without waiting; the platform's name awaited above shows that the
  // header is drawn.
  for (const button of ['home-header-create', 'home-header-assistant', 'home-header-people'])
    assert.ok(await page.getByTestId(button).first().isVisible(), button);
  await page.getByTestId('notifications-badge').getByText('5').waitFor();

  await page.getByTestId('top-tab-SocialTabModules').first().waitFor();
  assert.ok(await page.getByTestId('top-tab-SocialTabActivity').first().isVisible());
  await page.getByTestId('top-tab-SocialTabModules').first().click();
  for (const card of ['widget-w1', 'widget-w2', 'widget-w3'])
    await page.getByTestId(card).first().waitFor();
});

test('an unread notification opens its target, then shows read, and the bell clears', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('notifications-badge').getByText('5').waitFor();
  await page.getByTestId('notifications-bell').first().click();

  const row = page.getByTestId('notification-n1');
  await row.waitFor();
  // `count` does not wait either, so the row is awaited first. The mark-read control being there
  // means the notification is still unread.
  assert.equal(await row.getByTestId('notification-mark-read').count(), 1);
  await row.click();
  // The feed under the post's screen may hold the same post's card, kept hidden.
  await page.getByTestId('post-card-p3').locator('visible=true').first().waitFor();

  // The first step back returns to the list, where the row must now show as read; the second
  // returns to the home screen.
  await page.goBack();
  await page.getByTestId('notification-n1').getByTestId('notification-read').waitFor();
  await page.goBack();
  await page.getByTestId('home-header-platform').first().waitFor();
  // The list marked every notification seen on the server; the bell then shows no count.
  await waitUntil(
    () =>
      harness.preview.platform.requests.some(
        (request) => request.operationName === 'checkReadNotifications',
      ),
    'the notifications marked seen',
  );
  // The badge has to leave the document altogether, so one that stays with a zero would fail.
  await page.getByTestId('notifications-badge').waitFor({ state: 'detached' });
});
