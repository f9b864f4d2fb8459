/*
 * Types a partial mention into the off-topic composer, picks the suggested colleague and checks
 * that the field holds the full username. Nothing is sent, so the channel's posts stay as they
 * were.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { saveScreen } from './artifacts';
import { previewInBrowser, signInAsDemo } from './harness';

const harness = previewInBrowser();

const HOME = 'main.sidebar.channels_list';
const CHANNEL = 'off-topic';
const FIELD = 'channel.post_draft.post.input';
const VALENTINA = 'autocomplete.at_mention.item.303';

test('the demo employee types "@" and two letters, picks a colleague and sees the mention written', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('tab-bar-footer').waitFor();
  await page.getByTestId('tab-messenger').click();
  await page.getByTestId(HOME).waitFor();
  await page.getByTestId(`${HOME}.list.channel_item.${CHANNEL}`).click();
  await page.getByTestId(FIELD).waitFor();

  await page.getByTestId(FIELD).focus();
  await page.keyboard.type('Thanks @va', { delay: 40 });
  await page.getByTestId('at_mention_suggestion.list').waitFor();
  await page.getByTestId(VALENTINA).waitFor();
  await saveScreen(page, 'colleagues suggested for the mention');

  await page.getByTestId(VALENTINA).click();
  await page.waitForFunction(
    ([id, expected]) =>
      (document.querySelector(`[data-testid="${id}"]`) as HTMLTextAreaElement | null)?.value ===
      expected,
    [FIELD, 'Thanks @valentina.ruiz'] as const,
  );
  assert.equal(await page.getByTestId(FIELD).inputValue(), 'Thanks @valentina.ruiz');
  await saveScreen(page, 'the mention written in the composer');
});
