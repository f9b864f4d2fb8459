/*
 * Drives the benefits area of the preview in a browser and checks what the page shows against two
 * records kept on the preview's platform: the requests it received and the seed its answers
 * change. The tests share one harness, and each opens its own page and signs in on it. The helpers
 * bring a page to the benefits home or to a submitted search, and lastRequest reads the newest
 * logged request of one operation. The order of waits matters throughout: a log or seed is read
 * after the page has shown the effect that depends on it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Response } from 'playwright-core';

import { DEMO_LOCATION } from '../dev/platform/seed/benefits';
import { saveScreen } from './artifacts';
import { previewInBrowser, signInAsDemo, signInWithPassword, typeInto, waitUntil } from './harness';

const harness = previewInBrowser();

test('signed in, the benefits area looks up the country of the platform default point', async () => {
  const page = await harness.newPage();
  await signInWithPassword(page, harness.preview.url);
  await page.getByTestId('tab-bar-footer').waitFor();

  // The tab bar can be drawn before the service has asked for the details, so the log is polled
  // until a request naming the default point is in it.
  await waitUntil(
    () =>
      harness.preview.platform.requests.some(
        (request) =>
          request.operationName === 'locationDetailsById' &&
          request.variables.location === DEMO_LOCATION,
      ),
    'the benefits service asking for the details of the default point',
  );
  // Read once, without a wait: the platform request has to be in the log by the time the details
  // request is.
  assert.ok(
    harness.preview.platform.requests.some((request) => request.operationName === 'getPlatform'),
  );
});

const CATEGORY = 'category-1';
const PALERMO = 'Palermo, Buenos Aires, Argentina';

/** The latest request of the operation the preview sent, or nothing. */
const lastRequest = (operation: string) =>
  harness.preview.platform.requests.filter((request) => request.operationName === operation).at(-1);

/**
 * The part of the search answer the test reads. The cast to it checks nothing at run time, so an
 * answer of another shape fails where its edges are read.
 */
interface SearchAnswer {
  data: { benefits: { edges: { node: { id: string } }[] } };
}

/** Whether this is the answer to a benefits search sorted by `sort`. */
function isSearchBy(response: Response, sort: string): boolean {
  // The body is null for a request that carries none, and JSON.parse throws on text that is not
  // JSON. Both cases return false here, so unrelated responses are passed over while
  // waitForResponse keeps looking.
  const body = response.request().postData();
  if (!body?.startsWith('{')) return false;
  const { operationName, variables } = JSON.parse(body) as {
    operationName?: string;
    variables?: { sort?: string };
  };
  return operationName === 'benefitsSearch' && variables?.sort === sort;
}

/**
 * Signs in and opens the benefits tab on a fresh page. It returns once the category's tile is
 * visible, so callers can press things on the home straight away.
 */
async function onBenefits(page: Page): Promise<void> {
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('tab-bar-footer').waitFor();
  await page.getByTestId('tab-benefits').click();
  await page.getByTestId(`category-tile-${CATEGORY}`).first().waitFor();
}

test('the benefits tab moves to a picked place, lists a category by distance and keeps a favourite', async () => {
  const page = await harness.newPage();
  await onBenefits(page);

  await page.getByTestId('benefits-my-location').first().click();
  await typeInto(page.getByTestId('location-search').first(), 'Palermo');
  await page.getByTestId('location-suggestions').getByText(PALERMO).first().click();
  await page.getByTestId('benefits-my-location').getByText(PALERMO).first().waitFor();
  // Earlier requests for the default point stay in the log, so only the newest one can tell that
  // the place has moved. It is read after the picked place shows in the location control.
  assert.notEqual(lastRequest('locationDetailsById')?.variables.location, DEMO_LOCATION);

  await page.getByTestId(`category-tile-${CATEGORY}`).first().click();
  // Screens left behind can stay in the document with the same test ids, so last() takes the match
  // that comes latest in document order.
  const list = page.getByTestId('benefits-list').last();
  await list.waitFor();
  await page.getByTestId('sort-button').last().click();
  // The wait starts before the click that causes the answer. Started afterwards, it could miss an
  // answer that came quickly and would then run into its timeout.
  const byDistance = page.waitForResponse((response) => isSearchBy(response, 'Distance'));
  await page.getByTestId('sort-option-Distance').last().click();
  const answer = (await (await byDistance).json()) as SearchAnswer;
  assert.equal(lastRequest('benefitsSearch')?.variables.category, CATEGORY);

  // The list shows the answer by distance, not the one before it, whose first is a favourite.
  const { favorites } = harness.preview.platform.seed.benefits;
  // A locator is looked up again at each use, so this one follows whatever row stands first once
  // the new order is drawn.
  const first = list.locator('[data-testid^="benefit-item-"]').first();
  const nearest = `benefit-item-${answer.data.benefits.edges[0].node.id}`;
  await list.getByTestId(nearest).waitFor();
  assert.equal(await first.getAttribute('data-testid'), nearest);
  // Leaves the bare id, as "benefit-item-benefit-1" becomes "benefit-1". The attribute cannot be
  // null, since the locator selects rows by it.
  const benefitId = (await first.getAttribute('data-testid'))!.replace('benefit-item-', '');
  // The benefit must not be a favourite yet, or finding it among the favourites after the press
  // would prove nothing.
  assert.ok(!favorites.some((favorite) => favorite.benefitId === benefitId));
  await first.click();
  await page.getByTestId('benefit-favorite').last().click();
  await page.getByTestId('favorite-notice').last().waitFor();
  // The notice is waited for first, so the press has taken effect. The array was taken from the
  // seed once, so this check relies on the platform adding to that same array rather than
  // replacing it.
  assert.ok(favorites.some((favorite) => favorite.benefitId === benefitId));

  // Back from the detail and the list to the home, and on to the favourites.
  await page.getByTestId('screen-header-back').last().click();
  await page.getByTestId('screen-header-back').last().click();
  await page.getByTestId('benefits-home-favorites').first().click();
  await page.getByTestId(`benefit-item-${benefitId}`).last().waitFor();
});

