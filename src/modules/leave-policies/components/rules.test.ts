/**
 * @zone-sensitive
 */
import { UNREADABLE_DATE_TEXTS } from '@test/unreadableDates';

import { dayjs } from '../texts/dates';
import { showsDecisionFooter } from '../screens/order/LeavePolicyOrderDetails';
import { isStatusVisible, rowLead, type OrderItemFlags } from './lists/OrderItem';
import { cancelIsActive, cardDateLines } from './orderCard/LeavePolicyItem';

/**
 * HOME sets no flag, so its rows go through the rules that hold when an order row is told nothing
 * about its list. The three constants below each set one flag alone, which ties a differing result
 * to that flag.
 */
const HOME: OrderItemFlags = {};
const ALL: OrderItemFlags = { isInAllPoliciesList: true };
const APPROVER: OrderItemFlags = { isInApproversList: true };
const TEAM: OrderItemFlags = { forManagers: true };

describe('an order row', () => {
  // Whether the order is past its end is an input of its own, not read from the status. That is
  // why PENDING appears with both values: at home it leads with a badge and shows its status while
  // its end lies ahead, and turns into a tile without a status once it is past. The const
  // assertion keeps the literal types of the rows.
  it.each([
    ['a future pending order at home', 'PENDING', false, HOME, 'badge', true],
    ['a pending order past its end at home', 'PENDING', true, HOME, 'tile', false],
    ['a pending order past its end in an all-orders list', 'PENDING', true, ALL, 'tile', false],
    ['an active order in the approver list', 'ACTIVE', false, APPROVER, 'tile', false],
    ['an active order at home', 'ACTIVE', false, HOME, 'badge', true],
    ['a finished order at home', 'FINISHED', true, HOME, 'tile', false],
    ['a finished order in an all-orders list', 'FINISHED', true, ALL, 'tile', true],
    ['a rejected order in the approver list', 'REJECTED', true, APPROVER, 'tile', true],
    ['a cancelled order at home', 'CANCELED', true, HOME, 'tile', true],
    ['any order of the team', 'FINISHED', true, TEAM, 'avatar', false],
    ['a pending order of the team', 'PENDING', false, TEAM, 'avatar', true],
  ] as const)('%s: %s lead, status shown %s', (_case, shown, past, flags, lead, visible) => {
    expect(rowLead(shown, past, flags)).toBe(lead);
    expect(isStatusVisible(shown, past, flags)).toBe(visible);
  });
});

describe('the cancel entry of the order menu', () => {
  // The clock is fixed and handed in, so the cases do not depend on the day they run. The order of
  // tomorrow starts 15 hours after it.
  const NOW = Date.parse('2025-03-10T12:00:00Z');
  const tomorrow = {
    dateFrom: '2025-03-11T03:00:00Z',
    dateTo: '2025-03-12T02:59:59Z',
    user: { id: 'requester' },
    supervisor: { id: 'boss' },
  };
  // This order started nine hours before NOW and keeps its end on 12 March, so it is still
  // running. Its refusal therefore rests on the start having passed, not on the end.
  const begun = { ...tomorrow, dateFrom: '2025-03-10T03:00:00Z' };
  const ended = { ...tomorrow, dateFrom: '2025-03-01T03:00:00Z', dateTo: '2025-03-02T02:59:59Z' };
  // The tuple holds the title, the order, the shown status, the viewer's id, the administrator
  // flag and the expected result. The mapped rows below name it as their return type, as
  // TypeScript would otherwise widen them to plain arrays that do not fit the table.
  type Case = readonly [string, typeof tomorrow, string, string, boolean, boolean];
  it.each<Case>([
    ['the requester, pending tomorrow', tomorrow, 'PENDING', 'requester', false, true],
    ['the supervisor, pending tomorrow', tomorrow, 'PENDING', 'boss', false, true],
    ['a colleague, pending tomorrow', tomorrow, 'PENDING', 'colleague', false, false],
    ['an administrator, pending tomorrow', tomorrow, 'ACTIVE', 'colleague', true, true],
    ['the requester, begun', begun, 'ACTIVE', 'requester', false, false],
    ['the requester, ended', ended, 'PENDING', 'requester', false, false],
    ...['APPROVED', 'CANCELED', 'REJECTED', 'FINISHED'].map((status): Case => [
      `the requester, ${status}`,
      tomorrow,
      status,
      'requester',
      false,
      false,
    ]),
  ])('works for %s: %s', (_case, order, shown, viewer, isAdmin, active) => {
    expect(cancelIsActive(order, shown, { id: viewer, isAdmin }, NOW)).toBe(active);
  });
});

describe('the decision footer', () => {
  // dayjs reads texts without an offset as local time, here and for the current time of each case.
  // Limits and clock thus move together, and the cases hold in whatever zone the tests run. The
  // first-day case falls exactly on dateFrom, which shows that the start itself counts as within
  // the order.
  const order = {
    approvable: true,
    dateFrom: dayjs('2025-03-10T00:00').toISOString(),
    dateTo: dayjs('2025-03-12T23:59:59').toISOString(),
  };
  it.each([
    ['within its days', order, 'PENDING', '2025-03-11T09:00', true],
    ['on its last day', order, 'PENDING', '2025-03-12T20:00', true],
    ['on its first day', order, 'PENDING', '2025-03-10T00:00', true],
    ['the week before', order, 'PENDING', '2025-03-03T09:00', false],
    ['the day after', order, 'PENDING', '2025-03-13T09:00', false],
    ['not approvable', { ...order, approvable: false }, 'PENDING', '2025-03-11T09:00', false],
    ['ended by an inactivation', order, 'REJECTED', '2025-03-11T09:00', false],
    ['already active', order, 'ACTIVE', '2025-03-11T09:00', false],
  ] as const)('shows %s: %s', (_case, given, shown, now, visible) => {
    expect(showsDecisionFooter(given, shown, dayjs(now))).toBe(visible);
  });

  // Everything but the end is taken from a case that shows the footer: approvable, PENDING, 11
  // March at 09:00. The unreadable end alone must hide it, without an exception.
  it.each(UNREADABLE_DATE_TEXTS)('is not shown for an order ending on %s', (_case, dateTo) => {
    expect(showsDecisionFooter({ ...order, dateTo }, 'PENDING', dayjs('2025-03-11T09:00'))).toBe(
      false,
    );
  });
});

describe('the card dates', () => {
  // Buenos Aires is three hours behind UTC. The day order's end, 02:59:59Z on 6 March, is 23:59:59
  // on 5 March there, hence 03/05. The hour order ends at 13:59:59Z, which is 10:59:59 local; one
  // second more gives the 11:00 AM on the card.
  it.each([
    [
      'a day order, in its zone',
      { timeUnit: 'DAY', dateFrom: '2025-03-03T03:00:00Z', dateTo: '2025-03-06T02:59:59Z' },
      ['03/03/2025 - 03/05/2025'],
    ],
    [
      'an hour order, the end a second later',
      { timeUnit: 'HOUR', dateFrom: '2025-03-03T12:00:00Z', dateTo: '2025-03-03T13:59:59Z' },
      ['03/03/2025', '9:00 AM - 11:00 AM', 'UTC-3'],
    ],
  ] as const)('of %s', (_case, order, lines) => {
    expect(cardDateLines({ ...order, timezone: 'America/Argentina/Buenos_Aires' })).toEqual(lines);
  });
});
