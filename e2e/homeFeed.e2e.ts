import assert from 'node:assert/strict';
import { test } from 'node:test';

import { saveScreen } from './artifacts';
import { previewInBrowser, settled, signInAsDemo, waitUntil } from './harness';

const harness = previewInBrowser();

test('the demo employee reads the timeline with its pictures and likes a post', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  const card = page.getByTestId('post-card-p2');
  await card.waitFor();

  // The post's picture comes from the stand-in and loads.
  const picture = card.locator('img').first();
  await picture.waitFor({ state: 'attached' });
  // Being attached says nothing about loading, and a picture that failed is `complete` as well;
  // only a natural width above zero shows that it was decoded.
  await page.waitForFunction(
    (image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
    await picture.elementHandle(),
  );

  const total = () => card.getByTestId('reaction-summary').innerText();
  assert.equal((await total()).trim(), '6');
  await card.getByTestId('like-button').click();
  await card.getByText('7', { exact: true }).waitFor();
  const liked = harness.preview.platform.seed.social.feedItems.find((item) => item.id === 'p2');
  // The card may count the like before the platform has stored it, hence the poll; `liked` is the
  // seed's own post, read afresh each time.
  await waitUntil(() => liked?.reactions['101'] === 'like', 'the like stored');
});

test("scrolled down, a colleague's new post brings the new-posts button", async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('post-card-p1').waitFor();
  const top = page.getByTestId('post-card-p1');
  // A card with no box counts as 0, so a list that drops its first row when scrolled also passes
  // as moved, provided the card began lower than 100 pixels.
  const topAt = async () => (await top.boundingBox())?.y ?? 0;
  const unscrolled = await topAt();
  // The wheel scrolls whatever lies under the mouse, so the mouse is put over the feed first.
  await page.getByTestId('post-card-p2').hover();
  await page.mouse.wheel(0, 1500);
  // Away from the top, where a new post would be taken in at once: the list has moved, and the
  // frames after it have handled its scroll.
  await waitUntil(async () => (await topAt()) < unscrolled - 100, 'the feed scrolled down');
  await settled(page);
  await harness.preview.platform.control.run('colleague.post', {
    authorId: '308',
    content: 'Fresh from the Running Club',
  });
  const button = page.getByTestId('new-posts-button');
  await button.waitFor();
  // Back at the top the button waits in a band of its own: the first card's author and time
  // show below it, not under it.
  await page.mouse.wheel(0, -3000);
  const first = page.locator('[data-testid^="post-card-"]').first();
  // True when the button ends above both texts: at 100 and 40 high it ends at 140, clear of a name
  // at 150. A missing box answers false, so the poll goes on.
  const clear = async () => {
    const [pill, name, time] = await Promise.all([
      button.boundingBox(),
      first.getByTestId('post-author-name').first().boundingBox(),
      first.getByTestId('timeago').first().boundingBox(),
    ]);
    return !!pill && !!name && !!time && pill.y + pill.height <= Math.min(name.y, time.y);
  };
  await waitUntil(clear, 'the button above the first card, clear of its author and time');
  await saveScreen(page, 'new posts button at the top');
  await button.click();
  await page.getByText('Fresh from the Running Club').waitFor();
});

test('above the timeline: the pulse survey answered, the spaces and the kind chips', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('survey-card').waitFor();
  await page.getByTestId('spaces-slider').getByTestId('space-card-s1').waitFor();
  await page.getByTestId('survey-emotion-4').click();
  await page.getByTestId('survey-thanks').waitFor();
  const survey = harness.preview.platform.seed.survey.userSurveys[0];
  assert.deepEqual(survey.answer, { questionId: 'q-w52-1', value: '4' });
  // Nothing is pressed to close the thanks; they have to leave by themselves.
  await page.getByTestId('survey-thanks').waitFor({ state: 'detached' });

  const feeds = () =>
    harness.preview.platform.requests.filter((request) => request.operationName === 'feed').length;
  // The timeline was already asked for on opening, so only a rise in the count shows that the chip
  // asked again.
  const before = feeds();
  await page.getByTestId('filter-chip-Social').click();
  await waitUntil(() => feeds() > before, 'the feed asked for again');
  const last = harness.preview.platform.requests.filter((r) => r.operationName === 'feed').at(-1);
  // A deep comparison also fails on a filter too many, such as a second kind left switched on.
  assert.deepEqual(last?.variables.filter, { pin: true, social: true });
  await page.getByTestId('post-card-p1').waitFor();
});

test('a hashtag in a post opens its own timeline', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  const card = page.getByTestId('post-card-p2');
  await card.waitFor();
  await card.getByText('#running').click();
  await page.getByText('#running', { exact: true }).last().waitFor();
  await page.getByTestId('post-card-p20').waitFor();
});
