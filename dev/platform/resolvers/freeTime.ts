/*
 * Lets people spend a wallet balance on hours off: it offers days and hours, takes and cancels
 * bookings, and lists them for the booker and the booker's supervisor. `hourState` is the shared
 * gate, built on `dayRefusal` and `bookedHours`, so the hours offered and the booking accepted are
 * judged by the same rules. Creating and cancelling change orders, balances and transactions in
 * `context.seed.wallets` in place, so later queries see the outcome. Malformed or unknown requests
 * throw a GraphQL error with a code, while a well-formed booking that the rules turn down gets
 * `success: false` and a message.
 */
import { GraphQLError } from 'graphql';

import { requireSession, type PlatformContext, type ResolverMap } from '../context';
import { FREE_TIME_ZONE, type SeedFreeTimeOrder } from '../seed/freeTime';
import type { SeedFreeTimeConfiguration } from '../seed/wallets';
import { addDays, wallClock, weekDayOf, zonedInstant } from '@core/time/zonedClock';
import { findUser, userRecord } from './core';
import { page, type PageArgs } from './paging';
import { ownAccounts } from './wallets';

const HOUR_MS = 3600_000;
const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
// "2026-03-05 09:00:00-03:00": the day, the hour and the booker's UTC offset.
const DATE_FROM_PATTERN = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2}):00([+-]\d{2}:\d{2})$/;
const MAX_RANGE_DAYS = 62;
const SORT_KEYS = new Set(['hierarchy', 'date-from']);
const PERIOD_LIMIT_MESSAGE = 'You have no hours left to book in this period.';

const refuse = (message: string, code = 'BAD_USER_INPUT') =>
  new GraphQLError(message, { extensions: { code } });

/** The zone a person books in: their preference, else the company's. */
function zoneOf(context: PlatformContext, userId: string): string {
  return findUser(context, userId)?.preference?.timezone ?? FREE_TIME_ZONE;
}

/**
 * Reaches a configuration only through the wallets the viewer holds an account in. One that exists
 * under another wallet gets the same NOT_FOUND as an unknown id, so the answer does not give its
 * existence away.
 */
function ownConfiguration(context: PlatformContext, id: string): SeedFreeTimeConfiguration {
  const wallets = new Set(ownAccounts(context).map((account) => account.walletId));
  const configuration = context.seed.wallets.freeTimeConfigurations.find(
    (candidate) => candidate.id === String(id) && wallets.has(candidate.walletId),
  );
  if (!configuration) throw refuse('Configuration not found', 'NOT_FOUND');
  return configuration;
}

/**
 * Searches the slots of every configuration, then passes the owning one through
 * `ownConfiguration`, which throws when the viewer has no account in its wallet.
 */
function slotOf(context: PlatformContext, slotId: string) {
  for (const configuration of context.seed.wallets.freeTimeConfigurations) {
    const slot = configuration.slots.find((candidate) => candidate.id === slotId);
    if (slot) return { configuration: ownConfiguration(context, configuration.id), slot };
  }
  throw refuse('Slot not found', 'NOT_FOUND');
}

/**
 * Approved bookings alone use up hours, block overlapping times and count as upcoming, so a change
 * of status is enough to release all three.
 */
const standing = (order: SeedFreeTimeOrder) => order.status === 'APPROVED';

/** Hours a person's standing bookings take on a day, and in that day's month. */
function bookedHours(context: PlatformContext, userId: string, day: string) {
  const zone = zoneOf(context, userId);
  const mine = context.seed.wallets.freeTime.orders.filter(
    (order) => order.userId === userId && standing(order),
  );
  // A booking belongs wholly to the day it starts on, read in the person's zone: a start of
  // 2026-03-06T01:00Z at UTC-3 is 22:00 on 2026-03-05, and all its hours count there.
  const dayOf = (order: SeedFreeTimeOrder) => wallClock(Date.parse(order.dateFrom), zone).day;
  const sum = (orders: SeedFreeTimeOrder[]) =>
    orders.reduce((hours, order) => hours + order.slotHours, 0);
  return {
    mine,
    day: sum(mine.filter((order) => dayOf(order) === day)),
    period: sum(mine.filter((order) => dayOf(order).slice(0, 7) === day.slice(0, 7))),
  };
}

