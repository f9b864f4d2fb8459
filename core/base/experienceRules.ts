/*
 * Derives layout facts from the switch record: the number of tabs and whether discount, social or
 * recognition stands alone. The functions are pure and accept undefined, which gives 0 or false.
 */
import type { Experiencies } from './types';

type Flag = keyof Experiencies & string;

// Switches that never get a tab of their own.
const NOT_TABS: ReadonlySet<string> = new Set([
  '__typename',
  'id',
  'rewards',
  'serviceAnniversary',
  'appsShortcuts',
  'pulse',
  'spaces',
  'widgets',
  'peerRecognition',
  'companyRecognition',
]);

/**
 * A missing record, a missing field, null and false all read as off.
 */
const on = (record: Experiencies | undefined, flag: Flag): boolean => Boolean(record?.[flag]);
const noneOf = (record: Experiencies | undefined, flags: readonly Flag[]): boolean =>
  flags.every((flag) => !on(record, flag));

/** How many tab-bearing switches are set; the tab bar spaces its buttons by it. */
export function tabBarExperienciesLength(record: Experiencies | undefined): number {
  if (!record) return 0;
  // Counts by exclusion, so a truthy field unknown to the app counts too: social with ticketsV2
  // 'on' gives 2.
  return Object.entries(record).filter(([field, value]) => !NOT_TABS.has(field) && Boolean(value))
    .length;
}

export function isOnlyDiscount(record: Experiencies | undefined): boolean {
  return (
    on(record, 'discount') &&
    noneOf(record, [
      'social',
      'recognition',
      'serviceAnniversary',
      'rewards',
      'chat',
      'leavePolicy',
      'hrApps',
    ])
  );
}

/**
 * Rewards and hrApps are not ruled out here, unlike in isOnlyDiscount, so social with rewards
 * still passes.
 */
export function isOnlySocial(record: Experiencies | undefined): boolean {
  return (
    on(record, 'social') &&
    noneOf(record, [
      'recognition',
      'serviceAnniversary',
      'wallets',
      'discount',
      'chat',
      'leavePolicy',
    ])
  );
}

export function isOnlyRecognition(record: Experiencies | undefined): boolean {
  return (
    (on(record, 'recognition') || on(record, 'serviceAnniversary')) &&
    noneOf(record, ['social', 'discount', 'wallets'])
  );
}
