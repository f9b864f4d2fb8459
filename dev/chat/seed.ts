import { DEMO_USER_ID, PEOPLE, type SeedPerson } from '@dev/people';

import { makeAccountSeed, MAIN_TEAM_ID } from './accountSeed';
import { addAttachmentCards } from './attachmentsSeed';
import { addChannelInfoSeed } from './channelInfoSeed';
import { addChannelScreenSeed } from './channelScreenSeed';
import { addGroupSeed } from './groupSeed';
import { addHomeSeed } from './homeSeed';
import { addLaunchHelperPosts } from './launchHelperSeed';
import { addProfileSeed } from './profileSeed';
import { addRowKindsSeed } from './rowKindsSeed';
import { addLaunchChannel, seedPost } from './postSeed';
import { addSearchSeed } from './searchSeed';
import type {
  ChatSeed,
  ChatSeedChannel,
  ChatSeedMember,
  ChatSeedPost,
  ChatSeedUser,
} from './seedRecords';
import { addSidebarSeed } from './sidebarSeed';
import { addFollowedThreadsSeed } from './threadsSeed';
import { followOnReply } from './threadMembers';

const HOUR = 60 * 60 * 1000;
/** The longest message the chat server takes. */
export const MAX_MESSAGE_LENGTH = 16383;
const TEAM_ID = MAIN_TEAM_ID;

/** The chat account of a seeded person: the same id and name on both stand-ins. */
export function chatUserOf(person: SeedPerson, now: number): ChatSeedUser {
  return {
    id: person.id,
    username: person.email.split('@')[0],
    email: person.email,
    first_name: person.name,
    last_name: person.lastName,
    nickname: person.nickname ?? '',
    position: person.jobTitle,
    roles: person.isAdmin ? 'system_admin system_user' : 'system_user',
    locale: 'en',
    platform_id: person.id,
    last_picture_update: 0,
    create_at: now - 400 * 24 * HOUR,
    update_at: now - 30 * 24 * HOUR,
    delete_at: 0,
  };
}

/** The id of the direct channel of two users: both ids in order, as the chat server names it. */
export const directChannelName = (a: string, b: string) => [a, b].sort().join('__');

type Script = { channel: string; lines: [author: string, message: string, hoursAgo: number][] };

// A few days of conversation; the demo employee has read everything older than a day.
const SCRIPTS: Script[] = [
  {
    channel: 'town-square',
    lines: [
      ['110', 'Welcome to the new quarter, everyone!', 72],
      ['301', 'The design review moved to Thursday.', 50],
      ['304', 'Sales kick-off slides are in the shared folder.', 20],
      ['305', 'Marketing newsletter goes out tomorrow morning.', 3],
    ],
  },
  {
    channel: 'off-topic',
    lines: [
      ['308', 'Anyone up for lunch at the new place?', 30],
      ['307', 'Count me in!', 29],
    ],
  },
  {
    channel: 'people-team',
    lines: [
      ['110', 'Please review the onboarding checklist draft.', 26],
      ['303', 'Done, left a few comments.', 5],
    ],
  },
  {
    channel: 'direct-303',
    lines: [
      [DEMO_USER_ID, 'Can we sync about the new hires?', 48],
      ['303', 'Sure, how about 3 pm?', 2],
    ],
  },
  {
    channel: 'group-leads',
    lines: [['309', 'Office move plan attached for review.', 8]],
  },
];