/** Why a day cannot be booked, or null when it can. */
function dayRefusal(
  context: PlatformContext,
  configuration: SeedFreeTimeConfiguration,
  day: string,
): string | null {
  const { userId } = requireSession(context);
  const zone = zoneOf(context, userId);
  const today = wallClock(context.now(), zone).day;
  // Days compare correctly as text because "YYYY-MM-DD" is zero-padded, largest unit first. Today
  // itself is refused along with the past. The checks run in order and the first that fails gives
  // the reason.
  if (day <= today) return 'PAST_DATE';
  // The last day of the range is still open: with a range of 30 and today 2026-03-01, 2026-03-31
  // passes and 2026-04-01 does not.
  if (day > addDays(today, configuration.earlyBookingRange)) return 'OUT_OF_BOOKING_RANGE';
  // The notice runs to the day's first hour in the booker's zone, so every hour of a day offered
  // can be booked: a day's notice opens the day after tomorrow.
  const notice = configuration.inAdvanceRequiredHours * HOUR_MS;
  if (zonedInstant(day, 0, 0, zone) < context.now() + notice) return 'IN_ADVANCE_REQUIRED';
  // A weekday in this list is closed to booking, although the field's name could be read the other
  // way round.
  if (configuration.availableDaysOff.includes(weekDayOf(day))) return 'DAY_OFF';
  return null;
}

interface HourState {
  available: boolean;
  unavailableReason: string | null;
}

/** Whether a slot can start at `hour` ("HH:mm") of `day`, by the configuration's rules. */
function hourState(
  context: PlatformContext,
  configuration: SeedFreeTimeConfiguration,
  slotHours: number,
  day: string,
  hour: string,
): HourState {
  const { userId } = requireSession(context);
  const zone = zoneOf(context, userId);
  // `hour` must already be "HH:mm"; both callers build it zero-padded or take it from the slot's
  // own starting hours.
  const [hours, minutes] = hour.split(':').map(Number);
  const start = zonedInstant(day, hours, minutes, zone);
  const end = start + slotHours * HOUR_MS;
  const booked = bookedHours(context, userId, day);
  const refusal = (unavailableReason: string) => ({ available: false, unavailableReason });
  // The order of the checks decides which reason is reported when several apply: day rules,
  // overlap, daily limit, period limit, attendance. `createOrder` picks its message by the
  // PERIOD_LIMIT_REACHED reason, so moving a check can change what the booker reads.
  const dayReason = dayRefusal(context, configuration, day);
  if (dayReason) return refusal(dayReason);
  // Both comparisons are strict, so bookings may touch: after one from 09:00 to 13:00, a slot
  // starting at 13:00 is free, while one starting at 12:00 clashes.
  const overlaps = booked.mine.some(
    (order) => Date.parse(order.dateFrom) < end && Date.parse(order.dateTo) > start,
  );
  if (overlaps) return refusal('PERIOD_ALREADY_ORDERED');
  // Filling a limit exactly is allowed. With a limit of 8 and 4 hours booked, a 4-hour slot gives
  // 8 > 8, which is false, and passes; a 5-hour slot gives 9 and is refused.
  if (booked.day + slotHours > configuration.hoursPerDayLimit) {
    return refusal('HOURS_PER_DAY_LIMIT_REACHED');
  }
  if (booked.period + slotHours > configuration.periodLimitHours) {
    return refusal('PERIOD_LIMIT_REACHED');
  }
  // Only the starting hour is tested, so on these days a slot from 13:00 passes however long it
  // runs, and one from 14:00 is refused.
  if (context.seed.wallets.freeTime.lowAttendanceDays.includes(day) && hours >= 14) {
    return refusal('NOT_ENOUGH_ATTENDANCE');
  }
  return { available: true, unavailableReason: null };
}

/** The hours a slot is offered at: its own starting hours, else every hour of the day. */
const offeredHours = (startingHours: string[]): string[] =>
  startingHours.length
    ? startingHours
    : Array.from({ length: 24 }, (_, hour) => `${String(hour).padStart(2, '0')}:00`);

