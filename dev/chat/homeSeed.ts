/*
 * Fills an existing chat seed in place with accounts, conversations, custom statuses and a second
 * team around the demo employee. Accounts come first, because the pictures, statuses and
 * conversations work on the people found in `seed.users`. A conversation brings its channel, one
 * post, its memberships and a sidebar preference, and its id is collected so that all of them join
 * the direct messages category together. Times are worked out from `now`, so ages stay the same
 * whenever the seed is built.
 */
import { DEMO_USER_ID } from '@dev/people';

import { MAIN_TEAM_ID } from './accountSeed';
import { seedPost } from './postSeed';
import type { ChatSeed, ChatSeedChannel, ChatSeedPost, ChatSeedUser } from './seedRecords';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A second team the demo employee has joined, with a picture of its own. */
export const STUDIO_TEAM_ID = 'quorvane-studio';
export const HR_BOT_ID = '390';
export const GUEST_ID = '391';
/** Colleagues who never set a picture: the client draws their initials. */
const WITHOUT_PICTURE = new Set(['312', '313', GUEST_ID, '393']);
/** Accounts made by the chat for people the platform provisioned later: "u-" user names. */
const LATE_ACCOUNTS: [id: string, username: string, first: string, last: string][] = [
  ['392', 'u-marco', 'Marco', 'Silva'],
  ['393', 'u-nadia', 'Nadia', 'Costa'],
  ['394', 'u-omar', 'Omar', 'Haddad'],
];

/**
 * `from` becomes the post's `user_id`; the other fields go to `seedPost` as they are and win over
 * the values set by `conversation`.
 */
type Last = Partial<ChatSeedPost> & { from: string; message?: string };

/**
 * The demo employee's conversations beyond the sidebar's: about twenty direct and group
 * conversations whose last messages show each kind of preview (a mention of a "u-" user, a file,
 * a voice note, an image, a join), an archived one, one with oneself, a bot and a guest.
 * All of them are read, so the unread counts stay as the other seeds make them. Colleagues have
 * pictures except a few, and custom statuses of every kind.
 */
