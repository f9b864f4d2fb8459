import type { Page } from 'playwright-core';

/**
 * From the signed-in home to the next bookable day of the demo employee's free time in the given
 * timeframe, picked. With a day's notice every hour of that day can be booked; at a month's end
 * the day is in the next month.
 */
export async function pickNextBookableDay(page: Page, timeframe: string) {
  await page.getByTestId('tab-bar-footer').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-wallet').click();
  await page.getByTestId('wallet-card-wallet-account-2').first().click({ timeout: 15000 });
  await page.getByTestId('free-time-card').last().click({ timeout: 15000 });
  await page.locator('[data-testid^="reason-free-time-reason-"]').first().click({ timeout: 15000 });
  await page.getByTestId(`timeframe-${timeframe}`).last().click({ timeout: 15000 });
  await page.locator('[data-testid^="day-"]').first().waitFor({ timeout: 15000 });
  const bookable = page.locator('[data-testid^="day-"]:not([aria-disabled="true"])');
  if ((await bookable.count()) === 0) {
    await page.getByTestId('month-calendar-next').last().click();
    await page.locator('[data-testid^="day-"]').first().waitFor({ timeout: 15000 });
  }
  await bookable.first().click({ timeout: 15000 });
}

/** The first hour's chip of the next bookable day of the two-hour slot, not yet picked. */
export async function openNextBookableDay(page: Page) {
  await pickNextBookableDay(page, 'free-time-slot-1');
  return page.locator('[data-testid^="time-slot-free-time-slot-1-"]').first();
}
