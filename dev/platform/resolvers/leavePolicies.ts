/*
 * Answers the leave queries and mutations from the seeded orders in `context.seed`, which the
 * mutations change in place. A resolver takes the viewer from `requireSession`, narrows the orders
 * to what that viewer may see or decide, and has `orderRecord` compute the viewer-dependent
 * fields. Lists are filtered and sorted before `connection` pages them, since cursors only make
 * sense over a final order. An order advances through `approvalLevels`, with `currentLevel` naming
 * the one in turn, so approving, rejecting and cancelling must keep levels, pointer and status in
 * step.
 */
import { GraphQLError } from 'graphql';

import { requireSession, type PlatformContext, type ResolverMap } from '../context';
import { policyTypeOf, type SeedApprovalLevel, type SeedLeaveOrder } from '../seed/leavePolicies';
import { findUser, userRecord } from './core';
import { giveTimeBack, leaveBookingQueries, leaveCreationMutations } from './leaveBooking';
import { page, type PageArgs } from './paging';
import { absolute } from './origin';

/** The longest rejection reason the platform keeps. */
export const MAX_REJECTED_REASON = 120;

/**
 * Builds the error without throwing it, so callers write `throw refused(...)` and TypeScript
 * narrows the values checked just before.
 */
const refused = (message: string, code = 'BAD_REQUEST') =>
  new GraphQLError(message, { extensions: { code } });

/**
 * Cuts the milliseconds, so 1500 becomes `1970-01-01T00:00:01Z`. The result is compared with
 * `dateFrom` and `dateTo` as text, which follows time order only while both sides share this UTC
 * form.
 */
const iso = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

const person = (context: PlatformContext, id: string | null) =>
  id ? userRecord(context, findUser(context, id)) : null;

/**
 * Matches on the level's own number, not its array index, and gives undefined when no entry
 * carries `currentLevel`.
 */
const currentLevelOf = (order: SeedLeaveOrder): SeedApprovalLevel | undefined =>
  order.approvalLevels.find((level) => level.level === order.currentLevel);

/** Whether the viewer decides the order's current level now. */
const awaits = (order: SeedLeaveOrder, viewerId: string) => {
  // Being an approver is not enough: someone named on a later step gets false until `currentLevel`
  // reaches that step.
  const level = currentLevelOf(order);
  return (
    order.status === 'PENDING' &&
    level?.type === 'APPROVAL_STEP' &&
    level.status === 'PENDING' &&
    level.approverId === viewerId
  );
};

/**
 * Goes by who resolved the step, not by who was assigned to it, so a supervisor who rejected in an
 * approver's place counts as well. The closing entries for a cancellation or rejection are left
 * out by their type.
 */
const decidedBy = (order: SeedLeaveOrder, viewerId: string) =>
  order.approvalLevels.some(
    (level) => level.type === 'APPROVAL_STEP' && level.resolvedById === viewerId,
  );

/**
 * An unknown user, or one without a role, counts as no administrator.
 */
const isAdmin = (context: PlatformContext, id: string) =>
  Boolean(findUser(context, id)?.role?.isAdmin);

/** Who may see an order: its requester, supervisor, approvers and the administrators. */
function maySee(context: PlatformContext, order: SeedLeaveOrder, viewerId: string): boolean {
  // Approvers of any level qualify, including those whose turn has passed or not yet come.
  return (
    order.userId === viewerId ||
    order.supervisorId === viewerId ||
    order.approvalLevels.some((level) => level.approverId === viewerId) ||
    isAdmin(context, viewerId)
  );
}

