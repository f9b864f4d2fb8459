/*
 * Adds one complete channel to a seed, in place. The posts are first gathered in a local list by
 * two helpers that number and time them by the list's length, so the order of the calls is the
 * order of the rows. The reactions, the channel record and the member rows then take their ids,
 * counts and times from that list. The users named here must already be in the seed, because their
 * usernames are looked up on the way.
 */
import { DEMO_USER_ID } from '@dev/people';

import { GUEST_ID, HR_BOT_ID } from './homeSeed';
import { seedPost } from './postSeed';
import type { ChatSeed, ChatSeedPost } from './seedRecords';

export const NOTICE_BOARD_CHANNEL_ID = 'notice-board';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

// Forty distinct emoji: as many as one post may carry.
const REACTIONS = [
  '+1',
  '-1',
  'smile',
  'laughing',
  'blush',
  'heart_eyes',
  'sunglasses',
  'thinking_face',
  'tada',
  'heart',
  'fire',
  'rocket',
  'eyes',
  'clap',
  'raised_hands',
  'pray',
  'muscle',
  'wave',
  'ok_hand',
  'star',
  'sparkles',
  'zap',
  'sunny',
  'rainbow',
  'coffee',
  'pizza',
  'cake',
  'trophy',
  'medal',
  'dart',
  'bulb',
  'memo',
  'calendar',
  'pushpin',
  'bell',
  'lock',
  'key',
  'gift',
  'balloon',
  'white_check_mark',
];

/**
 * A channel of every kind of row the chat draws besides messages: header, purpose and name
 * changes, an archive and its restore, a guest's join and addition, posts of a bot, a webhook
 * and an automatic reply, runs of joins, leaves, additions and removals, and a post with forty
 * reactions. It is a week old and everyone has read it, so no unread count changes.
 */
export function addRowKindsSeed(seed: ChatSeed, now: number): void {
  const channelId = NOTICE_BOARD_CHANNEL_ID;
  const start = now - 7 * DAY;
  const posts: ChatSeedPost[] = [];
  // An id that is not in the seed fails here with a TypeError, so the users have to be seeded
  // first.
  const username = (userId: string) => seed.users.find((user) => user.id === userId)!.username;
  const post = (userId: string, fields: Partial<ChatSeedPost>) => {
    // The list's length gives both number and time: the first post is "notice-board-post-1" at the
    // start, the third is "notice-board-post-3" forty minutes later. The given fields are spread
    // last and win over these defaults.
    const made = seedPost({
      id: `${channelId}-post-${posts.length + 1}`,
      channel_id: channelId,
      user_id: userId,
      create_at: start + posts.length * 20 * MINUTE,
      ...fields,
    });
    posts.push(made);
    return made;
  };
  const activity = (type: string, userId: string, props: Record<string, unknown>) =>
    post(userId, { type, message: `${username(userId)} ${type}`, props });

  // The joins are made back to back so that they form one run; a post put between them would break
  // it.
  for (const userId of ['110', '303', '309', '311', DEMO_USER_ID]) {
    activity('system_join_channel', userId, { username: username(userId) });
  }
  post('110', {
    type: 'system_header_change',
    message: 'header changed',
    props: { old_header: 'Notices', new_header: 'Notices, **moves** and _welcomes_' },
  });
  post('110', {
    type: 'system_purpose_change',
    message: 'purpose changed',
    props: { old_purpose: '', new_purpose: 'Who joins, moves and *leaves*' },
  });
  post('110', {
    type: 'system_displayname_change',
    message: 'name changed',
    props: { old_displayname: 'Bulletin', new_displayname: 'Notice Board' },
  });
  post('303', { message: 'Welcome to everyone who joined this week :wave:' });
  post('303', {
    type: 'system_add_guest_to_chan',
    message: 'guest added',
    props: { username: username('303'), addedUsername: username(GUEST_ID) },
  });
  post(GUEST_ID, {
    type: 'system_guest_join_channel',
    message: 'guest joined',
    props: { username: username(GUEST_ID) },
  });
  post(GUEST_ID, { message: 'Thanks for having me, happy to help with the hiring.' });
  post(HR_BOT_ID, { message: 'Reminder: the benefits enrolment closes on Friday.' });
  post('110', {
    message: 'New starter checklist updated.',
    props: { from_webhook: 'true', override_username: 'onboarding' },
  });
  post('309', {
    type: 'system_auto_responder',
    message: 'I am out of the office until Monday.',
  });
  // Kept in a variable because the reactions below need its id and time. It is the sixteenth post,
  // 300 minutes after the start.
  const celebrated = post('311', { message: 'We passed 500 colleagues today!' });
  post('110', { type: 'system_channel_deleted', message: 'archived' });
  post('110', { type: 'system_channel_restored', message: 'restored' });
  for (const userId of ['303', '309']) {
    // The author is the one who adds, and the person added is named in the props alone.
    activity('system_add_to_channel', '110', {
      username: username('110'),
      addedUserId: userId,
      addedUsername: username(userId),
    });
  }
  activity('system_remove_from_channel', '110', {
    removedUserId: '311',
    removedUsername: username('311'),
  });
  for (const userId of ['309', '303']) {
    activity('system_leave_channel', userId, { username: username(userId) });
  }
  post('110', { message: 'That is all for this week.' });

  const voices = ['110', '303', '309', '311', DEMO_USER_ID];
  // The five people take turns: index 0 and index 5 both fall to "110", which makes eight
  // reactions a person. As the names differ, nobody gives the same emoji twice. The times run from
  // one to forty minutes after the post.
  REACTIONS.forEach((emojiName, index) =>
    seed.reactions.push({
      post_id: celebrated.id,
      user_id: voices[index % voices.length],
      emoji_name: emojiName,
      create_at: celebrated.create_at + (index + 1) * MINUTE,
    }),
  );

  // The last post made is the newest, since the times rise with the list. There are 24 posts, so
  // this is 23 steps of 20 minutes, or 460 minutes, after the start.
  const newest = posts[posts.length - 1].create_at;
  // The header, purpose and display name repeat the new values of the change rows above; edit them
  // together or the channel contradicts its own history.
  seed.channels.push({
    id: channelId,
    team_id: seed.team.id,
    type: 'O',
    name: channelId,
    display_name: 'Notice Board',
    header: 'Notices, **moves** and _welcomes_',
    purpose: 'Who joins, moves and *leaves*',
    creator_id: '110',
    create_at: start,
    update_at: newest,
    delete_at: 0,
    last_post_at: newest,
    total_msg_count: posts.length,
  });
  seed.posts.push(...posts);
  for (const userId of ['110', '303', '309', '311', DEMO_USER_ID]) {
    // A message count equal to the channel's total, no mentions and a last view at the newest post
    // leave nothing unread. A post added after this point would upset that.
    seed.members.push({
      channel_id: channelId,
      user_id: userId,
      msg_count: posts.length,
      mention_count: 0,
      last_viewed_at: newest,
    });
  }
}
