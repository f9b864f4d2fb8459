/*
 * Seeds the demo's form-based HR apps, the records people sent through them, the tiles of other
 * apps, and everyone's area and department. `app` and `node` wrap the form schemas into apps;
 * records point back to an app by its id and to a form by its node id, so these strings have to
 * agree across the module. `makeHrAppsSeed` assembles all this relative to `now`, while
 * `makeHrAppFiles` separately supplies the files that the expense records name. `makeHrAppsSeed`
 * reads constants declared below it, so it can't be called until the module has finished loading.
 */
import { DEMO_USER_ID, DIRECTORY_COLLEAGUES, PEOPLE } from '../../people';
import { FORM_CLIP_ID, FORM_PICTURE_ID } from './files';
import type { SeedStoreObject } from './social';

/** The kind of node that starts a record with its form. */
export const FORM_TRIGGER = 'tarsk-apps.formTrigger';

export interface SeedAppNode {
  /**
   * The key of this form's answers in `SeedExecution.executionData`; renaming it cuts off the
   * records written under the old id.
   */
  id: string;
  name: string;
  nodeType: string;
  typeVersion: number;
  parameters: { formSchema: Record<string, unknown> };
}

export interface SeedHrApp {
  id: string;
  name: string;
  icon: string;
  iconColor: string;
  description: string;
  brief: string;
  /** Who administers the app (every record, the members, reminders). */
  managerIds: string[];
  /** Who fills in its form. */
  memberIds: string[];
  canExecute: boolean;
  /**
   * Set on `app-travel` alone, which carries a form all the same.
   */
  unsupported: boolean;
  directAccess: boolean;
  isAnonymous: boolean;
  nodes: SeedAppNode[];
  /** An anonymous app whose records its managers count but never see. */
  recordsHidden?: boolean;
  /** The most records the app takes; reminders are refused once it has them. */
  executionsLimit?: number;
  /** The day (YYYY-MM-DD) of the last reminder sent to the members. */
  remindedOn?: string;
}

export interface SeedExecution {
  /**
   * A number as text: the app's start in `RECORD_NUMBERS` plus a position counted from 1.
   */
  id: string;
  appId: string;
  /**
   * The sender need not be a current member: `app-audits` has two records and an empty member
   * list.
   */
  userId: string;
  createdAt: string;
  /** Values by node id, each the field map of that node's form. */
  executionData: Record<string, Record<string, unknown>>;
  /** Finished unless the seed says otherwise (a record still under way). */
  status?: 'FINISHED' | null;
}

/** The profile fields the managers filter people by. */
export interface SeedProfile {
  area: string;
  department: string;
}

export interface SeedVeyApp {
  id: string;
  key: 'DOCUMENTS' | 'PAYSLIPS' | 'TICKETS';
  name: string;
  icon: string;
  iconColor: string;
  taskCount: number | null;
}

export interface SeedInstallationsApp {
  id: string;
  name: string;
  url: string;
  icon: string | null;
  iconColor: string;
  provider: 'SORVIN' | 'TARSKSAML' | null;
}

/**
 * Returns a new object at each call. Spreading it and giving another `x-jsf-presentation` replaces
 * that whole object, which is how `SUGGESTION_FORM` turns the input into a textarea.
 */
const text = (title: string) => ({
  type: 'string',
  title,
  'x-jsf-presentation': { inputType: 'text' },
});

/**
 * The onboarding form: a title in markdown, media, choices, a fieldset and two file fields;
 * "{origin}" is the stand-in's address, which the resolver fills in.
 */
