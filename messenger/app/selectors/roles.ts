/*
 * Works out whether the signed-in user holds a permission. Role names, kept as space-separated
 * text on the user and on memberships, become sets, and each name is looked up in the stored roles
 * for what it grants. Permissions flow from the wider scope to the narrower: system ones are added
 * to a team's, and a team's to a channel's. A flag travels beside them telling whether a role of
 * the scope itself was stored, and the team and channel checks need it to apply a question's
 * default.
 */
import type { GlobalState } from '@messenger/types/state';
import type { Dictionary, Role } from '@messenger/types/records';
import { createSelector, ownValue } from '@messenger/utils/helpers';

import {
  getCurrentChannelId,
  getCurrentTeamId,
  getCurrentUser,
  getMyChannelMemberships,
  getTeamMemberships,
} from './common';

/** What is asked: a permission, where (team, channel), and what holds while roles are unknown. */
export interface PermissionQuestion {
  permission?: string;
  /**
   * Read, like `channel`, by the selectors that take their ids from the question; those for the
   * current team and channel take the ids from the state and ignore both.
   */
  team?: string;
  channel?: string;
  default?: boolean;
}

export interface ScopedPermissions {
  /**
   * Holds what the wider scopes grant as well, so it can have entries while `roleFound` is false.
   */
  permissions: Set<string>;
  /** Whether some role of the asked scope was known. */
  roleFound: boolean;
}

const EMPTY_SET: ReadonlySet<string> = new Set();

/**
 * Doubled spaces leave empty pieces, which the filter drops: 'a  b' gives ['a', 'b'].
 */
const roleNames = (roles: string | undefined) => (roles ?? '').split(' ').filter(Boolean);

export const getRoles = (state: GlobalState) => state.entities.roles.roles as Dictionary<Role>;

export const getRolesById = createSelector(getRoles, (roles) =>
  Object.fromEntries(Object.values(roles).map((role) => [role.id, role])),
);

export const getMySystemRoles = createSelector(
  getCurrentUser,
  (user): Set<string> => new Set(roleNames(user?.roles)),
);

/** The permissions the stored roles among `names` grant, and whether any of them was stored. */
function permissionsOf(names: Iterable<string>, roles: Dictionary<Role>) {
  // A new set for each call, because teamPermissions and channelPermissions add to it afterwards;
  // handing out a shared set would let them change it for other readers.
  const permissions = new Set<string>();
  let roleFound = false;
  for (const name of names) {
    const role = ownValue(roles, name);
    if (!role) continue;
    // A stored role counts even when it grants nothing.
    roleFound = true;
    role.permissions.forEach((permission) => permissions.add(permission));
  }
  return { permissions, roleFound };
}

/**
 * The flag is dropped here, so a known system role does not make a team or channel count as found.
 */
export const getMySystemPermissions = createSelector(
  getMySystemRoles,
  getRoles,
  (names, roles) => permissionsOf(names, roles).permissions,
);

/**
 * A membership without roles gets no entry, so its scope falls back to EMPTY_SET and counts as
 * unknown.
 */
const rolesByScope = (memberships: Dictionary<{ roles?: string }>) =>
  Object.fromEntries(
    Object.entries(memberships)
      .filter(([, membership]) => membership?.roles)
      .map(([id, membership]) => [id, new Set(roleNames(membership.roles))]),
  ) as Dictionary<Set<string>>;

export const getMyTeamRoles = createSelector(getTeamMemberships, rolesByScope);

export const getMyChannelRoles = createSelector(getMyChannelMemberships, rolesByScope);

export const getMyRoles = createSelector(
  getMySystemRoles,
  getMyTeamRoles,
  getMyChannelRoles,
  (system, team, channel) => ({ system, team, channel }),
);

function teamPermissions(
  teamRoles: Dictionary<Set<string>>,
  teamId: string | undefined,
  roles: Dictionary<Role>,
  systemPermissions: Set<string>,
): ScopedPermissions {
  const own = permissionsOf((teamId && ownValue(teamRoles, teamId)) || EMPTY_SET, roles);
  systemPermissions.forEach((permission) => own.permissions.add(permission));
  return own;
}

// A channel's roles count as found only when the team's did too; a question without a team
// (direct and group messages) needs only the channel's.
function channelPermissions(
  channelRoles: Dictionary<Set<string>>,
  channelId: string | undefined,
  roles: Dictionary<Role>,
  team: ScopedPermissions | undefined,
  systemPermissions: Set<string>,
): ScopedPermissions {
  const own = permissionsOf((channelId && ownValue(channelRoles, channelId)) || EMPTY_SET, roles);
  // With a stored channel role but no stored team role this is false, and a default of true still
  // grants.
  const roleFound = own.roleFound && (team ? team.roleFound : true);
  // The team's set already contains the system permissions, so one of the two is enough.
  (team?.permissions ?? systemPermissions).forEach((permission) => own.permissions.add(permission));
  return { permissions: own.permissions, roleFound };
}

export const getMyCurrentTeamPermissions = createSelector(
  getMyTeamRoles,
  getCurrentTeamId,
  getRoles,
  getMySystemPermissions,
  teamPermissions,
);

export const getMyCurrentChannelPermissions = createSelector(
  getMyChannelRoles,
  getCurrentChannelId,
  getRoles,
  getMyCurrentTeamPermissions,
  getMySystemPermissions,
  channelPermissions,
);

export const getMyTeamPermissions = createSelector(
  getMyTeamRoles,
  (_state: GlobalState, question: PermissionQuestion) => question.team,
  getRoles,
  getMySystemPermissions,
  teamPermissions,
);

export const getMyChannelPermissions = createSelector(
  getMyChannelRoles,
  getRoles,
  getMyTeamRoles,
  getMySystemPermissions,
  (_state: GlobalState, question: PermissionQuestion) => question,
  (channelRoles, roles, teamRoles, systemPermissions, question) => {
    const team = question.team
      ? teamPermissions(teamRoles, question.team, roles, systemPermissions)
      : undefined;
    return channelPermissions(channelRoles, question.channel, roles, team, systemPermissions);
  },
);

/** While the scope's roles are unknown, a question that defaults to true is granted. */
const decide = ({ permissions, roleFound }: ScopedPermissions, question: PermissionQuestion) =>
  (!roleFound && question.default === true) || permissions.has(question.permission ?? '');

const questionOf = (_state: GlobalState, question: PermissionQuestion) => question;

/**
 * No default applies here: with no stored system role the answer is false.
 */
export const haveISystemPermission = createSelector(
  getMySystemPermissions,
  (_state: GlobalState, question: Pick<PermissionQuestion, 'permission'>) => question.permission,
  (permissions, permission) => permissions.has(permission ?? ''),
);

export const haveITeamPermission = createSelector(getMyTeamPermissions, questionOf, decide);

export const haveIChannelPermission = createSelector(getMyChannelPermissions, questionOf, decide);

export const haveICurrentTeamPermission = createSelector(
  getMyCurrentTeamPermissions,
  questionOf,
  decide,
);

export const haveICurrentChannelPermission = createSelector(
  getMyCurrentChannelPermissions,
  questionOf,
  decide,
);
