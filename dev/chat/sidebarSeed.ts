/*
 * Adds the demo user's sidebar cases to an already made chat seed, in place: channels,
 * memberships, a deactivated user, a preference and the sidebar categories. Two local helpers do
 * most of the pushing, and a channel has to be pushed before anyone joins it, because joining
 * reads its totals. The categories come last, as they are worked out from the memberships and
 * channels gathered by then. The seed must already hold users 110 and 303, and nothing here checks
 * for ids it already has.
 */
import { DEMO_USER_ID } from '@dev/people';

import { MAIN_TEAM_ID } from './accountSeed';
import type { ChatSeed, ChatSeedCategory, ChatSeedChannel, ChatSeedUser } from './seedRecords';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/** More open channels than one page of the client's 50 holds. */
const DIRECTORY_CHANNELS = 56;

/** A colleague who left: the account stays, deactivated, with its conversation. */
const FORMER_COLLEAGUE_ID = '398';

/**
 * The place in this list sets how long ago each project last had a post: 2, 3 and 4 days. The
 * order in demoCategories follows neither this recency nor the names, so a hand-sorted category
 * can be told from a sorted one.
 */
const PROJECTS = ['project-atlas', 'project-beacon', 'project-compass'];

/**
 * What the demo employee's sidebar shows beyond the plain channels: a muted channel, an archived
 * one still joined, a conversation with a colleague who left, a hidden group conversation with
 * an unread mention, hand-sorted project channels and a directory of channels two pages long.
 */
export function addSidebarSeed(seed: ChatSeed, now: number): void {
  // Direct and group conversations get an empty team_id. The given fields are spread last and win
  // over the defaults, as with the direct channel's name, which would otherwise equal its id.
  const channel = (
    id: string,
    type: ChatSeedChannel['type'],
    displayName: string,
    fields: Partial<ChatSeedChannel> = {},
  ): ChatSeedChannel => {
    const record: ChatSeedChannel = {
      id,
      team_id: type === 'D' || type === 'G' ? '' : MAIN_TEAM_ID,
      type,
      name: id,
      display_name: displayName,
      header: '',
      purpose: '',
      creator_id: '110',
      create_at: now - 200 * DAY,
      update_at: now - 200 * DAY,
      delete_at: 0,
      last_post_at: now - 10 * DAY,
      total_msg_count: 0,
      ...fields,
    };
    seed.channels.push(record);
    return record;
  };
  // Members join with everything read: msg_count takes the channel's total, so unread is 0 until a
  // caller lowers it. The numbers are copied, so a later change to the channel's totals does not
  // reach its members.
  const join = (channelId: string, userIds: string[], fields: { mention_count?: number } = {}) => {
    const record = seed.channels.find((candidate) => candidate.id === channelId)!;
    for (const userId of userIds) {
      seed.members.push({
        channel_id: channelId,
        user_id: userId,
        msg_count: record.total_msg_count,
        mention_count: 0,
        last_viewed_at: record.last_post_at,
        ...(userId === DEMO_USER_ID ? fields : {}),
      });
    }
  };
  const me = DEMO_USER_ID;

  channel('announcements', 'O', 'Announcements', { total_msg_count: 4 });
  join('announcements', [me, '110', '303']);
  memberOf(seed, 'announcements', me).notify_props = { mark_unread: 'mention' };

  // A delete_at other than 0 archives the channel, but the membership stays, so it still lands in
  // the Channels category, which does not look at delete_at.
  channel('office-move-2025', 'O', 'Office Move 2025', {
    delete_at: now - 30 * DAY,
    total_msg_count: 12,
  });
  join('office-move-2025', [me, '309']);

  // The prefix is cut and the first letter raised: "project-atlas" becomes "Project Atlas".
  for (const [index, id] of PROJECTS.entries()) {
    channel(
      id,
      'P',
      `Project ${id.slice('project-'.length).replace(/^./, (c) => c.toUpperCase())}`,
      {
        last_post_at: now - (index + 2) * DAY,
        total_msg_count: 3,
      },
    );
    join(id, [me, '303', '311']);
  }

  // The copy of user 303 fills the fields not listed here, such as the locale; whatever must
  // differ between the two accounts has to be overridden.
  const former: ChatSeedUser = {
    ...seed.users.find((user) => user.id === '303')!,
    id: FORMER_COLLEAGUE_ID,
    username: 'tomas.herrera',
    email: 'tomas.herrera@quorvane.example',
    first_name: 'Tomás',
    last_name: 'Herrera',
    nickname: '',
    position: 'Payroll Specialist',
    roles: 'system_user',
    platform_id: '',
    delete_at: now - 20 * DAY,
  };
  seed.users.push(former);
  // A deactivated account keeps its team.
  seed.teamMembers.push({
    team_id: MAIN_TEAM_ID,
    user_id: FORMER_COLLEAGUE_ID,
    roles: 'team_user',
    delete_at: 0,
  });
  // Sorting the two ids makes the name the same whichever user comes first. The last post, 25 days
  // ago, precedes the deactivation 20 days ago.
  channel(`direct-${FORMER_COLLEAGUE_ID}`, 'D', '', {
    name: [me, FORMER_COLLEAGUE_ID].sort().join('__'),
    total_msg_count: 6,
    last_post_at: now - 25 * DAY,
  });
  join(`direct-${FORMER_COLLEAGUE_ID}`, [me, FORMER_COLLEAGUE_ID]);

  // Hidden by the user, yet someone named them in it since.
  const usernames = [me, '110', '303'].map(
    (id) => seed.users.find((user) => user.id === id)!.username,
  );
  channel('group-offsite', 'G', usernames.join(', '), {
    total_msg_count: 5,
    last_post_at: now - 3 * HOUR,
  });
  join('group-offsite', [me, '110', '303']);
  // These values have to agree: 5 messages less 4 seen leaves 1 unread, which is the mention, and
  // the last view 2 days ago lies before the last post 3 hours ago.
  const hiddenGroup = memberOf(seed, 'group-offsite', me);
  hiddenGroup.msg_count = 4;
  hiddenGroup.mention_count = 1;
  hiddenGroup.last_viewed_at = now - 2 * DAY;
  seed.preferences.push({
    user_id: me,
    category: 'group_channel_show',
    name: 'group-offsite',
    value: 'false',
  });

  // Only user 110 joins, which keeps these out of the demo user's categories. At 50 to a page, 56
  // channels spill at least 6 onto a second one. Two digits keep text order equal to number order,
  // 02 before 10.
  for (let index = 1; index <= DIRECTORY_CHANNELS; index += 1) {
    const number = String(index).padStart(2, '0');
    channel(`interest-${number}`, 'O', `Interest Group ${number}`, { last_post_at: 0 });
    join(`interest-${number}`, ['110']);
  }

  seed.categories.push(...demoCategories(seed));
}

