/**
 * The leave seed: the demo employee's policies and orders, her team's orders and the requests
 * she approves, every date counted from the stand-in's day.
 */
import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { DEMO_USER_ID, personById } from '../../people';
import { onePagePdf } from '../documents';

// Gives dayjs the `utc()` call that `iso` makes. The timezone plugin builds on it as well.
dayjs.extend(utc);
// Adds `tz()`, which `midnightsAt` needs. Both plugins are registered while the module loads,
// before a builder can run.
dayjs.extend(timezone);

/**
 * The zone of an order whose plan names none. Its local midnight is three hours behind UTC, so a
 * day order starting there gets a `dateFrom` that ends in T03:00:00Z.
 */
export const LEAVE_ZONE = 'America/Argentina/Buenos_Aires';
/** A zone with a half-hour offset, so that one order shows it. */
export const HALF_HOUR_ZONE = 'America/St_Johns';
/**
 * Serves as both the attachment's id and the last part of its url in the vacation policy, so the
 * two cannot drift apart.
 */
export const HANDBOOK_FILE_ID = 'leave-policy-handbook';

/**
 * Decides how an amount is read: 2 means two calendar days under DAY and two hours under HOUR.
 */
type TimeUnitValue = 'DAY' | 'HOUR';
/**
 * ACTIVE and APPROVED orders get the same completed levels from `buildOrder`, and the status alone
 * tells them apart. CANCELED covers both a withdrawal by the requester and the end of a policy,
 * which `canceledByInactivation` separates.
 */
type OrderStatus = 'ACTIVE' | 'APPROVED' | 'CANCELED' | 'PENDING' | 'REJECTED';
type LevelType =
  | 'REQUEST_CREATED'
  | 'APPROVAL_STEP'
  | 'REQUEST_CONFIRMED'
  | 'REQUEST_REJECTED'
  | 'REQUEST_CANCELED';
/**
 * SKIPPED marks the confirmation that a canceled or rejected order does not reach, while
 * CANCELED_WHILE_PENDING marks the approval steps of a request its owner withdrew.
 */
type LevelStatus = 'PENDING' | 'COMPLETED' | 'REJECTED' | 'SKIPPED' | 'CANCELED_WHILE_PENDING';

/**
 * One row of an order's history. `buildOrder` keeps `level` equal to the row's index in
 * `approvalLevels`, which is what lets `currentLevel` point at a row.
 */
export interface SeedApprovalLevel {
  level: number;
  type: LevelType;
  status: LevelStatus;
  /**
   * Null until the row is decided. Steps closed by a cancellation keep null too, as nobody decided
   * them.
   */
  decidedAt: string | null;
  /** Who decides an approval step, and who decided any level. */
  approverId: string | null;
  /**
   * The requester on the created and canceled rows, the approver on a decided step. It stays null
   * on a completed confirmation and on a rejection caused by inactivation.
   */
  resolvedById: string | null;
  /**
   * Set on the closing REQUEST_REJECTED row when no person rejected the order; a person's
   * rejection leaves it null and fills `rejectedReason` instead.
   */
  rejectedType: 'REJECTED_BY_POLICY_INACTIVATION' | 'REJECTED_BY_USER_INACTIVATION' | null;
  /**
   * Written twice when an approver rejects: on the step itself and on the row that closes the
   * order.
   */
  rejectedReason: string | null;
}

/**
 * A leave policy with the demo employee's own balance. Amounts here and in the rules are in the
 * policy's `timeUnit`.
 */
export interface SeedLeavePolicy {
  id: string;
  ownerId: string;
  updatedAt: string;
  attachedFile: { id: string; name: string; url: string; width: null; height: null } | null;
  description: string;
  icon: string;
  color: string;
  name: string;
  /**
   * Written separately from its label, so change both together: 6.5 goes with '6.5'. Zero is a
   * valid balance, as the moving policy shows.
   */
  remainingTime: number;
  remainingTimeLabel: string;
  typeName: string;
  attachedFileRequirement: 'FORBIDDEN' | 'OPTIONAL' | 'REQUIRED';
  instructions: string;
  /**
   * A list by shape, though `policy` puts exactly one rule in it.
   */
  rules: {
    id: string;
    status: 'ACTIVE';
    totalTime: number;
    weekType: 'CALENDAR' | 'WORKABLE';
    /**
     * Null stands for an allowance that does not renew by period, as for moving house once.
     */
    period: 'EVENT' | 'MONTH' | 'QUARTER' | 'SEMESTER' | 'YEAR' | null;
    name: string;
    splittable: boolean;
    maxSplit: number;
    minSplit: number;
    description: string;
    createdAt: string;
    updatedAt: string;
  }[];
  status: 'ACTIVE';
  timeUnit: TimeUnitValue;
}

