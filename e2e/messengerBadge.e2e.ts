import assert from 'node:assert/strict';
import { test } from 'node:test';

import { E2E_ORIGIN } from './config';
import { previewInBrowser, signInAsDemo } from './harness';

const harness = previewInBrowser();

test("the messenger tab's badge shows the demo employee's unread chat messages and follows a colleague's", async () => {
  const page = await harness.newPage();
  const chatRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/chat/')) chatRequests.push(request.url());
  });
  await signInAsDemo(page, harness.preview.url);

  const badge = page.getByTestId('tab-bar-footer').getByTestId('unread-badge');
  // Two in Town Square, one each in the private, direct and group conversations, and one in
  // the group conversation the user hid, where someone named them since. The count follows the
  // chat's data as it lands (a direct conversation counts once its colleague's profile is in).
  await badge.getByText('6', { exact: true }).waitFor();
  // The chat is reached on the platform host's origin, through the platform stand-in, from a page
  // on another origin.
  assert.ok(chatRequests.length > 0);
  assert.ok(chatRequests.every((url) => new URL(url).origin === E2E_ORIGIN));
  assert.notEqual(new URL(page.url()).origin, E2E_ORIGIN);

  // A colleague writes: the chat's websocket brings the message, and the badge rises in place.
  await harness.preview.control.run('chat.colleague.post', {
    authorId: '303',
    channelId: 'off-topic',
    message: 'Cake in the kitchen!',
  });
  await badge.getByText('7').waitFor();
});
