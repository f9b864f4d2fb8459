import assert from 'node:assert/strict';
import { test } from 'node:test';

import { previewInBrowser, signInAsDemo, waitUntil } from './harness';

const harness = previewInBrowser();

test('with the chat server down the signed-in app opens, the messenger tab says the chat start failed, and the chat starts by itself once the server is back', async () => {
  const { chat, url } = harness.preview;
  await chat.kill();
  harness.expectFailedLoads('/api/chat/');
  const page = await harness.newPage();
  const failedChatCalls: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.url().includes('/api/chat/')) failedChatCalls.push(request.url());
  });
  try {
    await signInAsDemo(page, url);
    await page.getByTestId('tab-bar-footer').waitFor();
    await page.getByTestId('tab-messenger').click();
    await page.getByText('The chat could not start').waitFor();
    // The chat start went to the chat's address and found nobody.
    await waitUntil(() => failedChatCalls.length > 0, 'the chat start tried');
    assert.equal(await page.getByTestId('unread-badge').count(), 0);
  } finally {
    await chat.restart();
  }
  // A retry reaches the server and the chat starts: the unread count arrives, with the followed
  // threads' count that the opened chat home loads (six posts and 19 threads).
  const badge = page.getByTestId('tab-bar-footer').getByTestId('unread-badge');
  await badge.getByText('25', { exact: true }).waitFor();
});
