/*
 * Walks out from the home screen to the tabs, the profile sheet's entries and the header's
 * buttons, and checks that each way back ends on home. Every test signs in on a page of its own
 * and then makes all its rounds on that page. A round ends in onHome, and the next one starts from
 * there, so a way back that fails stops the test at that round.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { appTexts } from '../core/i18n/zentrel/app';
import { saveScreen } from './artifacts';
import { previewInBrowser, signInAsDemo } from './harness';

const harness = previewInBrowser();
type Table = { [key: string]: string | Table };
const english = appTexts.en as Table;
/**
 * The tabs are looked up by these English names, so the lookups hold only while the page shows the
 * app in English.
 */
const TAB_NAMES = ((english.modules as Table).app as Table).tabs as Record<string, string>;

async function signedIn(page: Page): Promise<void> {
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('tab-bar-footer').waitFor();
}

const homeTab = (page: Page) => page.getByRole('tab', { name: TAB_NAMES.home });

/**
 * The wait comes first because aria-selected is read just once, with no retry.
 */
async function onHome(page: Page): Promise<void> {
  await page.getByTestId('social-home').first().waitFor();
  assert.equal(await homeTab(page).getAttribute('aria-selected'), 'true');
}

test('every bottom tab opens by its name and the browser’s back returns to home', async () => {
  const page = await harness.newPage();
  await signedIn(page);
  // The bottom tabs only: screens' own top tabs are tabs too.
  const names = await page
    .getByTestId('tab-bar-footer')
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? ''));
  // A tab without an aria-label was read as an empty string above, so it is listed here as well.
  // Comparing with an empty list puts the offending names in the failure.
  assert.deepEqual(
    names.filter((name) => !Object.values(TAB_NAMES).includes(name)),
    [],
    'every tab carries one of the tab names',
  );
  // An empty list would pass the check above and leave the loop below with nothing to do.
  assert.ok(names.length > 2, `several tabs show: ${names.join(', ')}`);

  for (const name of names.filter((tab) => tab !== TAB_NAMES.home)) {
    const tab = page.getByRole('tab', { name });
    await tab.click();
    // The label goes in as an argument: the function runs in the browser and can't see this test's
    // variables.
    await page.waitForFunction(
      (label) =>
        document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-selected') === 'true',
      name,
    );
    await saveScreen(page, `tab ${name}`);
    await page.goBack();
    await onHome(page);
  }
});

test('each entry of the profile sheet opens a screen with a header, left by its back button or the browser’s back', async () => {
  const page = await harness.newPage();
  await signedIn(page);
  const openSheet = async () => {
    await page.getByTestId('home-header-avatar').click();
    await page.getByTestId('profile-secondary-menu-exit').waitFor();
  };
  await openSheet();
  // Kept as test ids, not elements, since the sheet goes away and is opened anew between rounds.
  const entries = await page
    .locator('[data-testid^="profile-menu-"]:not([data-testid="profile-menu-item-badge"])')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  assert.ok(entries.includes('profile-menu-profile'), entries.join(', '));
  assert.ok(entries.includes('profile-menu-recognitions'), entries.join(', '));

  // The sheet opened for reading the entries serves the first round; every later round opens its
  // own.
  let sheetOpen = true;
  for (const entry of entries) {
    for (const leave of ['header', 'browser'] as const) {
      if (!sheetOpen) await openSheet();
      sheetOpen = false;
      await page.getByTestId(entry).click();
      const back = page.getByTestId('screen-header-back').last();
      await back.waitFor();
      // The sheet starts sliding away only once the screen has come up, and is gone after.
      await page.getByTestId('profile-secondary-menu-exit').waitFor({ state: 'detached' });
      // Each entry is visited twice, and the picture is taken in the header round only, so a
      // screen is saved once.
      if (leave === 'header') {
        await saveScreen(page, entry);
        await back.click();
      } else await page.goBack();
      await onHome(page);
    }
  }
});

test('the screens of the home header are left by their back button and by the browser’s back', async () => {
  const page = await harness.newPage();
  await signedIn(page);
  await saveScreen(page, 'home');
  for (const entry of ['home-header-people', 'home-header-assistant']) {
    for (const leave of ['header', 'browser'] as const) {
      await page.getByTestId(entry).first().click();
      const back = page.getByTestId('screen-header-back').last();
      await back.waitFor();
      if (leave === 'header') {
        // Names the picture by the screen alone: home-header-people is saved as people.
        await saveScreen(page, entry.replace('home-header-', ''));
        await back.click();
      } else await page.goBack();
      await onHome(page);
    }
  }
});
