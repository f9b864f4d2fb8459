import { isRecord, transformSet } from '@messenger/store/utils';

type Branch = Record<string, unknown>;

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

/** The branch with each named sub-branch changed; sub-branches that are absent stay absent. */
function changeMembers(branch: Branch, change: Record<string, (member: Branch) => Branch>) {
  const copy = { ...branch };
  for (const [name, update] of Object.entries(change)) {
    if (isRecord(branch[name])) copy[name] = update(branch[name]);
  }
  return copy;
}

/** Each record of the map without its `token`. */
const withoutTokens = (map: unknown) =>
  isRecord(map)
    ? Object.fromEntries(Object.entries(map).map(([id, record]) => [id, omit(record, ['token'])]))
    : map;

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
    save: (entities) =>
      changeMembers(entities, {
        // Who has no team is asked again after a start: the set is not kept.
        users: (users) => omit(users, ['profilesWithoutTeam']),
      }),
    restore: (entities) =>
      changeMembers(listsToSets(entities), {
        roles: (roles) => ({ ...roles, pending: toSet(roles.pending) }),
        users: (users) => ({ ...users, profilesWithoutTeam: new Set() }),
      }),
  },
  { branch: 'views', save: (views) => omit(views, ['root']) },
  { branch: 'entities', save: (entities) => omit(entities, ['typing']) },
  {
    branch: 'views',
    save: (views) => ({ ...views, channel: omit(views.channel, CHANNEL_VIEW_TRANSIENTS) }),
  },
  {
    branch: 'entities',
    save: (entities) => ({ ...entities, emojis: omit(entities.emojis, ['nonExistentEmoji']) }),
  },
  {
    branch: 'entities',
    save: (entities) =>
      changeMembers(entities, {
        integrations: (integrations) => ({
          ...integrations,
          commands: withoutTokens(integrations.commands),
        }),
        users: (users) => ({
          ...users,
          myUserAccessTokens: withoutTokens(users.myUserAccessTokens),
        }),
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
