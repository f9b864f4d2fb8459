/*
 * Builds the data for recognising colleagues: programs, reasons, e-cards, budgets, currencies and
 * the recognitions themselves. Programs and reasons are tables set up once when the module loads,
 * and makeRecognitionSeed copies them for each seed, while the recognitions are built anew with
 * times counted back from the given moment. The records refer to each other by plain string ids,
 * so an id renamed in one table has to be renamed wherever it is used. The id lists near the top
 * are computed before the programs that use them and must stay above them.
 */
import { DEMO_USER_ID, DIRECTORY_COLLEAGUES, PEOPLE } from '../../people';
import { image, type SeedImage, type SeedMedia } from './social';

/**
 * While a decision is pending, the entries use IN_REVIEW when no points are given and
 * IN_REVIEW_WITH_POINTS when pointsSentByNominee is above 0. Keep the two in step when adding one.
 */
export type SeedRecognitionStatus =
  | 'APPROVED'
  | 'COMPLETED'
  | 'EXPIRED'
  | 'FAILED'
  | 'IN_REVIEW'
  | 'IN_REVIEW_WITH_POINTS'
  | 'PENDING_APPROVE_ORDER'
  | 'PENDING_CANCEL_ORDER'
  | 'REJECTED';

/**
 * What becomes of a recognition nobody decided on in time. It is stored on the program's approval
 * and again on each recognition, and the two may differ: rp2 says EXPIRE while rs-auto and ra-4
 * say APPROVE.
 */
export type SeedTtlEndAction = 'APPROVE' | 'EXPIRE';
export type SeedRecognitionVisibility = 'ALL' | 'MEMBERS' | 'PRIVATE';

export interface SeedRecognitionProgram {
  id: string;
  name: string;
  description: string;
  isActive: boolean;
  allowChangeVisibility: boolean;
  /**
   * Not copied to the recognitions, which start as ALL. One in a MEMBERS program has to set its
   * own visibility, as rec-309-101 does.
   */
  recognitionsVisibility: SeedRecognitionVisibility;
  hasSocialActivity: boolean;
  isLegacy: boolean;
  /** Who may recognise colleagues in the program. */
  nominatorIds: string[];
  /** Who may be recognised in it. */
  nomineeIds: string[];
  /**
   * Null when recognitions need no approval. Of the programs here only rp2 has one, and the
   * recognitions made through the spot helper set withApproval to match.
   */
  approval: {
    id: string;
    approverIds: string[];
    hierarchy: boolean;
    /**
     * Counted in days: rs-auto was created 260 hours ago and approved 92 hours ago, and the 168
     * hours between are the 7 days of rp2.
     */
    ttl: number;
    ttlEndAction: SeedTtlEndAction;
  } | null;
  points: {
    allowed: boolean;
    mandatory: boolean;
    useCustomAmount: boolean;
    usePresetAmount: boolean;
    /**
     * The bounds belong to useCustomAmount. A program that turns custom amounts off leaves both at
     * 0, so read the flag before the range.
     */
    customAmountMin: number;
    customAmountMax: number;
    /**
     * A recognition made from a preset keeps both the preset's id and its amount, and the two must
     * agree: rs-peer has pa2 and 100 points, rs-order has pa3 and 250.
     */
    presetAmounts: { id: string; amount: number; description: string }[];
  };
  /**
   * May include reasons that are switched off or deleted, such as rr4 and rr5 in rp1. Being listed
   * does not mean a reason can be chosen; its own flags tell that.
   */
  reasonIds: string[];
  ecardIds: string[];
  /**
   * Empty for the programs without points. The budgets of one program can be in different
   * currencies: budget-peer counts in cur-points, budget-peer-kudos in cur-kudos.
   */
  budgetIds: string[];
  /** How many recognitions a nominator makes per period; none for a program without a limit. */
  periodLimit: {
    /**
     * A program without a limit comes in two forms, and readers must handle both: periodLimit is
     * null in rp4, while rp3 and rp6 keep the object with active set to false.
     */
    active: boolean;
    recoAmount: number;
    period: string;
    /**
     * A fixed number, not counted from the recognitions below. What is left is recoAmount minus
     * this: 10 - 3 = 7 in rp1, and 2 - 2 = 0 in rp5.
     */
    recoDoneAmount: number;
  } | null;
}

export interface SeedRecognitionReason {
  id: string;
  name: string;
  description: string;
  isActive: boolean;
  isDeleted: boolean;
}

