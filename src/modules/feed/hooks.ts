/*
 * Connects React components to the feed service: lists register themselves as instances, screens
 * declare which kinds of feed exist, and both are withdrawn on unmount or when their inputs
 * change. A list's type and id give the query document, the filter and the key of its new-posts
 * flag, so the three stay in step. Service state reaches components through observable
 * subscriptions, while refreshes, navigation and program selections go back through callbacks.
 * Declarations, instances and filters are effect dependencies compared by identity, so callers
 * have to keep them stable between renders.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { BehaviorSubject, map } from 'rxjs';

import { useExperiencies, useMe, useObservableSubscrption, usePaginatedQuery } from '@core/base';
import { useNavigationService, useScreenIsFocused } from '@core/index';
import { ZentrelNavigator } from '@core/navigation/routes/names';

import { useFeedService, useRecognitionHomeFeedService } from './FeedGlobalContext';
import { FEED_QUERIES_DISABLED, makeQueryFilter, useFeedQuery } from './feedQuery';
import {
  feedInstanceKey,
  type FeedDeclaration,
  type FeedFilter,
  type FeedInstance,
  type FeedKey,
} from './feedRecords';
import { makeRecognitionFeedDeclaration } from './recognitionFeeds';

interface FeedItem {
  id: string;
  pin?: unknown;
}

export interface UseFeedOptions {
  enabled?: boolean;
  type?: FeedKey;
  id?: string;
  /**
   * Must keep its identity between renders. A new object each time would unregister and register
   * the instance again and give the query new variables.
   */
  filter?: FeedFilter;
  listRef?: RefObject<unknown>;
  limit?: number;
}

/** Registers the list's feed instance while it is mounted and pages through its items. */
export function useFeed<Item extends FeedItem = FeedItem>({
  enabled,
  type,
  id,
  filter,
  listRef,
  limit = 6,
}: UseFeedOptions) {
  const service = useFeedService();
  // Created once per mount and handed to the service inside the instance, so a late subscriber
  // still gets the current first post.
  const [firstPost] = useState(() => new BehaviorSubject<Item | undefined>(undefined));
  // Without a type the query falls back to the home timeline, where an id would have no meaning.
  if (id !== undefined && !type) throw new Error('Cannot declare a feed id without a filter');
  const query = useFeedQuery(type, id);

  // A list without a type still loads the home timeline but is not registered. The cleanup passes
  // the very object that was registered, so each change of a dependency replaces the old instance
  // with a new one.
  useEffect(() => {
    if (!type) return undefined;
    const instance: FeedInstance = { key: type, id, filter, firstPost, listRef };
    service.register(instance);
    return () => service.unregister(instance);
  }, [service, type, id, filter, listRef, query, firstPost]);

  const variables = useMemo(
    () => ({ filter: makeQueryFilter(type, id, filter) }),
    [type, id, filter],
  );
  const result = usePaginatedQuery<Item>({
    query,
    variables,
    limit,
    enabled: !FEED_QUERIES_DISABLED && enabled !== false,
  });

  // Deleted posts are filtered out here as well, so a post disappears even while the query result
  // still holds it.
  const deleted = useObservableSubscrption(service.mutation.deletedPostIds, NO_POSTS) ?? NO_POSTS;
  // The same list while it holds no deleted post, so lists given it draw nothing again.
  const data = useMemo(
    () =>
      result.data?.some((item) => deleted.has(item.id))
        ? result.data.filter((item) => !deleted.has(item.id))
        : result.data,
    [result.data, deleted],
  );

  useEffect(() => {
    // Pinned items are skipped: for a pinned post followed by A and B, A is reported. An empty
    // list or one with pins only reports undefined. The comparison is by reference, so a new
    // object for the same post is reported again.
    const first = data?.find((item) => !item.pin);
    if (first !== firstPost.getValue()) firstPost.next(first);
  }, [data, firstPost]);

  const { refetch: refetchQuery } = result;
  // The flag is lowered before the request starts, so an event arriving during the refresh can
  // raise it again instead of being wiped out by a late dismissal.
  const refetch = useCallback(() => {
    service.dismissNewPosts(type ?? 'Feed', id);
    return refetchQuery();
  }, [service, type, id, refetchQuery]);
  // The order matters: data and refetch come after the spread so that they replace the raw ones of
  // the query.
  return { ...result, data, refetch };
}

/**
 * One shared empty set keeps the fallback's identity the same between renders, so the filtering
 * above is not redone for nothing.
 */
const NO_POSTS: ReadonlySet<string> = new Set();

/** Whether the instance's new-posts flag is up. */
export function useFeedHasNewPostsAvailable(type: string = 'Feed', id?: string): boolean {
  const service = useFeedService();
  // The flags are stored under the instance key, so SpaceFeed with id 42 reads the entry
  // SpaceFeed:42. A missing entry counts as lowered.
  const key = feedInstanceKey({ key: type, id });
  const flags = useObservableSubscrption(service.newPostsAvailable, undefined);
  return flags?.get(key) ?? false;
}

/** Declares the feed while the caller is mounted and `enabled`. */
export function useFeedDeclaration(declaration: FeedDeclaration, enabled = true): void {
  const service = useFeedService();
  // The declaration has to be memoised by the caller, since a new object on each render would
  // withdraw the feed and declare it again.
  useEffect(() => {
    if (!enabled) return undefined;
    service.declare(declaration);
    return () => service.undeclare(declaration);
  }, [service, declaration, enabled]);
}

