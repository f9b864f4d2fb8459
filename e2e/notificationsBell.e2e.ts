import assert from 'node:assert/strict';
import { test } from 'node:test';

import { saveScreen } from './artifacts';
import { previewInBrowser, signInAsDemo, wheelUntilVisible } from './harness';

const harness = previewInBrowser();

test("the home header's bell shows the seeded unread count and follows a new notification", async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);

  const badge = page.getByTestId('notifications-badge');
  await badge.waitFor();
  assert.equal(await badge.textContent(), '5');
  const asked = harness.preview.platform.requests.filter(
    (request) => request.operationName === 'getPendingNotifications',
  );
  assert.ok(asked.every((request) => request.headers['x-app-notifications-version'] === '16'));

  await harness.preview.control.run('colleague.notify', {
    actorId: '303',
    type: 'new_comment_to_post_owner',
    postId: 'p3',
  });
  await page.getByTestId('notifications-badge').getByText('6').waitFor();

  // The list: every row's button and unread dot named, each dot a target of its own.
  await page.getByTestId('notifications-bell').click();
  await page.getByText('liked your post').first().waitFor();
  await saveScreen(page, 'the notifications list');
});

// What each booking's notification opens on: the manager's view of it, or the owner's.
const BOOKING_NOTIFICATIONS = [
  ['booked free time', 'manager-send-message'],
  ['cancelled your free-time booking', 'free-time-cancel'],
] as const;

for (const [text, shown] of BOOKING_NOTIFICATIONS)
  test(`the notification "${text}" opens its booking`, async () => {
    const page = await harness.newPage();
    await signInAsDemo(page, harness.preview.url);
    await page.getByTestId('notifications-bell').click();
    // The list draws the rows near the view: scroll down to the day-old one.
    const row = page.getByText(text).first();
    await page.getByText('liked your post').first().waitFor();
    await page.getByText('liked your post').first().hover();
    await wheelUntilVisible(page, row);
    await row.click();
    await page.getByTestId(shown).last().waitFor();
  });