/**
 * One record covers all its nominees, so its total cost is pointsSentByNominee times their number:
 * rs-review gives 400 to each of three people, 1200 in all.
 */
export interface SeedRecognition {
  id: string;
  type: 'PEER' | 'COMPANY' | 'BULK' | 'REWARDS';
  programId: string;
  reasonId: string;
  /**
   * A mention is written into the text as [%id%], and mentionIds lists the same person. In r1 the
   * id is typed out as 101, so that text has to change if DEMO_USER_ID does.
   */
  content: string;
  visibility: SeedRecognitionVisibility;
  createdAt: string;
  updatedAt: string;
  /**
   * Post ids and recognition ids are separate sets that overlap: rec-302-310 has postId r1, which
   * is not the recognition r1. Null means no post is linked.
   */
  postId: string | null;
  status: SeedRecognitionStatus;
  nominatorId: string;
  nominatorAlias: string;
  nomineeIds: string[];
  mentionIds: string[];
  media: SeedMedia[];
  ecardId: string | null;
  /** Points each nominee receives; 0 for a recognition without points. */
  pointsSentByNominee: number;
  /**
   * Null for a custom amount as well as for no points at all; pointsSentByNominee tells the two
   * apart.
   */
  presetAmountId: string | null;
  publicationType: 'GROUPED_PUBLICATION' | 'INDIVIDUAL_PUBLICATION';
  ttlEndAction: SeedTtlEndAction;
  /**
   * Stored as a plain number, not worked out from createdAt and the program's ttl. Entries no
   * longer in review keep the default 0.
   */
  approvalDaysLeft: number;
  /**
   * Holds either the approver's own words or the code TIMEOUT_APPROVE, which goes with
   * approvedAutomatically in rs-auto. Text shown to people has to treat that code apart.
   */
  approvalObservations: string | null;
  /**
   * Stays null on a rejection, even though approverId is then set: see rs-rejected and rh-2. A
   * filled approverId alone does not mean approval.
   */
  approvedAt: string | null;
  approvedAutomatically: boolean;
  /**
   * Null while the decision is open, and also after an automatic approval or an expiry, where no
   * person decided.
   */
  approverId: string | null;
  withApproval: boolean;
}

export interface RecognitionSeed {
  programs: SeedRecognitionProgram[];
  reasons: SeedRecognitionReason[];
  ecards: { id: string; image: SeedImage }[];
  budgets: { id: string; name: string; balance: number; currencyId: string }[];
  /**
   * The order matters: the first currency's code must equal the currency code of the "Recognition
   * points" wallet, which a test checks. Add new currencies after it.
   */
  currencies: { id: string; name: string; code: string; symbol: string; type: string }[];
  recognitions: SeedRecognition[];
  /** Milliseconds the budget and e-card answers of a program wait, so answers can cross. */
  answerDelayMs: Record<string, number>;
}

/**
 * Both statuses mean the decision is still open; testing for just one would miss the recognitions
 * with points or those without.
 */
export const IN_REVIEW_STATUSES: readonly SeedRecognitionStatus[] = [
  'IN_REVIEW',
  'IN_REVIEW_WITH_POINTS',
];

const HOUR = 3600 * 1000;
/**
 * Only PEOPLE, without the directory colleagues. Spot Awards takes its nominators from this
 * shorter list.
 */
const STAFF = PEOPLE.map((person) => person.id);
/**
 * PEOPLE come first, and the bulk nominees are the first 29 left after filtering, so reordering
 * either source changes who gets the bulk bonus.
 */
const EVERYONE = [...STAFF, ...DIRECTORY_COLLEAGUES.map((person) => person.id)];
/** Thiago joined this week: no program recognises him yet. */
export const NEWCOMER_ID = '341';
const RECOGNISABLE = EVERYONE.filter((id) => id !== NEWCOMER_ID);
/**
 * Programs where the demo employee is the only nominator use this list, so she cannot pick
 * herself.
 */
const COLLEAGUES_OF_DEMO = RECOGNISABLE.filter((id) => id !== DEMO_USER_ID);
/** The demo employee among 29 colleagues: the bulk company recognition's nominees. */
const BULK_NOMINEES = [
  DEMO_USER_ID,
  ...EVERYONE.filter((id) => !['101', '102', '110'].includes(id)).slice(0, 29),
];

/**
 * The defaults come before the spread so that a row can override them. With the order reversed,
 * rr4 would turn active and rr5 would no longer be deleted.
 */
