/*
 * Walks the time-off tab as an employee and as an approver: cancelling an order, approving and
 * rejecting, requesting a range of days, and reading long policy texts on a narrow screen. The
 * browser does the steps, and the results are read from the preview platform's seed, which the
 * preview changes as it serves them. The dates to tap are worked out from that seed at run time by
 * requestDays, as they depend on today and on the orders she has. The last test rewrites a policy
 * in the seed and puts it back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { previewInBrowser, signInAsDemo, typeInto } from './harness';
import { saveScreen } from './artifacts';

const harness = previewInBrowser();

/**
 * Returns with the tab's home drawn. Sign-in is part of it, so anything that depends on her time
 * zone must be computed after this call.
 */
async function onTimeOff(page: Page): Promise<void> {
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('tab-bar-footer').waitFor();
  await page.getByTestId('tab-leave-policy').click();
  await page.getByTestId('leave-home').first().waitFor();
}

/**
 * The crash reports the page sends from now on, as the envelopes it posts: a warning the app logs
 * (a screen it could not navigate to) leaves as one. Read off the page's own requests, which it
 * makes as it logs, not off the sink, which a report may reach later.
 */
function crashReportsOf(page: Page): string[] {
  // The caller gets this very array, which goes on filling after the return: call before the step
  // under test and read after it.
  const sent: string[] = [];
  page.on('request', (request) => {
    // Only the path is matched, so a query string does not matter: /api/42/envelope/ counts, with
    // or without its last slash.
    if (/^\/api\/\d+\/envelope\/?$/.test(new URL(request.url()).pathname)) {
      // A report without a readable body is still kept, as an empty string, so it is not lost from
      // the count.
      sent.push(request.postData() ?? '');
    }
  });
  return sent;
}

/**
 * Looks the order up at each call, so it gives the status of that moment, or undefined for an
 * unknown id.
 */
const statusOf = (id: string) =>
  harness.preview.platform.seed.leavePolicies.orders.find((order) => order.id === id)?.status;

test('the time-off tab opens an order, its status details, and cancels a pending request', async () => {
  const page = await harness.newPage();
  await onTimeOff(page);
  await page.getByTestId('order-5001').first().click();
  await page.getByTestId('box-status').first().click();
  const status = page.getByTestId('status-details').first();
  await status.getByText('Request created', { exact: true }).waitFor();
  await page.getByTestId('screen-header-back').last().click();

  await page.getByTestId('order-menu').first().click();
  await page.getByTestId('order-menu-cancel').first().click();
  await page.getByTestId('alert-button').first().waitFor();
  await saveScreen(page, 'cancel question');
  await page.getByTestId('alert-button').first().click();
  // The question and the message after it use the same alert-button id. Waiting for the message's
  // text keeps the next click from landing on the question.
  await page.getByText('Request cancelled', { exact: true }).first().waitFor();
  await saveScreen(page, 'request cancelled');
  await page.getByTestId('alert-button').first().click();
  assert.equal(statusOf('5001'), 'CANCELED');
});

test('the approvals tab approves one request and rejects another with a reason', async () => {
  const page = await harness.newPage();
  await onTimeOff(page);
  await page.getByTestId('top-tab-FreeTimeTabApprover').first().click();
  const approveCard = page.getByTestId('approver-card-5026').first();
  await approveCard.waitFor();
  const before = harness.preview.platform.seed.leavePolicies.orders.length;
  assert.ok(before > 0);
  await approveCard.getByTestId('approve-button').click();
  await page.getByTestId('confirmation-accept').first().click();
  // The card leaves once the approval is through, so the count and the stored status are read
  // after that.
  await approveCard.waitFor({ state: 'detached' });
  // The number is what remains after this approval, so it changes with the requests seeded for
  // this approver.
  await page.getByText('Approvals (7)').first().waitFor();
  assert.equal(statusOf('5026'), 'ACTIVE');

  const rejectCard = page.getByTestId('approver-card-5027').first();
  await rejectCard.getByTestId('reject-button').click();
  await typeInto(page.getByTestId('reject-reason').first(), 'The team is short that afternoon.');
  await page.getByTestId('reject-send').first().click();
  // A rejection takes two steps: the reason is sent first, then confirmed.
  await page.getByTestId('confirmation-accept').first().click();
  await rejectCard.waitFor({ state: 'detached' });
  assert.equal(statusOf('5027'), 'REJECTED');
});

