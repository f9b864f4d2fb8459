/*
 * Builds a ready-made launch channel and adds it to a chat seed owned by the caller. Posts are
 * first gathered in a local array. Posts at fixed positions in it then become the thread root, the
 * pinned posts and the one with pictures, while files, emoji, reactions and thread members go
 * straight into the seed. The channel record, the posts and the memberships go in last, because
 * their counts and times are taken from the finished array. Nothing looks for an earlier copy, so
 * a second call on the same seed would repeat the same ids.
 */
import { DEMO_USER_ID } from '@dev/people';

import type { ChatSeed, ChatSeedChannel, ChatSeedPost } from './seedRecords';

export const LAUNCH_CHANNEL_ID = 'product-launch';
/**
 * Serves both as the key in LINK_PREVIEWS and as text in one of LINES, so a post's link and its
 * preview stay in step.
 */
export const LAUNCH_PAGE_URL = 'https://www.quorvane.com/launch';

/** The link previews of the seed's links, as the server would read them off the pages. */
export const LINK_PREVIEWS: Readonly<Record<string, object>> = Object.freeze({
  [LAUNCH_PAGE_URL]: {
    type: 'website',
    url: LAUNCH_PAGE_URL,
    title: 'Quorvane spring launch',
    description: 'Everything new in Quorvane this spring.',
    site_name: 'Quorvane',
  },
});
/** Messages a server plug-in dismisses, as a moderation plug-in would. */
export const DISMISSED_WORD = 'spoiler';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

const VOICES = ['110', '301', '302', '303', '304', '305', DEMO_USER_ID, '306', '307'];
const LINES = [
  'Launch checklist updated, please have a look.',
  'The release notes draft is ready for review.',
  'QA signed off the Android build :tada:',
  'Marketing assets are in the shared folder.',
  'Support macros for the launch are live.',
  'Can someone double-check the pricing page?',
  `Status page copy approved: ${LAUNCH_PAGE_URL}`,
  'Reminder: go/no-go meeting at 4 pm.',
  'Localization is done for Spanish and Portuguese :quorvane:',
  'Dashboards for adoption are set up.',
  'The onboarding emails are scheduled.',
  'Press kit reviewed by legal.',
];

/** The post of the seed's own making: every field the chat server sends. */
export function seedPost(
  fields: Partial<ChatSeedPost> & Pick<ChatSeedPost, 'id' | 'channel_id' | 'user_id' | 'create_at'>,
): ChatSeedPost {
  // The given fields are spread last and win over the defaults, even when one is passed as
  // undefined. An untouched post has update_at equal to create_at.
  return {
    message: '',
    root_id: '',
    type: '',
    update_at: fields.create_at,
    edit_at: 0,
    delete_at: 0,
    is_pinned: false,
    props: {},
    pending_post_id: '',
    file_ids: [],
    ...fields,
  };
}

/**
 * The launch channel: more than 60 posts over three days, a run of joins and leaves, a thread
 * with replies, reactions with custom emoji, two pinned posts, one saved by the demo employee and
 * one carrying two pictures. Everyone has read all of it.
 */