const ONBOARDING_FORM = {
  type: 'object',
  properties: {
    intro: {
      title: 'Welcome aboard',
      description: [
        'Before your first day:',
        '',
        '- send your **documents**',
        '- read the [handbook]({origin}/plessa/handbook)',
        '',
        '| Step | When |',
        '|:--|--:|',
        '| Papers | Day 1 |',
        '| Laptop | Day 2 |',
      ].join('\n'),
      'x-jsf-presentation': { inputType: 'title' },
    },
    welcome: {
      title: 'From the team',
      'x-jsf-presentation': {
        inputType: 'vey-media',
        'vey-data': [{ id: FORM_PICTURE_ID }, { id: FORM_CLIP_ID }],
      },
    },
    fullName: text('Full name'),
    shirt: {
      type: 'string',
      title: 'T-shirt size',
      oneOf: ['S', 'M', 'L', 'XL'].map((size) => ({ const: size, title: size })),
      'x-jsf-presentation': { inputType: 'select' },
    },
    languages: {
      type: 'array',
      title: 'Languages you speak',
      items: { anyOf: ['Spanish', 'English', 'Portuguese'].map((l) => ({ const: l, title: l })) },
      'x-jsf-presentation': { inputType: 'select' },
    },
    remote: {
      type: 'boolean',
      title: 'I work remotely',
      'x-jsf-presentation': { inputType: 'checkbox' },
    },
    startDate: {
      type: 'string',
      format: 'date',
      title: 'Start date',
      'x-jsf-presentation': { inputType: 'date' },
    },
    desks: { type: 'number', title: 'Desks needed', 'x-jsf-presentation': { inputType: 'number' } },
    idCard: {
      type: 'array',
      title: 'Identity card',
      items: { type: 'string' },
      'x-jsf-presentation': { inputType: 'vey-file-upload' },
    },
    bank: {
      type: 'object',
      title: 'Bank details',
      'x-jsf-presentation': { inputType: 'fieldset' },
      properties: {
        iban: text('IBAN'),
        proof: {
          type: 'array',
          title: 'Proof of account',
          items: { type: 'string' },
          'x-jsf-presentation': { inputType: 'vey-file-upload' },
        },
      },
    },
  },
  required: ['fullName'],
};

/**
 * Five apps share this form, so a change here reaches all of them. `record` writes its answers as
 * `{ idea }`, so renaming the field means changing `record` too.
 */
const SUGGESTION_FORM = {
  type: 'object',
  properties: { idea: { ...text('Your idea'), 'x-jsf-presentation': { inputType: 'textarea' } } },
  required: ['idea'],
};

/**
 * Turns value and label pairs into the options of a `oneOf` (one answer) or of an `anyOf` inside
 * an array (several). Records store the value, so the lunch claim holds `meals`, not `Meals`.
 */
const choices = (pairs: [string, string][]) =>
  pairs.map(([value, title]) => ({ const: value, title }));

/** An expense claim: every kind of field a record can hold. */
const EXPENSE_FORM = {
  type: 'object',
  title: 'Expense claim',
  properties: {
    intro: {
      title: 'Claim your expenses',
      description: 'Attach **every receipt**; claims are paid with the next payroll.',
      'x-jsf-presentation': { inputType: 'title' },
    },
    howTo: {
      title: 'How to photograph a receipt',
      'x-jsf-presentation': { inputType: 'vey-media', 'vey-data': [{ id: FORM_PICTURE_ID }] },
    },
    concept: text('Concept'),
    category: {
      type: 'string',
      title: 'Category',
      oneOf: choices([
        ['travel', 'Travel'],
        ['meals', 'Meals'],
        ['equipment', 'Equipment'],
      ]),
      'x-jsf-presentation': { inputType: 'select' },
    },
    tags: {
      type: 'array',
      title: 'Tags',
      items: {
        anyOf: choices([
          ['client', 'Client visit'],
          ['internal', 'Internal'],
          ['urgent', 'Urgent'],
        ]),
      },
      'x-jsf-presentation': { inputType: 'select' },
    },
    amount: { type: 'number', title: 'Amount', 'x-jsf-presentation': { inputType: 'number' } },
    spentOn: {
      type: 'string',
      format: 'date',
      title: 'Spent on',
      'x-jsf-presentation': { inputType: 'date' },
    },
    refundable: {
      type: 'boolean',
      title: 'Paid with my own money',
      'x-jsf-presentation': { inputType: 'checkbox' },
    },
    policy: {
      type: 'string',
      title: 'Claims over 500 need a manager approval',
      'x-jsf-presentation': { inputType: 'text', readOnly: true },
    },
    receipts: {
      type: 'array',
      title: 'Receipts',
      items: { type: 'string' },
      'x-jsf-presentation': { inputType: 'vey-file-upload' },
    },
    payment: {
      type: 'object',
      title: 'Payment',
      'x-jsf-presentation': { inputType: 'fieldset' },
      properties: { method: text('Method'), reference: text('Reference') },
    },
  },
  required: ['concept'],
};

