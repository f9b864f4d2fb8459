import type { Page } from 'playwright-core';

/**
 * From the signed-in home to the first hour of the next bookable day of the demo employee's
 * free time, two-hour slot; answers that hour's chip, not yet picked. With a day's notice every
 * hour of that day can be booked; at a month's end the day is in the next month.
 */
export async function openNextBookableDay(page: Page) {
  await page.getByTestId('tab-bar-footer').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-wallet').click();
  await page.getByTestId('wallet-card-wallet-account-2').first().click({ timeout: 15000 });
  await page.getByTestId('free-time-card').last().click({ timeout: 15000 });
  await page.locator('[data-testid^="reason-free-time-reason-"]').first().click({ timeout: 15000 });
  await page.getByTestId('timeframe-free-time-slot-1').last().click({ timeout: 15000 });
  await page.locator('[data-testid^="day-"]').first().waitFor({ timeout: 15000 });
  const bookable = page.locator('[data-testid^="day-"]:not([aria-disabled="true"])');
  if ((await bookable.count()) === 0) {
    await page.getByTestId('month-calendar-next').last().click();
    await page.locator('[data-testid^="day-"]').first().waitFor({ timeout: 15000 });
  }
  await bookable.first().click({ timeout: 15000 });
  return page.locator('[data-testid^="time-slot-free-time-slot-1-"]').first();
}
