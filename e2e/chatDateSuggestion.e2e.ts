/*
 * Types the flag "on:" into a channel's search and picks today in the calendar that opens, then
 * checks that the field holds the flag, the ISO day and a trailing space.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { saveScreen } from './artifacts';
import { openChannelFromHome, openChatHome, openSearchFromChannel } from './chatSteps';
import { previewInBrowser } from './harness';

const harness = previewInBrowser({ chatShowcase: true });

/**
 * Uses local date parts, since toISOString would give the UTC day; months count from 0 and are
 * padded, so 5 March 2026 becomes "2026-03-05".
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

test('"on:" in the search opens the month calendar, and a tapped day is written after the flag', async () => {
  const page = await harness.newPage();
  await openChatHome(page, harness.preview.url);
  await openChannelFromHome(page, 'off-topic');

  const input = await openSearchFromChannel(page);
  await input.click();
  await input.pressSequentially('on:');

  const today = isoDay(new Date());
  const calendar = page.getByTestId('date_suggestion').last();
  await calendar.waitFor();
  const month = new Date().toLocaleString('en-US', { month: 'long', year: 'numeric' });
  await calendar.getByText(month, { exact: true }).first().waitFor();
  await saveScreen(page, 'the date suggestion');
  // The first seven characters name the month, so 2026-03-05 is sought as "day_2026-03-05" under
  // "item_2026-03".
  await calendar
    .getByTestId(`date_suggestion.calendar.item_${today.slice(0, 7)}.day_${today}`)
    .first()
    .click();

  await page.waitForFunction(([element, text]) => (element as HTMLInputElement).value === text, [
    await input.elementHandle(),
    `on: ${today} `,
  ] as const);
  assert.equal(await input.inputValue(), `on: ${today} `);
  await saveScreen(page, 'the day written after the flag');
  await page.close();
});
