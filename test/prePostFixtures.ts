import type { SeedPrePost } from '@dev/platform/seed/social';
import { usePrePostErrorListStore, usePrePostStore } from '@modules/post';
import { systemAlert } from '@platform/alert/memory';

import { platformServerPerTest, type TestPlatformServer } from './platformServer';

const HOUR = 3600_000;

/** A pre-post of the demo employee on her own wall, saved `hours` ago (or due in `hours`). */
export function makeSeedPrePost(
  id: string,
  status: SeedPrePost['status'],
  hours: number,
  extra: Partial<SeedPrePost> = {},
): SeedPrePost {
  const now = Date.now();
  return {
    id,
    ownerId: '101',
    status,
    content: `Pre-post ${id}`,
    target: { type: 'users', id: '101' },
    createdAt: new Date(now - 48 * HOUR).toISOString(),
    updatedAt: new Date(now - hours * HOUR).toISOString(),
    publishTime: status === 'scheduled' ? new Date(now + hours * HOUR).toISOString() : null,
    errors: [],
    notify: false,
    email: false,
    commentable: true,
    media: [],
    mentionIds: [],
    ...extra,
  };
}

/** The demo employee's pre-posts on the stand-in are exactly these. */
export function seedDemoPrePosts(server: TestPlatformServer, ...items: SeedPrePost[]) {
  const { social } = server.seed;
  social.prePosts = [...social.prePosts.filter((item) => item.ownerId !== '101'), ...items];
}

/**
 * The platform stand-in of a pre-post suite, with the stores and alerts emptied after each case,
 * and a way to make the demo employee's pre-posts exactly the given ones.
 */
export function prePostSuite() {
  const platform = platformServerPerTest();
  afterEach(() => {
    systemAlert.clear();
    usePrePostStore.getState().cleanStore();
    usePrePostErrorListStore.getState().cleanStore();
  });
  return {
    platform,
    seedPrePosts: (...items: SeedPrePost[]) => seedDemoPrePosts(platform.current, ...items),
  };
}
