import { RoleTypes } from '@messenger/action_types/roles';
import { Ravivi4 } from '@messenger/client';
import { getRoles } from '@messenger/selectors/roles';
import type { ActionFunc } from '@messenger/types/actions';
import type { Role } from '@messenger/types/records';

import { bindClientFunc } from './helpers';

export const getRolesByNames = (names: string[]) =>
  bindClientFunc({
    clientFunc: Ravivi4.getRolesByNames,
    onSuccess: [RoleTypes.RECEIVED_ROLES, RoleTypes.ROLES_BY_NAMES_SUCCESS],
    params: [names],
  });

/** The names among `names` that are neither stored nor blank, in their order. */
export const missingRoleNames = (names: Iterable<string>, stored: Record<string, unknown>) =>
  [...names].filter((name) => name.trim() && !Object.hasOwn(stored, name));

/** Asks the server for the roles the store lacks; with none missing, the stored ones. */
export function loadRolesIfNeeded(names: Iterable<string>): ActionFunc<unknown> {
  return async (dispatch, getState) => {
    const stored = getRoles(getState());
    const missing = missingRoleNames(names, stored);
    if (!missing.length) return { data: stored };
    return dispatch(getRolesByNames(missing)) as ReturnType<ActionFunc<Role[]>>;
  };
}

/** The role names of blank-separated role texts, each once, in the order first seen. */
export function roleNamesOf(...roleTexts: (string | undefined)[]): Set<string> {
  return new Set(roleTexts.flatMap((roles) => (roles ?? '').split(' ')).filter(Boolean));
}