/**
 * A leave request with its approval history. The dates are UTC instants of local wall times, so
 * `timezone` is needed to read them as the days or hours that were asked for.
 */
export interface SeedLeaveOrder {
  id: string;
  userId: string;
  supervisorId: string | null;
  policyId: string;
  createdAt: string;
  updatedAt: string;
  confirmedAt: string | null;
  dateFrom: string;
  /**
   * The last second included, not the first one after the leave.
   */
  dateTo: string;
  /**
   * Local midnight of the first day after the leave, or null for an hour request.
   */
  backToWork: string | null;
  timezone: string;
  timeUnit: TimeUnitValue;
  timeAmount: number;
  status: OrderStatus;
  canceledByInactivation: boolean;
  canceledById: string | null;
  canceledAt: string | null;
  observations: string;
  attachedFile: {
    id: string;
    mime: string;
    name: string;
    prefix: string;
    size: number;
    status: string;
    url: string;
    width: number | null;
    height: number | null;
  } | null;
  /**
   * Index into `approvalLevels`: the step now waiting or, once the order is closed, the
   * confirmation or closing row.
   */
  currentLevel: number;
  approvalLevels: SeedApprovalLevel[];
}

/**
 * Exactly 24 hours in milliseconds, used to count creation times back. The days of a leave itself
 * are added through dayjs to a local midnight.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Shifts to UTC before formatting, because the bracketed Z is printed as plain text: without the
 * shift a local time would be labelled as UTC. Milliseconds are dropped.
 */
const iso = (date: Dayjs) => date.utc().format('YYYY-MM-DDTHH:mm:ss[Z]');

export const handbookPdf = (): Buffer => onePagePdf('Quorvane leave handbook', 18);

/**
 * Fills a policy from defaults, then lays `overrides` over them and `rule` over the default rule.
 * `name` and `timeUnit` are required by the type since they have no default. The rules come after
 * the spread, so a `rules` list inside `overrides` would be replaced; change the rule through its
 * own parameter.
 */
function policy(
  id: string,
  overrides: Partial<SeedLeavePolicy> & Pick<SeedLeavePolicy, 'name' | 'timeUnit'>,
  rule: Partial<SeedLeavePolicy['rules'][number]>,
  now: number,
): SeedLeavePolicy {
  // Policy and rule share this one stamp, 90 days before `now`, which predates the requests that
  // are still open.
  const at = iso(dayjs(now - 90 * DAY));
  return {
    id,
    ownerId: DEMO_USER_ID,
    updatedAt: at,
    attachedFile: null,
    description: '',
    icon: 'fcalendar_check',
    color: '#1F8A70',
    remainingTime: 10,
    remainingTimeLabel: '10',
    typeName: overrides.name,
    attachedFileRequirement: 'OPTIONAL',
    instructions: '',
    status: 'ACTIVE',
    ...overrides,
    rules: [
      {
        id: `${id}-rule`,
        status: 'ACTIVE',
        totalTime: 1,
        weekType: 'WORKABLE',
        period: 'YEAR',
        name: overrides.name,
        splittable: false,
        maxSplit: 1,
        minSplit: 1,
        description: '',
        createdAt: at,
        updatedAt: at,
        ...rule,
      },
    ],
  };
}

/**
 * The ids are keys elsewhere: `POLICY_TYPES` looks them up, the order plans name them, and
 * `buildOrder` picks the unit by them. Switching a policy between DAY and HOUR here needs the same
 * switch there, or its orders would carry the other unit.
 */