/**
 * The zone the date step shows days in: the person's own, which the app sets to the browser's
 * when she signs in. Read at the request, so a day near midnight is the day the step shows.
 */
const personZone = () =>
  harness.preview.platform.seed.core.users.find((user) => user.id === '101')?.preference
    ?.timezone ?? undefined;
/**
 * getUTCDay gives 0 for Sunday and 6 for Saturday, and both leave 0 when divided by 6; Wednesday,
 * 3, leaves 3. Noon UTC keeps the date as written.
 */
const weekday = (day: string) => new Date(`${day}T12:00:00Z`).getUTCDay() % 6 !== 0;

/** Her own days off: a day of them on a weekday of this month, and two free weekdays next month. */
function requestDays(now: number) {
  const zone = personZone();
  // The en-CA format is year-month-day with leading zeros, so days compare in order as plain
  // strings and fit the calendar's test ids. An undefined zone falls back to the machine's.
  const dayInZone = (instant: number) =>
    new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(instant);
  // Only orders in these statuses hold their days; a cancelled or rejected one leaves them free.
  const orders = harness.preview.platform.seed.leavePolicies.orders.filter(
    (order) => order.userId === '101' && ['PENDING', 'ACTIVE', 'APPROVED'].includes(order.status),
  );
  // Both ends count: an order from the 6th to the 8th takes the 6th, 7th and 8th.
  const takenOn = (day: string) =>
    orders.some(
      (order) =>
        dayInZone(Date.parse(order.dateFrom)) <= day && dayInZone(Date.parse(order.dateTo)) >= day,
    );
  const month = dayInZone(now).slice(0, 7);
  // Seventy days from today always reach past the end of next month, as two months have at most
  // 62.
  const days = Array.from({ length: 70 }, (_, index) => dayInZone(now + index * 86_400_000));
  // The list starts today, so this is a day still to come this month, or undefined when none is
  // left.
  const taken = days.find((day) => day.startsWith(month) && weekday(day) && takenOn(day));
  const next = days.filter((day) => day > `${month}-31` && !day.startsWith(month));
  const nextMonth = next[0].slice(0, 7);
  const free = next.filter((day) => day.startsWith(nextMonth) && weekday(day) && !takenOn(day));
  // The free days skip weekends, so neighbours in the list may be a Friday and a Monday, three
  // days apart. Only a gap of exactly one day makes a range of two requested days. Plain dates are
  // parsed as UTC, so clock changes don't alter the gap.
  const start = free.find(
    (day, index) => free[index + 1] && Date.parse(free[index + 1]) - Date.parse(day) === 86_400_000,
  )!;
  return { taken, start, end: free[free.indexOf(start) + 1] };
}

