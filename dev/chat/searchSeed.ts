import { DEMO_USER_ID } from '@dev/people';

import { STUDIO_TEAM_ID } from './homeSeed';
import { seedPost } from './postSeed';
import type { ChatSeed } from './seedRecords';

const DAY = 24 * 60 * 60 * 1000;

/** A private channel of the studio team; the studio's other members are not in it. */
export const BRAND_REVIEW_CHANNEL_ID = 'studio-brand-review';
/** The demo employee's own mention key, beside the first name and the user name. */
export const DEMO_MENTION_KEY = 'anita';
/** The hashtags the seeded history carries. */
export const SEEDED_HASHTAGS = ['#q3-review', '#brand-refresh'] as const;

/**
 * What search, recent mentions and hashtags find: the demo employee's notification settings with
 * a mention key, and a private studio channel whose posts name the demo employee by first name
 * and by that key and carry hashtags. Everything is older than the members' last view, so the
 * unread counts stay as the other seeds make them.
 */
export function addSearchSeed(seed: ChatSeed, now: number): void {
  const me = seed.users.find((user) => user.id === DEMO_USER_ID)!;
  me.notify_props = {
    email: 'true',
    push: 'mention',
    desktop: 'mention',
    desktop_sound: 'true',
    mention_keys: DEMO_MENTION_KEY,
    channel: 'true',
    first_name: 'true',
    push_status: 'away',
    comments: 'never',
  };

  const lines: [author: string, message: string][] = [
    ['110', 'The #q3-review deck is in the studio folder.'],
    ['301', 'Ana, could you add the hiring numbers to the #q3-review deck?'],
    ['110', 'Anita, the #brand-refresh moodboard needs a people angle.'],
    [DEMO_USER_ID, 'On it, both by Thursday.'],
  ];
  const posts = lines.map(([author, message], index) =>
    seedPost({
      id: `${BRAND_REVIEW_CHANNEL_ID}-post-${index + 1}`,
      channel_id: BRAND_REVIEW_CHANNEL_ID,
      user_id: author,
      message,
      create_at: now - (lines.length - index + 2) * DAY,
    }),
  );
  const created = now - 60 * DAY;
  seed.channels.push({
    id: BRAND_REVIEW_CHANNEL_ID,
    team_id: STUDIO_TEAM_ID,
    type: 'P',
    name: BRAND_REVIEW_CHANNEL_ID,
    display_name: 'Brand Review',
    header: '',
    purpose: 'Reviews of the brand work before it leaves the studio.',
    creator_id: '110',
    create_at: created,
    update_at: created,
    delete_at: 0,
    last_post_at: posts.at(-1)!.create_at,
    total_msg_count: posts.length,
  });
  seed.posts.push(...posts);
  for (const userId of [DEMO_USER_ID, '110', '301']) {
    seed.members.push({
      channel_id: BRAND_REVIEW_CHANNEL_ID,
      user_id: userId,
      msg_count: posts.length,
      mention_count: 0,
      last_viewed_at: now - DAY,
    });
  }
}