function makePolicies(now: number): SeedLeavePolicy[] {
  return [
    policy(
      'policy-vacation',
      {
        name: 'Vacation',
        timeUnit: 'DAY',
        icon: 'fplane',
        color: '#2E86AB',
        remainingTime: 14,
        remainingTimeLabel: '14',
        description: 'Paid days off to rest. Ask at least a week before you leave.',
        instructions: 'Tell your team who covers for you while you are away.',
        attachedFile: {
          id: HANDBOOK_FILE_ID,
          name: 'Leave handbook.pdf',
          url: `/files/${HANDBOOK_FILE_ID}`,
          width: null,
          height: null,
        },
      },
      { splittable: true, minSplit: 1, maxSplit: 14, totalTime: 14, period: 'YEAR' },
      now,
    ),
    policy(
      'policy-study',
      {
        name: 'Study day',
        timeUnit: 'DAY',
        icon: 'fbook',
        color: '#7A5C99',
        remainingTime: 3,
        remainingTimeLabel: '3',
        description: 'One day before each exam of a recognised course.',
        instructions: 'Attach the exam certificate.',
        attachedFileRequirement: 'REQUIRED',
      },
      { splittable: false, totalTime: 1, period: 'SEMESTER' },
      now,
    ),
    policy(
      'policy-medical',
      {
        name: 'Medical appointment',
        timeUnit: 'HOUR',
        icon: 'fhand_holding_droplet',
        color: '#E4572E',
        remainingTime: 6.5,
        remainingTimeLabel: '6.5',
        description: 'Hours for a doctor’s appointment during the working day.',
        instructions: 'A photo of the appointment is welcome.',
      },
      { splittable: true, minSplit: 1, maxSplit: 4, totalTime: 8, period: 'MONTH' },
      now,
    ),
    policy(
      'policy-errands',
      {
        name: 'Personal errands',
        timeUnit: 'HOUR',
        icon: 'fclock',
        color: '#F18F01',
        remainingTime: 4,
        remainingTimeLabel: '4',
        description: 'Two hours for an errand that cannot wait.',
        attachedFileRequirement: 'FORBIDDEN',
      },
      { splittable: false, totalTime: 2, period: 'QUARTER' },
      now,
    ),
    policy(
      'policy-moving',
      {
        name: 'Moving day',
        timeUnit: 'DAY',
        icon: 'ftruck_moving',
        color: '#577590',
        remainingTime: 0,
        remainingTimeLabel: '0',
        description: 'Two days when you move house, once.',
        attachedFileRequirement: 'FORBIDDEN',
      },
      { splittable: false, totalTime: 2, period: null },
      now,
    ),
  ];
}

/**
 * Keyed by the ids from `makePolicies`, with the same colors. The icons differ by their first
 * letter: 'lplane' here, 'fplane' in the policy. A new policy needs an entry here, or it gets the
 * fallback look.
 */
const POLICY_TYPES: Record<string, { icon: string; color: string; description: string }> = {
  'policy-vacation': { icon: 'lplane', color: '#2E86AB', description: 'Paid time off' },
  'policy-study': { icon: 'lbook', color: '#7A5C99', description: 'Exams and courses' },
  'policy-medical': { icon: 'lhand_holding_droplet', color: '#E4572E', description: 'Health' },
  'policy-errands': { icon: 'lclock', color: '#F18F01', description: 'Personal' },
  'policy-moving': { icon: 'ltruck_moving', color: '#577590', description: 'Once' },
};

/**
 * An id without an entry gets a neutral icon, a grey color and an empty description instead of
 * undefined, so callers can read the fields directly.
 */
export const policyTypeOf = (policyId: string) =>
  POLICY_TYPES[policyId] ?? { icon: 'lnone', color: '#546E7A', description: '' };

/**
 * A short description of one order, relative to today, which `buildOrder` expands into full dates
 * and approval levels. Keeping days as offsets makes the same plan stay ahead, in progress or past
 * whenever the seed is made.
 */
