/*
 * Adds a small set of user groups to the seed, built by one helper with shared defaults and dated
 * back from `now`. `seed.team` must be set beforehand, because two of the groups link to its id.
 */
import { DEMO_USER_ID } from '@dev/people';

import type { ChatSeed, ChatSeedGroup } from './seedRecords';

const DAY = 24 * 60 * 60 * 1000;

/** The company's groups: two that can be mentioned, and a directory group that cannot. */
export function addGroupSeed(seed: ChatSeed, now: number): void {
  // `links` is spread last, so what a caller passes replaces the empty lists and the default
  // `allow_reference`.
  const group = (
    id: string,
    displayName: string,
    members: string[],
    links: Partial<Pick<ChatSeedGroup, 'team_ids' | 'channel_ids' | 'allow_reference'>> = {},
  ): ChatSeedGroup => ({
    id,
    name: id,
    display_name: displayName,
    description: '',
    source: 'custom',
    remote_id: '',
    allow_reference: true,
    create_at: now - 200 * DAY,
    update_at: now - 10 * DAY,
    delete_at: 0,
    member_ids: members,
    team_ids: [],
    channel_ids: [],
    ...links,
  });
  // The directory group overrides the helper's result directly, since `links` does not admit
  // `source` or `remote_id`. Its `allow_reference: false` is what drops it when a request filters
  // on referable groups.
  seed.groups.push(
    group('people-partners', 'People Partners', [DEMO_USER_ID, '110', '303', '311'], {
      team_ids: [seed.team.id],
      channel_ids: ['people-team'],
    }),
    group('designers', 'Designers', ['301', '313'], { team_ids: [seed.team.id] }),
    group('engineering', 'Engineering', ['302', '308', '310', '312']),
    {
      ...group('all-staff-directory', 'All Staff (directory)', [DEMO_USER_ID, '110', '102']),
      source: 'ldap',
      remote_id: 'cn=all-staff',
      allow_reference: false,
    },
  );
}