/**
 * `inspectionRecords` repeats the site values and field names by hand, so a change to either here
 * has to be made there as well.
 */
const INSPECTION_FORM = {
  type: 'object',
  title: 'Site inspection',
  properties: {
    site: {
      type: 'string',
      title: 'Site',
      oneOf: choices([
        ['hq', 'Headquarters'],
        ['warehouse', 'Warehouse'],
        ['store', 'Flagship store'],
      ]),
      'x-jsf-presentation': { inputType: 'select' },
    },
    score: { type: 'number', title: 'Score', 'x-jsf-presentation': { inputType: 'number' } },
    passed: { type: 'boolean', title: 'Passed', 'x-jsf-presentation': { inputType: 'checkbox' } },
    notes: text('Notes'),
  },
  required: ['site'],
};

/**
 * The id doubles as the name. Leaving out `nodeType` makes the node a form trigger; the approval
 * step passes another type and an empty schema.
 */
const node = (id: string, formSchema: Record<string, unknown>, nodeType = FORM_TRIGGER) => ({
  id,
  name: id,
  nodeType,
  typeVersion: 1,
  parameters: { formSchema },
});

/**
 * The defaults describe an app the demo employee fills in but does not administer. `extra` is
 * spread last, so it wins, and a list in it replaces the default instead of adding to it:
 * `app-audits` ends with the demo employee as sole manager and no members. A key passed as
 * undefined would also override its default.
 */
const app = (id: string, name: string, extra: Partial<SeedHrApp>): SeedHrApp => ({
  id,
  name,
  icon: 'hrclipboard',
  iconColor: '#0070C9',
  description: '',
  brief: '',
  managerIds: ['110'],
  memberIds: [DEMO_USER_ID],
  canExecute: true,
  unsupported: false,
  directAccess: false,
  isAnonymous: false,
  nodes: [],
  ...extra,
});

/**
 * Form schemas and the `INSPECTORS` and `CLIMATE_MEMBERS` lists go into the seed by reference, not
 * as copies. Replace such a list when members change; an edit in place would carry over into the
 * next seed.
 */