interface OrderPlan {
  user: string;
  policy: string;
  /** Days from today in the order's zone to the first day (or the day of an hour request). */
  startDay: number;
  /** Days for a day request; hours for an hour request. */
  amount: number;
  /** The hour an hour request starts at. */
  startHour?: number;
  /**
   * Falls back to `LEAVE_ZONE`. It moves the midnight from which the days are counted, not just
   * the label on the order.
   */
  zone?: string;
  /** The approvers of the approval steps, in order. */
  approvers: string[];
  /** How far the approval has come. */
  outcome:
    | { kind: 'pending'; decided?: number }
    | { kind: 'active' }
    | { kind: 'approved' }
    | { kind: 'canceled' }
    | { kind: 'rejected'; reason: string; at?: number }
    | { kind: 'inactivation' };
  observations?: string;
  photo?: boolean;
  /**
   * Seven when left out. It should exceed the number of approvers by at least one, since decisions
   * are dated one day apart after creation: with two approvers the confirmation falls on day
   * three, still in the past.
   */
  createdDaysBefore?: number;
}

/** Today's local midnight in a zone; read once per zone, as dayjs reads a zone slowly. */
function midnightsAt(now: number): (zone: string) => Dayjs {
  // Lives as long as the returned function, so orders built with that function in one zone count
  // from the same midnight.
  const midnights = new Map<string, Dayjs>();
  return (zone) => {
    const kept = midnights.get(zone);
    // Sharing one object is fine because dayjs values are immutable: adding days returns a new
    // date.
    if (kept) return kept;
    // Converts to the zone before cutting to the day. In the other order the midnight would be
    // that of the machine's own zone and could fall on another date.
    const midnight = dayjs(now).tz(zone).startOf('day');
    midnights.set(zone, midnight);
    return midnight;
  };
}

/**
 * Expands a plan in three stages: work out the dates, lay out all levels as pending, then let the
 * outcome complete, reject or close them. The order and the local lists share the same level
 * objects, so the last stage edits the order in place.
 */
