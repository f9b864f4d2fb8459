import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { describeTestIds, previewInBrowser, signInAsDemo, typeInto } from './harness';

const harness = previewInBrowser();

const TABS = ['Birthday', 'Hires', 'Anniversaries', 'Directory'];

/**
 * Each tab's mark and label sit in the middle of the tab, whole on the screen, the bar under the
 * open tab's label; the birthday mark is a drawn line mark, not a picture its tint fills.
 */
async function expectTabsUnderTheirLabels(page: Page): Promise<void> {
  const middle = (box: { x: number; width: number } | null) => (box ? box.x + box.width / 2 : NaN);
  const bar = await page.getByTestId('people-header-bar').boundingBox();
  const labelMiddles: number[] = [];
  for (const id of TABS) {
    const tab = page.getByTestId(`people-tab-${id}`);
    const label = await tab.getByText(/\w/).boundingBox();
    assert.ok(label && label.x >= 0, `the label of ${id} starts on the screen`);
    const offCentre = Math.abs(middle(label) - middle(await tab.boundingBox()));
    assert.ok(offCentre <= 2, `the label of ${id} is in its tab's middle (${offCentre} px off)`);
    labelMiddles.push(middle(label));
  }
  const birthday = page.getByTestId('people-tab-Birthday');
  assert.equal(await birthday.locator('img').count(), 0, 'the birthday tab shows no picture');
  assert.equal(await birthday.locator('svg').count(), 1, 'the birthday tab shows a drawn mark');
  const barOff = Math.abs(middle(bar) - labelMiddles[0]);
  assert.ok(barOff <= 2, `the bar is under the open tab's label (${barOff} px off)`);
}

test("the people screen greets today's birthday with the ready text, and the directory opens a colleague's profile", async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  const people = page.getByTestId('home-header-people');
  await people.waitFor();
  await people.click();

  // Bruno's birthday is today in the preview's seed.
  const id = `CelebrationBirthday-110-${harness.preview.platform.seed.celebrations.today}`;
  const greeting = page.getByTestId(`greeting-${id}`);
  await greeting.waitFor();
  await expectTabsUnderTheirLabels(page);
  assert.equal(await greeting.inputValue(), 'Happy birthday! 🎂');
  await page.getByTestId(`greet-${id}`).click();
  await page.getByTestId(`sent-${id}`).getByText('Sent').waitFor();
  const greetings = harness.preview.platform.seed.social.feedItems.filter(
    (item) => item.target?.type === 'users' && item.target.id === '110',
  );
  assert.ok(greetings.some((item) => item.content === 'Happy birthday! 🎂'));

  await page.getByTestId('people-tab-Directory').click();
  const search = page.getByTestId('search-people-input');
  await search.waitFor();
  await typeInto(search, 'Mateo');
  // The list narrows to him once typing pauses.
  await page.getByTestId('person-301').waitFor({ state: 'detached' });
  const mateo = page.getByTestId('person-302');
  await mateo.waitFor();
  await mateo.click();
  // The profile's first paint waits for the person's query, slow on a loaded machine.
  await page
    .getByTestId('profile-302')
    .waitFor()
    .catch(async (error: Error) => {
      const seen = [await describeTestIds(page, 'profile'), await describeTestIds(page, 'person-')];
      throw new Error(`${error.message}\n${seen.join('\n')}`);
    });
  // His years at the company are those his two service medals mark.
  await page
    .getByTestId('profile-302')
    .getByText(/^2 years and \d+ months in the company$/)
    .waitFor();
});