/** The order as the schema gives it to this viewer. */
function orderRecord(context: PlatformContext, order: SeedLeaveOrder, viewerId: string) {
  // May find nothing; the name, type name and week type below then fall back to fixed values.
  const policy = context.seed.leavePolicies.policies.find((item) => item.id === order.policyId);
  const type = policyTypeOf(order.policyId);
  const levels = order.approvalLevels;
  // The copy matters because `reverse` works in place and would otherwise reorder the seeded
  // levels. Searching from the end yields the last approval: with steps 1 and 2 both completed,
  // step 2 supplies `approvedBy` and `approvedAt`.
  const approval = [...levels]
    .reverse()
    .find((level) => level.status === 'COMPLETED' && level.type === 'APPROVAL_STEP');
  // Finds the step that was turned down. The closing `REQUEST_REJECTED` entry has status
  // `COMPLETED` and does not match.
  const rejection = levels.find((level) => level.status === 'REJECTED');
  // `...order` is spread early so that later fields such as `attachedFile` and `approvalLevels`
  // replace the seeded ones. Each level loses its `approverId` on the way out, and its
  // `resolvedById` becomes a small user object.
  return {
    __typename: 'LeavePolicyOrder',
    ...order,
    attachedFile: order.attachedFile && {
      __typename: 'LeavePolicyOrderFile',
      ...order.attachedFile,
      url: absolute(context, order.attachedFile.url),
    },
    allDay: order.timeUnit === 'DAY',
    approvable: awaits(order, viewerId),
    approvedBy: person(context, approval?.resolvedById ?? null),
    approvedAt: approval?.decidedAt ?? null,
    code: `LP-${order.id}`,
    canceledBy: person(context, order.canceledById),
    leavePolicyCategoryId: order.policyId,
    leavePolicyName: policy?.name ?? '',
    localPlainDateFrom: order.dateFrom.slice(0, 10),
    localPlainDateTo: order.dateTo.slice(0, 10),
    managed: order.supervisorId === viewerId,
    rejectedBy: person(context, rejection?.resolvedById ?? null),
    rejectedAt: rejection?.decidedAt ?? null,
    rejectedReason: rejection?.rejectedReason ?? null,
    requireApprovation: true,
    requireApproval: true,
    timeLapse: { amount: order.timeAmount, unit: order.timeUnit },
    weekType: policy?.rules[0]?.weekType ?? 'WORKABLE',
    leavePolicyType: {
      __typename: 'LeavePolicyType',
      id: `type-${order.policyId}`,
      name: policy?.typeName ?? '',
      ...type,
    },
    supervisor: person(context, order.supervisorId),
    user: person(context, order.userId),
    approvalLevels: levels.map(({ approverId: _approver, resolvedById, ...level }) => ({
      __typename: 'ApprovalLevel',
      ...level,
      resolvedBy: resolvedById
        ? (() => {
            // A resolver id that matches no user gives null for the person, while the level itself
            // stays in the list.
            const user = findUser(context, resolvedById);
            return user
              ? {
                  __typename: 'ApprovalLevelResolver',
                  id: user.id,
                  name: user.name,
                  lastName: user.lastName,
                  fullName: user.fullName,
                }
              : null;
          })()
        : null,
    })),
  };
}

interface ListArgs extends PageArgs {
  /**
   * Values stay `unknown` because each query reads its own keys and compares them strictly.
   */
  filters?: Record<string, unknown> | null;
}

/**
 * Inactivation ends an order whatever its status says, so such an order belongs to the history
 * even when its dates lie ahead.
 */
const ended = (order: SeedLeaveOrder) =>
  order.status === 'CANCELED' || order.status === 'REJECTED' || order.canceledByInactivation;

/** The viewer's own orders, or with `forManagers` those of the people they supervise. */
function ordersOf(context: PlatformContext, viewerId: string, forManagers: unknown) {
  // Only the literal `true` switches to supervised orders; a missing or other value means the
  // viewer's own. `filter` returns a new array, so callers can sort it without disturbing the
  // seed.
  return context.seed.leavePolicies.orders.filter((order) =>
    forManagers === true ? order.supervisorId === viewerId : order.userId === viewerId,
  );
}

/**
 * Compares the dates as text, which is chronological for ISO strings of one form.
 */
const byStart = (a: SeedLeaveOrder, b: SeedLeaveOrder) => a.dateFrom.localeCompare(b.dateFrom);
const newestStart = (a: SeedLeaveOrder, b: SeedLeaveOrder) => b.dateFrom.localeCompare(a.dateFrom);
/**
 * Relies on `touch` having run after each change, or a fresh decision would not rise to the top.
 */
const newestUpdate = (a: SeedLeaveOrder, b: SeedLeaveOrder) =>
  b.updatedAt.localeCompare(a.updatedAt);

/**
 * Pages the raw orders first and builds records afterwards, so `orderRecord` runs only for the
 * orders on the requested page.
 */
function connection(
  context: PlatformContext,
  orders: SeedLeaveOrder[],
  args: ListArgs,
  viewerId: string,
) {
  const result = page('LeavePolicyOrder', orders, args);
  return {
    ...result,
    edges: result.edges.map((edge) => ({
      ...edge,
      node: orderRecord(context, edge.node, viewerId),
    })),
  };
}

/** The order the viewer asks to change, refused when unknown or not theirs to see. */
function orderToChange(context: PlatformContext, orderId: unknown, viewerId: string) {
  const order = context.seed.leavePolicies.orders.find((item) => item.id === String(orderId));
  // An unknown order and a hidden one give the same error, so the reply does not reveal that a
  // hidden order exists.
  if (!order || !maySee(context, order, viewerId)) throw refused('Order not found', 'NOT_FOUND');
  return order;
}

function touch(context: PlatformContext, order: SeedLeaveOrder) {
  order.updatedAt = iso(context.now());
}

