import assert from 'node:assert/strict';
import { test } from 'node:test';

import { previewInBrowser, signInAsDemo } from './harness';

const harness = previewInBrowser();

test("the home header's bell shows the seeded unread count and follows a new notification", async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);

  const badge = page.getByTestId('notifications-badge');
  await badge.waitFor({ timeout: 30000 });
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
  await page.getByTestId('notifications-badge').getByText('6').waitFor({ timeout: 20000 });
});
