import type { Dictionary } from '@messenger/types/records';

import { distinctIds, stored, withEntry, type GroupsRecord } from '../maps';

interface Group {
  id: string;
}

/** A page of linked groups: ids appended once each, the server's total kept. */
export const addGroupPage = (
  state: Dictionary<GroupsRecord>,
  id: string,
  groups: Group[],
  totalGroupCount: number,
) =>
  withEntry(state, id, {
    ids: distinctIds(groups, stored(state, id)?.ids),
    totalCount: totalGroupCount,
  });

/** The full list of linked groups: previous ids discarded. */
export function setAllGroups(state: Dictionary<GroupsRecord>, id: string, groups: Group[]) {
  const ids = distinctIds(groups);
  return withEntry(state, id, { ids, totalCount: ids.length });
}

/** Groups reported as not linked leave the record. */
export function removeGroups(state: Dictionary<GroupsRecord>, id: string, groups: Group[]) {
  const gone = new Set(groups.map((group) => group.id));
  const ids = (stored(state, id)?.ids ?? []).filter((groupId) => !gone.has(groupId));
  return withEntry(state, id, { ids, totalCount: ids.length });
}
