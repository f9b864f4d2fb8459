import { isRecord, transformSet } from '@messenger/store/utils';

type Branch = Record<string, unknown>;
type Change = (record: Branch) => Branch;

/** One step of saving a branch, with its way back on restore where it has one. */
export interface PersistStep {
  branch: string;
  save(branch: Branch): Branch;
  restore?(branch: Branch): Branch;
}

/** Entity members that map an id to a set of ids. */
export const SET_MAPS = [
  'profilesInChannel',
  'profilesNotInChannel',
  'profilesInTeam',
  'profilesNotInTeam',
  'channelsInTeam',
] as const;

/** A copy of the record without the named members; the record itself when it has none of them. */
function omit(record: unknown, names: readonly string[]): Branch {
  if (!isRecord(record)) return {};
  if (!names.some((name) => Object.hasOwn(record, name))) return record;
  return Object.fromEntries(Object.entries(record).filter(([name]) => !names.includes(name)));
}

/** The record with each member through `change`; the record itself when none changed. */
function mapMembers(record: Branch, change: (member: unknown, name: string) => unknown): Branch {
  const members = Object.entries(record);
  const changed = members.map(([name, member]) => [name, change(member, name)] as const);
  return changed.every(([, member], index) => member === members[index][1])
    ? record
    : Object.fromEntries(changed);
}

/** The branch with each named sub-branch changed; sub-branches that are absent stay absent. */
const changeMembers = (branch: Branch, change: Record<string, Change>) =>
  mapMembers(branch, (member, name) =>
    Object.hasOwn(change, name) && isRecord(member) ? change[name](member) : member,
  );

/**
 * `change` giving back, for a record it was given before, what it gave then: a member that did
 * not change between two writes is then the same object, whose slices are neither cut nor
 * stored again.
 */
function keptByInput(change: Change): Change {
  const given = new WeakMap<Branch, Branch>();
  return (record) => {
    let result = given.get(record);
    if (result === undefined) {
      result = change(record);
      given.set(record, result);
    }
    return result;
  };
}

/** Save changes, each the same object back for the same record. */
const omitting = (names: readonly string[]) => keptByInput((record) => omit(record, names));

const changing = (change: Record<string, Change>) =>
  keptByInput((record) => changeMembers(record, change));

/** Each record of the map without its `token`. */
const withoutTokens = keptByInput((map) => mapMembers(map, (record) => omit(record, ['token'])));

const hasSetMap = (member: Branch) => SET_MAPS.some((name) => Object.hasOwn(member, name));

function listsToSets(entities: Branch): Branch {
  return Object.fromEntries(
    Object.entries(entities).map(([name, member]) => [
      name,
      isRecord(member) && hasSetMap(member) ? transformSet(member, SET_MAPS, false) : member,
    ]),
  );
}

const toSet = (members: unknown) => new Set(Array.isArray(members) ? members : []);

const CHANNEL_VIEW_TRANSIENTS = [
  'loading',
  'refreshing',
  'loadingPosts',
  'retryFailed',
  'loadMorePostsVisible',
];

/**
 * How the persisted branches are written, in order (restored in the reverse order). Sets are
 * written as lists and made sets again; members that only make sense while the app runs are
 * left out and come back at their defaults; secrets are never written.
 */
export const persistSteps: readonly PersistStep[] = [
  {
    branch: 'entities',
    // The sets themselves are written as lists by the slices that hold them (slices.ts).
    // Who has no team is asked again after a start: the set is not kept.
    save: changing({ users: omitting(['profilesWithoutTeam']) }),
    restore: (entities) =>
      changeMembers(listsToSets(entities), {
        roles: (roles) => ({ ...roles, pending: toSet(roles.pending) }),
        users: (users) => ({ ...users, profilesWithoutTeam: new Set() }),
      }),
  },
  { branch: 'views', save: omitting(['root']) },
  { branch: 'entities', save: omitting(['typing']) },
  { branch: 'views', save: changing({ channel: omitting(CHANNEL_VIEW_TRANSIENTS) }) },
  { branch: 'entities', save: changing({ emojis: omitting(['nonExistentEmoji']) }) },
  {
    branch: 'entities',
    save: changing({
      integrations: changing({ commands: withoutTokens }),
      users: changing({ myUserAccessTokens: withoutTokens }),
    }),
  },
];

/** The branch as written: each step of its name in order. */
export const saveBranch = (steps: readonly PersistStep[], name: string, branch: unknown) =>
  steps
    .filter((step) => step.branch === name)
    .reduce((value, step) => step.save(value as Branch), branch);

/** The branch as restored: the restore steps of its name in the reverse order. */
export const restoreBranch = (steps: readonly PersistStep[], name: string, branch: unknown) =>
  steps
    .filter((step) => step.branch === name)
    .reduceRight((value, step) => (step.restore ? step.restore(value as Branch) : value), branch);