export function makeHrAppsSeed(now: number) {
  // The demo employee is a member of the first five apps and manages the last three, where she is
  // not a member. `app-climate` starts at its limit, as each of its members has already sent one
  // record, and `app-inspections` starts with a reminder sent on the UTC day of `now`.
  const hrApps: SeedHrApp[] = [
    app('app-onboarding', 'Onboarding', {
      icon: 'hruser',
      directAccess: true,
      nodes: [node('node-onboarding', ONBOARDING_FORM)],
    }),
    app('app-expenses', 'Expenses', {
      icon: 'dollar-sign',
      iconColor: '#2A9D8F',
      nodes: [node('node-expenses', EXPENSE_FORM)],
    }),
    app('app-suggestions', 'Suggestion box', {
      icon: 'message-circle',
      iconColor: '#E76F51',
      isAnonymous: true,
      directAccess: true,
      nodes: [node('node-suggestions', SUGGESTION_FORM)],
    }),
    app('app-travel', 'Travel requests', {
      icon: 'map',
      iconColor: '#6D597A',
      unsupported: true,
      nodes: [node('node-travel', SUGGESTION_FORM)],
    }),
    app('app-approvals', 'Purchase approvals', {
      icon: 'shopping-cart',
      iconColor: '#264653',
      nodes: [
        node('node-purchase', SUGGESTION_FORM),
        node('node-approve', {}, 'tarsk-apps.approval'),
      ],
    }),
    app('app-audits', 'Audits', {
      icon: 'clipboard',
      iconColor: '#B56576',
      managerIds: [DEMO_USER_ID],
      memberIds: [],
      nodes: [node('node-audits', SUGGESTION_FORM)],
    }),
    app('app-inspections', 'Site inspections', {
      icon: 'hrclipboard',
      iconColor: '#2E86AB',
      managerIds: [DEMO_USER_ID],
      memberIds: INSPECTORS,
      remindedOn: new Date(now).toISOString().slice(0, 10),
      nodes: [node('node-inspections', INSPECTION_FORM)],
    }),
    app('app-climate', 'Workplace climate', {
      icon: 'message-circle',
      iconColor: '#7A5C99',
      managerIds: [DEMO_USER_ID],
      memberIds: CLIMATE_MEMBERS,
      isAnonymous: true,
      recordsHidden: true,
      executionsLimit: CLIMATE_MEMBERS.length,
      nodes: [node('node-climate', SUGGESTION_FORM)],
    }),
  ];
  // Needs an app with an entry in `RECORD_NUMBERS` and a form node named after it: `slice(4)`
  // drops `app-`, so `app-audits` gives `node-audits`. Index 2 there yields id 2002, dated two
  // days before `now`. Without an entry the id would come out as `NaN`.
  const record = (appId: string, userId: string, index: number, idea: string): SeedExecution => ({
    id: String(RECORD_NUMBERS[appId] + index),
    appId,
    userId,
    createdAt: new Date(now - index * 86_400_000).toISOString(),
    executionData: { [`node-${appId.slice(4)}`]: { idea } },
  });
  // Newest first within each app but not across apps, since the groups are simply joined; a list
  // that mixes apps has to sort by `createdAt`.
  const executions: SeedExecution[] = [
    ...expenseRecords(now),
    record('app-audits', '110', 1, 'Warehouse stock count'),
    record('app-audits', '304', 2, 'Office safety walk'),
    ...inspectionRecords(now),
    ...CLIMATE_MEMBERS.map((userId, index) =>
      record('app-climate', userId, index + 1, 'More quiet rooms'),
    ),
  ];
  const veyApps: SeedVeyApp[] = [
    {
      id: 'vey-documents',
      key: 'DOCUMENTS',
      name: 'Documents',
      icon: 'folder',
      iconColor: '#3D5A80',
      taskCount: 2,
    },
    {
      id: 'vey-payslips',
      key: 'PAYSLIPS',
      name: 'Payslips',
      icon: 'file-text',
      iconColor: '#EE6C4D',
      taskCount: 1,
    },
    {
      id: 'vey-tickets',
      key: 'TICKETS',
      name: 'Tickets',
      icon: 'life-buoy',
      iconColor: '#293241',
      taskCount: 0,
    },
  ];
  const installationsApps: SeedInstallationsApp[] = [
    {
      id: 'install-learning',
      name: 'Learning campus',
      url: '/learning',
      // Served by the stand-in, made absolute when answered.
      icon: '/media/emblems/learning-favicon.png?width=96',
      iconColor: '#FFFFFF',
      provider: 'SORVIN',
    },
    {
      id: 'install-benefits',
      name: 'Health benefits',
      url: '/benefits-portal',
      icon: null,
      iconColor: '#4A7FA3',
      provider: 'TARSKSAML',
    },
  ];
  // The cast on `reminderRefusal` matters because `HrAppsSeed` is inferred from this object:
  // without it the type would be plain null and no code could be stored later.
  return {
    hrApps,
    executions,
    veyApps,
    installationsApps,
    profiles: makeProfiles(),
    /** A reminder refused with this code whatever the app (the control sets it). */
    reminderRefusal: null as string | null,
    reminderUnsuccessful: false,
    sequence: 0,
  };
}

const DAY = 86_400_000;

/**
 * Where each app's record numbers start: a record is titled by its app's name and its number, as
 * the platform numbers them; records sent in the preview are numbered from `NEW_RECORDS`.
 */
