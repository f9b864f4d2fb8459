import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { LONG_CHANNEL_ID } from '../dev/chat/channelScreenSeed';
import { saveScreen } from './artifacts';
import { CHAT_HOME_LIST, openChannelFromHome, openChatHome } from './chatSteps';
import { previewInBrowser } from './harness';

const harness = previewInBrowser();

const CHAT_API = '/api/chat/api/v4';
// A date line before yesterday, "ddd, MMM DD, YYYY" with German names: "Sa., Dez. 26, 2026".
const GERMAN_DATE = /^(So|Mo|Di|Mi|Do|Fr|Sa)\., [A-ZÄ][a-zä]+\.? \d{2}, \d{4}$/;

/** The chat's own authorization, as the page last sent it to the chat server. */
function chatAuthorization(page: Page): () => { origin: string; authorization: string } {
  let seen: { origin: string; authorization: string } | undefined;
  page.on('request', (request) => {
    const authorization = request.headers().authorization;
    if (request.url().includes(`${CHAT_API}/`) && authorization) {
      seen = { origin: new URL(request.url()).origin, authorization };
    }
  });
  return () => {
    if (!seen) throw new Error('the page sent the chat server no authorized request');
    return seen;
  };
}

/**
 * The profile language of the signed-in chat user set, as another client's settings would: the
 * chat's sidebar formats with that language, while its screens follow the device.
 */
async function setProfileLanguage(
  page: Page,
  locale: string,
  signedIn: () => { origin: string; authorization: string },
): Promise<void> {
  const { origin, authorization } = signedIn();
  const answer = await page.request.put(`${origin}${CHAT_API}/users/me/patch`, {
    headers: { authorization, 'x-requested-with': 'XMLHttpRequest' },
    data: { locale },
  });
  assert.equal(answer.status(), 200, await answer.text());
}

test('a German employee on a German device sees the messenger in German, dates too', async () => {
  const page = await harness.newPage({ locale: 'de-DE' });
  const signedIn = chatAuthorization(page);
  await openChatHome(page, harness.preview.url);
  await setProfileLanguage(page, 'de', signedIn);
  // The chat hears of its user's new language through the server's user-updated event.

  const search = page.getByTestId(`${CHAT_HOME_LIST}.search_bar`).locator('input').first();
  assert.equal(await search.getAttribute('placeholder'), 'Springen zu …');
  await saveScreen(page, 'chat home in German');

  await openChannelFromHome(page, LONG_CHANNEL_ID);
  const channel = page.getByTestId('channel.screen').last();
  await channel.getByPlaceholder('An Company History schreiben').waitFor();
  await page.getByText('13 Mitglieder').first().waitFor();
  const dateLine = channel.getByText(GERMAN_DATE).last();
  await dateLine.waitFor();
  await saveScreen(page, 'channel with German texts and dates');
});