const reasons: SeedRecognitionReason[] = [
  { id: 'rr1', name: 'Teamwork', description: 'Better together.' },
  { id: 'rr2', name: 'Customer first', description: 'For the people we serve.' },
  { id: 'rr3', name: 'Going the extra mile', description: 'Beyond what was asked.' },
  { id: 'rr4', name: 'Bold ideas', description: 'For trying what nobody tried.', isActive: false },
  { id: 'rr5', name: 'Punctuality', description: 'Retired with the old values.', isDeleted: true },
  { id: 'rr6', name: 'Leadership', description: 'For lifting the people around you.' },
].map((reason) => ({ isActive: true, isDeleted: false, ...reason }));

const ecard = (id: string, name: string) => ({ id, image: image(id, name, 1200, 630) });

/**
 * rp4, rp5 and rp6 point to this one object, and structuredClone keeps such sharing within a copy.
 * To change the points of one program in a seed, give it a new object; editing this one in place
 * changes all three. rp3 spreads it instead and so has its own flags and limits.
 */
const noPoints: SeedRecognitionProgram['points'] = {
  allowed: false,
  mandatory: false,
  useCustomAmount: false,
  usePresetAmount: false,
  customAmountMin: 0,
  customAmountMax: 0,
  presetAmounts: [],
};

/**
 * The programs cover distinct cases: rp1 offers presets and custom amounts without approval, rp2
 * demands points and approval, rp3 cannot be used by the demo employee, rp4 is for members, rp5
 * has its limit used up and rp6 lists a switched-off reason next to an active one. Changing a row
 * can remove the one example of its case.
 */
const programs: SeedRecognitionProgram[] = [
  {
    id: 'rp1',
    name: 'Peer Kudos',
    description: 'Say thank you to a colleague.',
    isActive: true,
    allowChangeVisibility: true,
    recognitionsVisibility: 'ALL',
    hasSocialActivity: true,
    isLegacy: false,
    nominatorIds: [DEMO_USER_ID, '110'],
    nomineeIds: RECOGNISABLE,
    approval: null,
    points: {
      allowed: true,
      mandatory: false,
      useCustomAmount: true,
      usePresetAmount: true,
      customAmountMin: 10,
      customAmountMax: 500,
      presetAmounts: [
        { id: 'pa1', amount: 50, description: 'A coffee' },
        { id: 'pa2', amount: 100, description: 'A lunch' },
        { id: 'pa3', amount: 250, description: 'A day out' },
      ],
    },
    reasonIds: ['rr1', 'rr2', 'rr3', 'rr4', 'rr5'],
    ecardIds: ['ecard-thanks', 'ecard-stars', 'ecard-team'],
    // Two budgets of the same balance: the first is offered first.
    budgetIds: ['budget-peer', 'budget-peer-kudos'],
    periodLimit: { active: true, recoAmount: 10, period: 'MONTH', recoDoneAmount: 3 },
  },
  {
    id: 'rp2',
    name: 'Spot Awards',
    description: 'Points for outstanding work, approved by the People team.',
    isActive: true,
    allowChangeVisibility: false,
    recognitionsVisibility: 'ALL',
    hasSocialActivity: true,
    isLegacy: false,
    // Everyone but the sales team nominates here.
    nominatorIds: STAFF.filter((id) => id !== '304'),
    nomineeIds: RECOGNISABLE,
    approval: {
      id: 'ac2',
      approverIds: [DEMO_USER_ID, '110'],
      hierarchy: false,
      ttl: 7,
      ttlEndAction: 'EXPIRE',
    },
    points: {
      allowed: true,
      mandatory: true,
      useCustomAmount: true,
      usePresetAmount: false,
      customAmountMin: 100,
      customAmountMax: 2000,
      presetAmounts: [],
    },
    reasonIds: ['rr2', 'rr3', 'rr4', 'rr5', 'rr6'],
    ecardIds: ['ecard-rocket', 'ecard-stars'],
    budgetIds: ['budget-spot', 'budget-spot-low'],
    periodLimit: { active: true, recoAmount: 5, period: 'WEEK', recoDoneAmount: 1 },
  },
  {
    id: 'rp3',
    name: 'Values Awards',
    description: 'The company recognises those who live our values.',
    isActive: true,
    allowChangeVisibility: false,
    recognitionsVisibility: 'ALL',
    hasSocialActivity: true,
    isLegacy: false,
    nominatorIds: ['110'],
    nomineeIds: RECOGNISABLE,
    approval: null,
    points: { ...noPoints, allowed: true, useCustomAmount: true, customAmountMax: 5000 },
    reasonIds: ['rr1', 'rr3', 'rr4', 'rr5', 'rr6'],
    ecardIds: ['ecard-team', 'ecard-trophy'],
    budgetIds: ['budget-company'],
    periodLimit: { active: false, recoAmount: 0, period: 'YEAR', recoDoneAmount: 0 },
  },
  {
    id: 'rp4',
    name: 'People Circle',
    description: 'Thanks within the People team, seen by its members.',
    isActive: true,
    allowChangeVisibility: false,
    recognitionsVisibility: 'MEMBERS',
    hasSocialActivity: false,
    isLegacy: false,
    nominatorIds: [DEMO_USER_ID, '303', '309', '311'],
    nomineeIds: [DEMO_USER_ID, '110', '303', '309', '311'],
    approval: null,
    points: noPoints,
    reasonIds: ['rr1', 'rr4', 'rr5', 'rr6'],
    ecardIds: ['ecard-thanks'],
    budgetIds: [],
    periodLimit: null,
  },
  {
    id: 'rp5',
    name: 'Monthly Shout-out',
    description: 'Two shout-outs a month for whoever made your month.',
    isActive: true,
    allowChangeVisibility: true,
    recognitionsVisibility: 'ALL',
    hasSocialActivity: true,
    isLegacy: false,
    nominatorIds: [DEMO_USER_ID],
    nomineeIds: COLLEAGUES_OF_DEMO,
    approval: null,
    points: noPoints,
    reasonIds: ['rr1'],
    ecardIds: [],
    budgetIds: [],
    // This month's shout-outs are used up.
    periodLimit: { active: true, recoAmount: 2, period: 'MONTH', recoDoneAmount: 2 },
  },
  {
    id: 'rp6',
    name: 'Innovation Prize',
    description: 'Paused until the next innovation week.',
    isActive: true,
    allowChangeVisibility: false,
    recognitionsVisibility: 'ALL',
    hasSocialActivity: true,
    isLegacy: false,
    nominatorIds: [DEMO_USER_ID],
    nomineeIds: COLLEAGUES_OF_DEMO,
    approval: null,
    points: noPoints,
    reasonIds: ['rr3', 'rr4'],
    ecardIds: ['ecard-rocket'],
    budgetIds: [],
    periodLimit: { active: false, recoAmount: 3, period: 'YEAR', recoDoneAmount: 0 },
  },
];

