import { map, Subject, type Subscription } from 'rxjs';

import { MediaService } from '@media/index';
import {
  FeedService,
  queries,
  type FeedDeclaration,
  type FeedKey,
  type WallUpdatedPayload,
} from '@modules/feed';
import { PostCreationService } from '@modules/post';

import { inProcessPlatform, type InProcessPlatform } from './platformInProcess';

/** A declaration that accepts creations and is reached by one recorded step. */
export function makeFeedDeclaration(
  key: FeedKey,
  overrides: Partial<FeedDeclaration> = {},
): FeedDeclaration {
  return {
    key,
    shouldUpdateOnWallUpdated: (creation) => creation,
    navigate: { steps: [] },
    ...overrides,
  };
}

export interface FeedEngine {
  platform: InProcessPlatform;
  feeds: FeedService;
  posts: PostCreationService;
  media: MediaService;
  userAttention: Subject<boolean>;
  wall: Subject<{ payload: WallUpdatedPayload }>;
  errors: Error[];
  /** Reads a feed list into the cache under its instance key, as a mounted list would. */
  load(key: string, filter?: Record<string, unknown>): Promise<{ id: string }[]>;
  /** The ids of the cached list under that key, and its total. */
  cached(key: string): { ids: string[]; total: number | null | undefined } | undefined;
  stop(): void;
}

/**
 * The feed engine with the real post creation and upload queue over the stand-in platform in
 * this process, started for the demo employee.
 */
export function startFeedEngine(userId = '101'): FeedEngine {
  const platform = inProcessPlatform(userId);
  const userAttention = new Subject<boolean>();
  const wall = new Subject<{ payload: WallUpdatedPayload }>();
  const media = new MediaService({
    apiUrl: 'https://api.quorvane.com',
    getToken: () => 'token',
    client: platform.client,
    generateThumbnail: true,
  });
  const posts = new PostCreationService({ graphqlClient: platform.client, mediaService: media });
  const feeds = new FeedService(
    userAttention,
    posts.created.pipe(map(([record]) => record)),
    platform.client,
    wall,
    [],
  );
  const errors: Error[] = [];
  const subscriptions: Subscription[] = [media.initialize(), feeds.initialize(userId)];
  subscriptions.push(feeds.errors.subscribe((error) => errors.push(error)));
  subscriptions.push(posts.errors.subscribe((error) => errors.push(error)));
  type Cached = {
    feed: { edges: { node: { id: string } }[]; pageInfo: { total?: number | null } };
  };
  return {
    platform,
    feeds,
    posts,
    media,
    userAttention,
    wall,
    errors,
    async load(key, filter = {}) {
      const { data } = await platform.client.query<Cached>({
        query: queries.getFeedQuery(key),
        variables: { first: 6, filter },
      });
      return data.feed.edges.map((edge) => edge.node);
    },
    cached(key) {
      const data = platform.client.cache.readQuery<Cached>({ query: queries.getFeedQuery(key) });
      return data
        ? { ids: data.feed.edges.map((edge) => edge.node.id), total: data.feed.pageInfo.total }
        : undefined;
    },
    stop() {
      subscriptions.forEach((subscription) => subscription.unsubscribe());
      platform.client.stop();
    },
  };
}
