import assert from 'node:assert/strict';
import { test } from 'node:test';

import { directChannelName } from '../dev/chat/seed';
import { E2E_ORIGIN } from './config';
import { previewInBrowser, signInAsDemo, typeInto } from './harness';

const harness = previewInBrowser();

test("a post sent from its share menu to a colleague's chat with a line of her own", async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  const card = page.getByTestId('post-card-p2');
  await card.waitFor();

  await card.getByTestId('share-button').click();
  await page.getByTestId('share-quick-row').waitFor();
  await page.getByTestId('share-search-button').click();
  await typeInto(page.getByTestId('share-search-input'), 'Mateo');
  await page.getByTestId('share-row-302').click();
  await page.getByText('Send', { exact: true }).waitFor();
  await typeInto(page.getByTestId('share-message-input'), 'Worth a read');
  await page.getByTestId('share-send').click();
  await page.getByText('The post was sent').waitFor();

  const { channels, posts } = harness.preview.chat.seed;
  const direct = channels.find((channel) => channel.name === directChannelName('101', '302'));
  // With no such channel the id is undefined, the list should come out empty and the check below
  // fails.
  const sent = posts.filter((post) => post.channel_id === direct?.id).map((post) => post.message);
  // Compares whole messages: the post's link on the platform's origin, a line break, then her
  // line, with nothing added.
  assert.ok(sent.includes(`${E2E_ORIGIN}/plessa/posts/p2\nWorth a read`), sent.join());
});
