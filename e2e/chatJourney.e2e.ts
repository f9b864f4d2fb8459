/*
 * Walks the ways into and out of a chat: from a colleague's profile, from the channel list, from
 * the "Jump to..." search and from the new-conversation sheet, with a start against a stopped chat
 * server in between. Each test signs in on a fresh page and waits for the tab bar before it
 * touches the messenger. After each browser back the tests wait for the channel screen to be
 * detached, so that later lookups do not hit the screen being left. The harness is shared, so the
 * test that stops the server also brings it back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { saveScreen } from './artifacts';
import { previewInBrowser, signInAsDemo, typeInto, waitUntilEnabled } from './harness';

const harness = previewInBrowser();

const HOME = 'main.sidebar.channels_list';
/**
 * The trailing dot matters: the string serves as a prefix in selectors, and its length is cut off
 * to get the channel's own part of a test id.
 */
const ROW = `${HOME}.list.channel_item.`;

async function signedIn(page: Page): Promise<void> {
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('tab-bar-footer').waitFor();
  await saveScreen(page, 'home');
}

/** From the home tab to a colleague's profile, through the people search. */
async function openColleague(page: Page): Promise<void> {
  await page.getByTestId('home-header-people').click();
  await page.getByTestId('people-tab-Directory').click();
  const search = page.getByTestId('search-people-input');
  await search.waitFor();
  await typeInto(search, 'Mateo');
  await page.getByTestId('person-302').click();
  await page.getByTestId('profile-302').waitFor();
}

test("the messenger tab signs in to the chat and shows its home with the unread badge; a colleague's Message opens the chat", async () => {
  const page = await harness.newPage();
  await signedIn(page);
  await page.getByTestId('tab-messenger').click();
  await page.getByTestId(HOME).waitFor();
  // Looked up inside the tab bar, so a badge drawn elsewhere on the page cannot match.
  const badge = page.getByTestId('tab-bar-footer').getByTestId('unread-badge');
  // Six unread posts, and the followed threads with unread replies that the home's threads entry
  // loads: 19 of the demo employee's.
  await badge.getByText('25', { exact: true }).waitFor();
  // Read once without waiting, which holds because the badge has already shown that the chat is
  // loaded.
  assert.equal(await page.getByTestId('messenger-waiting').count(), 0);
  await saveScreen(page, 'chat home');

  await page.getByTestId('tab-bar-footer').getByRole('tab').first().click();
  await openColleague(page);
  await saveScreen(page, 'colleague profile');
  // The button can be present before it is usable, so its enabled state is awaited before the
  // click.
  await waitUntilEnabled(page, 'profile-message');
  await page.getByTestId('profile-message').click();
  await page.getByTestId('channel.screen').last().waitFor();
  await saveScreen(page, 'chat with the colleague');
  // The browser's back leaves the chat for the colleague's profile.
  await page.goBack();
  await page.getByTestId('channel.screen').waitFor({ state: 'detached' });
  await page.getByTestId('profile-302').waitFor();
  await saveScreen(page, 'back on the colleague profile');
});

test('a chat that cannot start says why on the messenger tab and starts on a retry once its server is back', async () => {
  const { chat, url } = harness.preview;
  // Stopped before the page signs in, so the chat's very first start meets a dead server; the
  // failed loads this causes are announced to the harness.
  await chat.kill();
  harness.expectFailedLoads('/api/chat/');
  const page = await harness.newPage();
  try {
    await signInAsDemo(page, url);
    await page.getByTestId('tab-bar-footer').waitFor();
    await page.getByTestId('tab-messenger').click();
    await page.getByText('The chat could not start').waitFor();
    await saveScreen(page, 'chat start failed');
    assert.equal(await page.getByTestId('unread-badge').count(), 0);
  } finally {
    // Restarts even when a check above fails, since the next test needs the same server.
    await chat.restart();
  }
  // The page is not reloaded: the retry has to recover the chat within the running app.
  await page.getByText('Try again', { exact: true }).click();
  await page.getByTestId(HOME).waitFor();
  await page.getByTestId('tab-bar-footer').getByTestId('unread-badge').waitFor();
  await saveScreen(page, 'chat home after the retry');
});

