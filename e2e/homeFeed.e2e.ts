import assert from 'node:assert/strict';
import { test } from 'node:test';

import { saveScreen } from './artifacts';
import { previewInBrowser, signInAsDemo } from './harness';

const harness = previewInBrowser();

test('the demo employee reads the timeline with its pictures and likes a post', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  const card = page.getByTestId('post-card-p2');
  await card.waitFor({ timeout: 30000 });

  // The post's picture comes from the stand-in and loads.
  const picture = card.locator('img').first();
  await picture.waitFor({ state: 'attached', timeout: 10000 });
  await page.waitForFunction(
    (image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
    await picture.elementHandle(),
    { timeout: 10000 },
  );

  const total = () => card.getByTestId('reaction-summary').innerText();
  assert.equal((await total()).trim(), '6');
  await card.getByTestId('like-button').click();
  await card.getByText('7', { exact: true }).waitFor({ timeout: 5000 });
  const liked = harness.preview.platform.seed.social.feedItems.find((item) => item.id === 'p2');
  for (let waited = 0; liked?.reactions['101'] !== 'like' && waited < 5000; waited += 100) {
    await page.waitForTimeout(100);
  }
  assert.equal(liked?.reactions['101'], 'like');
});

test("scrolled down, a colleague's new post brings the new-posts button", async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('post-card-p1').waitFor({ timeout: 30000 });
  await page.getByTestId('post-card-p2').hover();
  await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(300);
  await harness.preview.platform.control.run('colleague.post', {
    authorId: '308',
    content: 'Fresh from the Running Club',
  });
  const button = page.getByTestId('new-posts-button');
  await button.waitFor({ timeout: 10000 });
  // Back at the top the button waits in a band of its own: the first card's author and time
  // show below it, not under it.
  await page.mouse.wheel(0, -3000);
  const first = page.locator('[data-testid^="post-card-"]').first();
  const clear = async () => {
    const [pill, name, time] = await Promise.all([
      button.boundingBox(),
      first.getByTestId('post-author-name').first().boundingBox(),
      first.getByTestId('timeago').first().boundingBox(),
    ]);
    return !!pill && !!name && !!time && pill.y + pill.height <= Math.min(name.y, time.y);
  };
  for (let waited = 0; !(await clear()) && waited < 10000; waited += 100) {
    await page.waitForTimeout(100);
  }
  assert.ok(await clear(), 'the button lies above the first card, clear of its author and time');
  await saveScreen(page, 'new posts button at the top');
  await button.click();
  await page.getByText('Fresh from the Running Club').waitFor({ timeout: 10000 });
});

test('above the timeline: the pulse survey answered, the spaces and the kind chips', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('survey-card').waitFor({ timeout: 30000 });
  await page.getByTestId('spaces-slider').getByTestId('space-card-s1').waitFor({ timeout: 10000 });
  await page.getByTestId('survey-emotion-4').click();
  await page.getByTestId('survey-thanks').waitFor({ timeout: 10000 });
  const survey = harness.preview.platform.seed.survey.userSurveys[0];
  assert.deepEqual(survey.answer, { questionId: 'q-w52-1', value: '4' });
  await page.getByTestId('survey-thanks').waitFor({ state: 'detached', timeout: 10000 });

  const feeds = () =>
    harness.preview.platform.requests.filter((request) => request.operationName === 'feed').length;
  const before = feeds();
  await page.getByTestId('filter-chip-Social').click();
  for (let waited = 0; feeds() === before && waited < 10000; waited += 100) {
    await page.waitForTimeout(100);
  }
  const last = harness.preview.platform.requests.filter((r) => r.operationName === 'feed').at(-1);
  assert.deepEqual(last?.variables.filter, { pin: true, social: true });
  await page.getByTestId('post-card-p1').waitFor({ timeout: 10000 });
});

test('a hashtag in a post opens its own timeline', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  const card = page.getByTestId('post-card-p2');
  await card.waitFor({ timeout: 30000 });
  await card.getByText('#running').click();
  await page.getByText('#running', { exact: true }).last().waitFor({ timeout: 10000 });
  await page.getByTestId('post-card-p20').waitFor({ timeout: 10000 });
});
