/*
 * Follows the demo employee through one long chat journey: a colleague's profile and conversation,
 * the clock setting, and her own profile. The settings drawer is the way into both the clock and
 * her profile, and it is opened by a swipe inside an open channel, so each reload is followed by
 * the same path back through the chat home and a channel. What should last is checked after a
 * reload or in the chat server's seed, not just on the screen where it was changed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { saveScreen } from './artifacts';
import { openChannelFromHome, showChatHome } from './chatSteps';
import { previewInBrowser, signInAsDemo, typeInto, waitUntil } from './harness';

const harness = previewInBrowser();

/**
 * Her position is compared at the end, to show that the edit reached no one but the demo employee,
 * user 101.
 */
const COLLEAGUE = '303';
const NEW_POSITION = 'People Operations Lead';

/** A swipe from the right edge of the channel inwards, as a finger does it. */
async function swipeFromRightEdge(page: Page): Promise<void> {
  // A channel must be open and its edge strip visible: boundingBox gives null for an element that
  // is not, and the next line would then throw.
  const edge = page.getByTestId('chat.side_menu.edge').last();
  const box = (await edge.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Ten moves of 15 pixels carry the pointer 150 pixels to the left. From a centre at x 1270, it
  // passes 1255, 1240 and so on to 1120, so the gesture sees a drag rather than one jump.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width / 2 - step * 15, y);
  }
  await page.mouse.up();
  await page.getByTestId('settings.sidebar').waitFor();
}

/**
 * Needs the drawer open already, and leaves the clock dialog open for the caller to save or
 * cancel.
 */
async function openClockDialog(page: Page): Promise<void> {
  await page.getByTestId('settings.sidebar.settings.action').click();
  await page.getByTestId('general_settings.screen').last().waitFor();
  await page.getByTestId('general_settings.display.action').last().click();
  await page.getByTestId('display_settings.clock.action').last().click();
  await page.getByTestId('clock_display_settings.clock.modal').waitFor();
}

test('the demo employee meets a colleague from a post, writes to them, sets a 24-hour clock that stays after a reload and edits her position from the drawer', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await showChatHome(page);
  await openChannelFromHome(page, 'people-team');

  // The colleague's profile, from the name over her post, with her local time.
  await page
    .getByTestId('post_header.display_name')
    .filter({ hasText: /valentina/i })
    .first()
    .click();
  await page.getByTestId('user_profile.screen').last().waitFor();
  const localTime = page.getByTestId('user_profile.local_time.value').last();
  await localTime.waitFor();
  // Accepts one or two hour digits, so both "3:05 PM" and "15:05" pass whichever clock is set.
  assert.match(await localTime.innerText(), /\d{1,2}:\d{2}/);
  await saveScreen(page, 'colleague profile with local time');

  await page.getByTestId('user_profile.send_message.action').last().click();
  // The channel she came from has a screen of its own, so a message of this conversation is what
  // tells that the right one has loaded.
  await page.getByTestId('channel.screen').last().getByText('Sure, how about 3 pm?').waitFor();
  await saveScreen(page, 'conversation with the colleague');

  await swipeFromRightEdge(page);
  await saveScreen(page, 'settings drawer');
  // The entries stand one under the other, with no empty band between them.
  const entries = await Promise.all(
    ['recent_mentions', 'saved_messages', 'settings'].map(
      async (entry) => (await page.getByTestId(`settings.sidebar.${entry}.action`).boundingBox())!,
    ),
  );
  // The index counts from 0 in the sliced list, so entries[index] is the entry above. With one at
  // 100 that is 48 high, the next at 148 leaves a gap of 0 and passes, while one at 149 leaves 1
  // and fails. Fractions of a pixel are allowed.
  for (const [index, entry] of entries.slice(1).entries()) {
    const above = entries[index];
    assert.ok(entry.y - (above.y + above.height) < 1, `entry ${index + 2} follows the one above`);
  }
  await openClockDialog(page);
  await page.getByTestId('clock_display_settings.military_clock.action').click();
  await page.getByTestId('clock_display_settings.clock_modal_save.button').click();
  // The dialog has to be gone before the page is reloaded, so that the save is not cut short.
  await page.getByTestId('clock_display_settings.clock.modal').waitFor({ state: 'detached' });
  await saveScreen(page, 'clock set to 24 hours');

  await page.reload();
  await showChatHome(page);
  await openChannelFromHome(page, 'people-team');
  await swipeFromRightEdge(page);
  await openClockDialog(page);
  // The selected suffix is on the test id when the option is the chosen one, so this wait is
  // itself the check that the setting lasted.
  await page.getByTestId('clock_display_settings.military_clock.action.selected').waitFor();
  await saveScreen(page, '24-hour clock after the reload');
  await page.getByTestId('clock_display_settings.clock_modal_cancel.button').click();

  // Her own profile, from the drawer's header, leads to editing it.
  await page.reload();
  await showChatHome(page);
  await openChannelFromHome(page, 'people-team');
  await swipeFromRightEdge(page);
  await page.getByTestId('settings.sidebar.user_info.action').click();
  await page.getByTestId('user_profile.screen').last().waitFor();
  // The modal's close button shows its glyph in a browser too, which makes no image of it.
  const close = page.getByTestId('close.settings.button').last();
  // A missing text counts as empty, and so does one made of spaces; either fails the check.
  assert.notEqual((await close.textContent())?.trim() ?? '', '', 'the close button shows a glyph');
  await page.getByTestId('user_profile.edit.button').last().click();
  await page.getByTestId('edit_profile.screen').waitFor();
  const position = page.getByTestId('edit_profile.text_setting.position.input');
  await typeInto(position, NEW_POSITION);
  await page.getByTestId('edit_profile.save.button').click();
  // The server stores the position some time after the press, so the seed is polled, with the user
  // looked up anew at each turn.
  await waitUntil(
    () =>
      harness.preview.chat.seed.users.find((user) => user.id === '101')?.position === NEW_POSITION,
    'the new position stored',
  );
  await page.getByTestId('edit_profile.screen').waitFor({ state: 'detached' });
  await saveScreen(page, 'position edited');
  assert.equal(
    harness.preview.chat.seed.users.find((user) => user.id === COLLEAGUE)?.position,
    'Talent Acquisition Lead',
  );
});
