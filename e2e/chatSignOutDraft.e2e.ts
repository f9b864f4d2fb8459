import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CHAT_HOME_LIST, openChannelFromHome, openChatHome } from './chatSteps';
import { previewInBrowser } from './harness';
import { keptChatHolds, waitUntilKept } from './keptChat';

// Its own file: the sign-out ends the demo employee's sessions, which other pages would still use.
const harness = previewInBrowser();

test("signing out leaves nothing she wrote in the chat's store the tab keeps", async () => {
  const page = await harness.newPage();
  await openChatHome(page, harness.preview.url);
  await openChannelFromHome(page, 'off-topic');
  const draft = 'Not for the next person';
  await page.getByTestId('channel.post_draft.post.input').focus();
  await page.keyboard.type(draft, { delay: 20 });
  await page.goBack();
  await page.getByTestId(CHAT_HOME_LIST).first().waitFor();
  await waitUntilKept(page, draft);

  await page.getByTestId('tab-home').click();
  await page.getByTestId('home-header-avatar').click();
  await page.getByTestId('profile-secondary-menu-exit').click();
  await page.getByTestId('landing-email-input').waitFor();
  // The emptied store may stay sealed under its key, as on the phone, but holds nothing of hers.
  assert.equal(await keptChatHolds(page, draft), false);
});