/**
 * Returns the seed's own record, so a change to it changes the seed. The user must have joined the
 * channel first, else the result is undefined and setting a field on it throws.
 */
const memberOf = (seed: ChatSeed, channelId: string, userId: string) =>
  seed.members.find((member) => member.channel_id === channelId && member.user_id === userId)!;

/**
 * The two hand-written lists are taken as they stand; the user's other channels are split by type
 * in seed order. Leaving the placed ids out of both filters keeps a channel from showing in two
 * categories.
 */
function demoCategories(seed: ChatSeed): ChatSeedCategory[] {
  const me = DEMO_USER_ID;
  const mine = new Set(
    seed.members.filter((member) => member.user_id === me).map((member) => member.channel_id),
  );
  const channels = seed.channels.filter((channel) => mine.has(channel.id));
  const ids = (test: (channel: ChatSeedChannel) => boolean) =>
    channels.filter(test).map((channel) => channel.id);
  // An id of type, user and team is unique only while a type occurs once, so the custom category
  // overrides it with an id of its own.
  const category = (
    type: string,
    displayName: string,
    channelIds: string[],
    sorting = '',
  ): ChatSeedCategory => ({
    id: `${type}_${me}_${MAIN_TEAM_ID}`,
    team_id: MAIN_TEAM_ID,
    user_id: me,
    type,
    display_name: displayName,
    sorting,
    channel_ids: channelIds,
    muted: false,
  });
  const favorites = ['people-team'];
  const projects = ['project-compass', 'project-atlas', 'project-beacon'];
  const placed = new Set([...favorites, ...projects]);
  return [
    category('favorites', 'Favorites', favorites),
    { ...category('custom', 'Projects', projects, 'manual'), id: `custom_projects_${me}` },
    category(
      'channels',
      'Channels',
      ids((channel) => !placed.has(channel.id) && channel.type !== 'D' && channel.type !== 'G'),
    ),
    category(
      'direct_messages',
      'Direct Messages',
      ids((channel) => !placed.has(channel.id) && (channel.type === 'D' || channel.type === 'G')),
    ),
  ];
}