/** From the signed-in home to the benefits search's answer for the text. */
async function searchBenefits(page: Page, text: string): Promise<void> {
  await onBenefits(page);
  await page.getByTestId('benefits-home-search').first().click();
  await page.getByTestId('search-bar').last().click();
  const input = page.getByTestId('search-input').last();
  await typeInto(input, text);
  // Returns as soon as Enter is pressed, without waiting for results. Callers wait for the row
  // they need.
  await input.press('Enter');
}

test('a benefits search finds a text and opens a result', async () => {
  const page = await harness.newPage();
  await searchBenefits(page, 'coffee');
  const result = page
    .getByTestId('search-results')
    .last()
    .locator('[data-testid^="benefit-item-"]')
    .first();
  await result.waitFor();
  // The result row is already visible here, so the search that brought it is in the log.
  assert.equal(lastRequest('benefitsSearch')?.variables.q, 'coffee');
  await result.click();
  await page.getByTestId('benefit-get-code').last().waitFor();
  // The preview has no map app: a store's map says where it would open.
  await page.getByTestId('benefit-store-map').first().click();
  await page
    .getByTestId('system-alert')
    .getByText("On the phone this place opens in the person's map app.")
    .waitFor();
});

test("an in-store benefit's Get code shows the code its request was answered with", async () => {
  const page = await harness.newPage();
  await searchBenefits(page, 'coffee');
  // The home behind the search may draw the same benefit: the row pressed is the result's.
  await page.getByTestId('search-results').last().getByTestId('benefit-item-benefit-1').click();
  await page.getByTestId('benefit-get-code').last().click();
  const frame = page.getByTestId('checkin-code').last();
  const shown = frame.getByTestId('checkin-code-text');
  // The text element can stand in the frame before it has a code, so the wait is for a character
  // that is not blank. The transaction is read after that, when the newest one is the one this
  // press made.
  await shown.filter({ hasText: /\S/ }).waitFor();
  const made = harness.preview.platform.seed.benefits.transactions.at(-1);
  assert.equal(made?.benefitId, 'benefit-1');
  assert.equal(await shown.textContent(), made?.codeInsite);
  await frame.getByTestId('checkin-qr-code').waitFor();
  // count() answers at once instead of waiting, so it comes after the QR code is visible and the
  // frame has settled on having a code.
  assert.equal(await frame.getByTestId('checkin-no-code').count(), 0);
  // Once revealed, the QR code of that code stands in the frame.
  await page.waitForFunction(
    (layer) => layer instanceof HTMLElement && getComputedStyle(layer).opacity === '1',
    await frame.getByTestId('checkin-code-layer').elementHandle(),
  );
  await saveScreen(page, 'in-store code');
});

test("the feed's collections slider opens the collections viewer on the tapped collection", async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  const slider = page.getByTestId('collections-horizontal-slider').first();
  await slider.waitFor();
  const card = slider.locator('[data-testid^="collection-card-"]').first();
  // The card's test id carries the channel id, "collection-card-7" giving "7". The viewer's
  // gallery is then looked up by that same id, which ties it to the tapped card.
  const channelId = (await card.getAttribute('data-testid'))!.replace('collection-card-', '');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('collections-news').waitFor();
  await page
    .getByTestId(`channel-gallery-${channelId}`)
    .locator('[data-testid^="benefit-preview-"]')
    .first()
    .waitFor();
  await page.getByTestId('collections-news-close').click();
  // Closing must take the viewer out of the document. One that was merely hidden would fail this
  // wait.
  await page.getByTestId('collections-news').waitFor({ state: 'detached' });
});