export function addHomeSeed(seed: ChatSeed, now: number): void {
  const me = DEMO_USER_ID;
  // User 303 must already be in the seed. New accounts copy that record for the fields they do not
  // name, so a change to 303 also changes them.
  const base = seed.users.find((user) => user.id === '303')!;
  const account = (fields: Partial<ChatSeedUser> & Pick<ChatSeedUser, 'id' | 'username'>) => {
    // `props` is cleared so that a new account does not share 303's, and `fields` comes last so
    // that the caller's values win.
    const user: ChatSeedUser = {
      ...base,
      props: undefined,
      email: `${fields.username}@quorvane.example`,
      platform_id: '',
      ...fields,
    };
    seed.users.push(user);
    seed.teamMembers.push({
      team_id: MAIN_TEAM_ID,
      user_id: user.id,
      roles: 'team_user',
      delete_at: 0,
    });
    return user;
  };
  account({
    id: HR_BOT_ID,
    username: 'hr.helper',
    first_name: 'HR',
    last_name: 'Helper',
    nickname: 'HR Helper',
    position: '',
    is_bot: true,
  });
  account({
    id: GUEST_ID,
    username: 'u-lena',
    first_name: 'Lena',
    last_name: 'Fischer',
    nickname: 'Lena Fischer',
    position: 'External recruiter',
    roles: 'system_guest',
  });
  for (const [id, username, first, last] of LATE_ACCOUNTS) {
    account({ id, username, first_name: first, last_name: last, nickname: `${first} ${last}` });
  }
  // This runs over the earlier seeds' users as well, and after the accounts above so that they are
  // included: 392 gets a picture time of 90 days ago, while 393 and the guest get 0.
  for (const user of seed.users) {
    user.last_picture_update = WITHOUT_PICTURE.has(user.id) ? 0 : now - 90 * DAY;
  }
  // Users 392 and 393 are given statuses here, so this call has to follow the accounts.
  addCustomStatuses(seed, now);

  const added: string[] = [];
  const conversation = (
    id: string,
    people: string[],
    last: Last,
    fields: Partial<ChatSeedChannel> = {},
  ): ChatSeedChannel => {
    // The demo employee is a member once, even when named in `people`. One colleague gives 2
    // members and a direct conversation, three give 4 and a group, and a conversation with oneself
    // has a single member and stays direct.
    const members = [me, ...people.filter((person) => person !== me)];
    const group = members.length > 2;
    const other = people[0];
    // Everyone in `people` must already be in `seed.users`; an unknown id throws here.
    const usernames = members.map((person) => seed.users.find((u) => u.id === person)!.username);
    const { from, ...postFields } = last;
    // Each further conversation is 7 hours older: the first has its post 7 hours ago, the second
    // 14, the twentieth 140. The count comes from `added`, so the order of the calls below sets
    // the order by recency.
    const post = seedPost({
      id: `${id}-last`,
      channel_id: id,
      user_id: from,
      create_at: now - (added.length + 1) * 7 * HOUR,
      ...postFields,
    });
    // A direct channel is named by both ids, sorted and joined with two underscores, so the name
    // does not depend on who comes first; with oneself, the same id stands twice. `fields` is
    // spread last so that a caller can archive the channel.
    const channel: ChatSeedChannel = {
      id,
      team_id: '',
      type: group ? 'G' : 'D',
      name: group ? [...members].sort().join('-') : [me, other].sort().join('__'),
      display_name: group ? usernames.join(', ') : '',
      header: '',
      purpose: '',
      creator_id: me,
      create_at: now - 120 * DAY,
      update_at: now - 120 * DAY,
      delete_at: 0,
      last_post_at: post.create_at,
      total_msg_count: 1,
      ...fields,
    };
    seed.channels.push(channel);
    seed.posts.push(post);
    for (const person of members) {
      // `msg_count` equals the channel's `total_msg_count` of 1 and there are no mentions, which
      // is what keeps the conversation read for everybody in it.
      seed.members.push({
        channel_id: id,
        user_id: person,
        msg_count: 1,
        mention_count: 0,
        last_viewed_at: post.create_at,
      });
    }
    // The preference is keyed by the channel id for a group but by the other person's id for a
    // direct conversation, not by its channel id.
    seed.preferences.push({
      user_id: me,
      category: group ? 'group_channel_show' : 'direct_channel_show',
      name: group ? id : other,
      value: 'true',
    });
    // The id is pushed only after the post is dated, as the length of `added` sets that date. The
    // list later goes to the main team's direct messages category; if that category is absent, the
    // step is skipped without an error.
    added.push(id);
    return channel;
  };

  conversation('direct-301', ['301'], { from: '301', message: 'Did @u-lena send the shortlist?' });
  const file = conversation('direct-302', ['302'], {
    from: '302',
    message: 'The signed contract',
    file_ids: ['contract-302'],
  });
  // Post and file point at each other: the post lists `contract-302` in `file_ids`, and `post_id`
  // repeats the `-last` ending that `conversation` gives its posts. Both must change together.
  seed.files.push({
    id: 'contract-302',
    user_id: '302',
    post_id: `${file.id}-last`,
    name: 'contract.pdf',
    extension: 'pdf',
    size: 48213,
    mime_type: 'application/pdf',
    width: 0,
    height: 0,
    has_preview_image: false,
    create_at: file.last_post_at,
  });
  // The voice note is described in `props`, not in `file_ids`, so it does not count as a post with
  // a file.
  conversation('direct-304', ['304'], {
    from: '304',
    message: '',
    props: { fileId: 'voice-304', duration: 65000 },
  });
  conversation('direct-308', ['308'], {
    from: '308',
    message: '![Office plan](/pictures/office-plan.png)',
    metadata: { images: { '/pictures/office-plan.png': { width: 800, height: 1000 } } },
  });
  conversation('group-design-crit', ['310', '311', '312'], {
    from: '312',
    type: 'system_join_channel',
    message: 'joined the channel.',
  });
  conversation('direct-310', ['310'], { from: me, message: 'Thanks, talk soon.' });
  conversation('direct-311', ['311'], { from: '311', message: 'Lunch on Friday?' });
  // The fourth argument replaces the default `delete_at` of 0, which is what makes this
  // conversation archived.
  conversation(
    'group-holiday-party',
    ['312', '313', '102'],
    { from: '313', message: 'That was fun, see you next year!' },
    { delete_at: now - 40 * DAY },
  );
  conversation('direct-bot', [HR_BOT_ID], {
    from: HR_BOT_ID,
    message: 'Your leave request for 12 May was approved.',
  });
  conversation('direct-guest', [GUEST_ID], {
    from: GUEST_ID,
    message: 'I will send the CVs today.',
  });
  conversation('direct-self', [me], { from: me, message: 'Notes: bring the laptop charger.' });
  // Six plain conversations: three with colleagues from the earlier seeds and three with the late
  // accounts.
  for (const colleague of ['102', '312', '313', ...LATE_ACCOUNTS.map(([id]) => id)]) {
    conversation(`direct-${colleague}`, [colleague], { from: colleague, message: 'Sounds good!' });
  }
  conversation('group-recruiting', ['301', '302', GUEST_ID], {
    from: '302',
    message: 'Interviews are set for Tuesday.',
  });
  conversation('group-payroll', ['110', '102', '312'], {
    from: '102',
    message: 'Payslips go out on the 28th.',
  });
  conversation('group-onboarding', ['301', '313', '392'], {
    from: '392',
    message: 'Welcome pack is ready.',
  });

  // The sidebar seed's muted, favourite and archived channels stand beside these.
  seed.categories
    .find((c) => c.user_id === me && c.team_id === MAIN_TEAM_ID && c.type === 'direct_messages')
    ?.channel_ids.push(...added);

  // A `last_team_icon_update` other than 0 goes with the team having a picture. Its people are
  // joined below by membership records, and no channel is made for it here.
  seed.teams.push({
    id: STUDIO_TEAM_ID,
    name: 'quorvane-studio',
    display_name: 'Quorvane Studio',
    type: 'O',
    description: 'Design and brand',
    allow_open_invite: false,
    invite_id: `invite-${STUDIO_TEAM_ID}`,
    create_at: now - 200 * DAY,
    update_at: now - 10 * DAY,
    delete_at: 0,
    last_team_icon_update: now - 10 * DAY,
  });
  for (const userId of [me, '110', '301', '302']) {
    seed.teamMembers.push({
      team_id: STUDIO_TEAM_ID,
      user_id: userId,
      roles: 'team_user',
      delete_at: 0,
    });
  }
}