function buildOrder(
  id: string,
  plan: OrderPlan,
  now: number,
  midnightIn: (zone: string) => Dayjs,
): SeedLeaveOrder {
  const zone = plan.zone ?? LEAVE_ZONE;
  const today = midnightIn(zone);
  // Taken from the policy id and not from the policy's `timeUnit`, so a further hourly policy has
  // to be named here too.
  const unit: TimeUnitValue =
    plan.policy === 'policy-medical' || plan.policy === 'policy-errands' ? 'HOUR' : 'DAY';
  const first = today.add(plan.startDay, 'day');
  // Ten o'clock unless the plan says otherwise. In the half-hour zone a start at 9 becomes a UTC
  // time ending in :30:00Z.
  const from = unit === 'DAY' ? first : first.hour(plan.startHour ?? 10);
  // Stops one second before the end so that the last day or hour is included without touching the
  // next. A leave of 2 days starting tomorrow ends at 23:59:59 the day after; 2 hours from 9:00
  // end at 10:59:59.
  const to =
    unit === 'DAY'
      ? first.add(plan.amount, 'day').subtract(1, 'second')
      : from.add(plan.amount, 'hour').subtract(1, 'second');
  // Counts back from the earlier of the start and `now`, so a request is created both before its
  // leave begins and in the past. One starting in 20 days was created 7 days ago; one that started
  // 12 days ago, 7 days before that start.
  const created = dayjs(Math.min(from.valueOf(), now) - (plan.createdDaysBefore ?? 7) * DAY);
  // Step n is decided n days after creation, which keeps the history in order.
  const decided = (step: number) => iso(created.add(step, 'day'));
  // Level 0 is the creation, then one level per approver, then the confirmation. Two approvers
  // give levels 0 to 3.
  const levels: SeedApprovalLevel[] = [
    {
      level: 0,
      type: 'REQUEST_CREATED',
      status: 'COMPLETED',
      decidedAt: iso(created),
      approverId: null,
      resolvedById: plan.user,
      rejectedType: null,
      rejectedReason: null,
    },
    ...plan.approvers.map((approverId, index): SeedApprovalLevel => ({
      level: index + 1,
      type: 'APPROVAL_STEP',
      status: 'PENDING',
      decidedAt: null,
      approverId,
      resolvedById: null,
      rejectedType: null,
      rejectedReason: null,
    })),
    {
      level: plan.approvers.length + 1,
      type: 'REQUEST_CONFIRMED',
      status: 'PENDING',
      decidedAt: null,
      approverId: null,
      resolvedById: null,
      rejectedType: null,
      rejectedReason: null,
    },
  ];
  // Filtering copies the list but not the objects, so changing a step here changes it in `levels`
  // and in the order.
  const steps = levels.filter((level) => level.type === 'APPROVAL_STEP');
  // Completes the first `count` steps, each by its own approver. Zero leaves them all pending.
  const approve = (count: number) =>
    steps.slice(0, count).forEach((level) => {
      level.status = 'COMPLETED';
      level.decidedAt = decided(level.level);
      level.resolvedById = level.approverId;
    });
  // Starts as a pending request waiting at level 1, the values an undecided outcome keeps. It
  // holds the `levels` array itself, so a closing row pushed later belongs to the order as well.
  const order: SeedLeaveOrder = {
    id,
    userId: plan.user,
    supervisorId: personById(plan.user)?.supervisorId ?? null,
    policyId: plan.policy,
    createdAt: iso(created),
    updatedAt: iso(created),
    confirmedAt: null,
    dateFrom: iso(from),
    dateTo: iso(to),
    backToWork: unit === 'DAY' ? iso(first.add(plan.amount, 'day')) : null,
    timezone: zone,
    timeUnit: unit,
    timeAmount: plan.amount,
    status: 'PENDING',
    canceledByInactivation: false,
    canceledById: null,
    canceledAt: null,
    observations: plan.observations ?? '',
    attachedFile: plan.photo
      ? {
          id: `${id}-photo`,
          mime: 'image/png',
          name: 'appointment.png',
          prefix: 'scheduled-order-attachment',
          size: 48213,
          status: 'available',
          url: `/media/pictures/${id}-photo.png`,
          width: 800,
          height: 600,
        }
      : null,
    currentLevel: 1,
    approvalLevels: levels,
  };
  // Read before a closing row is pushed; afterwards the last element would be that row instead.
  const confirmation = levels[levels.length - 1];
  const outcome = plan.outcome;
  if (outcome.kind === 'pending') {
    approve(outcome.decided ?? 0);
    // The level after the last approved one. With one of two steps decided, level 1 is complete
    // and the order waits at level 2.
    order.currentLevel = (outcome.decided ?? 0) + 1;
  } else if (outcome.kind === 'active' || outcome.kind === 'approved') {
    approve(steps.length);
    confirmation.status = 'COMPLETED';
    // One day after the last step: with a single approver, the approval falls on day 1 and the
    // confirmation on day 2.
    confirmation.decidedAt = decided(steps.length + 1);
    order.confirmedAt = confirmation.decidedAt;
    order.status = outcome.kind === 'active' ? 'ACTIVE' : 'APPROVED';
    order.currentLevel = confirmation.level;
  } else if (outcome.kind === 'canceled') {
    // A canceled plan has no count of approved steps, so the whole chain is closed as still
    // pending.
    steps.forEach((level) => (level.status = 'CANCELED_WHILE_PENDING'));
    confirmation.status = 'SKIPPED';
    // The length is read before the push, so it equals the new row's index: with one approver,
    // levels 0 to 2 exist and this becomes 3.
    levels.push({
      level: levels.length,
      type: 'REQUEST_CANCELED',
      status: 'COMPLETED',
      decidedAt: decided(1),
      approverId: null,
      resolvedById: plan.user,
      rejectedType: null,
      rejectedReason: null,
    });
    order.status = 'CANCELED';
    order.canceledById = plan.user;
    order.canceledAt = decided(1);
    order.currentLevel = levels.length - 1;
  } else {
    // `at` counts steps from 1 and defaults to the first. The result is undefined for an
    // inactivation, and the branches below tell the two cases apart by that.
    const rejecting = outcome.kind === 'rejected' ? steps[(outcome.at ?? 1) - 1] : undefined;
    if (rejecting) {
      // Approves the steps before the rejecting one. For `at: 2`, step 1 is approved on day 1,
      // step 2 rejected on day 2, and the closing row repeats that day and approver.
      approve(rejecting.level - 1);
      rejecting.status = 'REJECTED';
      rejecting.decidedAt = decided(rejecting.level);
      rejecting.resolvedById = rejecting.approverId;
      rejecting.rejectedReason = outcome.kind === 'rejected' ? outcome.reason : null;
    } else {
      // Here the approvers had all agreed, so the closing row is dated the day after the last step
      // and names nobody.
      approve(steps.length);
    }
    confirmation.status = 'SKIPPED';
    levels.push({
      level: levels.length,
      type: 'REQUEST_REJECTED',
      status: 'COMPLETED',
      decidedAt: rejecting?.decidedAt ?? decided(steps.length + 1),
      approverId: null,
      resolvedById: rejecting?.resolvedById ?? null,
      rejectedType: outcome.kind === 'inactivation' ? 'REJECTED_BY_POLICY_INACTIVATION' : null,
      rejectedReason: outcome.kind === 'rejected' ? outcome.reason : null,
    });
    // An inactivation reads as CANCELED although its closing row is of type REQUEST_REJECTED.
    // `canceledById` and `canceledAt` stay null, as no person withdrew it.
    order.status = outcome.kind === 'inactivation' ? 'CANCELED' : 'REJECTED';
    order.canceledByInactivation = outcome.kind === 'inactivation';
    order.currentLevel = levels.length - 1;
  }
  // Takes the decision time of the highest decided level; an untouched request falls back to level
  // 0, its creation. The list is copied first because `reverse` works in place and would turn the
  // order's levels around.
  order.updatedAt =
    [...levels].reverse().find((level) => level.decidedAt)?.decidedAt ?? order.createdAt;
  return order;
}

