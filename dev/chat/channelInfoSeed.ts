import { DEMO_USER_ID } from '@dev/people';

import { GUEST_ID } from './homeSeed';
import { seedPost } from './postSeed';
import { PARTNER_REMOTE_ID } from './profileSeed';
import type { ChatSeed, ChatSeedChannel, ChatSeedUser } from './seedRecords';

const DAY = 24 * 60 * 60 * 1000;

/** A colleague of the partner organisation's server, in the shared channel. */
export const PARTNER_USER_ID = 'partner-user-1';
/** A colleague who left: deactivated, still a member of the shared channel. */
export const FORMER_USER_ID = 'former-colleague';

/**
 * The channels the channel information shows off: a purpose and a markdown header with a link, a
 * channel link and custom emoji; one with a guest, one whose members follow its linked groups,
 * and one shared with the partner server holding a deactivated member. The demo employee has
 * read all of them, so the unread badge is not moved.
 */
export function addChannelInfoSeed(seed: ChatSeed, now: number): void {
  const base = seed.users.find((user) => user.id === '303')!;
  const user = (fields: Partial<ChatSeedUser> & Pick<ChatSeedUser, 'id' | 'username'>) => {
    const added: ChatSeedUser = {
      ...base,
      email: `${fields.username}@quorvane.test`,
      platform_id: '',
      props: undefined,
      ...fields,
    };
    seed.users.push(added);
    seed.teamMembers.push({
      team_id: seed.team.id,
      user_id: added.id,
      roles: 'team_user',
      delete_at: 0,
    });
  };
  user({
    id: PARTNER_USER_ID,
    username: 'noah.partner',
    first_name: 'Noah',
    last_name: 'Brandt',
    nickname: '',
    position: 'Northwind account lead',
    remote_id: PARTNER_REMOTE_ID,
  });
  user({
    id: FORMER_USER_ID,
    username: 'former.colleague',
    first_name: 'Ines',
    last_name: 'Moreau',
    nickname: '',
    delete_at: now - 30 * DAY,
  });

  const channel = (
    fields: Pick<ChatSeedChannel, 'id' | 'display_name' | 'purpose' | 'header'> &
      Partial<ChatSeedChannel>,
    members: string[],
    lines: [string, string][],
  ) => {
    const created = now - 120 * DAY;
    const posts = lines.map(([author, message], index) =>
      seedPost({
        id: `${fields.id}-post-${index + 1}`,
        channel_id: fields.id,
        user_id: author,
        message,
        create_at: now - (lines.length - index) * DAY,
      }),
    );
    seed.channels.push({
      team_id: seed.team.id,
      type: 'O',
      name: fields.id,
      creator_id: '110',
      create_at: created,
      update_at: created,
      delete_at: 0,
      last_post_at: posts.at(-1)?.create_at ?? 0,
      total_msg_count: posts.length,
      ...fields,
    });
    seed.posts.push(...posts);
    for (const userId of members) {
      seed.members.push({
        channel_id: fields.id,
        user_id: userId,
        msg_count: posts.length,
        mention_count: 0,
        // Read since the last post: the seeded history is older than the last view.
        last_viewed_at: now - DAY / 2,
      });
    }
  };

  channel(
    {
      id: 'recruiting-guests',
      display_name: 'Recruiting Guests',
      purpose: 'Where our external recruiters meet the hiring managers.',
      header:
        'Open roles in [the careers board](https://www.quorvane.com/careers) :quorvane: · questions to ~town-square',
    },
    [DEMO_USER_ID, '110', '303', GUEST_ID],
    [
      ['110', 'Welcome Lena, this is where the shortlists go.'],
      [GUEST_ID, 'Thanks! First shortlist by Friday :shipit:'],
    ],
  );
  channel(
    {
      id: 'people-partners-desk',
      type: 'P',
      display_name: 'People Partners Desk',
      purpose: 'Membership follows the People Partners group.',
      header: 'Case handbook: [people.quorvane.com](https://people.quorvane.com/handbook)',
      group_constrained: true,
    },
    [DEMO_USER_ID, '110', '303', '311'],
    [['311', 'New case template is in the handbook.']],
  );
  seed.groups
    .find((group) => group.id === 'people-partners')
    ?.channel_ids.push('people-partners-desk');
  channel(
    {
      id: 'northwind-partners',
      display_name: 'Northwind Partners',
      purpose: 'Shared with Northwind for the benefits roll-out.',
      header: 'Roll-out plan: [shared board](https://www.quorvane.com/northwind) :partyparrot:',
      shared: true,
    },
    [DEMO_USER_ID, '110', PARTNER_USER_ID, FORMER_USER_ID],
    [
      [PARTNER_USER_ID, 'Our side is ready for the pilot group.'],
      ['110', 'Great, we start Monday.'],
    ],
  );
}
