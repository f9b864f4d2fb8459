/*
 * Stores roles in a map by name and, beside it, a set of pending roles that each new set replaces
 * whole rather than extends.
 */
import { RoleTypes } from '@messenger/action_types';
import type { Dictionary, IdSet } from '@messenger/types/records';

import { combineBranches, handling } from '../combine';
import { without } from '../maps';
import type { ChatAction } from '../types';

interface Role {
  name: string;
  permissions: string[];
}

/**
 * The order of the spreads decides: a role already stored, or listed twice, ends as its last
 * record.
 */
const storeRoles = (state: Dictionary<Role>, list: Role[]) => ({
  ...state,
  ...Object.fromEntries(list.map((role) => [role.name, role])),
});

function roles(state: Dictionary<Role> = {}, action: ChatAction): Dictionary<Role> {
  const { data } = action;
  // Checked before the type, so an action without data keeps the same map object and the cases
  // below can read data directly.
  if (!data) return state;
  switch (action.type) {
    case RoleTypes.RECEIVED_ROLES:
      return storeRoles(state, data);
    case RoleTypes.RECEIVED_ROLE:
      return storeRoles(state, [data]);
    case RoleTypes.ROLE_DELETED:
      return without({ ...state }, data.name);
    default:
      return state;
  }
}

const pending = (state: IdSet = new Set(), action: ChatAction) =>
  action.type === RoleTypes.SET_PENDING_ROLES ? (action.data as IdSet) : state;

/** The permission roles loaded, by name. */
export default handling([RoleTypes], combineBranches({ roles, pending }));