export function addLaunchChannel(seed: ChatSeed, now: number): void {
  // The launch channel shows off custom emoji and the launch helper app.
  seed.clientConfig.EnableCustomEmoji = 'true';
  seed.clientConfig.FeatureFlagAppsEnabled = 'true';
  const start = now - 3 * 24 * HOUR;
  const posts: ChatSeedPost[] = [];
  // Post n falls 55 minutes after post n-1: the last, index 71, lands 3905 minutes (about 65
  // hours) after start, so it still lies before now.
  const at = (index: number) => start + index * 55 * MINUTE;
  // Id, author and time come from the array length before the push, so posts[9] has the id
  // product-launch-post-10.
  const post = (fields: Partial<ChatSeedPost>) =>
    posts.push(
      seedPost({
        id: `${LAUNCH_CHANNEL_ID}-post-${posts.length + 1}`,
        channel_id: LAUNCH_CHANNEL_ID,
        user_id: VOICES[posts.length % VOICES.length],
        create_at: at(posts.length),
        ...fields,
      }),
    );
  // Users must already be in the seed; for a missing one the system messages would read "undefined
  // joined the channel."
  const username = (userId: string) => seed.users.find((user) => user.id === userId)?.username;
  for (const userId of ['301', '302', '303', '304', '305', '306']) {
    post({
      user_id: userId,
      type: 'system_join_channel',
      message: `${username(userId)} joined the channel.`,
      props: { username: username(userId) },
    });
  }
  // Six joins come first, so index 0 fills posts[6]. The two leaves take positions 30 and 31
  // without advancing index, which keeps the lines rotating in order.
  for (let index = 0; posts.length < 72; index++) {
    post({ message: LINES[index % LINES.length] });
    if (posts.length === 30) {
      for (const userId of ['307', '308']) {
        post({
          user_id: userId,
          type: 'system_leave_channel',
          message: `${username(userId)} left the channel.`,
          props: { username: username(userId) },
        });
      }
    }
  }
  // The fixed positions 9, 19, 29, 39, 49 and 71 hold ordinary messages; changing the number of
  // joins or leaves could move a system message into one.
  const root = posts[9];
  root.message = 'Thread: what is still open before the launch?';
  for (const [offset, userId, message] of [
    [1, '303', 'The app store screenshots.'],
    [2, DEMO_USER_ID, 'I will take the screenshots today.'],
    [3, '110', 'Thanks! Anything else is done.'],
  ] as const) {
    // Replies sit at the end of the array but 10, 20 and 30 minutes after the root, so array order
    // is not time order.
    posts.push(
      seedPost({
        id: `${root.id}-reply-${offset}`,
        channel_id: LAUNCH_CHANNEL_ID,
        user_id: userId,
        root_id: root.id,
        message,
        create_at: root.create_at + offset * 10 * MINUTE,
      }),
    );
  }
  posts[19].is_pinned = true;
  posts[39].is_pinned = true;
  const pictures = posts[49];
  pictures.message = 'Final banner and splash screen.';
  pictures.file_ids = ['launch-banner', 'launch-splash'];
  seed.files.push(
    ...pictures.file_ids.map((id, index) => ({
      id,
      user_id: pictures.user_id,
      post_id: pictures.id,
      name: `${id}.png`,
      extension: 'png',
      size: 0,
      mime_type: 'image/png',
      width: index === 0 ? 1200 : 640,
      height: index === 0 ? 400 : 1136,
      has_preview_image: true,
      create_at: pictures.create_at,
    })),
  );
  seed.emoji.push(
    ...['quorvane', 'shipit', 'partyparrot'].map((name) => ({
      id: `emoji-${name}`,
      creator_id: '110',
      name,
      create_at: start,
      update_at: start,
      delete_at: 0,
    })),
  );
  const react = (postId: string, userId: string, emojiName: string) =>
    seed.reactions.push({
      post_id: postId,
      user_id: userId,
      emoji_name: emojiName,
      create_at: now - HOUR,
    });
  react(root.id, '303', '+1');
  react(root.id, DEMO_USER_ID, 'quorvane');
  react(posts[19].id, '110', 'shipit');
  react(posts[71].id, '304', 'tada');
  react(posts[71].id, '305', 'partyparrot');
  seed.preferences.push({
    user_id: DEMO_USER_ID,
    category: 'flagged_post',
    name: posts[29].id,
    value: 'true',
  });
  // The demo employee's 25 minutes fall between the second reply and the third, which leaves the
  // last one unread in the thread.
  seed.threadMembers.push(
    {
      post_id: root.id,
      user_id: DEMO_USER_ID,
      following: true,
      last_viewed: root.create_at + 25 * MINUTE,
    },
    { post_id: root.id, user_id: '303', following: true, last_viewed: now },
    { post_id: root.id, user_id: '110', following: true, last_viewed: now },
  );

  const channel: ChatSeedChannel = {
    id: LAUNCH_CHANNEL_ID,
    team_id: seed.team.id,
    type: 'O',
    name: LAUNCH_CHANNEL_ID,
    display_name: 'Product Launch',
    header: 'Everything about the spring launch',
    purpose: '',
    creator_id: '110',
    create_at: start,
    update_at: start,
    delete_at: 0,
    last_post_at: posts.reduce((last, candidate) => Math.max(last, candidate.create_at), 0),
    total_msg_count: posts.length,
  };
  seed.channels.push(channel);
  seed.posts.push(...posts);
  const newest = Math.max(...posts.map((candidate) => candidate.create_at));
  // With msg_count equal to total_msg_count and last_viewed_at at the newest post, no member has
  // unread posts.
  for (const user of seed.users) {
    seed.members.push({
      channel_id: channel.id,
      user_id: user.id,
      msg_count: posts.length,
      mention_count: 0,
      last_viewed_at: newest,
    });
  }
}
