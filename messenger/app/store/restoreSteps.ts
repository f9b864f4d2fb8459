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

type Member = Record<string, unknown>;

/** The nested maps that later events and selectors read member by member, and what each needs. */
const NESTED_MAPS: readonly [branch: string, map: string, usable: (member: Member) => boolean][] = [
  ['posts', 'posts', (post) => isText(post.id) && isText(post.channel_id)],
  ['channels', 'myMembers', (member) => isText(member.channel_id)],
  ['preferences', 'myPreferences', (pref) => isText(pref.category) && isText(pref.name)],
];

/**
 * The restored entities without the damaged members of those maps (not a record, or without the
 * ids they are read by), with one warning; kept, they would make later events throw.
 */
export const withoutDamagedMembers: RestoreStep = (restored) => {
  const entities = restored.entities as Record<string, unknown> | undefined;
  if (!isRecord(entities)) return restored;
  let next = entities;
  let dropped = 0;
  for (const [branch, map, usable] of NESTED_MAPS) {
    const holder = next[branch];
    const held = isRecord(holder) ? holder[map] : undefined;
    if (!isRecord(held)) continue;
    const members = Object.entries(held);
    const kept = members.filter(([, member]) => isRecord(member) && usable(member));
    if (kept.length === members.length) continue;
    dropped += members.length - kept.length;
    next = { ...next, [branch]: { ...(holder as Member), [map]: Object.fromEntries(kept) } };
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
