import { DEMO_USER_ID } from '@dev/people';

import { seedPost } from './postSeed';
import type { ChatSeed, ChatSeedChannel, ChatSeedPost } from './seedRecords';

/** The channel of the demo employee's followed threads; the launch channel holds one more. */
export const THREADS_CHANNEL_ID = 'team-rituals';
/** Threads of that channel the demo employee follows: with the launch one, two pages of 60. */
export const FOLLOWED_THREADS = 69;
/** One of them whose root is gone. */
export const DELETED_ROOT_ID = `${THREADS_CHANNEL_ID}-root-4`;

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const VOICES = ['303', '110', '301', '302', '304', '305'];
// What the team talks about in its threads; the list comes round again only after a screenful.
const TOPICS = [
  'Who brings the cake on Friday?',
  'Retro notes for the last sprint',
  'Ideas for the **team offsite**',
  'Book club: next title?',
  'Lunch order for the workshop',
  'Moving the stand-up to 9:30',
  'Secret Santa sign-up',
  'Photos from the summer party',
  'Who waters the plants in August?',
  'Quiz night: team names wanted',
  'Welcome breakfast for the new joiners',
  'Coffee machine on the 3rd floor is broken again',
  'Running club: Thursday route',
  'Playlist for the Friday demo',
  'Volunteering day: pick a project',
  'Desk swap next Monday',
  'Farewell card for Marta',
  'Board games after work?',
  'Hackathon teams and topics',
  'Recipes for the potluck',
  'Bike to work week',
  'Kudos for the launch crew',
  'Which charity this quarter?',
];

/**
 * Collapsed threads on by default, and a channel of threads the demo employee follows: some with
 * unread replies, some of those mentioning the employee, one whose root was deleted and one edited
 * reply. The employee has read the channel itself, so the unread total stays as it was.
 */
export function addFollowedThreadsSeed(seed: ChatSeed, now: number): void {
  seed.clientConfig.FeatureFlagCollapsedThreads = 'true';
  seed.clientConfig.CollapsedThreads = 'default_on';
  const demo = seed.users.find((user) => user.id === DEMO_USER_ID)!.username;
  const posts: ChatSeedPost[] = [];
  for (let index = 0; index < FOLLOWED_THREADS; index++) {
    const rootAt = now - (index + 1) * 3 * HOUR;
    const root = seedPost({
      id: `${THREADS_CHANNEL_ID}-root-${index + 1}`,
      channel_id: THREADS_CHANNEL_ID,
      user_id: VOICES[index % VOICES.length],
      message: TOPICS[index % TOPICS.length],
      create_at: rootAt,
      update_at: rootAt,
    });
    const unread = index % 4 === 0;
    const mention = index % 8 === 0;
    const replies = [
      seedPost({
        id: `${root.id}-reply-1`,
        channel_id: THREADS_CHANNEL_ID,
        user_id: VOICES[(index + 1) % VOICES.length],
        root_id: root.id,
        message: mention ? `@${demo} what do you think?` : 'Count me in.',
        create_at: rootAt + 20 * MINUTE,
        update_at: rootAt + 20 * MINUTE,
      }),
      seedPost({
        id: `${root.id}-reply-2`,
        channel_id: THREADS_CHANNEL_ID,
        user_id: index % 3 === 0 ? DEMO_USER_ID : VOICES[(index + 2) % VOICES.length],
        root_id: root.id,
        message: 'Sounds good to me.',
        create_at: rootAt + 10 * MINUTE,
        update_at: rootAt + 10 * MINUTE,
      }),
    ];
    if (root.id === DELETED_ROOT_ID) root.delete_at = now - HOUR;
    if (index === 1) {
      replies[0].message = 'Count me in, and I bring the plates.';
      replies[0].edit_at = rootAt + 30 * MINUTE;
      replies[0].update_at = rootAt + 30 * MINUTE;
    }
    posts.push(root, ...replies);
    seed.threadMembers.push({
      post_id: root.id,
      user_id: DEMO_USER_ID,
      following: true,
      last_viewed: unread ? rootAt : now,
    });
  }
  seed.posts.push(...posts);
  const channel: ChatSeedChannel = {
    id: THREADS_CHANNEL_ID,
    team_id: seed.team.id,
    type: 'O',
    name: THREADS_CHANNEL_ID,
    display_name: 'Team Rituals',
    header: 'Cake, retros and everything in between',
    purpose: '',
    creator_id: '110',
    create_at: now - 400 * HOUR,
    update_at: now - 400 * HOUR,
    delete_at: 0,
    last_post_at: Math.max(...posts.map((post) => post.create_at)),
    total_msg_count: posts.length,
  };
  seed.channels.push(channel);
  for (const userId of [DEMO_USER_ID, ...VOICES]) {
    seed.members.push({
      channel_id: channel.id,
      user_id: userId,
      msg_count: posts.length,
      mention_count: 0,
      last_viewed_at: channel.last_post_at,
    });
  }
}