/** A booking as the platform answers it to `viewerId`. */
export function orderRecord(context: PlatformContext, order: SeedFreeTimeOrder, viewerId: string) {
  // `managed` compares the owner's direct supervisor with the viewer, so it is false for someone
  // higher up the chain and for the booker looking at their own booking.
  const owner = findUser(context, order.userId);
  return {
    __typename: 'FreeTimeScheduledOrder',
    id: order.id,
    code: order.code,
    status: order.status,
    dateFrom: order.dateFrom,
    dateTo: order.dateTo,
    slotLabel: order.slotLabel,
    slotHours: order.slotHours,
    reasonLabel: order.reasonLabel,
    configurationName:
      context.seed.wallets.freeTimeConfigurations.find(
        (configuration) => configuration.id === order.configurationId,
      )?.name ?? null,
    price: order.price,
    managed: owner?.supervisorId === viewerId,
    canceledByInactivation: order.canceledByInactivation,
    pointsWalletAccount: {
      __typename: 'WalletAccountCurrency',
      currency: {
        __typename: 'WalletCurrency',
        code: order.currencyCode,
        name: order.currencyName,
      },
    },
    user: userRecord(context, owner),
  };
}

/** Upcoming: standing bookings not yet over, soonest first; history: the rest, latest first. */
function splitByKind(orders: SeedFreeTimeOrder[], now: number, upcoming: boolean) {
  // History is the exact complement of upcoming: a cancelled booking goes there even if its date
  // lies ahead, while an approved one in progress stays upcoming until `dateTo`.
  const isUpcoming = (order: SeedFreeTimeOrder) =>
    standing(order) && Date.parse(order.dateTo) > now;
  // `filter` returns a new array, so the in-place `sort` leaves the caller's list as it was.
  return orders
    .filter((order) => isUpcoming(order) === upcoming)
    .sort((one, other) =>
      upcoming
        ? Date.parse(one.dateFrom) - Date.parse(other.dateFrom)
        : Date.parse(other.dateFrom) - Date.parse(one.dateFrom),
    );
}

/** Steps from a person up to the viewer along the supervisor chain (direct reports are 1). */
function depthBelow(context: PlatformContext, userId: string, viewerId: string): number {
  let depth = 0;
  // The limit of 20 steps ends the walk if supervisors form a loop. For C under B under the
  // viewer, the walk passes C and B and returns 2. A chain that never meets the viewer returns the
  // number of people walked through.
  for (let person = findUser(context, userId); person && depth < 20; depth += 1) {
    if (person.id === viewerId) return depth;
    person = findUser(context, person.supervisorId);
  }
  return depth;
}

/** Sorts by comma-separated keys: "hierarchy" puts closer reports first, "date-from" by start. */
function sortEvents(
  context: PlatformContext,
  orders: SeedFreeTimeOrder[],
  sort: string,
  viewerId: string,
): SeedFreeTimeOrder[] {
  const keys = sort.split(',').map((key) => key.trim());
  const comparators = keys.map((key) => {
    // A leading minus reverses that key alone: "hierarchy,-date-from" lists closer reports first
    // and, among equals, the latest start first.
    const descending = key.startsWith('-');
    const name = descending ? key.slice(1) : key;
    // Thrown while the comparators are being built, so a wrong key is refused even when there are
    // no orders to sort. An empty key, as after a trailing comma, is refused too.
    if (!SORT_KEYS.has(name)) throw refuse(`Unknown sort key ${name}`);
    const value = (order: SeedFreeTimeOrder) =>
      name === 'date-from'
        ? Date.parse(order.dateFrom)
        : depthBelow(context, order.userId, viewerId);
    return (one: SeedFreeTimeOrder, other: SeedFreeTimeOrder) =>
      (value(one) - value(other)) * (descending ? -1 : 1);
  });
  // Sorts a copy. The first comparator with a non-zero result wins; a tie yields 0, or -0 when
  // descending, and `||` passes both on to the next key. The id settles what remains, which keeps
  // the order the same from one page request to the next.
  return [...orders].sort(
    (one, other) =>
      comparators.reduce((result, compare) => result || compare(one, other), 0) ||
      one.id.localeCompare(other.id),
  );
}

