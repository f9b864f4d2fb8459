import { DEMO_USER_ID } from '../../people';
import { FORM_CLIP_ID, FORM_PICTURE_ID } from './files';

/** The kind of node that starts a record with its form. */
export const FORM_TRIGGER = 'tarsk-apps.formTrigger';

export interface SeedAppNode {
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
  unsupported: boolean;
  directAccess: boolean;
  isAnonymous: boolean;
  nodes: SeedAppNode[];
}

export interface SeedExecution {
  id: string;
  appId: string;
  userId: string;
  createdAt: string;
  /** Values by node id, each the field map of that node's form. */
  executionData: Record<string, Record<string, unknown>>;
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

const text = (title: string) => ({
  type: 'string',
  title,
  'x-jsf-presentation': { inputType: 'text' },
});

/** The onboarding form: a title in markdown, media, choices, a fieldset and two file fields. */
const ONBOARDING_FORM = {
  type: 'object',
  properties: {
    intro: {
      title: 'Welcome aboard',
      description: [
        'Before your first day:',
        '',
        '- send your **documents**',
        '- read the [handbook](https://quorvane.com/handbook)',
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

const SUGGESTION_FORM = {
  type: 'object',
  properties: { idea: { ...text('Your idea'), 'x-jsf-presentation': { inputType: 'textarea' } } },
  required: ['idea'],
};

const node = (id: string, formSchema: Record<string, unknown>, nodeType = FORM_TRIGGER) => ({
  id,
  name: id,
  nodeType,
  typeVersion: 1,
  parameters: { formSchema },
});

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

export function makeHrAppsSeed(now: number) {
  const hrApps: SeedHrApp[] = [
    app('app-onboarding', 'Onboarding', {
      icon: 'hruser',
      directAccess: true,
      nodes: [node('node-onboarding', ONBOARDING_FORM)],
    }),
    app('app-expenses', 'Expenses', {
      icon: 'dollar-sign',
      iconColor: '#2A9D8F',
      nodes: [node('node-expenses', SUGGESTION_FORM)],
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
  ];
  const record = (appId: string, userId: string, index: number, idea: string): SeedExecution => ({
    id: `${appId}-record-${index}`,
    appId,
    userId,
    createdAt: new Date(now - index * 86_400_000).toISOString(),
    executionData: { [`node-${appId.slice(4)}`]: { idea } },
  });
  const executions: SeedExecution[] = [
    ...[1, 2, 3].map((day) => record('app-expenses', DEMO_USER_ID, day, `Taxi, day ${day}`)),
    record('app-audits', '110', 1, 'Warehouse stock count'),
    record('app-audits', '304', 2, 'Office safety walk'),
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
      icon: '/media/pictures/learning-favicon.png?width=40&height=40',
      iconColor: '#FFFFFF',
      provider: 'SORVIN',
    },
    {
      id: 'install-benefits',
      name: 'Health benefits',
      url: '/benefits-portal',
      icon: null,
      iconColor: '#98C1D9',
      provider: 'TARSKSAML',
    },
  ];
  return { hrApps, executions, veyApps, installationsApps, sequence: 0 };
}

export type HrAppsSeed = ReturnType<typeof makeHrAppsSeed>;
