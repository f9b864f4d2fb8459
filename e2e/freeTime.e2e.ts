import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { ROW_HEIGHT } from '../core/plim/pickers/wheelMath';
import { saveScreen } from './artifacts';
import { openNextBookableDay, pickNextBookableDay, restingRow } from './freeTimeSteps';
import { previewInBrowser, signInAsDemo } from './harness';

const harness = previewInBrowser();

test('a two-hour slot booked on the next bookable day shows as done and under the next events, where it is cancelled', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  const firstHour = await openNextBookableDay(page);
  await firstHour.click();
  // The hour chips keep their own height in the row under the calendar.
  assert.ok(((await firstHour.boundingBox())?.height ?? 0) < 60, 'an hour chip keeps its height');
  // Playwright refuses to click a locator that matches several elements; `last()` settles on the
  // one latest in the document.
  await page.getByTestId('free-time-next').last().click();

  const before = harness.preview.platform.seed.wallets.freeTime.orders.length;
  await page.getByTestId('free-time-create').last().click();
  await page.getByText('Free time booked', { exact: true }).last().waitFor();
  const orders = harness.preview.platform.seed.wallets.freeTime.orders;
  assert.equal(orders.length, before + 1);
  const booked = orders[orders.length - 1];

  await page.getByText('Back to my wallets', { exact: true }).last().click();
  await page.getByTestId('my-wallets').last().waitFor();
  await page.getByTestId('wallet-card-wallet-account-2').last().click();
  await page.getByTestId('free-time-events').last().click();
  await page.getByTestId(`order-${booked.id}`).last().click();
  await page.getByTestId('free-time-cancel').last().click();
  await page.getByTestId('alert-button').last().waitFor();
  await saveScreen(page, 'cancel question');
  // The first press answers the question. The text awaited next proves that the result has
  // replaced it, so the press further down closes the result and not the question.
  await page.getByTestId('alert-button').last().click();
  await page.getByText('Booking cancelled').first().waitFor();
  await saveScreen(page, 'booking cancelled');
  assert.equal(booked.status, 'CANCELLED');
  await page.getByTestId('alert-button').last().click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
});

test('after a booking, "Book more free time" shows the balance the booking left', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  const firstHour = await openNextBookableDay(page);
  await firstHour.click();
  await page.getByTestId('free-time-next').last().click();
  await page.getByTestId('free-time-create').last().click();
  await page.getByText('Free time booked', { exact: true }).last().waitFor();
  // Looked up after the booking is confirmed. An account not found would make the text below read
  // "undefined HRS available", and the wait for it would time out.
  const account = harness.preview.platform.seed.wallets.accounts.find(
    (candidate) => candidate.id === 'wallet-account-2',
  );
  await page.getByText('Book more free time', { exact: true }).last().click();
  await page.locator('[data-testid^="reason-free-time-reason-"]').last().click();
  // The balance is read at each call. The match is exact because a part would do otherwise: "6 HRS
  // available" is also found in "16 HRS available".
  const left = () =>
    page
      .getByText(`${account?.balance} HRS available`, { exact: true })
      .locator('visible=true')
      .first();
  await left().waitFor();
  // On to the overview of the next booking, which shows the same balance.
  await page.getByTestId('timeframe-free-time-slot-1').last().click();
  // Only what is visible counts here, as the screens of the booking just made may still be in the
  // document.
  const shown = (selector: string) => page.locator(selector).locator('visible=true');
  await shown('[data-testid^="day-"]:not([aria-disabled="true"])').first().click();
  // `nth` counts from zero, so this is the second visible hour; the booking above took the first
  // one offered.
  await shown('[data-testid^="time-slot-free-time-slot-1-"]').nth(1).click();
  await page.getByTestId('free-time-next').last().click();
  await page.getByTestId('free-time-create').last().waitFor();
  await left().waitFor();
  await saveScreen(page, 'next booking overview');
});