const ME = DEMO_USER_ID;
const MY_SUPERVISOR = '110';

/**
 * Ids follow a plan's position, starting at 5001: her own 21 orders and her team's 4 reach 5025,
 * the waiting ones run from 5026 to 5033, the decided ones to 5036. The notifications seed refers
 * to 5003 and 5026, so inserting a plan before those breaks its links; add new plans at the end.
 * The generated history goes back 21 days at a time, from day -50 to day -302.
 */
function makeOrders(now: number): SeedLeaveOrder[] {
  const mine = (plan: Omit<OrderPlan, 'user'>): OrderPlan => ({ user: ME, ...plan });
  const plans: OrderPlan[] = [
    // Ahead and waiting, by days, one step.
    mine({
      policy: 'policy-vacation',
      startDay: 1,
      amount: 2,
      approvers: [MY_SUPERVISOR],
      outcome: { kind: 'pending' },
      observations: 'Family trip to Córdoba.',
    }),
    // Ahead, two steps, the first one approved.
    mine({
      policy: 'policy-vacation',
      startDay: 20,
      amount: 5,
      approvers: [MY_SUPERVISOR, '304'],
      outcome: { kind: 'pending', decided: 1 },
    }),
    // Ahead and approved, by hours, in a half-hour zone, with a photo.
    mine({
      policy: 'policy-medical',
      startDay: 3,
      amount: 2,
      startHour: 9,
      zone: HALF_HOUR_ZONE,
      approvers: [MY_SUPERVISOR],
      outcome: { kind: 'active' },
      observations: 'Dentist.',
      photo: true,
    }),
    // In progress.
    mine({
      policy: 'policy-vacation',
      startDay: -1,
      amount: 3,
      approvers: [MY_SUPERVISOR],
      outcome: { kind: 'active' },
    }),
    // Approved, not yet confirmed as active.
    mine({
      policy: 'policy-errands',
      startDay: 8,
      amount: 2,
      startHour: 14,
      approvers: [MY_SUPERVISOR],
      outcome: { kind: 'approved' },
    }),
    // History.
    mine({
      policy: 'policy-study',
      startDay: -12,
      amount: 1,
      approvers: [MY_SUPERVISOR],
      outcome: { kind: 'canceled' },
    }),
    mine({
      policy: 'policy-vacation',
      startDay: -25,
      amount: 4,
      approvers: [MY_SUPERVISOR, '304'],
      outcome: { kind: 'rejected', reason: 'The team is short-handed that week.', at: 2 },
    }),
    mine({
      policy: 'policy-moving',
      startDay: -40,
      amount: 2,
      approvers: [MY_SUPERVISOR],
      outcome: { kind: 'inactivation' },
    }),
    ...Array.from({ length: 13 }, (_, index): OrderPlan =>
      mine({
        policy: index % 3 === 2 ? 'policy-medical' : 'policy-vacation',
        startDay: -50 - index * 21,
        amount: index % 3 === 2 ? 1 : 1 + (index % 4),
        startHour: 11,
        approvers: [MY_SUPERVISOR],
        outcome: { kind: 'active' },
        observations: index === 0 ? 'Long weekend.' : undefined,
      }),
    ),
    // Her team: Valentina, Martina and Paula report to her.
    {
      user: '303',
      policy: 'policy-vacation',
      startDay: 5,
      amount: 3,
      approvers: [ME],
      outcome: { kind: 'active' },
    },
    {
      user: '309',
      policy: 'policy-medical',
      startDay: 2,
      amount: 1,
      startHour: 16,
      approvers: [ME],
      outcome: { kind: 'active' },
    },
    {
      user: '311',
      policy: 'policy-vacation',
      startDay: -30,
      amount: 2,
      approvers: [ME],
      outcome: { kind: 'active' },
    },
    {
      user: '303',
      policy: 'policy-study',
      startDay: -60,
      amount: 1,
      approvers: [ME],
      outcome: { kind: 'rejected', reason: 'No exam on that date.' },
    },
  ];
  // Eight requests wait for her decision, three of them within their dates.
  const waiting: OrderPlan[] = [
    {
      user: '303',
      policy: 'policy-vacation',
      startDay: 0,
      amount: 2,
      approvers: [ME],
      outcome: { kind: 'pending' },
      observations: 'Wedding of my sister.',
    },
    {
      user: '309',
      policy: 'policy-medical',
      startDay: 0,
      amount: 2,
      startHour: 15,
      approvers: [ME],
      outcome: { kind: 'pending' },
      photo: true,
    },
    {
      user: '302',
      policy: 'policy-vacation',
      startDay: -1,
      amount: 3,
      approvers: ['110', ME],
      outcome: { kind: 'pending', decided: 1 },
    },
    {
      user: '304',
      policy: 'policy-study',
      startDay: 4,
      amount: 1,
      approvers: [ME],
      outcome: { kind: 'pending' },
    },
    {
      user: '305',
      policy: 'policy-vacation',
      startDay: 9,
      amount: 5,
      approvers: [ME],
      outcome: { kind: 'pending' },
      observations: 'Trip abroad.',
      photo: true,
    },
    {
      user: '306',
      policy: 'policy-errands',
      startDay: 6,
      amount: 2,
      startHour: 9,
      approvers: [ME],
      outcome: { kind: 'pending' },
    },
    {
      user: '311',
      policy: 'policy-vacation',
      startDay: 15,
      amount: 10,
      approvers: [ME],
      outcome: { kind: 'pending' },
    },
    {
      user: '307',
      policy: 'policy-medical',
      startDay: 2,
      amount: 1,
      startHour: 8,
      approvers: [ME],
      outcome: { kind: 'pending' },
    },
  ];
  // Past requests by other people with her as the sole approver, already active or rejected, so
  // they do not add to those awaiting her.
  const decidedByHer: OrderPlan[] = [
    {
      user: '308',
      policy: 'policy-vacation',
      startDay: -20,
      amount: 2,
      approvers: [ME],
      outcome: { kind: 'active' },
    },
    {
      user: '310',
      policy: 'policy-study',
      startDay: -9,
      amount: 1,
      approvers: [ME],
      outcome: { kind: 'rejected', reason: 'Please ask at least two days before.' },
    },
    {
      user: '312',
      policy: 'policy-medical',
      startDay: -3,
      amount: 2,
      startHour: 10,
      approvers: [ME],
      outcome: { kind: 'active' },
    },
  ];
  // One lookup for the whole batch, so the zone conversion runs once per zone and not once per
  // order.
  const midnightIn = midnightsAt(now);
  return [...plans, ...waiting, ...decidedByHer].map((plan, index) =>
    buildOrder(String(5001 + index), plan, now, midnightIn),
  );
}

export function makeLeavePoliciesSeed(now: number) {
  return {
    policies: makePolicies(now),
    orders: makeOrders(now),
  };
}

export type LeavePoliciesSeed = ReturnType<typeof makeLeavePoliciesSeed>;
