/*
 * Walks the demo employee through a channel's information and member search, then through creating
 * a channel and editing its purpose. It is one journey on one page: the channel created in the
 * middle is the one whose purpose is edited at the end, so the steps cannot be reordered. Moving
 * between screens is confirmed by waiting for the new screen to show or the old one to leave the
 * document, since screens can lie on top of one another.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { saveScreen } from './artifacts';
import { openChannelFromHome, openChatHome } from './chatSteps';
import { previewInBrowser, typeInto, waitUntilEnabled } from './harness';

const harness = previewInBrowser();

/**
 * Takes the last match because a screen beneath may hold the same test id, and fails by timeout if
 * it does not become visible.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).last().waitFor();

/** The open channel's information, from its title. */
async function openInfo(page: Page): Promise<void> {
  await page.getByTestId('channel.title.button').last().click();
  await shown(page, 'channel_info.screen');
}

test("the demo employee reads a channel's information, searches its members, creates a channel from the drawer and edits its purpose", async () => {
  // Custom emoji of the seeded headers are looked up by name; unknown names answer "not found".
  const page = await harness.newPage();
  await openChatHome(page, harness.preview.url);
  await openChannelFromHome(page, 'recruiting-guests');
  await openInfo(page);
  const info = page.getByTestId('channel_info.screen').last();
  // These texts may arrive after the screen itself, so each is waited for inside the information
  // screen rather than read once.
  await info.getByText('Where our external recruiters meet the hiring managers.').waitFor();
  await info.getByText('the careers board').waitFor();
  await info.getByTestId('channel_info.manage_members.action').getByText('4').waitFor();
  await saveScreen(page, 'channel information');

  await page.getByTestId('channel_info.manage_members.action').last().click();
  await shown(page, 'channel_members.screen');
  await typeInto(page.getByTestId('channel_members.search_bar.search.input').last(), 'lena');
  await shown(page, 'user_list_row.391');
  // The pattern allows no further dot, so it counts the row "user_list_row.391" but not parts
  // inside it, such as "user_list_row.391.name".
  assert.equal(await page.getByTestId(/^user_list_row\.[^.]+$/).count(), 1);
  await saveScreen(page, 'members found');
  await page.getByTestId('screen.back.button').last().click();
  await shown(page, 'channel_info.screen');
  await page.getByTestId('close.channel_info.button').last().click();
  // The information screen must be gone before the drawer's button in the channel's bar is
  // pressed.
  await page.getByTestId('channel_info.screen').waitFor({ state: 'detached' });

  await page.getByTestId('channel.nav_bar.drawer').last().click();
  await page.locator('[data-testid^="action_button_"]').first().click();
  const create = page.getByText('Create a new Channel').last();
  await create.waitFor();
  await saveScreen(page, 'add channels sheet');
  // The sheet opens beneath the drawer in the browser: the drawer is closed to reach it.
  await page.mouse.click(1250, 300);
  // The locator made before the drawer closed still works, as it finds the element again when it
  // is clicked.
  await create.click();
  await shown(page, 'create_channel.screen');
  await typeInto(page.getByTestId('edit_channel_info.name.input').last(), 'Journey Notes');
  await saveScreen(page, 'new channel form');
  // The press waits until the form, now that it has a name, enables its button.
  await waitUntilEnabled(page, 'create_channel.create.button');
  await page.getByTestId('create_channel.create.button').last().click();
  await page.getByTestId('create_channel.screen').waitFor({ state: 'detached' });
  // The form closing does not tell where she lands; the new name in the title bar shows that the
  // created channel is open, which the next steps edit.
  await page.getByTestId('channel.nav_bar.title').getByText('Journey Notes').last().waitFor();
  await saveScreen(page, 'in the new channel');

  await openInfo(page);
  await page.getByTestId('channel_info.edit_channel.action').last().click();
  await shown(page, 'edit_channel.screen');
  await typeInto(
    page.getByTestId('edit_channel_info.purpose.input').last(),
    'Notes of the journey',
  );
  await waitUntilEnabled(page, 'edit_channel.save.button');
  await page.getByTestId('edit_channel.save.button').last().click();
  await page.getByTestId('edit_channel.screen').waitFor({ state: 'detached' });
  // The information screen was left open under the form, so the new purpose must appear on it
  // without its being opened again.
  await page.getByTestId('channel_info.screen').last().getByText('Notes of the journey').waitFor();
  await saveScreen(page, 'purpose edited');
});
