/**
 * What the stand-in offers a leave request: bookable start days, end days, start hours and end
 * hours of a policy, worked out from its first rule, the employee's own orders and the stand-in's
 * day; and the two creation mutations, which apply the same rules.
 */
import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { GraphQLError } from 'graphql';

import { personById } from '../../people';
import { requireSession, type PlatformContext, type ResolverMap } from '../context';
import {
  LEAVE_ZONE,
  type SeedApprovalLevel,
  type SeedLeaveOrder,
  type SeedLeavePolicy,
} from '../seed/leavePolicies';
import { findUser } from './core';

// Both plugins must be in place before a request is handled: utc() and tz() come from them, and
// timezone builds on utc.
dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * Queries return these as unavailableReason; the creation mutations throw the same words as the
 * error message.
 */
type Reason =
  | 'INVALID_TIME_AMOUNT'
  | 'NOT_ENOUGH_AVAILABLE_TIME'
  | 'NOT_WORKABLE_DAY'
  | 'SOME_DATES_ALREADY_TAKEN';

/** The working day's hours: a leave by hours starts at 9 at the earliest and ends by 18. */
export const FIRST_HOUR = 9;
/**
 * An end at exactly 18:00 is allowed, so hourly starts run from 9 to 17, nine in all.
 */
export const LAST_HOUR = 18;
/** The longest window one question may cover. */
const MAX_WINDOW_DAYS = 100;
/**
 * Checks the shape alone; "2024-7-1" fails it.
 */
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Orders in these statuses occupy their days. An order in any other status leaves its days free to
 * book again.
 */
const HOLDING: readonly SeedLeaveOrder['status'][] = ['PENDING', 'ACTIVE', 'APPROVED'];

const refused = (message: string, code = 'BAD_REQUEST') =>
  new GraphQLError(message, { extensions: { code } });

/**
 * Keeps the zone's own offset, for answers to the booking queries.
 */
const withOffset = (date: Dayjs) => date.format('YYYY-MM-DDTHH:mm:ssZ');
/**
 * Converts to UTC, for what is stored on an order. Midnight of 2024-07-01 at +02:00 becomes
 * 2024-06-30T22:00:00Z, so the stored day can differ from the local one.
 */
const iso = (date: Dayjs) => date.utc().format('YYYY-MM-DDTHH:mm:ss[Z]');

/**
 * One shape shared by the four queries, each reading its own part of it.
 */
interface BookingFilters {
  leavePolicyId?: string | null;
  fromDate?: string | null;
  toDate?: string | null;
  /**
   * A plain day for bookingEndingDates, but a full date-time for bookingEndingHours.
   */
  startDate?: string | null;
  date?: string | null;
  /**
   * Days or hours, depending on the policy's unit.
   */
  timeAmount?: number | null;
}

/** One employee's view of one policy: her zone, her held orders and the policy's rule. */
class Booking {
  readonly rule: SeedLeavePolicy['rules'][number];
  private readonly held: SeedLeaveOrder[];

  /**
   * The held orders are picked once, at construction. An order added later is not seen, so a
   * Booking should serve a single request.
   */
  constructor(
    readonly policy: SeedLeavePolicy,
    orders: readonly SeedLeaveOrder[],
    userId: string,
    readonly zone: string,
  ) {
    // The policy needs at least one rule, since the methods below read its fields without a check.
    this.rule = policy.rules[0];
    // Not limited to this policy: an order under another policy of the same person blocks the days
    // as well.
    this.held = orders.filter((order) => order.userId === userId && HOLDING.includes(order.status));
  }

  get unit() {
    return this.policy.timeUnit;
  }

  /**
   * Reads the text as wall-clock time in the employee's zone, so a bare day means midnight there
   * and not on the server.
   */
  day(text: string): Dayjs {
    return dayjs.tz(text, this.zone);
  }

  /**
   * day() gives 0 for Sunday and 6 for Saturday. A CALENDAR week counts these too; other week
   * types count Monday to Friday.
   */
  workable(day: Dayjs): boolean {
    return this.rule.weekType === 'CALENDAR' || (day.day() !== 0 && day.day() !== 6);
  }

