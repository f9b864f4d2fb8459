// Teams and the user's memberships of them.
import * as v from 'valibot';

import type { Team, TeamMembership } from '@messenger/types/records';

import {
  count,
  membershipFields,
  nullableFlag,
  optionalCount,
  optionalFlag,
  optionalText,
  recordOf,
  text,
  type RecordSchema,
} from './decode';

/**
 * An absent `type` reads as 'O', while a value other than 'O' or 'I' does not match the picklist.
 * `last_team_icon_update` has no default, so a team without one stays without it.
 */
export const teamSchema: RecordSchema<Team> = recordOf({
  id: text,
  name: optionalText,
  display_name: optionalText,
  type: v.optional(v.picklist(['O', 'I']), 'O'),
  description: optionalText,
  delete_at: optionalCount,
  allow_open_invite: optionalFlag,
  last_team_icon_update: v.optional(count),
  group_constrained: nullableFlag,
});

/**
 * `delete_at` stands after the spread, so its schema here wins over one of the same name in
 * `membershipFields`.
 */
export const teamMembershipSchema: RecordSchema<TeamMembership> = recordOf({
  team_id: text,
  ...membershipFields,
  delete_at: optionalCount,
});
