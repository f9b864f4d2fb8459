/*
 * Opens one channel in the browser, posts as a colleague into another conversation through the
 * preview's control, and follows that message from the banner into the conversation's post list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { saveScreen } from './artifacts';
import { openChannelFromHome, openChatHome } from './chatSteps';
import { previewInBrowser } from './harness';

const harness = previewInBrowser();

test('a colleague’s direct message shows as a banner over the open channel, and a tap opens it', async () => {
  const page = await harness.newPage();
  await openChatHome(page, harness.preview.url);
  await openChannelFromHome(page, 'town-square');

  // The post goes to direct-303 while town-square is open, so finding its text in the post list at
  // the end shows that the tap changed conversations.
  await harness.preview.control.run('chat.colleague.post', {
    authorId: '303',
    channelId: 'direct-303',
    message: 'Are you joining the planning call?',
  });
  const banner = page.getByTestId('in_app_notification.screen');
  await banner.waitFor();
  // It slides in from above the screen and rests at its top.
  await page.waitForFunction(() => {
    // Playwright counts an element above the window as visible, so the wait before this one can
    // end mid-slide. A top of -40 polls again, 0 passes, and a missing element gives undefined and
    // polls again.
    const shown = document.querySelector('[data-testid="in_app_notification.press"]');
    const box = shown?.getBoundingClientRect();
    return box !== undefined && box.top >= 0 && box.height > 0;
  }, undefined);
  assert.deepEqual(
    [
      await banner.getByTestId('in_app_notification.title').textContent(),
      await banner.getByTestId('in_app_notification.message').textContent(),
    ],
    ['Valentina Ruiz', 'Are you joining the planning call?'],
  );
  await saveScreen(page, 'the banner over the channel');

  await banner.getByTestId('in_app_notification.press').click();
  await banner.waitFor({ state: 'detached' });
  await page
    .getByTestId('channel.post_list')
    .last()
    .getByText('Are you joining the planning call?')
    .waitFor();
  await saveScreen(page, 'the conversation opened from the banner');
});