  /** Whether any held order covers part of the span [from, to). */
  taken(from: Dayjs, to: Dayjs): boolean {
    // Orders store their last second as dateTo, hence >= on that side and < on the other. An order
    // ending 11:59:59 leaves a 12:00 start free, and one starting at 12:00 does not clash with a
    // leave whose `to` is 12:00.
    return this.held.some(
      (order) =>
        Date.parse(order.dateFrom) < to.valueOf() && Date.parse(order.dateTo) >= from.valueOf(),
    );
  }

  /** The working days of a leave of `amount` days from `start`: its last day and return day. */
  span(start: Dayjs, amount: number): { last: Dayjs; back: Dayjs } {
    let last = start;
    // A start on a day off counts for nothing, so the search moves on to later days; startDay
    // refuses such a start anyway.
    let counted = this.workable(start) ? 1 : 0;
    // For 3 days from a Friday in a Monday-to-Friday week, Friday is 1, Monday 2 and Tuesday 3, so
    // last is Tuesday and back is Wednesday. A fraction takes a further day: 1.5 ends on the
    // second working day.
    while (counted < amount) {
      last = last.add(1, 'day');
      if (this.workable(last)) counted += 1;
    }
    let back = last.add(1, 'day');
    while (!this.workable(back)) back = back.add(1, 'day');
    return { last, back };
  }

  /** The amount the rule refuses, or beyond what is left. */
  amountReason(amount: number): Reason | null {
    // Both bounds are inclusive: with 2 and 5, amounts 1 and 6 are refused. A fixed-amount rule
    // skips this test.
    if (this.rule.splittable && (amount < this.rule.minSplit || amount > this.rule.maxSplit)) {
      return 'INVALID_TIME_AMOUNT';
    }
    // Asking for exactly what is left is allowed.
    if (amount > this.policy.remainingTime) return 'NOT_ENOUGH_AVAILABLE_TIME';
    return null;
  }

  /**
   * A totalTime of 0 falls through to the remaining time, so such a policy is taken in one piece.
   */
  wholeAmount(): number {
    return this.rule.totalTime || this.policy.remainingTime;
  }
}

function bookingOf(context: PlatformContext, policyId: string | null | undefined): Booking {
  const { userId } = requireSession(context);
  // Matching on the owner as well makes another person's policy look the same as an unknown one.
  const policy = context.seed.leavePolicies.policies.find(
    (item) => item.id === policyId && item.ownerId === userId,
  );
  if (!policy) throw refused('No such policy', 'NOT_FOUND');
  // The zone decides where days begin and which hour a start falls on, so it must be settled
  // before any date is read.
  const zone = findUser(context, userId)?.preference?.timezone ?? LEAVE_ZONE;
  return new Booking(policy, context.seed.leavePolicies.orders, userId, zone);
}

function dayText(value: string | null | undefined, name: string): string {
  if (!value || !DAY_TEXT.test(value) || !dayjs(value).isValid()) {
    throw refused(`${name} must be a day written YYYY-MM-DD`);
  }
  return value;
}

/** The days after `fromDate` up to `toDate`, at most a hundred. */
function daysOf(booking: Booking, filters: BookingFilters): Dayjs[] {
  // fromDate itself is left out and toDate included: from 2024-07-01 to 2024-07-04 gives the 2nd,
  // 3rd and 4th.
  const from = booking.day(dayText(filters.fromDate, 'fromDate'));
  const to = booking.day(dayText(filters.toDate, 'toDate'));
  const count = to.diff(from, 'day');
  // A negative count means toDate comes before fromDate. Equal days pass and give an empty list.
  if (count < 0 || count > MAX_WINDOW_DAYS) throw refused('The window holds 0 to 100 days');
  return Array.from({ length: count }, (_, index) => from.add(index + 1, 'day'));
}

function amountOf(value: number | null | undefined): number {
  // Only null or undefined becomes 1; a 0 sent by the client stays 0 and is refused below.
  const amount = value ?? 1;
  // Fractions are accepted. The upper bound also limits how far the day-by-day loop in span can
  // run.
  if (!Number.isFinite(amount) || amount <= 0 || amount > 366) {
    throw refused('timeAmount must be above 0 and at most 366');
  }
  return amount;
}

