import assert from 'node:assert/strict';
import { test } from 'node:test';

import { saveScreen } from './artifacts';
import { previewInBrowser, signInAsDemo, typeInto } from './harness';

const harness = previewInBrowser();

const recognition = (id: string) =>
  harness.preview.platform.seed.recognition.recognitions.find((item) => item.id === id);

test('an approver approves a recognition from its card, sees the confirmation, and the card leaves the list in review', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('tab-bar-footer').waitFor();
  await page.getByTestId('tab-recognition').click();
  await page.getByTestId('top-tab-RecognitionTabApprovals').click();
  const inReview = page.getByTestId('approvals-inReview');
  // A locator is resolved again at each use. Being scoped to the list in review, this one can
  // later be awaited as detached even if the same recognition is drawn elsewhere.
  const card = inReview.getByTestId('recognition-ra-2');
  await card.waitFor();
  await saveScreen(page, 'recognitions in review');
  await card.getByTestId('approve-button').click();
  await page
    .getByText('Sofía Castro recognized Tomás Herrera: the recognition is now published.')
    .waitFor();
  // Read after the confirmation text has appeared, by which time the platform must hold the new
  // status; the card itself is expected to go only once the confirmation is accepted.
  assert.equal(recognition('ra-2')?.status, 'APPROVED');
  await page.getByTestId('confirmation-accept').click();
  await card.waitFor({ state: 'detached' });
  await inReview.getByTestId('recognition-ra-1').click();
  const detail = page.getByTestId('approval-detail').last();
  await detail.getByText('For rebuilding the sync engine in a week.').waitFor();
  await saveScreen(page, 'recognition approval detail');
});

test('my recognitions list the received ones under date headers, and one opens in detail', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('tab-bar-footer').waitFor();
  await page.getByTestId('tab-recognition').click();
  await page.getByTestId('top-tab-RecognitionTabMyRecognitions').click();
  const received = page.getByTestId('my-recognitions-list').first();
  // The date headers' ids share only a prefix, so any one of them will do and the test does not
  // depend on the current date.
  await received.locator('[data-testid^="timeframe-"]').first().waitFor();
  await saveScreen(page, 'my recognitions');
  await received.getByTestId('recognition-r1').click();
  const detail = page.getByTestId('recognition-detail').last();
  await detail.getByText('Going the extra mile').waitFor();
  await detail.getByText('Mateo Gómez').waitFor();
  await page.getByTestId('view-wallet').last().waitFor();
  await saveScreen(page, 'recognition detail');
});