test('a day-range request: a taken day refused, a free range, a note, the preview and the sent order', async () => {
  const page = await harness.newPage();
  await onTimeOff(page);
  const { taken, start, end } = requestDays(Date.now());
  await page.getByTestId('new-leave-request').first().click();
  await page.getByTestId('policy-policy-vacation').first().click();
  await page.getByTestId('policy-request').first().click();
  await page.getByTestId('leave-calendar').first().waitFor();
  const continueButton = page.getByTestId('date-continue').first();
  // Late in a month no taken weekday may be left, and the refusal is then not tried.
  if (taken) {
    await page.getByTestId(`leave-day-${taken}`).first().click();
    await page.getByText('You already have a request on these dates.').first().waitFor();
    assert.equal(await continueButton.isDisabled(), true);
  }
  // Both days of the range lie in the month after the current one, a single step ahead.
  await page.getByTestId('leave-calendar-next').first().click();
  await page.getByTestId(`leave-day-${start}`).first().click();
  await page.getByTestId(`leave-day-${end}`).first().click();
  await page.getByText('Requested days: 2').first().waitFor();
  await continueButton.click();
  await typeInto(page.getByTestId('notes-input').first(), 'Two days at the coast.');
  await page.getByTestId('notes-continue').first().click();
  await page.getByTestId('preview-request').first().click();
  await page.getByTestId('request-created').first().waitFor();
  // The new order is expected at the end of the list, so it is read only once the sent screen
  // shows.
  const created = harness.preview.platform.seed.leavePolicies.orders.at(-1)!;
  assert.equal(created.status, 'PENDING');
  assert.equal(created.observations, 'Two days at the coast.');
  await saveScreen(page, 'leave request sent');
  await page.getByTestId('request-created-action').first().click();
  await page.getByTestId('box-status').first().waitFor();
  await saveScreen(page, 'leave request detail');
  // Back on the sent screen, "Go to time off" leaves the request for the tab's home.
  await page.goBack();
  // Listening starts just before the tap, so that only the way home can add a report.
  const reports = crashReportsOf(page);
  await page.getByTestId('request-created-home').first().click();
  await page.getByTestId('request-created').waitFor({ state: 'detached' });
  await page.getByTestId('new-leave-request').first().waitFor();
  assert.deepEqual(reports, [], 'the way home is a route the app has');
  await saveScreen(page, 'time off home after a request');
});

test("on a phone's width a policy's long description and instructions read whole: the details scroll clear of the request button and the notes wrap", async () => {
  const page = await harness.newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  const vacation = harness.preview.platform.seed.leavePolicies.policies.find(
    (policy) => policy.id === 'policy-vacation',
  )!;
  const kept = { description: vacation.description, instructions: vacation.instructions };
  const long = (what: string) =>
    Array.from({ length: 24 }, (_, line) => `${what} ${line + 1}: who covers for you.`).join(' ');
  // The seed's own object is changed, before sign-in, so the app loads the long texts. The finally
  // block puts the kept ones back even when a step fails, as the other tests use the same policy.
  Object.assign(vacation, { description: long('Rule'), instructions: long('Step') });
  try {
    await onTimeOff(page);
    await page.getByTestId('new-leave-request').first().click();
    await page.getByTestId('policy-policy-vacation').first().click();
    const details = page.getByTestId('policy-details').first();
    const description = details.getByText(vacation.description);
    await description.waitFor();
    // Its last line scrolled to stands above the button that floats over the screen's foot.
    await details.hover();
    // The wheel turns whatever is under the mouse, which is why the details are hovered first.
    await page.mouse.wheel(0, 4000);
    const button = page.getByTestId('policy-request').first();
    await page.waitForFunction(() => {
      const scroller = document.querySelector('[data-testid="policy-details"]')!;
      // One pixel of slack, since scrollTop can be fractional while the two heights are rounded.
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    }, undefined);
    const text = (await description.boundingBox())!;
    // y grows downwards: a text at 100 that is 500 high ends at 600, which clears a button whose
    // top is at 610.
    assert.ok(text.y + text.height <= (await button.boundingBox())!.y, 'the end reads above');
    await saveScreen(page, 'the end of a long description');

    await button.click();
    // Worked out again from the seed, so days requested in the meantime are not picked.
    const { start, end } = requestDays(Date.now());
    await page.getByTestId('leave-calendar-next').first().click();
    await page.getByTestId(`leave-day-${start}`).first().click();
    await page.getByTestId(`leave-day-${end}`).first().click();
    await page.getByTestId('date-continue').first().click();
    const instructions = page
      .getByTestId('notes-instructions')
      .first()
      .getByText(vacation.instructions);
    await instructions.waitFor();
    // Content larger than its box, in either direction, means that some of the text is cut off.
    const cut = await instructions.evaluate(
      (element) =>
        element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
    );
    assert.equal(cut, false, 'the instructions are drawn whole');
    // A single unwrapped line could fit its box as well, so the height shows that the text really
    // wraps.
    assert.ok((await instructions.boundingBox())!.height > 100, 'over many lines');
    await saveScreen(page, 'long instructions on the notes step');
  } finally {
    Object.assign(vacation, kept);
  }
});