/** A start day of a leave of `amount`: what it ends on, when work resumes and any refusal. */
function startDay(booking: Booking, day: Dayjs, amount: number) {
  const key = day.format('YYYY-MM-DD');
  if (booking.unit === 'HOUR') {
    // The earliest start, used for the reported end even when that hour itself is taken.
    const start = day.hour(FIRST_HOUR);
    // A day of hours is taken only when no start on it is free.
    const starts = Array.from({ length: Math.max(0, LAST_HOUR - FIRST_HOUR) }, (_, index) =>
      day.hour(FIRST_HOUR + index),
    ).filter((hour) => hour.add(amount, 'hour').diff(day, 'hour', true) <= LAST_HOUR);
    // The first failing test gives the reason. For 4 hours the possible starts are 9 to 14, since
    // 14 + 4 = 18; for 10 hours there are none, which gives INVALID_TIME_AMOUNT. This must be
    // tested before every(), which is true for an empty list and would report the day as taken.
    const reason: Reason | null = !booking.workable(day)
      ? 'NOT_WORKABLE_DAY'
      : !starts.length
        ? 'INVALID_TIME_AMOUNT'
        : starts.every((hour) => booking.taken(hour, hour.add(amount, 'hour')))
          ? 'SOME_DATES_ALREADY_TAKEN'
          : booking.amountReason(amount);
    // Ends are given as the last second included: 4 hours from 9:00 end at 12:59:59. A leave by
    // hours has no return day.
    return { key, reason, until: start.add(amount, 'hour').subtract(1, 'second'), back: null };
  }
  const { last, back } = booking.span(day, amount);
  // The last second of the last day, whatever days off lie in between.
  const until = last.add(1, 'day').subtract(1, 'second');
  // taken wants an exclusive end, so the second removed above is added back.
  const reason: Reason | null = !booking.workable(day)
    ? 'NOT_WORKABLE_DAY'
    : booking.taken(day, until.add(1, 'second'))
      ? 'SOME_DATES_ALREADY_TAKEN'
      : booking.amountReason(amount);
  return { key, reason, until, back };
}

/** End days after a start: the days counted, the return day and any refusal. */
function endDay(booking: Booking, start: Dayjs, end: Dayjs) {
  let amount = 0;
  // Both ends count: Friday to the next Tuesday in a Monday-to-Friday week gives 3. Dayjs values
  // are immutable, so moving `day` leaves start as it was.
  for (let day = start; !day.isAfter(end, 'day'); day = day.add(1, 'day')) {
    if (booking.workable(day)) amount += 1;
  }
  const until = end.add(1, 'day').subtract(1, 'second');
  let back = end.add(1, 'day');
  // Ends within a few days, because both kinds of week contain working days.
  while (!booking.workable(back)) back = back.add(1, 'day');
  // An end on a day off is refused, though days off inside the span are simply not counted.
  const reason: Reason | null = !booking.workable(end)
    ? 'NOT_WORKABLE_DAY'
    : booking.taken(start, until.add(1, 'second'))
      ? 'SOME_DATES_ALREADY_TAKEN'
      : booking.amountReason(amount);
  return { amount, until, back, reason };
}

/** An hour leave from `start` of `amount` hours: any refusal. */
function hourReason(booking: Booking, start: Dayjs, amount: number): Reason | null {
  const end = start.add(amount, 'hour');
  if (!booking.workable(start)) return 'NOT_WORKABLE_DAY';
  if (booking.taken(start, end)) return 'SOME_DATES_ALREADY_TAKEN';
  // Measuring the end from the start day's midnight catches part hours and leaves that run past
  // midnight. From 14:30, 3.5 hours reach 18 and pass, while 4 reach 18.5 and are refused; 10
  // hours reach 24.5, where the clock hour alone would read 0.
  if (start.hour() < FIRST_HOUR || end.diff(start.startOf('day'), 'hour', true) > LAST_HOUR) {
    return 'INVALID_TIME_AMOUNT';
  }
  return booking.amountReason(amount);
}

