import { decodeRecord } from '@messenger/client/records/decode';
import { postSchema } from '@messenger/client/records/posts';
import { reportStoreWarning } from '@messenger/telemetry/crashReports';
import type { PartialGlobalState } from '@messenger/types/state';
import { deviceInfo } from '@platform/deviceInfo';

import { cleanUpState } from './cleanUpState';
import { isRecord } from './utils';

/**
 * One change to the restored state before it replaces the initial one. A step that throws is
 * reported and skipped: the state goes on as it was before that step.
 */
export type RestoreStep = (restored: PartialGlobalState) => PartialGlobalState;

/** The running build's version record, noting the version that wrote the restored state. */
export const withRunningBuild: RestoreStep = (restored) => {
  const { version, build } = deviceInfo.appVersion();
  const previousVersion = restored.app?.version;
  return {
    ...restored,
    app: previousVersion === undefined ? { version, build } : { version, build, previousVersion },
  };
};

/** No connection outlives the process: the first connect after a start is recorded. */
export const asDisconnected: RestoreStep = (restored) =>
  restored.websocket
    ? { ...restored, websocket: { ...restored.websocket, connected: false } }
    : restored;

const isText = (value: unknown) => typeof value === 'string';
const isTextList = (value: unknown) => Array.isArray(value) && value.every(isText);
const withText = (name: string) => (member: unknown) => isRecord(member) && isText(member[name]);
const isBlock = (block: unknown) => isRecord(block) && isTextList(block.order);
// Read by the schema the server's posts are, on a copy: a post that reads is kept as written.
// The restore tells of what it drops at once.
const isPost = (post: unknown) =>
  isRecord(post) &&
  decodeRecord(postSchema, { ...post }, 'stored post', () => undefined) !== undefined;

/** The entity maps the reducers and selectors walk member by member, and what each member needs. */
const STORED_MAPS: readonly [branch: string, map: string, usable: (member: unknown) => boolean][] =
  [
    ['posts', 'posts', isPost],
    ['posts', 'postsInChannel', (blocks) => Array.isArray(blocks) && blocks.every(isBlock)],
    ['posts', 'postsInThread', isTextList],
    ['posts', 'reactions', isRecord],
    ['channels', 'channels', withText('id')],
    ['channels', 'myMembers', withText('channel_id')],
    ['teams', 'teams', withText('id')],
    ['teams', 'myMembers', withText('team_id')],
    ['users', 'profiles', withText('id')],
    ['threads', 'threads', withText('id')],
    ['threads', 'threadsInTeam', isTextList],
    [
      'preferences',
      'myPreferences',
      (pref) => withText('category')(pref) && withText('name')(pref),
    ],
  ];

/**
 * The restored entities without the damaged members of those maps (of another shape, or
 * without the ids they are read by), and without a map that is no record, with one warning;
 * kept, they would make later actions throw. A map dropped starts again from its default.
 */
export const withoutDamagedMembers: RestoreStep = (restored) => {
  const entities = restored.entities as Record<string, unknown> | undefined;
  if (!isRecord(entities)) return restored;
  let next = entities;
  let dropped = 0;
  for (const [branch, map, usable] of STORED_MAPS) {
    const holder = next[branch];
    if (!isRecord(holder) || !Object.hasOwn(holder, map)) continue;
    const held = holder[map];
    if (!isRecord(held)) {
      dropped += 1;
      const { [map]: _damaged, ...rest } = holder;
      next = { ...next, [branch]: rest };
      continue;
    }
    const members = Object.entries(held);
    const kept = members.filter(([, member]) => usable(member));
    if (kept.length === members.length) continue;
    dropped += members.length - kept.length;
    next = { ...next, [branch]: { ...holder, [map]: Object.fromEntries(kept) } };
  }
  if (!dropped) return restored;
  reportStoreWarning(new Error(`The stored chat state held ${dropped} damaged records`));
  return { ...restored, entities: next } as PartialGlobalState;
};

/**
 * The start-up clean-up of a restored state that holds both the entities and the views; the
 * local day of `clock` decides whether the retention policies apply.
 */
export const createStartCleanUp =
  (clock: () => Date = () => new Date()): RestoreStep =>
  (restored) =>
    restored.entities && restored.views ? cleanUpState(restored, false, clock()) : restored;

/** What every start does to the restored state, in order. */
export const restoreSteps: readonly RestoreStep[] = [
  withRunningBuild,
  asDisconnected,
  withoutDamagedMembers,
  createStartCleanUp(),
];