/**
 * Holds direct reports only. Both the manager queries and the right to cancel for someone else
 * rest on this set, so widening it widens them all.
 */
const supervisedBy = (context: PlatformContext, viewerId: string) =>
  new Set(
    context.seed.core.users.filter((user) => user.supervisorId === viewerId).map((user) => user.id),
  );

/**
 * Answers null both for an unknown booking and for one outside the viewer's team; the callers
 * don't tell the two apart.
 */
function managedOrder(context: PlatformContext, orderId: string) {
  const { userId } = requireSession(context);
  const order = context.seed.wallets.freeTime.orders.find((candidate) => candidate.id === orderId);
  return order && supervisedBy(context, userId).has(order.userId) ? order : null;
}

interface OrderInput {
  configurationId: string;
  dateFrom: string;
  slotId: string;
  reasonId?: string | null;
  walletId: string;
}

/**
 * Checks everything before it writes anything, so a refusal at any point leaves the order counter,
 * the balance and the lists as they were.
 */
function createOrder(context: PlatformContext, data: OrderInput) {
  const { userId } = requireSession(context);
  const configuration = ownConfiguration(context, data.configurationId);
  const slot = configuration.slots.find((candidate) => candidate.id === data.slotId);
  if (!slot) throw refuse('Slot not found', 'NOT_FOUND');
  const reason = data.reasonId
    ? configuration.reasons.find((candidate) => candidate.id === data.reasonId)
    : null;
  if (data.reasonId && !reason) throw refuse('The reason is not one of this configuration');
  // `data.walletId` is matched against account ids, not wallet ids. The account must be the
  // viewer's own and sit in the configuration's wallet, or a booking could be paid from an
  // unrelated balance.
  const account = ownAccounts(context).find((candidate) => candidate.id === data.walletId);
  if (!account || account.walletId !== configuration.walletId) {
    throw refuse('Wallet not found', 'NOT_FOUND');
  }
  const parts = DATE_FROM_PATTERN.exec(data.dateFrom);
  if (!parts) throw refuse('dateFrom reads "YYYY-MM-DD HH:mm:00±HH:MM"');
  // Rebuilds the text in ISO form: "2026-03-05 09:00:00-03:00" becomes
  // "2026-03-05T09:00:00-03:00", which is 12:00 UTC. The pattern checks digits only, so a month of
  // 13 gets this far and ends as NaN.
  const start = Date.parse(`${parts[1]}T${parts[2]}:${parts[3]}:00${parts[4]}`);
  if (Number.isNaN(start)) throw refuse('dateFrom is not a time');
  // The day and hour as the booker's own zone reads the instant sent.
  const local = wallClock(start, zoneOf(context, userId));
  // The offset sent need not be that of the booker's zone: 09:00-03:00 is 07:00 for a booker at
  // UTC-5, and "07:00" is what the starting hours and the rules are checked against.
  const hour = `${String(local.hour).padStart(2, '0')}:${String(local.minute).padStart(2, '0')}`;
  if (slot.startingHours.length && !slot.startingHours.includes(hour)) {
    return { success: false, errorMessage: 'This slot does not start at that hour.' };
  }
  // Judged afresh at booking time, since an hour listed as free may have been taken, or its notice
  // may have run out, in the meantime.
  const state = hourState(context, configuration, slot.hours, local.day, hour);
  if (state.unavailableReason === 'PERIOD_LIMIT_REACHED') {
    return { success: false, errorMessage: PERIOD_LIMIT_MESSAGE };
  }
  if (!state.available)
    return { success: false, errorMessage: 'That time can no longer be booked.' };
  // A balance equal to the price is enough and leaves the account at zero.
  if (account.balance < slot.price) {
    return { success: false, errorMessage: 'Your balance does not cover this timeframe.' };
  }
  const seed = context.seed.wallets;
  // One number ties the records together: a counter at 57 gives the order `free-time-order-57` and
  // the transaction code `TX-57`, and moves on to 58 so that no later order repeats it.
  const code = seed.freeTime.nextCode++;
  // Label, hours, price and currency are copied from the slot and account, so the booking keeps
  // the terms it was made on and a cancellation refunds what was paid.
  const order: SeedFreeTimeOrder = {
    id: `free-time-order-${code}`,
    code: String(code),
    userId,
    accountId: account.id,
    configurationId: configuration.id,
    slotId: slot.id,
    slotLabel: slot.label,
    slotHours: slot.hours,
    reasonId: reason?.id ?? null,
    reasonLabel: reason?.label ?? null,
    price: slot.price,
    currencyCode: account.currencyCode,
    currencyName: account.currencyName,
    dateFrom: new Date(start).toISOString(),
    dateTo: new Date(start + slot.hours * HOUR_MS).toISOString(),
    status: 'APPROVED',
    canceledByInactivation: false,
  };
  // The order, the debit and its transaction belong together, and `cancelOrder` undoes them as a
  // set; a change to one side needs its counterpart on the other.
  seed.freeTime.orders.push(order);
  account.balance -= slot.price;
  seed.transactions.push({
    id: `wallet-transaction-${order.id}`,
    accountId: account.id,
    amount: -slot.price,
    date: new Date(context.now()).toISOString(),
    description: slot.label,
    transactionType: 'Redemption',
    createdById: userId,
    createdByType: 'frt-scheduled-orders',
    createdByCode: `TX-${code}`,
    createdByProgramName: configuration.name,
    sourceType: 'frt-scheduled-orders',
    status: 'APPROVED',
    source: { type: 'FreeTimeScheduledOrder', id: order.id },
  });
  return { success: true, errorMessage: null };
}