/** The chat seed: the shared people, one team with public, private, direct and group channels. */
export function makeChatSeed(now: number): ChatSeed {
  const users = PEOPLE.map((person) => chatUserOf(person, now));
  const everyone = users.map((user) => user.id);
  const channel = (
    key: string,
    type: ChatSeedChannel['type'],
    displayName: string,
    members: string[],
    name = key,
  ) => ({ key, type, displayName, members, name });
  const layouts = [
    channel('town-square', 'O', 'Town Square', everyone),
    channel('off-topic', 'O', 'Off-Topic', everyone),
    channel('people-team', 'P', 'People Team', [DEMO_USER_ID, '110', '303', '309', '311']),
    channel('direct-303', 'D', '', [DEMO_USER_ID, '303'], directChannelName(DEMO_USER_ID, '303')),
    channel('group-leads', 'G', '', [DEMO_USER_ID, '303', '309', '311']),
  ];
  const channels: ChatSeedChannel[] = [];
  const members: ChatSeedMember[] = [];
  const posts: ChatSeedPost[] = [];
  for (const layout of layouts) {
    const lines = SCRIPTS.find((script) => script.channel === layout.key)?.lines ?? [];
    const channelPosts = lines.map(([author, message, hoursAgo], index) =>
      seedPost({
        id: `${layout.key}-post-${index + 1}`,
        channel_id: layout.key,
        user_id: author,
        message,
        create_at: now - hoursAgo * HOUR,
      }),
    );
    posts.push(...channelPosts);
    channels.push({
      id: layout.key,
      team_id: layout.type === 'D' || layout.type === 'G' ? '' : TEAM_ID,
      type: layout.type,
      name: layout.name,
      display_name: layout.displayName,
      header: '',
      purpose: '',
      creator_id: '110',
      create_at: now - 300 * 24 * HOUR,
      update_at: now - 300 * 24 * HOUR,
      delete_at: 0,
      last_post_at: channelPosts.at(-1)?.create_at ?? 0,
      total_msg_count: channelPosts.length,
    });
    for (const userId of layout.members) {
      // Everyone but the demo employee has caught up; the demo employee read up to a day ago.
      const seen =
        userId === DEMO_USER_ID
          ? channelPosts.filter((post) => post.create_at <= now - 24 * HOUR)
          : channelPosts;
      members.push({
        channel_id: layout.key,
        user_id: userId,
        msg_count: seen.length,
        mention_count: 0,
        last_viewed_at: seen.at(-1)?.create_at ?? 0,
      });
    }
  }
  const team = { id: TEAM_ID, name: 'quorvane', display_name: 'Quorvane', type: 'O' as const };
  const seed: ChatSeed = {
    ...makeAccountSeed(users, team, now),
    team,
    users,
    channels,
    members,
    posts,
    categories: [],
    groups: [],
    reactions: [],
    files: [],
    emoji: [],
    threadMembers: [],
    bots: [],
    remoteClusters: [],
  };
  addLaunchChannel(seed, now);
  addAttachmentCards(seed);
  addLaunchHelperPosts(seed);
  addSidebarSeed(seed, now);
  addHomeSeed(seed, now);
  addGroupSeed(seed, now);
  addRowKindsSeed(seed, now);
  addProfileSeed(seed, now);
  addChannelScreenSeed(seed, now);
  addFollowedThreadsSeed(seed, now);
  addChannelInfoSeed(seed, now);
  addSearchSeed(seed, now);
  return seed;
}

export interface ChatPostDraft {
  id: string;
  channel: ChatSeedChannel;
  userId: string;
  message: string;
  rootId: string;
  now: number;
  pendingPostId?: string;
  props?: Record<string, unknown>;
  fileIds?: string[];
  type?: string;
}

// "@name" of a user, without the full stop of a sentence that ends with it.
export const mentionedUsernames = (message: string): Set<string> =>
  new Set(
    [...message.matchAll(/@([\w.-]+)/g)].map((match) => match[1].replace(/\.+$/, '').toLowerCase()),
  );

/**
 * A message lands in its channel: the channel counts it, its author has read it, and in public
 * and private channels every other member named with "@" is mentioned (direct and group
 * messages count as mentions anyway).
 */
export function addChatPost(seed: ChatSeed, draft: ChatPostDraft): ChatSeedPost {
  const { channel, now } = draft;
  const post = seedPost({
    id: draft.id,
    channel_id: channel.id,
    user_id: draft.userId,
    message: draft.message,
    root_id: draft.rootId,
    create_at: now,
    pending_post_id: draft.pendingPostId ?? '',
    props: draft.props ?? {},
    file_ids: draft.fileIds ?? [],
    type: draft.type ?? '',
  });
  seed.posts.push(post);
  for (const file of seed.files) if (post.file_ids.includes(file.id)) file.post_id = post.id;
  channel.total_msg_count += 1;
  channel.last_post_at = now;
  const mentioned =
    channel.type === 'O' || channel.type === 'P' ? mentionedUsernames(post.message) : new Set();
  const mentions: string[] = [];
  for (const member of seed.members) {
    if (member.channel_id !== channel.id) continue;
    if (member.user_id === draft.userId) {
      member.msg_count += 1;
      member.last_viewed_at = now;
      continue;
    }
    const username = seed.users.find((user) => user.id === member.user_id)?.username;
    if (username && mentioned.has(username.toLowerCase())) {
      member.mention_count += 1;
      mentions.push(member.user_id);
    }
  }
  followOnReply(seed, post, mentions);
  seed.onPosted?.(channel, post, mentions);
  return post;
}

/** What a user has not read in the team: the messages of its channels and the direct ones. */
export function unreadOf(
  seed: ChatSeed,
  userId: string,
): { msg_count: number; mention_count: number } {
  let msgCount = 0;
  let mentionCount = 0;
  for (const member of seed.members) {
    if (member.user_id !== userId) continue;
    const channel = seed.channels.find((candidate) => candidate.id === member.channel_id);
    if (!channel) continue;
    const unread = channel.total_msg_count - member.msg_count;
    // Direct and group messages count as mentions, as the chat server counts them.
    if (channel.type === 'D' || channel.type === 'G') mentionCount += unread;
    msgCount += unread;
    mentionCount += member.mention_count;
  }
  return { msg_count: msgCount, mention_count: mentionCount };
}
