/*
 * Builds the role names into a table of equal keys and values, from which the union type follows.
 */
import { keyMirror, type ValueOf } from '@messenger/constants/keyMirror';

/** Actions on roles and their permissions. */
export const RoleTypes = keyMirror([
  'ROLES_BY_NAMES_REQUEST',
  'ROLES_BY_NAMES_SUCCESS',
  'ROLES_BY_NAMES_FAILURE',
  'RECEIVED_ROLES',
  'RECEIVED_ROLE',
  'ROLE_DELETED',
  'SET_PENDING_ROLES',
]);

export type RoleActionType = ValueOf<typeof RoleTypes>;
