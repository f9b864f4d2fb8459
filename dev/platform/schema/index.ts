import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// One line per domain; `base` and `enums` come first because every domain extends them.
const DOMAINS = [
  'base',
  'enums',
  'core',
  'account',
  'accountPages',
  'social',
  'content',
  'sharing',
  'benefits',
  'files',
  'posting',
  'reactions',
  'leavePolicies',
  'notifications',
  'comments',
  'survey',
  'widgets',
  'wallets',
  'freeTime',
  'rewardsOrders',
  'rewardsCatalog',
  'addresses',
  'celebrations',
  'anniversary',
  'hrApps',
  'employeeFiles',
  'recognition',
  'polls',
  'reports',
  'assistant',
  'tickets',
  'profiles',
];

/** The stand-in platform's whole schema, as one SDL text. */
export function loadSchemaSdl(): string {
  return DOMAINS.map((domain) => readFileSync(join(__dirname, `${domain}.graphql`), 'utf8')).join(
    '\n',
  );
}
