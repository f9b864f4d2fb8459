/*
 * Extends a chat seed in place with one long and one small channel, returning nothing. Generated
 * users enter the user and team member lists first; then the posts are converted and handed on
 * with a bare channel record. A shared last step derives the channel's counters from those posts
 * and writes matching memberships, so totals and read marks can't drift apart. Everything is
 * appended without a check for existing ids, so run it once per seed.
 */
import { DEMO_USER_ID } from '@dev/people';
import { makeChannelPosts } from '@test/chatRecords';

import { seedPost } from './postSeed';
import type { ChatSeed, ChatSeedChannel, ChatSeedPost } from './seedRecords';

/** Two years of a dozen colleagues: 5,000 posts to page and scroll through. */
export const LONG_CHANNEL_ID = 'company-history';
export const LONG_CHANNEL_POSTS = 5000;
/** Made yesterday, with its first two posts. */
export const NEW_CHANNEL_ID = 'new-starters';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/**
 * The channels the channel screen is tried on beside the sidebar's (its muted "announcements"
 * among them): the long channel and a new one. Both are read up to their newest post by the demo
 * employee, so the unread total stays as it was.
 */
export function addChannelScreenSeed(seed: ChatSeed, now: number): void {
  // All dates hang off `now`: the long channel's posts are generated to end two days before it,
  // while the new channel starts one day before it.
  const longEnd = now - 2 * DAY;
  const { users, posts } = makeChannelPosts(LONG_CHANNEL_POSTS, {
    channelId: LONG_CHANNEL_ID,
    end: longEnd,
  });
  for (const user of users) {
    // Accounts date from 800 days before `longEnd` and the channel from 730, so each colleague
    // exists 70 days before the channel does.
    seed.users.push({
      id: user.id,
      username: user.username,
      email: user.email,
      first_name: user.first_name,
      last_name: user.last_name,
      nickname: user.nickname,
      position: user.position,
      roles: user.roles,
      locale: user.locale,
      platform_id: '',
      last_picture_update: 0,
      create_at: longEnd - 800 * DAY,
      update_at: longEnd - 800 * DAY,
      delete_at: 0,
      is_bot: user.is_bot,
    });
    seed.teamMembers.push({
      team_id: seed.team.id,
      user_id: user.id,
      roles: 'team_user',
      delete_at: 0,
    });
  }
  const colleagues = users.map((user) => user.id);
  addChannel(seed, {
    channel: channelRecord(seed, LONG_CHANNEL_ID, 'Company History', longEnd - 730 * DAY),
    posts: posts.map((post): ChatSeedPost => {
      // Reactions live in their own list on the seed, linked by `post_id`, so they are split off
      // while the post is mapped. One without its own time takes that of its post.
      for (const reaction of post.metadata?.reactions ?? []) {
        seed.reactions.push({
          post_id: post.id,
          user_id: reaction.user_id,
          emoji_name: reaction.emoji_name,
          create_at: reaction.create_at ?? post.create_at,
        });
      }
      return seedPost({
        id: post.id,
        channel_id: LONG_CHANNEL_ID,
        user_id: post.user_id,
        message: post.message,
        root_id: post.root_id,
        type: post.type,
        create_at: post.create_at,
        update_at: post.update_at,
        edit_at: post.edit_at,
        is_pinned: post.is_pinned,
        props: post.props,
      });
    }),
    members: [DEMO_USER_ID, ...colleagues],
  });

  // Posts follow at one hour steps: index 0 lands 23 hours before `now`, index 1 at 22 hours. No
  // users are added for this channel, so '110' and '303' rely on records made elsewhere in the
  // seed.
  const newStart = now - DAY;
  addChannel(seed, {
    channel: channelRecord(seed, NEW_CHANNEL_ID, 'New Starters', newStart),
    posts: [
      ['110', 'Welcome! This channel is for everyone who started this month.'],
      ['303', 'Say hello and tell us which team you joined :wave:'],
    ].map(([userId, message], index) =>
      seedPost({
        id: `${NEW_CHANNEL_ID}-post-${index + 1}`,
        channel_id: NEW_CHANNEL_ID,
        user_id: userId,
        message,
        create_at: newStart + (index + 1) * HOUR,
      }),
    ),
    members: [DEMO_USER_ID, '110', '303'],
  });
}

/**
 * Builds the record with `last_post_at` and `total_msg_count` at 0; `addChannel` replaces both
 * once it has the posts. The id doubles as the channel's `name`.
 */
function channelRecord(
  seed: ChatSeed,
  id: string,
  displayName: string,
  createAt: number,
): ChatSeedChannel {
  return {
    id,
    team_id: seed.team.id,
    type: 'O',
    name: id,
    display_name: displayName,
    header: '',
    purpose: '',
    creator_id: '110',
    create_at: createAt,
    update_at: createAt,
    delete_at: 0,
    last_post_at: 0,
    total_msg_count: 0,
  };
}

/** A channel whose members have all read its posts up to the newest. */
function addChannel(
  seed: ChatSeed,
  {
    channel,
    posts,
    members,
  }: { channel: ChatSeedChannel; posts: ChatSeedPost[]; members: string[] },
): void {
  // Takes the last array element, not the highest time, so callers must pass posts oldest first.
  // With no posts, the channel's creation time stands in.
  const newest = posts.at(-1)?.create_at ?? channel.create_at;
  seed.channels.push({ ...channel, last_post_at: newest, total_msg_count: posts.length });
  seed.posts.push(...posts);
  for (const userId of members) {
    // The same length goes into the channel's total and each member's `msg_count`, so the
    // difference is zero: 5,000 of 5,000, or 2 of 2.
    seed.members.push({
      channel_id: channel.id,
      user_id: userId,
      msg_count: posts.length,
      mention_count: 0,
      last_viewed_at: newest,
    });
  }
}