function instantOf(booking: Booking, value: string | null | undefined, name: string): Dayjs {
  const instant = value ? dayjs(value) : undefined;
  if (!instant?.isValid()) throw refused(`${name} must be a date-time`);
  // Moves the instant to the employee's clock without changing it, so that hour() and
  // startOf('day') work in her zone: 07:00Z reads as 9 at +02:00.
  return instant.tz(booking.zone);
}

export const leaveBookingQueries: ResolverMap[string] = {
  bookingDates: (_source, args: { filters?: BookingFilters }, context) => {
    const filters = args.filters ?? {};
    // Comes first, so a missing session or policy is reported before a malformed amount or window.
    const booking = bookingOf(context, filters.leavePolicyId);
    const amount = amountOf(filters.timeAmount);
    return daysOf(booking, filters).map((day) => {
      const { key, reason, until, back } = startDay(booking, day, amount);
      return {
        __typename: 'BookingDate',
        id: `${booking.policy.id}:${amount}:${key}`,
        date: withOffset(day),
        available: reason === null,
        remainingTime: booking.policy.remainingTime,
        unavailableReason: reason,
        backToWork: back && withOffset(back),
        until: withOffset(until),
      };
    });
  },
  bookingEndingDates: (_source, args: { filters?: BookingFilters }, context) => {
    const filters = args.filters ?? {};
    const booking = bookingOf(context, filters.leavePolicyId);
    const start = booking.day(dayText(filters.startDate, 'startDate'));
    // The window excludes fromDate, so offering the start day itself as an end needs a fromDate at
    // least one day earlier. Days before the start are dropped without an error.
    return daysOf(booking, filters)
      .filter((day) => !day.isBefore(start, 'day'))
      .map((end) => {
        const { amount, until, back, reason } = endDay(booking, start, end);
        const key = end.format('YYYY-MM-DD');
        return {
          __typename: 'BookingEndingDate',
          id: `${booking.policy.id}:${start.format('YYYY-MM-DD')}:${key}`,
          startingDate: withOffset(start),
          endingDate: withOffset(until),
          available: reason === null,
          timeAmount: amount,
          unavailableReason: reason,
          backToWork: withOffset(back),
        };
      });
  },
  bookingHours: (_source, args: { filters?: BookingFilters }, context) => {
    const filters = args.filters ?? {};
    const booking = bookingOf(context, filters.leavePolicyId);
    // A policy counted in days gives an empty list, not an error.
    if (booking.unit !== 'HOUR') return [];
    const day = booking.day(dayText(filters.date, 'date'));
    // Without an amount the policy's whole amount is used, unlike bookingDates, which falls back
    // to 1.
    const amount = amountOf(filters.timeAmount ?? booking.wholeAmount());
    // All nine starts are returned, refused ones with their reason.
    return Array.from({ length: LAST_HOUR - FIRST_HOUR }, (_, index) => {
      const start = day.hour(FIRST_HOUR + index);
      const reason = hourReason(booking, start, amount);
      return {
        __typename: 'BookingHour',
        id: `${booking.policy.id}:${amount}:${start.format('HH')}:${day.format('YYYY-MM-DD')}`,
        available: reason === null,
        date: withOffset(start),
        hour: start.hour(),
        timeAmount: amount,
        unavailableReason: reason,
      };
    });
  },
  bookingEndingHours: (_source, args: { filters?: BookingFilters }, context) => {
    const filters = args.filters ?? {};
    const booking = bookingOf(context, filters.leavePolicyId);
    if (booking.unit !== 'HOUR') return [];
    const start = instantOf(booking, filters.startDate, 'startDate');
    // From 15:00 there is room for 3, so the offered ends are 15:59:59, 16:59:59 and 17:59:59.
    // From 15:30 the count is also 3, but the third would pass 18:00 and hourReason refuses it.
    const room = LAST_HOUR - start.hour();
    // Also keeps the length given to Array.from from being negative, for a start after 18:00.
    if (start.hour() < FIRST_HOUR || room <= 0) return [];
    return Array.from({ length: room }, (_, index) => {
      const amount = index + 1;
      const reason = hourReason(booking, start, amount);
      const end = start.add(amount, 'hour').subtract(1, 'second');
      return {
        __typename: 'BookingEndingHour',
        id: `${booking.policy.id}:${start.format('HHmm')}:${end.format('HHmm')}:${start.format('YYYY-MM-DD')}`,
        available: reason === null,
        startingDate: withOffset(start),
        endingDate: withOffset(end),
        timeAmount: amount,
        unavailableReason: reason,
      };
    });
  },
};

