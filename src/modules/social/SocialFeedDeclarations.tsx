/*
 * Tells the feed module how four social feeds react to wall events and how to reach them.
 * `makeSocialFeedDeclarations` builds plain declarations whose predicates decide on a new-posts
 * flag and whose steps read and change the social service and the navigation. The component
 * registers each through a `Declare` child, switched by the social flag. The space filter links
 * the parts: a navigation step sets it, and the component's effect clears it when the home
 * navigator arrives at the social home.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { distinctUntilChanged, map } from 'rxjs';

import { useNavigationService } from '@core/index';
import { ZentrelNavigator, ZentrelRoute } from '@core/navigation/routes/names';
import type { ActiveRoute } from '@core/navigation/service/types';
import {
  useFeedDeclaration,
  useSingleScreenByFeedDeclaration,
  type FeedDeclaration,
  type FeedNavigationStep,
  type WallUpdatedPayload,
} from '@modules/feed';

import { useIsSocialEnabled, useSocialService } from './hooks/serviceAndFlags';
import { useSpaceScreenTracking } from './hooks/useSpaceScreenTracking';
import type { SocialService } from './SocialService';

type Navigation = ReturnType<typeof useNavigationService>;

/**
 * Routes are pairs of navigator and route name. The result is undefined while the home navigator
 * is not among them.
 */
const homeRouteOf = (routes: readonly ActiveRoute[]) =>
  routes.find(([navigator]) => navigator === ZentrelNavigator.HomeNavigator)?.[1];

/**
 * An exact match, so `recognition-post.created` does not count as a post here.
 */
const isPostCreated = (payload: WallUpdatedPayload) => payload.triggered_by === 'post.created';
/**
 * Both ids are turned into strings, so a numeric 7 in the payload matches the id '7'.
 */
const isSpacePost = (payload: WallUpdatedPayload, spaceId?: string) =>
  isPostCreated(payload) && payload.type === 'spaces' && String(payload.id) === String(spaceId);

/** A step fulfilled while the home navigator shows `route`, else going there. */
function homeStep(navigation: Navigation, route: string): FeedNavigationStep {
  // `active` is a stream rather than a function, and `distinctUntilChanged` keeps it silent while
  // route updates leave the answer the same.
  return {
    active: navigation.routes.pipe(
      map((routes) => homeRouteOf(routes) === route),
      distinctUntilChanged(),
    ),
    isActiveNow: false,
    handler: () => navigation.navigateInNavigator(ZentrelNavigator.HomeNavigator, route),
  };
}

/** The social feeds: the home timeline, all social posts, social posts of a space, a space's wall. */
export function makeSocialFeedDeclarations(
  service: SocialService,
  navigation: Navigation,
): FeedDeclaration[] {
  const socialFeedStep = homeStep(navigation, ZentrelRoute.SocialFeed);
  return [
    {
      key: 'Feed',
      // Any trigger ending in `created` counts, and a missing one becomes '' and fails. Only an
      // explicit `public: false` on a user's wall is held back: a post without the field, or a
      // private post in a space, still passes.
      shouldUpdateOnWallUpdated: (_creation, payload) =>
        String(payload.triggered_by ?? '').endsWith('created') &&
        !(isPostCreated(payload) && payload.public === false && payload.type === 'users'),
      navigate: { steps: [homeStep(navigation, ZentrelRoute.SocialHome)] },
    },
    {
      key: 'SocialFeed',
      shouldUpdateOnWallUpdated: (creation, payload) => creation && isPostCreated(payload),
      navigate: { steps: [socialFeedStep] },
    },
    {
      key: 'SocialFeedSpace',
      // Without an id the feed covers all spaces, so any created post counts; with 's1' only a
      // post in s1 does.
      shouldUpdateOnWallUpdated: (creation, payload, id) =>
        creation && (id === undefined ? isPostCreated(payload) : isSpacePost(payload, id)),
      navigate: {
        steps: [
          socialFeedStep,
          {
            // The filter is set after the screen step, since arriving at the social home clears
            // it. Without an id, an already empty filter counts as done.
            active: (id) => service.getSpaceFeedFilter() === id,
            handler: (id) => service.setSpaceFeedFilter(id),
          },
        ],
      },
    },
    {
      key: 'SpaceFeed',
      shouldUpdateOnWallUpdated: (creation, payload, id) => creation && isSpacePost(payload, id),
      navigate: {
        steps: [
          {
            // The `!!id` check matters when no space has the focus: both sides would be undefined
            // and the step would pass as done.
            active: (id) => !!id && service.getActiveSpaceScreen() === id,
            handler: (id) =>
              navigation.navigateInNavigator(ZentrelNavigator.HomeNavigator, ZentrelRoute.Space, {
                id,
              }),
          },
        ],
      },
    },
  ];
}

/**
 * Hooks cannot run in a loop, so each declaration gets a component of its own to call the hook in.
 */
function Declare({ declaration, enabled }: { declaration: FeedDeclaration; enabled: boolean }) {
  useFeedDeclaration(declaration, enabled);
  return null;
}

/**
 * Declares the social feeds while social is on, and the walls and hashtag feeds always; clears the
 * space filter on the social home and records the space screens shown.
 */
export function SocialFeedDeclarations({ children }: { children?: ReactNode }) {
  const service = useSocialService();
  const navigation = useNavigationService();
  const enabled = useIsSocialEnabled();
  const declarations = useMemo(
    () => makeSocialFeedDeclarations(service, navigation),
    [service, navigation],
  );
  useSingleScreenByFeedDeclaration('UserFeed', 'users');
  useSingleScreenByFeedDeclaration('Celebration', 'users');
  useSingleScreenByFeedDeclaration('HashtagFeed');
  useSpaceScreenTracking(service);

  // The social home shows every space's posts again.
  useEffect(() => {
    // Comparing successive home routes means the filter is cleared on arrival only, not on every
    // route update while the social home stays shown.
    const subscription = navigation.routes
      .pipe(map(homeRouteOf), distinctUntilChanged())
      .subscribe(
        (route) => route === ZentrelRoute.SocialHome && service.setSpaceFeedFilter(undefined),
      );
    return () => subscription.unsubscribe();
  }, [navigation, service]);

  return (
    <>
      {declarations.map((declaration) => (
        <Declare key={declaration.key} declaration={declaration} enabled={enabled} />
      ))}
      {children}
    </>
  );
}