// The parts of a row that carry test ids of their own under the row's base id.
const ROW_PARTS = ['unread_dot', 'display_name', 'channel_icon', 'last_interaction'];

/** Whether each drawn conversation row, top first, carries the unread dot. */
const unreadMarksOf = (page: Page) =>
  page.evaluate(
    ([row, parts]) =>
      Array.from(document.querySelectorAll(`[data-testid^="${row}"]`))
        .filter((element) => {
          // For "main.sidebar.channels_list.list.channel_item.off-topic" the rest is "off-topic",
          // which counts as a row; "unread_dot" is a listed part and is dropped, as is any rest
          // with a further dot.
          const rest = element.getAttribute('data-testid')!.slice(row.length);
          return !rest.includes('.') && !parts.includes(rest);
        })
        .map((element) => Boolean(element.querySelector(`[data-testid="${row}unread_dot"]`))),
    [ROW, ROW_PARTS] as const,
  );

test('the chat home lists the unread conversations first, the first opening at its new messages; "Jump to..." finds a colleague by first name, opens the conversation, and back returns to the home, whose pencil starts a conversation', async () => {
  const page = await harness.newPage();
  await signedIn(page);
  await page.getByTestId('tab-messenger').click();
  await page.getByTestId(HOME).waitFor();
  await page.locator(`[data-testid^="${ROW}"]`).first().waitFor();
  await saveScreen(page, 'chat home with its conversations');
  const marks = await unreadMarksOf(page);
  // Gives -1 when no row is read, a case the check below accepts.
  const firstRead = marks.indexOf(false);
  assert.ok(marks[0], 'the first conversation is unread');
  // With marks [true, true, false, false] the slice from 2 holds no true and passes; [true, false,
  // true] fails, as an unread row follows a read one.
  assert.ok(firstRead < 0 || !marks.slice(firstRead).includes(true), `unread first: ${marks}`);

  // The first unread conversation opens on the line above what is new, its senders named.
  await page.locator(`[data-testid^="${ROW}"]`).first().click();
  await page.getByTestId('channel.screen').last().waitFor();
  const newMessages = page.getByTestId('channel.screen').last().getByText('New Messages');
  await newMessages.waitFor();
  await saveScreen(page, 'an unread conversation at its new messages');
  await page.goBack();
  await page.getByTestId('channel.screen').waitFor({ state: 'detached' });
  await page.getByTestId(HOME).waitFor();

  await page.getByTestId(`${HOME}.search_bar.search.input`).click();
  await typeInto(page.getByTestId(`${HOME}.search_bar.search.input`), 'Mateo');
  await page.getByTestId('filtered_list.item.302').waitFor();
  await saveScreen(page, 'jump to a colleague');
  await page.getByTestId('filtered_list.item.302').click();
  await page.getByTestId('channel.screen').last().waitFor();
  await saveScreen(page, 'the conversation with the colleague');

  await page.goBack();
  await page.getByTestId('channel.screen').waitFor({ state: 'detached' });
  await page.getByTestId(HOME).waitFor();
  // Going back must reveal the existing home, not stack a second list on top of it.
  assert.equal(await page.getByTestId(`${HOME}.list`).count(), 1);
  await saveScreen(page, 'back on the chat home');

  // The sheet is drawn by the host's sheet layer, yet speaks the chat's texts and reads its store.
  await page.getByTestId(`${HOME}.edit`).click();
  await page.getByText('Start new conversation', { exact: true }).waitFor();
  const colleague = page.getByTestId('conversation_sheet.list.item.302');
  await colleague.waitFor();
  await saveScreen(page, 'the new-conversation sheet');
  await colleague.click();
  // The sheet has to be gone before the conversation's screen is looked for.
  await page.getByTestId('conversation_sheet').waitFor({ state: 'detached' });
  await page.getByTestId('channel.screen').last().waitFor();
  await saveScreen(page, 'the conversation started from the sheet');
});