interface CreationInput {
  leavePolicyId: string;
  dateFrom: string;
  /**
   * Read for splittable policies alone; a fixed-amount leave works out its own end.
   */
  dateTo?: string | null;
  /**
   * Read for fixed-amount policies alone, where it must equal the whole amount.
   */
  timeAmount?: number | null;
  observations?: string | null;
  attachedFileId?: string | null;
}

/** The longest notes a request keeps. */
export const MAX_OBSERVATIONS = 120;

/** The order's span and amount as the rules see it; a refusal when they refuse it. */
function requestedSpan(booking: Booking, input: CreationInput, splittable: boolean) {
  const from = instantOf(booking, input.dateFrom, 'dateFrom');
  // Each mutation serves one kind of policy, so a request sent through the wrong one stops here,
  // before its amount is looked at.
  if (splittable !== booking.rule.splittable) {
    throw refused(splittable ? 'The policy takes a fixed amount' : 'The policy takes a range');
  }
  if (booking.unit === 'HOUR') {
    const to = splittable
      ? instantOf(booking, input.dateTo, 'dateTo')
      : from.add(booking.wholeAmount(), 'hour').subtract(1, 'second');
    // dateTo is the last second included, so one second is added before measuring: 9:00:00 to
    // 12:59:59 gives 4. Rounding keeps two decimals, so 20 minutes count as 0.33.
    const amount = Math.round(to.add(1, 'second').diff(from, 'hour', true) * 100) / 100;
    if (!splittable && input.timeAmount !== booking.wholeAmount()) {
      throw refused('INVALID_TIME_AMOUNT');
    }
    // An end at or before the start gives zero or less and is refused here, because hourReason
    // expects a span that runs forward.
    const reason = amount > 0 ? hourReason(booking, from, amount) : 'INVALID_TIME_AMOUNT';
    if (reason) throw refused(reason);
    return { from, to, amount, back: null };
  }
  // Leaves by days cover whole days, so the time sent by the client is dropped, in the employee's
  // zone.
  const start = from.startOf('day');
  if (splittable) {
    // Without dateTo the leave is a single day.
    const end = input.dateTo ? instantOf(booking, input.dateTo, 'dateTo').startOf('day') : start;
    if (end.isBefore(start)) throw refused('dateTo comes before dateFrom');
    const { amount, until, back, reason } = endDay(booking, start, end);
    if (reason) throw refused(reason);
    return { from: start, to: until, amount, back };
  }
  // A missing timeAmount is refused too, so the client has to confirm the fixed amount.
  if (input.timeAmount !== booking.wholeAmount()) throw refused('INVALID_TIME_AMOUNT');
  const { reason, until, back } = startDay(booking, start, booking.wholeAmount());
  if (reason) throw refused(reason);
  return { from: start, to: until, amount: booking.wholeAmount(), back };
}

/**
 * All refusals come before the first write, so a rejected request leaves both the orders and the
 * remaining time unchanged.
 */