/** Cancels a booking of the viewer or of a member of their team, until it starts. */
function cancelOrder(context: PlatformContext, orderId: string) {
  const { userId } = requireSession(context);
  const seed = context.seed.wallets;
  const order = seed.freeTime.orders.find((candidate) => candidate.id === orderId);
  if (!order || (order.userId !== userId && !managedOrder(context, orderId))) {
    throw refuse('Booking not found', 'NOT_FOUND');
  }
  // A booking counts as started at its very first instant. This comes before the status check, so
  // a past booking that is already cancelled throws as well.
  if (Date.parse(order.dateFrom) <= context.now()) {
    throw refuse('A booking that has started cannot be cancelled', 'ORDER_STARTED');
  }
  // Cancelling twice is harmless: the second call skips this block, refunds nothing and simply
  // returns the record.
  if (standing(order)) {
    order.status = 'CANCELLED';
    // The refund goes to the account that paid, which is the booker's even when a supervisor
    // cancels; `createdById` then names the supervisor.
    const account = seed.accounts.find((candidate) => candidate.id === order.accountId);
    if (account) {
      account.balance += order.price;
      seed.transactions.push({
        id: `wallet-transaction-${order.id}-refund`,
        accountId: account.id,
        amount: order.price,
        date: new Date(context.now()).toISOString(),
        description: order.slotLabel,
        transactionType: 'CancelRedemption',
        createdById: userId,
        createdByType: 'frt-scheduled-orders',
        createdByCode: `TX-${order.code}-R`,
        createdByProgramName: null,
        sourceType: 'frt-scheduled-orders',
        status: 'APPROVED',
        source: { type: 'FreeTimeScheduledOrder', id: order.id },
      });
    }
  }
  return orderRecord(context, order, userId);
}