test('a colleague is recognised with a preset amount and an e-card, and the post shows in the recognition feed', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('tab-bar-footer').waitFor();
  await page.getByTestId('tab-recognition').click();
  await page.getByTestId('create-recognition').first().click();
  const people = page.getByTestId('reco-people-step').last();
  await typeInto(people.getByTestId('search-people-input'), 'Ruiz');
  await people.getByTestId('person-303').click();
  const next = people.getByTestId('reco-people-next');
  // Choosing a person enables the button a moment later. The state is read from `aria-disabled`; a
  // missing attribute counts as enabled, and so does a missing button, which the click below would
  // then wait for.
  await page.waitForFunction(
    () =>
      !document
        .querySelector('[data-testid="reco-people-next"]')
        ?.getAttribute('aria-disabled')
        ?.includes('true'),
    undefined,
  );
  await next.click();
  const programs = page.getByTestId('reco-program-step').last();
  const firstProgram = programs.getByTestId('program-card-rp1');
  await firstProgram.waitFor();
  // Two frames on, the carousel rests where the browser's snapping put it: the first card keeps
  // the inset before it.
  await page.evaluate(async () => {
    // Each turn resolves in the next frame's callback, so the second turn ends after the browser
    // has had a whole frame for layout and snapping.
    for (let frame = 0; frame < 2; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });
  const [card, step] = await Promise.all([firstProgram.boundingBox(), programs.boundingBox()]);
  assert.ok(card && step);
  // Both boxes are measured from the viewport, so the difference is the card's inset within the
  // step: a step at x 0 needs its first card at x 12.
  assert.equal(card.x - step.x, 12);
  await firstProgram.click();
  // The amount's field takes the focus as its sheet slides in: nothing around it scrolls, so the
  // step's header stays and the steps below stay out of sight.
  await programs.getByTestId('custom-amount').first().click();
  const amount = page.getByTestId('custom-amount-input').last();
  await amount.waitFor();
  // The field can be visible before it has the focus, and the scroll sum below starts from the
  // focused element, so the focus is awaited first.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'custom-amount-input',
    undefined,
  );
  const scrolled = await page.evaluate(async () => {
    // Two frames on, the browser has scrolled what it would for the focus.
    for (let frame = 0; frame < 2; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    let total = 0;
    // Adds up the vertical scroll of the focused field and of every ancestor up to the root
    // element. One box moved by 40 pixels makes the total 40, whichever box it was.
    for (let box = document.activeElement; box; box = box.parentElement) total += box.scrollTop;
    return total;
  });
  assert.equal(scrolled, 0, 'no box around the focused field scrolled');
  // Closed with a tap above it; the preset is chosen instead.
  const backdrops = page.getByRole('button', { name: 'Bottom sheet backdrop' });
  // The position counts from the backdrop's top left corner. Without it the click would aim at the
  // backdrop's centre, where the sheet may lie on top.
  await backdrops.last().click({ position: { x: 640, y: 200 } });
  await amount.waitFor({ state: 'detached' });
  await programs.getByTestId('preset-pa1').click();
  await programs.getByTestId('reco-program-next').click();
  const main = page.getByTestId('reco-main-step').last();
  await main.getByTestId('reason-chip-rr1').click();
  await main.getByTestId('ecard-ecard-stars').click();
  const message = 'Thank you for the onboarding week, it was wonderful.';
  await typeInto(main.getByTestId('reco-message-input'), message);
  await main.getByTestId('reco-publish').click();
  await page.getByText('Recognition sent').waitFor();
  // The newest recognition is taken from the end of the list, so this must run after the page
  // reports it sent and before another is created.
  const created = harness.preview.platform.seed.recognition.recognitions.at(-1);
  assert.equal(created?.content, message);
  assert.equal(created?.ecardId, 'ecard-stars');
  // The amount is that of the preset `pa1`, which shows that opening and closing the custom amount
  // left nothing behind.
  assert.equal(created?.pointsSentByNominee, 50);
  // Another recognition starts empty, on the same tabs: no second set of tabs, no second screen.
  await page.getByText('Recognize someone else').last().click();
  const fresh = page.getByTestId('reco-people-step').last();
  await fresh.waitFor();
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="recognition-create-screen"]').length === 1 &&
      document.querySelectorAll('[data-testid="tab-bar-footer"]').length === 1,
    undefined,
  );
  // The new flow's confirmation waits below the page, out of sight.
  const height = page.viewportSize()?.height ?? 0;
  // `all()` takes the matches present now without waiting. An undrawn one has no box and passes; a
  // drawn one passes only if its top is at or below the viewport's lower edge, so with a height of
  // 720 a top of 720 passes and 719 fails.
  for (const sent of await page.getByText('Recognition sent').all()) {
    const box = await sent.boundingBox();
    assert.ok(!box || box.y >= height, 'no "Recognition sent" in sight');
  }
  // A disabled next button shows that the person chosen in the first flow was not carried over.
  assert.equal(await fresh.getByTestId('reco-people-next').getAttribute('aria-disabled'), 'true');
  await saveScreen(page, 'another recognition');
  await fresh.getByTestId('reco-people-header-close').click();
  await page.getByTestId('recognition-create-screen').waitFor({ state: 'detached' });
  const post = page.getByText(message).first();
  // The feed takes the new post at once, or offers it with the new-posts button.
  const newPosts = page.getByTestId('new-posts-button');
  // Whichever appears first ends the race. If it was the button, the post is still to be drawn
  // after the click, hence the second wait for it.
  await Promise.race([post.waitFor(), newPosts.waitFor().then(() => newPosts.click())]);
  await post.waitFor();
});