export const leavePoliciesResolvers: ResolverMap = {
  Query: {
    leavePolicies: (_source, _args, context) => {
      const { userId } = requireSession(context);
      return context.seed.leavePolicies.policies
        .filter((policy) => policy.ownerId === userId)
        .map((policy) => ({
          __typename: 'LeavePolicy',
          ...policy,
          attachedFile: policy.attachedFile && {
            __typename: 'LeavePolicyFile',
            ...policy.attachedFile,
            url: absolute(context, policy.attachedFile.url),
          },
          rules: policy.rules.map((rule) => ({ __typename: 'LeavePolicyRule', ...rule })),
        }));
    },
    leavePoliciesUpcoming: (_source, args: ListArgs, context) => {
      const { userId } = requireSession(context);
      const now = iso(context.now());
      // An order counts as upcoming until its end, so leave already under way is still here. `>=`
      // pairs with the `<` of the history query: an order ending exactly now appears here and not
      // there.
      const orders = ordersOf(context, userId, args.filters?.forManagers)
        .filter((order) => !ended(order) && order.dateTo >= now)
        .sort(byStart);
      return connection(context, orders, args, userId);
    },
    leavePoliciesHistory: (_source, args: ListArgs, context) => {
      const { userId } = requireSession(context);
      const now = iso(context.now());
      // The exact complement of the upcoming filter, so an order is in one of the two lists and
      // never in both. Change the two conditions together.
      const orders = ordersOf(context, userId, args.filters?.forManagers)
        .filter((order) => ended(order) || order.dateTo < now)
        .sort(newestStart);
      return connection(context, orders, args, userId);
    },
    leavePoliciesApproverList: (_source, args: ListArgs, context) => {
      const { userId } = requireSession(context);
      // `PENDING` leaves only orders waiting for the viewer, `HISTORY` only those they decided,
      // and any other value gives both. An order matching both tests, such as step 1 decided and
      // step 2 waiting for the same person, is still listed once.
      const view = args.filters?.view ?? 'ALL';
      const orders = context.seed.leavePolicies.orders.filter(
        (order) =>
          (view !== 'HISTORY' && awaits(order, userId)) ||
          (view !== 'PENDING' && decidedBy(order, userId)),
      );
      // Sorting in place is fine here because `filter` has already made a separate array.
      orders.sort(args.filters?.sort === '-updated-at' ? newestUpdate : byStart);
      return connection(context, orders, args, userId);
    },
    leavePoliciesOrder: (_source, args: ListArgs, context) => {
      const { userId } = requireSession(context);
      const filters = args.filters ?? {};
      // Another person's id may be asked for, but `maySee` still drops the orders the viewer has
      // no part in, so the list can be shorter than that person's real one.
      const orders = context.seed.leavePolicies.orders
        .filter(
          (order) =>
            order.userId === String(filters.userId ?? userId) &&
            order.id !== filters.excludedOrderId &&
            (filters.leavePolicyId == null || order.policyId === filters.leavePolicyId) &&
            maySee(context, order, userId),
        )
        .sort(newestStart);
      return connection(context, orders, args, userId);
    },
    leavePolicyOrder: (_source, args: { id?: string | null }, context) => {
      const { userId } = requireSession(context);
      const order = context.seed.leavePolicies.orders.find((item) => item.id === args.id);
      // An unknown or hidden order reads as null here, whereas the mutations throw.
      return order && maySee(context, order, userId) ? orderRecord(context, order, userId) : null;
    },
    ...leaveBookingQueries,
    isUserApprover: (_source, _args, context) => {
      const { userId } = requireSession(context);
      // Any level at any stage counts, so a person stays an approver after their last decision.
      const isApprover = context.seed.leavePolicies.orders.some((order) =>
        order.approvalLevels.some((level) => level.approverId === userId),
      );
      return { __typename: 'IsUserApprover', isApprover };
    },
    pendingApprovalTotal: (_source, _args, context) => {
      const { userId } = requireSession(context);
      // Uses the same test as the `PENDING` view of the approver list, which keeps this total
      // equal to that list's.
      const total = context.seed.leavePolicies.orders.filter((order) =>
        awaits(order, userId),
      ).length;
      return { __typename: 'PendingApprovalTotal', total };
    },
  },
  Mutation: {
    cancelLeavePolicyOrder: (_source, args: { input: { orderId: string } }, context) => {
      const { userId } = requireSession(context);
      const order = orderToChange(context, args.input.orderId, userId);
      const now = iso(context.now());
      // Narrower than `maySee`, which also lets approvers through: an approver may look at the
      // order but not cancel it.
      const mayCancel =
        order.userId === userId || order.supervisorId === userId || isAdmin(context, userId);
      if (!mayCancel)
        throw refused('Only the requester, supervisor or an administrator cancels', 'FORBIDDEN');
      // Leave that has started, even at this very second, stays as it is. An `ACTIVE` order can
      // still be cancelled before its start.
      if (ended(order) || order.dateFrom <= now)
        throw refused('The order can no longer be cancelled');
      // Touches only pending levels, so decisions already made stay on record. An open approval
      // step becomes `CANCELED_WHILE_PENDING`, any other open level `SKIPPED`.
      for (const level of order.approvalLevels) {
        if (level.status === 'PENDING') {
          level.status = level.type === 'APPROVAL_STEP' ? 'CANCELED_WHILE_PENDING' : 'SKIPPED';
        }
      }
      // The new number is the length before the push. With levels 0, 1 and 2 the entry gets 3, and
      // `currentLevel` below becomes 4 - 1 = 3, which points at it. This holds while levels are
      // numbered from 0 without gaps.
      order.approvalLevels.push({
        level: order.approvalLevels.length,
        type: 'REQUEST_CANCELED',
        status: 'COMPLETED',
        decidedAt: now,
        approverId: null,
        resolvedById: userId,
        rejectedType: null,
        rejectedReason: null,
      });
      order.currentLevel = order.approvalLevels.length - 1;
      order.status = 'CANCELED';
      order.canceledById = userId;
      order.canceledAt = now;
      // Reached once per order, because the `ended` check above refuses a second cancellation.
      giveTimeBack(context, order);
      touch(context, order);
      return orderRecord(context, order, userId);
    },
    approveLeavePolicyOrder: (_source, args: { input: { orderId: string } }, context) => {
      const { userId } = requireSession(context);
      const order = orderToChange(context, args.input.orderId, userId);
      if (!awaits(order, userId)) throw refused('The order does not wait for you', 'FORBIDDEN');
      const now = iso(context.now());
      // The cast holds because `awaits` has just found this level.
      const level = currentLevelOf(order) as SeedApprovalLevel;
      level.status = 'COMPLETED';
      level.decidedAt = now;
      level.resolvedById = userId;
      // With steps 1 and 2 and a confirmation at 3, approving 1 only moves the pointer to 2 and
      // the order stays `PENDING`. Approving 2 reaches the confirmation, which needs no person: it
      // completes at once and turns the order `ACTIVE`.
      const next = order.approvalLevels.find((item) => item.level === level.level + 1);
      order.currentLevel = level.level + 1;
      if (next?.type === 'REQUEST_CONFIRMED') {
        next.status = 'COMPLETED';
        next.decidedAt = now;
        order.confirmedAt = now;
        order.status = 'ACTIVE';
      }
      touch(context, order);
      return orderRecord(context, order, userId);
    },
    rejectLeavePolicyOrder: (
      _source,
      args: { input: { orderId: string; rejectedReason: string } },
      context,
    ) => {
      const { userId } = requireSession(context);
      const order = orderToChange(context, args.input.orderId, userId);
      const reason = args.input.rejectedReason;
      // Checked before the viewer's right to decide, so a bad reason is reported first. 120
      // characters pass, 121 do not.
      if (!reason.length || reason.length > MAX_REJECTED_REASON) {
        throw refused(`A reason holds 1 to ${MAX_REJECTED_REASON} characters`);
      }
      const level = currentLevelOf(order);
      // A supervisor or administrator may reject out of turn, and also an order that is already
      // `ACTIVE`, as long as it has not ended. An approver whose turn has not come gets no such
      // right.
      const asSupervisor =
        !awaits(order, userId) &&
        (order.supervisorId === userId || isAdmin(context, userId)) &&
        !ended(order);
      if (!awaits(order, userId) && !asSupervisor)
        throw refused('The order does not wait for you', 'FORBIDDEN');
      const now = iso(context.now());
      // Skipped when the current level is no open step, for example the completed confirmation of
      // an `ACTIVE` order.
      if (level?.type === 'APPROVAL_STEP' && level.status === 'PENDING') {
        level.status = 'REJECTED';
        level.decidedAt = now;
        level.resolvedById = userId;
        level.rejectedReason = reason;
      }
      // Has to follow the marking above, or the rejected step would still be pending and end up
      // `SKIPPED`.
      for (const other of order.approvalLevels) {
        if (other.status === 'PENDING') other.status = 'SKIPPED';
      }
      // Repeats the reason on the closing entry, so it is kept even when no step was marked as
      // rejected.
      order.approvalLevels.push({
        level: order.approvalLevels.length,
        type: 'REQUEST_REJECTED',
        status: 'COMPLETED',
        decidedAt: now,
        approverId: null,
        resolvedById: userId,
        rejectedType: null,
        rejectedReason: reason,
      });
      order.currentLevel = order.approvalLevels.length - 1;
      order.status = 'REJECTED';
      giveTimeBack(context, order);
      touch(context, order);
      return orderRecord(context, order, userId);
    },
    ...leaveCreationMutations,
  },
};
