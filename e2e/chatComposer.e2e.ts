/*
 * Drives the messenger's composer in a browser page against the preview harness, covering a plain
 * send, a draft that outlives leaving and reloading, a refused send and a share with two pictures.
 * The steps act on the page through test ids, while the preview's chat server is reached straight
 * from the test process: faults are queued on it before a send, and its seed is read afterwards to
 * see what was stored. The tests share one harness, so each sends a text of its own and queues its
 * fault for a single use.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { saveScreen } from './artifacts';
import { previewInBrowser, signInAsDemo, waitUntil } from './harness';
import { waitUntilKept } from './keptChat';

const harness = previewInBrowser();

const HOME = 'main.sidebar.channels_list';
const CHANNEL = 'off-topic';
const FIELD = 'channel.post_draft.post.input';

/** The demo employee's chat, opened on the off-topic channel. */
async function openChannel(page: Page): Promise<void> {
  await page.getByTestId('tab-messenger').click();
  await page.getByTestId(HOME).waitFor();
  await page.getByTestId(`${HOME}.list.channel_item.${CHANNEL}`).click();
  // Typing needs the field on screen, so the helper returns only once the composer is visible.
  await page.getByTestId(FIELD).waitFor();
}

/** Writes into the composer and sends with the keyboard's Enter, as on a hardware keyboard. */
async function write(page: Page, text: string, send = true): Promise<void> {
  // Keystrokes go to whatever holds the focus, so the field has to take it before the typing
  // starts.
  await page.getByTestId(FIELD).focus();
  await page.keyboard.type(text, { delay: 20 });
  // With `send` false the text stays in the field unsent, which is what the draft steps build on.
  if (send) await page.keyboard.press('Enter');
}

/** The post of the channel's list that says `text`. */
const postShown = (page: Page, text: string) =>
  page.locator('[data-testid^="channel.post_list.post."]', { hasText: text }).last();

/** Waits until the composer shows `text`. */
const fieldShows = (page: Page, text: string) =>
  page.waitForFunction(
    ([id, expected]) =>
      (document.querySelector(`[data-testid="${id}"]`) as HTMLTextAreaElement | null)?.value ===
      expected,
    [FIELD, text] as const,
  );

/**
 * Reads the seed anew on each call, so it can serve as a polled condition; the same text in
 * another channel does not count.
 */
const postsSaying = (text: string) =>
  harness.preview.chat.seed.posts.filter(
    (post) => post.channel_id === CHANNEL && post.message === text,
  );

test('the demo employee sends a message, shown pending then sent, and finds the draft again on coming back and after a reload, typed on without a blur too', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('tab-bar-footer').waitFor();
  await openChannel(page);

  const text = 'Lunch at noon, anyone?';
  // Queued before the send, so that the post's answer is held and the pending state lasts long
  // enough to be captured.
  harness.preview.control.faults.add({
    server: 'chat',
    route: '/api/chat/api/v4/posts',
    action: { kind: 'holdAnswer' },
    times: 1,
  });
  await write(page, text);
  await postShown(page, text).waitFor();
  // Releasing makes sense only once an answer is held, so the count has to reach 1 first.
  await waitUntil(() => harness.preview.control.faults.heldAnswers.count === 1, 'the held send');
  // The answer is still held here, so the composer empties without waiting for the server.
  assert.equal(await page.getByTestId(FIELD).inputValue(), '');
  await saveScreen(page, 'the message pending');
  harness.preview.control.faults.heldAnswers.release();
  // Exactly one is asked for: a message stored twice would not meet the condition.
  await waitUntil(() => postsSaying(text).length === 1, 'the message on the server');
  await saveScreen(page, 'the message sent');

  const draft = 'Still thinking about it';
  await write(page, draft, false);
  // Leaving the channel keeps what was typed as its draft.
  await page.goBack();
  await page.getByTestId(HOME).waitFor();
  await page.getByTestId(`${HOME}.list.channel_item.${CHANNEL}`).click();
  await fieldShows(page, draft);
  await saveScreen(page, 'the draft back in the channel');

  // The tab keeps the chat store sealed: once the draft is written there, a reload finds it.
  await waitUntilKept(page, draft);
  await page.reload();
  await page.getByTestId('tab-bar-footer').waitFor();
  await openChannel(page);
  await fieldShows(page, draft);
  await saveScreen(page, 'the draft after a reload');

  // Typed on and never blurred: the page keeps it all the same, and the next reload finds it.
  const more = ' Maybe at one.';
  // Moves the caret behind the restored draft, so the addition is appended and the field reads
  // "Still thinking about it Maybe at one."
  await page.getByTestId(FIELD).press('End');
  await write(page, more, false);
  // Waits for the joined text, as the shorter draft was already kept before the reload.
  await waitUntilKept(page, `${draft}${more}`);
  await page.reload();
  await page.getByTestId('tab-bar-footer').waitFor();
  await openChannel(page);
  await fieldShows(page, `${draft}${more}`);
});