/** The recognitions the demo employee meets: received, sent, waiting for her and decided by her. */
function recognitionsAt(now: number): SeedRecognition[] {
  // Counts back from the moment passed in, not from the system clock, so the same now gives the
  // same timestamps.
  const ago = (hours: number) => new Date(now - hours * HOUR).toISOString();
  // Fills in a complete recognition, then lets fields override anything, since they are spread
  // last. An entry that names no program or status becomes an approved rp1 recognition without
  // points. updatedAt is two hours after creation but never later than now: 5 hours ago gives 3
  // hours ago, and 2 or less gives now itself.
  const make = (
    id: string,
    hoursAgo: number,
    nominatorId: string,
    nomineeIds: string[],
    fields: Partial<SeedRecognition>,
  ): SeedRecognition => ({
    id,
    type: 'PEER',
    programId: 'rp1',
    reasonId: 'rr1',
    content: '',
    visibility: 'ALL',
    createdAt: ago(hoursAgo),
    updatedAt: ago(Math.max(hoursAgo - 2, 0)),
    postId: null,
    status: 'APPROVED',
    nominatorId,
    nominatorAlias: '',
    nomineeIds,
    mentionIds: [],
    media: [],
    ecardId: 'ecard-thanks',
    pointsSentByNominee: 0,
    presetAmountId: null,
    publicationType: 'GROUPED_PUBLICATION',
    ttlEndAction: 'EXPIRE',
    approvalDaysLeft: 0,
    approvalObservations: null,
    approvedAt: null,
    approvedAutomatically: false,
    approverId: null,
    withApproval: false,
    ...fields,
  });
  // Returns only the fields that set a Spot Award apart; make still supplies the rest. Later
  // values win at each step: ra-2 passes reasonId rr2, which replaces rr3 here, which in turn
  // replaces make's rr1.
  const spot = (fields: Partial<SeedRecognition>): Partial<SeedRecognition> => ({
    programId: 'rp2',
    reasonId: 'rr3',
    ecardId: 'ecard-rocket',
    withApproval: true,
    ...fields,
  });
  // Spread it first in an entry, so that the keys after it win: bulk-1 replaces the type with BULK
  // and the e-card with ecard-team, yet keeps the program and the alias.
  const company: Partial<SeedRecognition> = {
    type: 'COMPANY',
    programId: 'rp3',
    nominatorAlias: 'The People team',
    ecardId: 'ecard-trophy',
  };
  // The groups follow the demo employee's part in each recognition, not time, so a reader that
  // needs newest first has to sort. Status alone does not tell the groups apart: rs-review is in
  // review like ra-1, but she sent it and does not decide it. An entry for her to decide needs
  // another nominator and a program that lists her as approver, here rp2.
  return [
    // Received by the demo employee.
    make('r1', 30, '302', [DEMO_USER_ID], {
      status: 'COMPLETED',
      reasonId: 'rr3',
      content: 'For staying until the export worked on every platform, [%101%]. Legend.',
      mentionIds: [DEMO_USER_ID],
      pointsSentByNominee: 300,
      presetAmountId: null,
      media: [image('r1-photo', 'The release night', 1200, 900)],
    }),
    make('r2', 70, '110', [DEMO_USER_ID], {
      type: 'REWARDS',
      programId: 'rp3',
      reasonId: 'rr6',
      status: 'APPROVED',
      content: 'Quarterly sales award: thank you for carrying the launch.',
      pointsSentByNominee: 1000,
    }),
    make('r3', 100, '110', [DEMO_USER_ID, '303'], {
      ...company,
      postId: 'r3',
      status: 'APPROVED',
      content: 'For running the best onboarding week we ever had.',
      pointsSentByNominee: 2500,
    }),
    make('bulk-1', 150, '110', BULK_NOMINEES, {
      ...company,
      type: 'BULK',
      status: 'COMPLETED',
      reasonId: 'rr1',
      content: 'Year-end bonus for the whole team: thank you for a wonderful year.',
      pointsSentByNominee: 200,
      ecardId: 'ecard-team',
    }),
    make('rec-309-101', 400, '309', [DEMO_USER_ID], {
      programId: 'rp4',
      visibility: 'MEMBERS',
      content: 'For the calm answers during the open-enrolment week.',
      reasonId: 'rr6',
    }),
    // Sent by the demo employee.
    make('rs-review', 5, DEMO_USER_ID, ['304', '305', '306'], {
      ...spot({ status: 'IN_REVIEW_WITH_POINTS', pointsSentByNominee: 400 }),
      content: 'For closing the biggest deal of the quarter together.',
      approvalDaysLeft: 6,
    }),
    make('rs-rejected', 50, DEMO_USER_ID, ['308'], {
      ...spot({ status: 'REJECTED', pointsSentByNominee: 300 }),
      content: 'For the new release pipeline.',
      approverId: '110',
      approvalObservations: 'The pipeline is already rewarded in the engineering awards.',
    }),
    make('rs-expired', 220, DEMO_USER_ID, ['312'], {
      ...spot({ status: 'EXPIRED', pointsSentByNominee: 150 }),
      content: 'For the laptop swap marathon.',
    }),
    make('rs-auto', 260, DEMO_USER_ID, ['310'], {
      ...spot({ status: 'APPROVED', pointsSentByNominee: 200, ttlEndAction: 'APPROVE' }),
      content: 'For the people dashboard.',
      approvedAutomatically: true,
      approvedAt: ago(92),
      approvalObservations: 'TIMEOUT_APPROVE',
    }),
    make('rs-peer', 2, DEMO_USER_ID, ['301'], {
      status: 'COMPLETED',
      content: 'For the illustrations of the brand refresh.',
      pointsSentByNominee: 100,
      presetAmountId: 'pa2',
      postId: null,
    }),
    make('rs-failed', 120, DEMO_USER_ID, ['307'], {
      status: 'FAILED',
      content: 'For the customer summit.',
      pointsSentByNominee: 50,
      presetAmountId: 'pa1',
    }),
    make('rs-order', 500, DEMO_USER_ID, ['311'], {
      status: 'PENDING_APPROVE_ORDER',
      content: 'For the mentoring programme.',
      pointsSentByNominee: 250,
      presetAmountId: 'pa3',
    }),
    make('rs-cancel', 900, DEMO_USER_ID, ['313'], {
      status: 'PENDING_CANCEL_ORDER',
      content: 'For a great first month.',
      pointsSentByNominee: 50,
      presetAmountId: 'pa1',
    }),
    // Waiting for the demo employee's decision.
    make('ra-1', 3, '302', ['308'], {
      ...spot({ status: 'IN_REVIEW_WITH_POINTS', pointsSentByNominee: 500 }),
      content: 'For rebuilding the sync engine in a week.',
      approvalDaysLeft: 6,
    }),
    make('ra-2', 20, '307', ['304'], {
      ...spot({ status: 'IN_REVIEW', reasonId: 'rr2' }),
      content: 'For turning an angry customer into our biggest fan.',
      approvalDaysLeft: 5,
    }),
    make('ra-3', 45, '305', ['301', '313'], {
      ...spot({ status: 'IN_REVIEW_WITH_POINTS', pointsSentByNominee: 150, reasonId: 'rr6' }),
      content: 'For the campaign visuals, on time and beautiful.',
      approvalDaysLeft: 1,
    }),
    make('ra-4', 80, '310', ['306'], {
      ...spot({ status: 'IN_REVIEW', ttlEndAction: 'APPROVE' }),
      content: 'For the budget model everyone now uses.',
      approvalDaysLeft: 3,
    }),
    make('ra-5', 130, '312', ['309'], {
      ...spot({ status: 'IN_REVIEW_WITH_POINTS', pointsSentByNominee: 100 }),
      content: 'For keeping the office running through the move.',
      approvalDaysLeft: 2,
    }),
    // Decided by the demo employee.
    make('rh-1', 300, '309', ['305'], {
      ...spot({ status: 'COMPLETED', pointsSentByNominee: 300 }),
      content: 'For the trade fair stand.',
      approverId: DEMO_USER_ID,
      approvedAt: ago(280),
    }),
    make('rh-2', 350, '306', ['302'], {
      ...spot({ status: 'REJECTED', pointsSentByNominee: 800 }),
      content: 'For fixing my spreadsheet.',
      approverId: DEMO_USER_ID,
      approvalObservations: 'Thank them with Peer Kudos: Spot Awards are for outstanding work.',
    }),
    make('rh-3', 600, '303', ['311'], {
      ...spot({ status: 'APPROVED' }),
      content: 'For the new onboarding checklist.',
      approverId: DEMO_USER_ID,
      approvedAt: ago(590),
    }),
    // Between colleagues, behind the posts of the feed.
    make('rec-302-310', 16, '302', ['310'], {
      postId: 'r1',
      reasonId: 'rr3',
      content: 'For staying until the export worked on every platform. Legend.',
    }),
    make('rec-307-304', 60, '307', ['304'], {
      postId: 'r2',
      reasonId: 'rr2',
      content: 'For turning an angry customer into our biggest fan.',
    }),
  ];
}

