import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPostWriter } from './composerSteps';
import { previewInBrowser, signInAsDemo, waitUntil } from './harness';

const harness = previewInBrowser();

const TEXT = 'The offsite plan, for everyone';
const FILE = 'offsite-plan.pdf';

test('a post whose document the platform refuses shows as not sent in the feed, stays after a reload, and Try again sends it', async () => {
  const { platform } = harness.preview;
  await platform.control.run('files.settings', { refusedNames: [FILE] });
  // The browser reports the refused upload itself.
  harness.expectFailedLoads('/files');
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);

  await openPostWriter(page);
  await page.keyboard.type(TEXT);

  // Waited for before the click, since the chooser opens during it and a later wait would miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('toolbar-attachment').click();
  await (
    await chooser
  ).setFiles({ name: FILE, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await page.getByTestId('attachment-overview').waitFor();
  await page.getByTestId('composer-publish').click();

  // The upload is refused: the feed keeps the post, with what it says.
  const failed = page.locator('[data-testid^="failed-post-"]');
  await failed.getByText(TEXT).waitFor();
  await failed.getByText('Your post was not sent.').waitFor();

  await page.reload();
  await page.getByTestId('tab-bar-footer').waitFor();
  await failed.getByText(TEXT).waitFor();
  const sent = () => platform.seed.social.feedItems.find((item) => item.content === TEXT);
  // The platform holds nothing yet, so the card seen after the reload is the app's own record.
  assert.equal(sent(), undefined);

  await platform.control.run('files.settings', { refusedNames: [] });
  await failed.getByText('Try again').click();
  await waitUntil(() => sent() !== undefined, 'the post created on the platform');
  const post = sent()!;
  // The document outlived the reload too: the retry sends it without a new choice of file.
  assert.equal(post.attachments.length, 1);
  await page.getByTestId(`post-card-${post.id}`).waitFor();
  await failed.first().waitFor({ state: 'detached' });
  assert.equal(
    platform.seed.social.feedItems.filter((item) => item.content === TEXT).length,
    1,
    'one post, however it was sent',
  );
});