/** One colleague per kind of custom status, with one that has run out and one unreadable. */
function addCustomStatuses(seed: ChatSeed, now: number): void {
  const at = (ms: number) => new Date(ms).toISOString();
  // The end of the day is taken in the time zone of the running process and then written as UTC,
  // so the text may show another hour or date.
  const endOfDay = new Date(now);
  endOfDay.setHours(23, 59, 59, 999);
  // User 313's one-hour status ended an hour before `now`, 392 has neither duration nor expiry,
  // and 393's expiry cannot be read as a date. The tests look for the last two, so keep them when
  // changing the list.
  const statuses: Record<string, Record<string, string>> = {
    '301': { emoji: 'palm_tree', text: 'On holiday', duration: 'dont_clear', expires_at: '' },
    '302': {
      emoji: 'coffee',
      text: 'Short break',
      duration: 'thirty_minutes',
      expires_at: at(now + 30 * MINUTE),
    },
    '304': {
      emoji: 'calendar',
      text: 'In a meeting',
      duration: 'one_hour',
      expires_at: at(now + HOUR),
    },
    '308': {
      emoji: 'house',
      text: 'Working from home',
      duration: 'four_hours',
      expires_at: at(now + 4 * HOUR),
    },
    '310': {
      emoji: 'car',
      text: 'Commuting',
      duration: 'today',
      expires_at: at(endOfDay.getTime()),
    },
    '311': {
      emoji: 'airplane',
      text: 'Travelling',
      duration: 'this_week',
      expires_at: at(now + 4 * DAY),
    },
    '312': {
      emoji: 'mortar_board',
      text: 'Training',
      duration: 'date_and_time',
      expires_at: at(now + 20 * DAY),
    },
    '313': {
      emoji: 'sleeping',
      text: 'Off sick',
      duration: 'one_hour',
      expires_at: at(now - HOUR),
    },
    '392': { emoji: 'speech_balloon', text: 'Ask me about payroll' },
    '393': { emoji: 'sunny', text: 'Back soon', duration: 'date_and_time', expires_at: 'soon' },
  };
  for (const [userId, status] of Object.entries(statuses)) {
    // An id in the table without a user in the seed makes the next line throw, so remove a
    // colleague from both places.
    const user = seed.users.find((candidate) => candidate.id === userId)!;
    // Other `props` of the user are kept. The status is stored as text, so readers have to parse
    // it.
    user.props = { ...user.props, customStatus: JSON.stringify(status) };
  }
}