/**
 * Only the recognitions depend on now, in milliseconds; the other tables come out the same on each
 * call.
 */
export function makeRecognitionSeed(now: number): RecognitionSeed {
  // The programs and reasons are module-level tables, so they are cloned: a change made to them in
  // one seed would otherwise show up in the next. The e-cards, budgets and currencies are written
  // out here and are new objects on each call. budget-spot-low holds 120, enough for one nominee
  // at the rp2 minimum of 100 but not for two.
  return {
    programs: structuredClone(programs),
    reasons: structuredClone(reasons),
    ecards: [
      ecard('ecard-thanks', 'Thank you'),
      ecard('ecard-stars', 'You are a star'),
      ecard('ecard-team', 'Team spirit'),
      ecard('ecard-rocket', 'Rocket'),
      ecard('ecard-trophy', 'Trophy'),
    ],
    budgets: [
      { id: 'budget-peer', name: 'Peer points', balance: 1200, currencyId: 'cur-points' },
      { id: 'budget-peer-kudos', name: 'Team kudos', balance: 1200, currencyId: 'cur-kudos' },
      { id: 'budget-spot', name: 'Spot awards budget', balance: 8000, currencyId: 'cur-points' },
      { id: 'budget-spot-low', name: 'Spot leftovers', balance: 120, currencyId: 'cur-points' },
      { id: 'budget-company', name: 'Company budget', balance: 50000, currencyId: 'cur-points' },
    ],
    currencies: [
      { id: 'cur-points', name: 'Quorvane Points', code: 'QPT', symbol: '★', type: 'POINTS' },
      { id: 'cur-kudos', name: 'Kudos', code: 'KDS', symbol: 'K', type: 'POINTS' },
    ],
    recognitions: recognitionsAt(now),
    answerDelayMs: {},
  };
}
