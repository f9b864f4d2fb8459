import { map, pairwise, startWith, Subscription, type Observable } from 'rxjs';

import { feedInstanceKey, type FeedDeclaration, type FeedInstance } from './feedRecords';

type Debug = (message: string, details: Record<string, unknown>) => void;

interface LoggedFeedService {
  declarations: Observable<readonly FeedDeclaration[]>;
  active: Observable<readonly FeedInstance[]>;
  newPostsAvailable: Observable<ReadonlyMap<string, boolean>>;
}

/** What is in `next` and not in `previous`, and the other way round. */
function difference(previous: ReadonlySet<string>, next: ReadonlySet<string>) {
  return {
    added: [...next].filter((key) => !previous.has(key)),
    removed: [...previous].filter((key) => !next.has(key)),
  };
}

function followKeys<T>(
  stream: Observable<readonly T[]>,
  keyOf: (item: T) => string,
  report: (change: { added: string[]; removed: string[] }) => void,
): Subscription {
  return stream
    .pipe(
      map((items) => new Set(items.map(keyOf))),
      startWith(new Set<string>()),
      pairwise(),
      map(([previous, next]) => difference(previous, next)),
    )
    .subscribe((change) => {
      if (change.added.length || change.removed.length) report(change);
    });
}

/**
 * A debug aid: reports the feed kinds declared and withdrawn, the instances that came and went
 * (by instance key) and the new-posts flags that changed, a flag that disappeared counting as
 * lowered.
 */
export function subscribeLoggersToService(service: LoggedFeedService, debug: Debug): Subscription {
  const subscription = new Subscription();
  subscription.add(
    followKeys(
      service.declarations,
      (declaration) => declaration.key,
      (change) => debug('Feed declarations changed', change),
    ),
  );
  subscription.add(
    followKeys(service.active, feedInstanceKey, (change) => debug('Active feeds changed', change)),
  );
  subscription.add(
    service.newPostsAvailable
      .pipe(startWith(new Map<string, boolean>()), pairwise())
      .subscribe(([previous, next]) => {
        const changed: Record<string, boolean> = {};
        for (const key of new Set([...previous.keys(), ...next.keys()])) {
          if (!next.has(key) || previous.get(key) !== next.get(key))
            changed[key] = next.get(key) ?? false;
        }
        if (Object.keys(changed).length) debug('New posts flags changed', { changed });
      }),
  );
  return subscription;
}