function createOrder(context: PlatformContext, input: CreationInput, splittable: boolean) {
  const { userId } = requireSession(context);
  const booking = bookingOf(context, input.leavePolicyId);
  const observations = input.observations ?? '';
  if (observations.length > MAX_OBSERVATIONS) {
    throw refused(`Notes hold at most ${MAX_OBSERVATIONS} characters`);
  }
  // Only a file the requester owns is found; someone else's gives the same NOT_FOUND as an unknown
  // id.
  const file = input.attachedFileId
    ? context.seed.files.files.find(
        (item) => item.id === input.attachedFileId && item.ownerId === userId,
      )
    : undefined;
  if (input.attachedFileId && !file) throw refused('No such file', 'NOT_FOUND');
  // Any value other than REQUIRED or FORBIDDEN leaves the file optional.
  const requirement = booking.policy.attachedFileRequirement;
  if (requirement === 'REQUIRED' && !file) throw refused('The policy asks for a file');
  if (requirement === 'FORBIDDEN' && file) throw refused('The policy takes no file');
  const { from, to, amount, back } = requestedSpan(booking, input, splittable);
  const orders = context.seed.leavePolicies.orders;
  // One above the highest numeric id. Ids that are not numbers count as 0, and the leading 0
  // covers an empty list: "7", "12" and "x" give "13", no orders give "1".
  const id = String(Math.max(0, ...orders.map((order) => Number(order.id) || 0)) + 1);
  const now = iso(dayjs(context.now()));
  // May be null, in which case the approval step below is stored without an approver.
  const supervisorId = personById(userId)?.supervisorId ?? null;
  // Level 0 is the request itself, completed at once by the requester. The later levels start
  // pending, which is why the order's currentLevel is 1.
  const level = (
    number: number,
    type: SeedApprovalLevel['type'],
    approverId: string | null,
  ): SeedApprovalLevel => ({
    level: number,
    type,
    status: number === 0 ? 'COMPLETED' : 'PENDING',
    decidedAt: number === 0 ? now : null,
    approverId,
    resolvedById: number === 0 ? userId : null,
    rejectedType: null,
    rejectedReason: null,
  });
  orders.push({
    id,
    userId,
    supervisorId,
    policyId: booking.policy.id,
    createdAt: now,
    updatedAt: now,
    confirmedAt: null,
    dateFrom: iso(from),
    dateTo: iso(to),
    backToWork: back && iso(back),
    timezone: booking.zone,
    timeUnit: booking.unit,
    timeAmount: amount,
    status: 'PENDING',
    canceledByInactivation: false,
    canceledById: null,
    canceledAt: null,
    observations,
    attachedFile: file
      ? {
          id: file.id,
          mime: file.mime,
          name: file.name,
          prefix: file.prefix,
          size: file.content.length,
          status: 'available',
          url: `/files/${file.id}`,
          width: null,
          height: null,
        }
      : null,
    currentLevel: 1,
    approvalLevels: [
      level(0, 'REQUEST_CREATED', null),
      level(1, 'APPROVAL_STEP', supervisorId),
      level(2, 'REQUEST_CONFIRMED', null),
    ],
  });
  // The time is taken while the order is still pending, so further requests cannot spend it twice.
  // giveTimeBack reverses this.
  setRemaining(booking.policy, booking.policy.remainingTime - amount);
  return { __typename: 'LeavePolicyOrderId', id };
}

/**
 * The balance never goes below 0, and the text label is rewritten with it so the two stay equal.
 */
function setRemaining(policy: SeedLeavePolicy, remaining: number) {
  policy.remainingTime = Math.max(0, remaining);
  policy.remainingTimeLabel = String(policy.remainingTime);
}

/** A cancelled or rejected order gives the time it took back to its owner's policy. */
export function giveTimeBack(context: PlatformContext, order: SeedLeaveOrder) {
  // The owner must match as well as the policy id, so the time goes back to the person who took
  // it.
  const policy = context.seed.leavePolicies.policies.find(
    (item) => item.id === order.policyId && item.ownerId === order.userId,
  );
  // Does not look at the order's status, so it should run once per cancelled or rejected order; a
  // second call would add the time again. Nothing happens if the policy is gone.
  if (policy) setRemaining(policy, policy.remainingTime + order.timeAmount);
}

export const leaveCreationMutations: ResolverMap[string] = {
  // For policies with a fixed amount; a splittable policy is refused.
  createLeavePolicyOrder: (_source, args: { input: CreationInput }, context) =>
    createOrder(context, args.input, false),
  // For policies where the person picks the range; a fixed-amount policy is refused.
  createSplittableLeavePolicyOrder: (_source, args: { input: CreationInput }, context) =>
    createOrder(context, args.input, true),
};
