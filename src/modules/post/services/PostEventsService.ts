/*
 * Refetches cached posts when a wall event reports a change. An event passes if it was triggered
 * by 'post.updated' and the Apollo cache holds the post in full; the query then goes to the
 * network and its result updates the cache. Nothing runs before initialize, whose subscription the
 * caller must end.
 */
import { filter, mergeMap, Subject, type Observable, type Subscription } from 'rxjs';

import type { GraphQLClient } from '@core/graphql';

import { getPost } from '../graphql/postQueries.documents';
import { existPostInCache } from '../utils/existPostInCache';

type WallUpdated = { payload?: { triggered_by?: string; type?: string; post_id?: unknown } };

/** Asks the server again for a post the app shows when someone else updates it. */
export class PostEventsService {
  readonly errors = new Subject<Error>();

  constructor(
    private readonly client: GraphQLClient,
    private readonly wallUpdated: Observable<WallUpdated>,
  ) {}

  initialize(): Subscription {
    return this.wallUpdated
      .pipe(
        filter((event) => event.payload?.triggered_by === 'post.updated'),
        filter(({ payload }) =>
          existPostInCache(this.client, String(payload?.type ?? 'posts'), String(payload?.post_id)),
        ),
        mergeMap(async ({ payload }) => {
          const id = String(payload?.post_id);
          try {
            // Failures are caught inside the mapped promise, so one failed query doesn't end the
            // stream.
            await this.client.query({
              query: getPost,
              variables: { id },
              fetchPolicy: 'network-only',
            });
          } catch {
            this.errors.next(new Error(`Error queryin post ${id} from pusher event`));
          }
        }),
      )
      .subscribe();
  }
}
