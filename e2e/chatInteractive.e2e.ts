/*
 * Runs one journey through a channel's interactive parts: a typed command opens a dialog that is
 * submitted, then a button on a card post changes that post. Each half acts in the page and then
 * reads the chat server's seed in the test process, so the outcome is checked on the server as
 * well as on screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { ATTACHMENT_POST_ID } from '../dev/chat/attachmentsSeed';
import { dialogSubmissionsOf } from '../dev/chat/dialogRoutes';
import { LAUNCH_CHANNEL_ID } from '../dev/chat/postSeed';
import { saveScreen } from './artifacts';
import { openChannelFromHome, openChatHome } from './chatSteps';
import { previewInBrowser, waitUntil } from './harness';

const harness = previewInBrowser();

const FIELD = 'channel.post_draft.post.input';
const CARD = `channel.post_list.post.${ATTACHMENT_POST_ID}`;

/** Writes into the composer and sends with the keyboard's Enter. */
async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId(FIELD).focus();
  await page.keyboard.type(text, { delay: 20 });
  await page.keyboard.press('Enter');
}

/**
 * Scrolls an element of a post into view. The list may draw the post's row anew on the way, which
 * detaches the element the scroll held: the scroll gives up then, where a click finds it again.
 */
async function scrollToInPost(element: Locator): Promise<void> {
  // Tries at most three times, as the locator finds the element anew on each turn. Only the
  // detached error is retried; any other, or the third in a row, is thrown.
  for (let turn = 1; ; turn += 1) {
    try {
      await element.scrollIntoViewIfNeeded();
      return;
    } catch (error) {
      if (turn === 3 || !String(error).includes('not attached to the DOM')) throw error;
    }
  }
}

test('the demo employee submits the dialog a command opens, and presses a card button that edits its post', async () => {
  // The launch channel names custom emoji the server does not hold.
  const page = await harness.newPage();
  await openChatHome(page, harness.preview.url);
  await openChannelFromHome(page, LAUNCH_CHANNEL_ID);
  await page.getByTestId(FIELD).waitFor();

  await send(page, '/dialog');
  const dialog = page.getByTestId('interactive_dialog.screen').last();
  await dialog.waitFor();
  await page.getByText('Share what you').waitFor();
  await saveScreen(page, 'the retro dialog opened by its command');
  // Submitted empty first, to see the required field complain while the dialog stays open.
  await page.getByTestId('interactive_dialog.submit.button').last().click();
  await page.getByText('This field is required.').first().waitFor();
  await page.getByTestId('dialog_element.title.input').last().fill('Good sprint');
  await saveScreen(page, 'the retro dialog filled in');
  await page.getByTestId('interactive_dialog.submit.button').last().click();
  await dialog.waitFor({ state: 'detached' });
  const submissions = dialogSubmissionsOf(harness.preview.chat.seed);
  // Two presses but one submission: the empty attempt was not recorded by the server.
  assert.equal(submissions.length, 1);
  assert.equal(submissions[0].submission?.title, 'Good sprint');

  const card = page.getByTestId(CARD).first();
  await scrollToInPost(card.getByTestId('attachment.action.approve'));
  await saveScreen(page, 'the launch status card');
  await card.getByTestId('attachment.action.approve').click();
  // A post that is not found counts as not yet edited, so the wait goes on instead of throwing.
  await waitUntil(
    () =>
      harness.preview.chat.seed.posts
        .find((post) => post.id === ATTACHMENT_POST_ID)
        ?.message.endsWith('✓') ?? false,
    'the edited post on the server',
  );
  // Matches the tick as part of a longer text, since the message only ends with it.
  const edited = card.getByText('✓', { exact: false }).first();
  await edited.waitFor();
  await edited.scrollIntoViewIfNeeded();
  await saveScreen(page, 'the card post edited by its button');
});
