import type { Locator, Page } from 'playwright-core';

import { ROW_HEIGHT } from '../core/plim/pickers/wheelMath';
import { E2E_WAIT_MS } from './config';

/**
 * From the signed-in home to the next bookable day of the demo employee's free time in the given
 * timeframe, picked. With a day's notice every hour of that day can be booked; at a month's end
 * the day is in the next month.
 */
export async function pickNextBookableDay(page: Page, timeframe: string) {
  await page.getByTestId('tab-bar-footer').waitFor();
  await page.getByTestId('tab-wallet').click();
  await page.getByTestId('wallet-card-wallet-account-2').first().click();
  await page.getByTestId('free-time-card').last().click();
  await page.locator('[data-testid^="reason-free-time-reason-"]').first().click();
  await page.getByTestId(`timeframe-${timeframe}`).last().click();
  await page.locator('[data-testid^="day-"]').first().waitFor();
  const bookable = page.locator('[data-testid^="day-"]:not([aria-disabled="true"])');
  if ((await bookable.count()) === 0) {
    await page.getByTestId('month-calendar-next').last().click();
    await page.locator('[data-testid^="day-"]').first().waitFor();
  }
  await bookable.first().click();
}

/** The first hour's chip of the next bookable day of the two-hour slot, not yet picked. */
export async function openNextBookableDay(page: Page) {
  await pickNextBookableDay(page, 'free-time-slot-1');
  return page.locator('[data-testid^="time-slot-free-time-slot-1-"]').first();
}

/**
 * Waits until the wheel rests on a row, the given one when named: over two frames its scroll is
 * unmoved on a row's offset and the wheel itself unmoved on the page, so neither a turn, its snap
 * nor the sheet sliding in is under way. Read afresh each time, as the sheet may draw the wheel
 * anew. Answers the row.
 */
export async function restingRow(wheel: Locator, row?: number): Promise<number> {
  for (const started = performance.now(); ;) {
    // No named helpers inside: the page runs the function's text, without the runner's helpers.
    const rest = await wheel.evaluate(
      (scroller, height) =>
        new Promise<number | undefined>((resolve) => {
          const before = [scroller.scrollTop, scroller.getBoundingClientRect().top].join();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const after = [scroller.scrollTop, scroller.getBoundingClientRect().top].join();
              const still = scroller.isConnected && after === before;
              const onRow = scroller.scrollTop % height === 0;
              resolve(still && onRow ? scroller.scrollTop / height : undefined);
            }),
          );
        }),
      ROW_HEIGHT,
    );
    if (rest !== undefined && (row === undefined || rest === row)) return rest;
    if (performance.now() - started > E2E_WAIT_MS)
      throw new Error(`the wheel did not come to rest on row ${row}`);
  }
}
