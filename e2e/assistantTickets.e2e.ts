/*
 * Drives the web preview in a browser through one journey: a question to the assistant, a report
 * of that conversation, then a ticket that gets a file, a comment and is resolved. Each step
 * starts from the screen the previous one left, so their order matters. The page is followed by
 * test ids and shown text, while the platform's seed is read directly to confirm what the clicks
 * changed there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { saveScreen } from './artifacts';
import { previewInBrowser, signInAsDemo, typeInto } from './harness';

const harness = previewInBrowser();

test('the assistant answers with dots then one filling bubble, takes a report and opens the tickets', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('home-header-assistant').first().click();
  await page.getByText('Vey', { exact: true }).first().waitFor();
  // Slow enough to see the waiting dots.
  harness.preview.platform.seed.assistant.paceMs = 400;
  await typeInto(page.getByTestId('assistant-input').first(), 'How many vacation days are left?');
  // Enter sends, as in the chat's composer.
  await page.getByTestId('assistant-input').first().press('Enter');
  await page.getByText('How many vacation days are left?', { exact: true }).first().waitFor();
  await page.getByTestId('assistant-waiting').first().waitFor();
  await page.getByText('leave handbook', { exact: false }).first().waitFor();
  // `count()` reads at once without retrying, so it relies on the wait above for later answer
  // text. One match means the growing answer did not repeat its opening in a second bubble.
  assert.equal(await page.getByText('Here is what I found for you:').count(), 1);
  // Read top to bottom: the question, then its answer below it.
  const question = await page
    .getByText('How many vacation days are left?', { exact: true })
    .first()
    .boundingBox();
  const answer = await page.getByText('Here is what I found for you:').first().boundingBox();
  // `boundingBox()` gives null for an element that is not visible, hence the checks before
  // comparing; a smaller `y` is higher on the page.
  assert.ok(question && answer && question.y < answer.y, 'the answer is drawn below the question');
  await saveScreen(page, 'assistant conversation');

  // The conversation scrolls inside the window; the page itself never moves.
  assert.equal(await page.evaluate(() => document.scrollingElement?.scrollTop), 0);
  await page.getByTestId('context-menu-button').first().click();
  await page.getByText('Report conversation', { exact: true }).first().click();
  await page.getByText('Thanks for your report', { exact: true }).first().waitFor();
  assert.equal(harness.preview.platform.seed.assistant.reports.length, 1);
  await page.getByText('Got it', { exact: true }).first().click();

  await page.getByTestId('assistant-tickets').first().click();
  await page.getByText('Missing payslip', { exact: true }).first().click();
  await page.getByTestId('ticket-details').first().waitFor();

  // Left unawaited until after the clicks: awaiting it here would block before anything opens the
  // chooser, and listening only afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('ticket-attach').first().click();
  await page.getByTestId('ticket-attach-files').first().click();
  await (
    await chooser
  ).setFiles({
    name: 'statement.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 statement'),
  });
  await page.getByTestId('ticket-file-preview').first().waitFor();
  await typeInto(page.getByTestId('ticket-comment-input').first(), 'Here is my statement');
  await page.getByTestId('ticket-send').first().click();
  await page.getByText('Here is my statement', { exact: true }).first().waitFor();
  // The agent answers a few seconds later, over the tickets channel.
  await page.getByText('Thanks, I am on it', { exact: false }).first().waitFor();

  await page.getByTestId('ticket-resolve').first().click();
  await page.getByTestId('ticket-resolve').waitFor({ state: 'detached' });
  // Read only once the resolve button has gone. The page opened this ticket by title, so the id
  // must belong to the same one; an unknown id gives undefined and fails the assertion.
  const ticket = harness.preview.platform.seed.tickets.tickets.find((item) => item.id === '1020');
  assert.equal(ticket?.status, 'DONE');
});