test('a four-hour slot is booked at the hour turned on the wheels, by the mouse wheel and the arrows', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await pickNextBookableDay(page, 'free-time-slot-2');
  await page.getByTestId('hour-picker').last().click();
  const sheet = page.getByTestId('hour-picker-sheet').last();
  // Locators, not the wheels drawn by now: each waits for its wheel as the sheet draws them.
  const wheels = sheet.getByTestId('wheel');
  const [hours, minutes, half] = [wheels.nth(0), wheels.nth(1), wheels.nth(2)];
  // Turned once it rests where the sheet placed it, not while the sheet still places it.
  const start = await restingRow(hours);
  await hours.hover();
  // Three rows and a little: the wheel comes to rest on the nearest row.
  await page.mouse.wheel(0, 3 * ROW_HEIGHT + 10);
  await restingRow(hours, start + 3);
  const value = page.getByTestId('hour-picker-value').last();
  // Three rows on from one o'clock: 1 + 3 = 4, with the minutes and the half of the day untouched.
  await value.filter({ hasText: '04:00 AM' }).waitFor();
  await minutes.focus();
  // One row on takes the minutes from 00 to 30, and one row on the next wheel takes AM to PM; the
  // value awaited below proves both at once.
  await page.keyboard.press('ArrowDown');
  await half.focus();
  await page.keyboard.press('ArrowDown');
  await value.filter({ hasText: '04:30 PM' }).waitFor();
  // The half-day wheel still has the focus, so only AM and PM change back and 04:30 stays.
  await page.keyboard.press('ArrowUp');
  await value.filter({ hasText: '04:30 AM' }).waitFor();
  await sheet.getByTestId('hour-picker-confirm').click();
  await page.getByTestId('free-time-next').last().click();
  // The slot lasts four hours, so a start at 04:30 AM ends at 08:30 AM.
  await page.getByText('04:30 AM to 08:30 AM').last().waitFor();

  const before = harness.preview.platform.seed.wallets.freeTime.orders.length;
  await page.getByTestId('free-time-create').last().click();
  await page.getByText('Free time booked', { exact: true }).last().waitFor();
  const orders = harness.preview.platform.seed.wallets.freeTime.orders;
  assert.equal(orders.length, before + 1);
  assert.equal(orders[orders.length - 1].slotId, 'free-time-slot-2');
});

// However the hours wheel is turned, ten rows on from one o'clock it rests on eleven and the
// field keeps that hour once confirmed.
const TURNED_ROWS = 10;
/**
 * Each entry pairs the words for the test's title with the turn itself. A turn need not wait for
 * the wheel to rest, as the test does that after it.
 */
const HOUR_TURNS: [string, (page: Page, wheel: Locator) => Promise<void>][] = [
  [
    'the mouse wheel',
    async (page, wheel) => {
      await wheel.hover();
      // Ten pixels short of the tenth row, where the test above goes ten too far: the wheel has to
      // snap forward as well as back.
      await page.mouse.wheel(0, TURNED_ROWS * ROW_HEIGHT - 10);
    },
  ],
  [
    'the arrow keys',
    async (page, wheel) => {
      await wheel.focus();
      // The keys follow one another without a wait for rest, so a press that comes while the wheel
      // still moves must count too.
      for (let row = 0; row < TURNED_ROWS; row += 1) await page.keyboard.press('ArrowDown');
    },
  ],
];

// Registers one test for each way of turning, so a failure names the way that broke.
for (const [way, turn] of HOUR_TURNS)
  test(`the hours wheel turned by ${way} rests on the row and the field takes its hour`, async () => {
    const page = await harness.newPage();
    await signInAsDemo(page, harness.preview.url);
    await pickNextBookableDay(page, 'free-time-slot-2');
    await page.getByTestId('hour-picker').last().click();
    const sheet = page.getByTestId('hour-picker-sheet').last();
    const hours = sheet.getByTestId('wheel').first();
    const start = await restingRow(hours);
    await turn(page, hours);
    await restingRow(hours, start + TURNED_ROWS);
    await page.getByTestId('hour-picker-value').last().filter({ hasText: '11:00 AM' }).waitFor();
    await sheet.getByTestId('hour-picker-confirm').click();
    // The same hour is awaited with the sheet open and again once it is gone, so a value lost on
    // closing fails the test.
    await sheet.waitFor({ state: 'hidden' });
    await page.getByTestId('hour-picker-value').last().filter({ hasText: '11:00 AM' }).waitFor();
  });

test("at a phone's width the hour sheet's confirm button shows its whole text", async () => {
  const page = await harness.newPage();
  // Set before signing in, so the app is laid out at this width from its first draw.
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAsDemo(page, harness.preview.url);
  await pickNextBookableDay(page, 'free-time-slot-2');
  await page.getByTestId('hour-picker').last().click();
  const confirmText = page
    .getByTestId('hour-picker-sheet')
    .last()
    .getByTestId('hour-picker-confirm')
    .getByText('Select a time');
  // A text that is cut off is wider than its box: one of 120 pixels in a box of 100 gives 120 <=
  // 100, which fails.
  assert.ok(await confirmText.evaluate((text) => text.scrollWidth <= text.clientWidth));
});

test("the manager's view lists the team's bookings and opens a member's", async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('home-header-avatar').click();
  await page.getByTestId('profile-menu-manager').click();
  const upcoming = page.getByTestId('manager-list-UPCOMING').last();
  await upcoming.getByRole('button').first().click();
  await page.getByTestId('manager-row').last().waitFor();
  await page.getByTestId('manager-send-message').last().waitFor();
});