const RECORD_NUMBERS: Readonly<Record<string, number>> = {
  'app-expenses': 1000,
  'app-audits': 2000,
  'app-inspections': 3000,
  'app-climate': 4000,
};
/**
 * Has to stay above every number the seed gives out, the highest being 4012, so that a new record
 * never takes a seeded id. The seeded starts lie 1,000 apart, which is the room each app has
 * before it runs into the next.
 */
export const NEW_RECORDS = 9000;

// Everyone who can be a member, in the directory's order.
const COMPANY = [...PEOPLE, ...DIRECTORY_COLLEAGUES].filter((person) => person.id !== DEMO_USER_ID);

/** Forty members: every active colleague and three former ones, who sent records before leaving. */
const INSPECTORS = [
  ...COMPANY.filter((person) => !person.disabled),
  ...COMPANY.filter((person) => person.disabled).slice(0, 3),
].map((person) => person.id);

/** The first 25 inspectors send the 40 records; the other 15 send none. */
const INSPECTORS_WITH_RECORDS = 25;

/**
 * `INSPECTORS` lists active people first, so nobody disabled is in here as long as at least twelve
 * are active. The length also sets the app's record limit and how many records it starts with.
 */
const CLIMATE_MEMBERS = INSPECTORS.slice(0, 12);

/**
 * Sixteen areas against seventeen departments: as the two counts share no factor, a pairing
 * repeats only after 272 people. With sixteen of each, every area would be tied to a single
 * department.
 */
const AREAS = [
  'Sales',
  'Marketing',
  'Engineering',
  'Product',
  'Finance',
  'People',
  'Operations',
  'Customer Success',
  'Legal',
  'Data',
  'IT',
  'Design',
  'Logistics',
  'Procurement',
  'Security',
  'Communications',
];
const DEPARTMENTS = [
  'Accounts',
  'Analytics',
  'Benefits',
  'Brand',
  'Campus',
  'Compliance',
  'Field Sales',
  'Inside Sales',
  'Mobile',
  'Payroll',
  'Platform',
  'Recruiting',
  'Support',
  'Training',
  'Warehouse',
  'Web',
  'Workplace',
];

/** Area and department of everyone, spread so that each value is someone's. */
function makeProfiles(): Record<string, SeedProfile> {
  // Each list is indexed by remainder. Position 16 gets the first area again (16 % 16 = 0) but the
  // last department (16 % 17 = 16); position 17 gets the second area and the first department.
  // Using every value takes at least 17 people. Should an id stand in both source lists, the later
  // entry wins.
  return Object.fromEntries(
    [...PEOPLE, ...DIRECTORY_COLLEAGUES].map((person, index) => [
      person.id,
      { area: AREAS[index % AREAS.length], department: DEPARTMENTS[index % DEPARTMENTS.length] },
    ]),
  );
}

/** Forty inspections over three months, newest first. */
function inspectionRecords(now: number): SeedExecution[] {
  // Answers follow from the position, so each run gives the same mix. Sites rotate, scores pass
  // through all of 0 to 10 in the order 0, 7, 3, 10, 6 and so on, every fourth inspection fails
  // starting with the first, and every fifth has empty notes. `passed` does not depend on the
  // score: index 5 passes with 2, index 4 fails with 6.
  const sites = ['hq', 'warehouse', 'store'];
  // Index 0 is dated one hour before `now` and index 39 a further 89 days back, about 2.3 days
  // apart; the divisor 39 is the length less one, so the two change together. Senders wrap after
  // 25, which gives the first 15 inspectors two records and the next ten one.
  return Array.from({ length: 40 }, (_, index) => ({
    id: String(RECORD_NUMBERS['app-inspections'] + index + 1),
    appId: 'app-inspections',
    userId: INSPECTORS[index % INSPECTORS_WITH_RECORDS],
    createdAt: new Date(now - Math.round((index * 89 * DAY) / 39) - 3_600_000).toISOString(),
    executionData: {
      'node-inspections': {
        site: sites[index % sites.length],
        score: (index * 7) % 11,
        passed: index % 4 !== 0,
        notes: index % 5 === 0 ? '' : `Round ${index + 1}`,
      },
    },
  }));
}

