import { useEffect } from 'react';

import { useClearGraphQLCache } from '@core/cache/useClearGraphQLCache';
import { pushPlatform } from '@platform/push';

/**
 * What an ended session leaves on the device and the next person must not get: the GraphQL cache,
 * in the signed-in client's memory and its stored copy, the kept outbox of what was not sent with
 * the files made for it, the history of GIFs picked, and the device's push registration.
 */
export class SessionWipe {
  private clearSignedInCache: (() => Promise<void>) | undefined;

  /** The signed-in tree hands over how its cache is cleared; the returned function takes it back. */
  attach(clear: () => Promise<void>): () => void {
    this.clearSignedInCache = clear;
    return () => {
      if (this.clearSignedInCache === clear) this.clearSignedInCache = undefined;
    };
  }

  readonly run = async (): Promise<void> => {
    // A start whose session lapsed has no signed-in tree, but the last run's copy is still stored.
    const results = await Promise.allSettled([
      this.clearSignedInCache?.(),
      // Loaded here: the landing does not load the cache's store.
      import('@core/cache/cachePersistor').then(({ forceClearApolloCache }) =>
        forceClearApolloCache(),
      ),
      import('@core/outbox/KeptOutbox').then(({ wipeKeptOutbox }) => wipeKeptOutbox()),
      import('@media/gif/TenorGIFService').then(({ TenorGIFService }) =>
        TenorGIFService.forgetHistory(),
      ),
      pushPlatform.messaging.deleteToken(),
    ]);
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
  };
}

/** Inside the signed-in tree: lets the wipe clear that tree's cache. */
export function SignedInCacheWipe({ wipe }: { wipe: SessionWipe }) {
  const clear = useClearGraphQLCache();
  useEffect(() => wipe.attach(clear), [wipe, clear]);
  return null;
}