test('a refused send shows as failed, and "Try Again" leaves one post', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('tab-bar-footer').waitFor();
  await openChannel(page);

  const text = 'Is the projector fixed?';
  // The browser reports the refused send itself.
  harness.expectFailedLoads('/api/chat/api/v4/posts');
  // Only one request is refused, which leaves the retry to the route's normal answer.
  harness.preview.control.faults.add({
    server: 'chat',
    route: '/api/chat/api/v4/posts',
    action: { kind: 'status', status: 500 },
    times: 1,
  });
  await write(page, text);
  await page.getByTestId('post.failed').waitFor();
  await saveScreen(page, 'the send failed');
  await page.getByTestId('post.failed').click();
  await page.getByText('Try Again', { exact: true }).click();
  await page.getByTestId('post.failed').waitFor({ state: 'detached' });
  await waitUntil(() => postsSaying(text).length === 1, 'one post on the server');
  await saveScreen(page, 'sent on the second try');
  // Counted again after the screenshot, so a second copy arriving in the meantime would fail the
  // test.
  assert.equal(postsSaying(text).length, 1);
});

test('a share from another app posts its text and both pictures, each file showing its progress', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('tab-bar-footer').waitFor();
  await openChannel(page);

  // The preview's share: a text and two pictures, over the running chat.
  await page.evaluate(() => {
    // Changing only the hash does not reload the document, so the running chat stays up beneath
    // the share.
    window.location.hash = 'share-preview';
  });
  await page.getByTestId('share_extension.post.screen').waitFor();
  const text = 'Photos from the team day';
  assert.equal(await page.getByTestId('share_extension.post.input').inputValue(), text);
  // Indexes start at 0, so file 1 is the second picture.
  await page.getByTestId('share_extension.file.1').waitFor();
  await saveScreen(page, 'the share with its text and two pictures');

  // Holding the post's answer keeps the sending view open while the percentages are read.
  harness.preview.control.faults.add({
    server: 'chat',
    route: '/api/chat/api/v4/posts',
    action: { kind: 'holdAnswer' },
    times: 1,
  });
  await page.getByTestId('share_extension.post').click();
  await page.getByTestId('share_extension.sending').waitFor();
  await waitUntil(() => harness.preview.control.faults.heldAnswers.count === 1, 'the held post');
  for (const index of [0, 1]) {
    assert.equal(await page.getByTestId(`share_extension.sending.${index}`).textContent(), '100%');
  }
  await saveScreen(page, 'both pictures sent, the post on its way');
  harness.preview.control.faults.heldAnswers.release();

  await page.getByTestId('share_extension.preview').waitFor({ state: 'detached' });
  const posts = postsSaying(text);
  assert.equal(posts.length, 1);
  // The files are tied to the post by its id, and the sizes below are compared in the seed's
  // order.
  const files = harness.preview.chat.seed.files.filter((file) => file.post_id === posts[0].id);
  assert.equal(files.length, 2);
  // Both are photos at their own sizes, neither an icon-sized picture.
  assert.deepEqual(
    files.map(({ width, height }) => [width, height]),
    [
      [800, 600],
      [640, 480],
    ],
  );
  await postShown(page, text).waitFor();
  await saveScreen(page, 'the shared post in the channel');
});