export const freeTimeResolvers: ResolverMap = {
  Query: {
    getFreeTimeBookingDates: (
      _source,
      args: { configurationId: string; first: number; fromDate: string; toDate: string },
      context,
    ) => {
      const configuration = ownConfiguration(context, args.configurationId);
      if (!DAY_PATTERN.test(args.fromDate) || !DAY_PATTERN.test(args.toDate)) {
        throw refuse('Dates read "YYYY-MM-DD"');
      }
      const days: string[] = [];
      // The bounds compare as text and both ends are included; a `fromDate` after `toDate` gives
      // no days at all.
      for (let day = args.fromDate; day <= args.toDate; day = addDays(day, 1)) {
        // Checked before the push, so exactly 62 days pass and the 63rd throws, which also stops
        // the loop on a very wide range.
        if (days.length === MAX_RANGE_DAYS) throw refuse(`At most ${MAX_RANGE_DAYS} days at once`);
        days.push(day);
      }
      const nodes = days.map((day) => {
        // Only the day rules are applied here. A day shown as available can still have every hour
        // refused by an overlap or a limit.
        const unavailableReason = dayRefusal(context, configuration, day);
        return {
          __typename: 'FreeTimeBookingDate',
          id: `${configuration.id}-${day}`,
          date: `${day}T00:00:00.000Z`,
          available: !unavailableReason,
          unavailableReason,
        };
      });
      return page('FreeTimeBookingDate', nodes, args);
    },
    getFreeTimeBookingHours: (
      _source,
      args: PageArgs & { slotId: string; date: string },
      context,
    ) => {
      if (!DAY_PATTERN.test(args.date)) throw refuse('The date reads "YYYY-MM-DD"');
      const { configuration, slot } = slotOf(context, args.slotId);
      const { userId } = requireSession(context);
      const nodes = offeredHours(slot.startingHours).map((hour) => ({
        __typename: 'FreeTimeBookingHour',
        id: `${slot.id}-${args.date}-${hour}`,
        hour,
        ...hourState(context, configuration, slot.hours, args.date, hour),
      }));
      const booked = bookedHours(context, userId, args.date);
      // Hours left stop at zero, so bookings beyond a limit, say 9 hours against 8, read as 0 and
      // not -1.
      return {
        ...page('FreeTimeBookingHour', nodes, args),
        meta: {
          __typename: 'FreeTimeBookingHoursMeta',
          hoursLeftByDay: Math.max(configuration.hoursPerDayLimit - booked.day, 0),
          hoursLeftByPeriod: Math.max(configuration.periodLimitHours - booked.period, 0),
        },
      };
    },
    getFreeTimeScheduledOrders: (
      _source,
      args: PageArgs & { data: { configurationId: string; type: string } },
      context,
    ) => {
      const { userId } = requireSession(context);
      // The lower-case words are required here and anything else throws, unlike the manager list,
      // which takes an upper-case "HISTORY" and treats any other value as upcoming.
      if (!['upcoming', 'history'].includes(args.data.type)) {
        throw refuse('The type is "upcoming" or "history"');
      }
      const mine = context.seed.wallets.freeTime.orders.filter(
        (order) =>
          order.userId === userId && order.configurationId === String(args.data.configurationId),
      );
      const orders = splitByKind(mine, context.now(), args.data.type === 'upcoming');
      return page(
        'FreeTimeScheduledOrder',
        orders.map((order) => orderRecord(context, order, userId)),
        args,
      );
    },
    getFreeTimeScheduledOrder: (_source, args: { orderId: string }, context) => {
      const { userId } = requireSession(context);
      const order = context.seed.wallets.freeTime.orders.find(
        (candidate) => candidate.id === args.orderId && candidate.userId === userId,
      );
      return order ? orderRecord(context, order, userId) : null;
    },
    getFreeTimeManagerEvent: (_source, args: { orderId: string }, context) => {
      const order = managedOrder(context, args.orderId);
      return order ? orderRecord(context, order, requireSession(context).userId) : null;
    },
    getFreeTimeManagerEvents: (
      _source,
      args: PageArgs & { filter?: { type?: string | null; sort?: string | null } | null },
      context,
    ) => {
      const { userId } = requireSession(context);
      const team = supervisedBy(context, userId);
      const theirs = context.seed.wallets.freeTime.orders.filter((order) => team.has(order.userId));
      const kind = splitByKind(theirs, context.now(), args.filter?.type !== 'HISTORY');
      // `||` makes an empty sort string fall back to the default too. `sortEvents` settles the
      // final order, replacing the one `splitByKind` gave.
      const sorted = sortEvents(context, kind, args.filter?.sort || 'hierarchy,date-from', userId);
      return page(
        'FreeTimeScheduledOrder',
        sorted.map((order) => orderRecord(context, order, userId)),
        args,
      );
    },
    iAmSupervisor: (_source, _args, context) =>
      supervisedBy(context, requireSession(context).userId).size > 0,
  },
  Mutation: {
    createFreeTimeOrder: (_source, args: { data: OrderInput }, context) =>
      createOrder(context, args.data),
    cancelScheduledOrder: (_source, args: { orderId: string }, context) =>
      cancelOrder(context, args.orderId),
  },
};