/** A feed shown on one screen only: never navigated to, updated on creations that match. */
export function useSingleScreenByFeedDeclaration(
  key: FeedKey,
  payloadType?: string,
  trigger?: string,
): void {
  const declaration = useMemo<FeedDeclaration>(
    () => ({
      key,
      // An omitted payloadType or trigger sets no condition. With payloadType spaces and no
      // trigger, every creation whose payload type is spaces matches, whatever triggered it.
      shouldUpdateOnWallUpdated: (creation, payload) =>
        creation &&
        (payloadType === undefined || payload.type === payloadType) &&
        (trigger === undefined || payload.triggered_by === trigger),
      navigate: { disabled: true, steps: [] },
    }),
    [key, payloadType, trigger],
  );
  useFeedDeclaration(declaration);
}

const TARGET_FEEDS: Record<string, string[]> = {
  User: ['UserFeed'],
  Space: ['SpaceFeed'],
  RecognitionProgram: ['RecognitionFeed'],
  Hashtag: ['HashtagFeed'],
};

/** Goes to the feed of a post's target. */
export function usePostTargetNavigation(targetType?: string | null, targetId?: string) {
  const service = useFeedService();
  // Without a target type the callback does nothing. An unknown type throws when the callback is
  // called, not while rendering, so a post with such a target can still be drawn.
  return useCallback(() => {
    if (!targetType) return;
    // The own-property check keeps inherited names such as toString from passing as a target type.
    if (!Object.hasOwn(TARGET_FEEDS, targetType)) {
      throw new Error(`Unrecognized feed navigation target type: ${targetType}`);
    }
    void service.navigate(TARGET_FEEDS[targetType], targetId);
  }, [service, targetType, targetId]);
}

export function useActiveFeeds(): FeedInstance[] {
  const service = useFeedService();
  return useObservableSubscrption(service.active, service.getActiveFeeds());
}

/** Unlike `isFeed`, an instance without id does not match a given id. */
export function useIsFeedActive(key: string, id?: string): boolean {
  // Both ids are compared as strings, so 7 and "7" are equal. Without a given id, any instance of
  // the key counts.
  return useActiveFeeds().some(
    (instance) => instance.key === key && (id === undefined || String(instance.id) === String(id)),
  );
}

export function useSpacesEnabled(): boolean {
  return Boolean(useExperiencies()?.spaces);
}

export function usePulseEnabled(): boolean {
  return Boolean(useExperiencies()?.pulse);
}

export function useMyUserTimezone(): { timezone?: string } | undefined {
  const timezone = useMe()?.preference?.timezone;
  // The object is new on each render, so depend on its timezone field rather than on the object
  // itself.
  return timezone ? { timezone } : undefined;
}

/** Declares the recognition home feed, shown while the home navigator shows `screen`. */
export function useHomeRecognitionFeedDeclaration(screen: string, enabled = true): void {
  const navigationService = useNavigationService();
  const recognitionHome = useRecognitionHomeFeedService();
  // Each routes value is searched for the home navigator's pair of navigator and screen. The
  // stream gives true when that pair's screen is the wanted one, and false when it is another or
  // the navigator has no entry.
  const declaration = useMemo(
    () =>
      recognitionHome.makeDeclaration({
        getIsScreenActive: navigationService.routes.pipe(
          map((routes) =>
            routes.find(([navigator]) => navigator === ZentrelNavigator.HomeNavigator),
          ),
          map((pair) => pair?.[1] === screen),
        ),
        navigateToScreen: () => navigationService.navigate(screen),
      }),
    [navigationService, recognitionHome, screen],
  );
  useFeedDeclaration(declaration, enabled);
}

/**
 * The selection lives in the service, so every component using this hook sees and changes the same
 * program.
 */
export function useHomeRecognitionFeed(): [string | undefined, (id?: string) => void] {
  const service = useRecognitionHomeFeedService();
  const program = useObservableSubscrption(service.program, service.program.getValue());
  const select = useCallback((id?: string) => service.selectProgram(id), [service]);
  return [program, select];
}

/** A recognition feed with a program selection of its own. */
export function useRecognitionFeed({
  screenName,
  feedKey,
  shouldUpdate,
}: {
  screenName: string;
  feedKey: FeedKey;
  shouldUpdate?: FeedDeclaration['shouldUpdateOnWallUpdated'];
}): [string | undefined, (id?: string) => void] {
  const navigationService = useNavigationService();
  const focused = useScreenIsFocused();
  const [program, setProgram] = useState<string | undefined>();
  // Offers the selected program as a stream, so the declaration can follow it without depending on
  // it. With the program as a dependency, each selection would withdraw the feed and declare it
  // again.
  const mirror = useRef(new BehaviorSubject<string | undefined>(undefined)).current;
  // The mirror follows after the render has been committed, so it briefly still holds the previous
  // program.
  useEffect(() => mirror.next(program), [mirror, program]);
  // Focus is a dependency, so gaining or losing it replaces the declaration. Anything but true,
  // including a focus not known yet, counts as inactive.
  const declaration = useMemo(
    () =>
      makeRecognitionFeedDeclaration({
        key: feedKey,
        shouldUpdate,
        getIsScreenActive: focused === true,
        navigateToScreen: () => navigationService.navigate(screenName),
        active: mirror,
        handler: setProgram,
      }),
    [feedKey, shouldUpdate, focused, navigationService, screenName, mirror],
  );
  useFeedDeclaration(declaration);
  // This selection is the component's own state: it is lost on unmount and not shared with the
  // recognition home feed.
  return [program, setProgram];
}