/**
 * Repeats the node id that `makeHrAppsSeed` gives the expense form; the two must match for the
 * answers to belong to it.
 */
const EXPENSES_NODE = 'node-expenses';

/** The demo employee's six claims, every kind of field filled somewhere. */
function expenseRecords(now: number): SeedExecution[] {
  // The default status applies only when the argument is left out: claim 3 passes null, which
  // stays null and marks it as under way. `createdAt` moves with `now`, while the `spentOn` values
  // are fixed days.
  const claim = (
    index: number,
    values: Record<string, unknown>,
    status: SeedExecution['status'] = 'FINISHED',
  ): SeedExecution => ({
    id: String(RECORD_NUMBERS['app-expenses'] + index),
    appId: 'app-expenses',
    userId: DEMO_USER_ID,
    createdAt: new Date(now - index * DAY).toISOString(),
    status,
    executionData: { [EXPENSES_NODE]: values },
  });
  // Claim 1 fills every field that can be edited. Claim 2 holds values that are present but falsy
  // (0, false, an empty reference), claim 3 has empty lists, and the last three leave fields out,
  // so a plain truthiness test would confuse an answer of 0 with no answer. Every id under
  // `receipts` needs its file in `makeHrAppFiles`.
  return [
    claim(1, {
      concept: 'Taxi to the client',
      category: 'travel',
      tags: ['client', 'urgent'],
      amount: 42.5,
      spentOn: '2026-12-22',
      refundable: true,
      receipts: ['so-expense-taxi', 'so-expense-notes'],
      payment: { method: 'Card', reference: 'TX-1201' },
    }),
    claim(2, {
      concept: 'Team lunch',
      category: 'meals',
      tags: ['internal'],
      amount: 0,
      spentOn: '2026-12-20',
      refundable: false,
      receipts: ['so-expense-lunch'],
      payment: { method: 'Cash', reference: '' },
    }),
    claim(3, { concept: 'Headset', category: 'equipment', tags: [], receipts: [] }, null),
    claim(4, { concept: 'Train to the fair', category: 'travel', spentOn: '2026-11-28' }),
    claim(5, { concept: 'Parking', amount: 12, refundable: true }),
    claim(6, { concept: 'Printer ink', category: 'equipment', tags: ['internal', 'urgent'] }),
  ];
}

/** The files of the demo employee's claims, uploaded by her for the app: social's store keeps them. */
export function makeHrAppFiles(now: number): SeedStoreObject[] {
  // The bytes are the short text itself whatever `mime` says, so the receipt typed as a PDF can't
  // be opened as one.
  const file = (id: string, filename: string, mime: string, text: string): SeedStoreObject => {
    const at = new Date(now - DAY).toISOString();
    // Splits at the last dot: `taxi-receipt.pdf` gives `taxi-receipt` and `pdf`, `../../notes.txt`
    // gives `../../notes` and `txt`. Every name needs a dot, since -1 here would cut the last
    // letter from `name` and put the whole file name into `fileExtension`.
    const dot = filename.lastIndexOf('.');
    return {
      id,
      name: filename.slice(0, dot),
      filename,
      fileExtension: filename.slice(dot + 1),
      mime,
      description: '',
      createdAt: at,
      updatedAt: at,
      contentUpdatedAt: at,
      hideUploader: false,
      downloadCount: 0,
      createdById: DEMO_USER_ID,
      uploadedById: DEMO_USER_ID,
      scope: 'hr-apps',
      targetId: 'app-expenses',
      content: Buffer.from(text, 'utf8'),
    };
  };
  return [
    file('so-expense-taxi', 'taxi-receipt.pdf', 'application/pdf', 'Taxi: 42.50'),
    // A name that reads as a path: saved on the device under its last part only.
    file('so-expense-notes', '../../notes.txt', 'text/plain', 'Client asked for the invoice.'),
    file('so-expense-lunch', 'lunch-receipt.png', 'image/png', 'Lunch for six'),
  ];
}

export type HrAppsSeed = ReturnType<typeof makeHrAppsSeed>;
