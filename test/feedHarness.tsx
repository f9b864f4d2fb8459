import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BehaviorSubject, Subject } from 'rxjs';

import { addTranslations } from '@core/app/addTranslations';
import { Analytics } from '@core/app/Analytics';
import { LogContext, type LogEvent } from '@core/app/logging';
import {
  App as BaseApp,
  TransactionalErrorsContext,
  useExperiencies,
  useGraphQLClient,
  useGraphQLQuery,
  useMe,
  usePlatform,
} from '@core/base';
import { AnalyticsContext, ErrorRecoveryContext } from '@core/errors/contexts';
import { EventSubscriptionContext } from '@core/events/EventSubscriptionContext';
import { composeProviders } from '@core/hooks/components';
import { makeI18nService } from '@core/i18n';
import { NavigationServiceContext } from '@core/navigation/hooks/NavigationServiceContext';
import { NavigationService } from '@core/navigation/service/NavigationService';
import { URL_NAVIGATION_CONFIGURATION } from '@core/navigation/url/configuration';
import { UIRoot } from '@core/ui';
import type { GraphQLClient } from '@core/graphql';
import { signedInProviders } from '@core/logged/signedInProviders';
import { useFeatureServices, type FeatureServices } from '@core/logged/useFeatureServices';
import { MediaGlobalContext } from '@media/index';
import { BenefitsContext, BenefitsService } from '@modules/benefits';
import { FeedContext, type FeedService } from '@modules/feed';
import { PostBox, type FeedItemRecord } from '@modules/feed-display';
import { queries as postQueries } from '@modules/post';
import { MemoryDeviceLocation } from '@platform/location/memory';
import { MemoryAnalyticsTransport } from '@platform/analytics/memory';
import { MemoryAsyncStorage } from '@platform/storage/memory';

import { makeSignedInProps } from './baseApp';
import { makeTestErrorRecovery } from './errorRecovery';
import { followRequests } from './followRequests';
import { RecordingEventService } from './realtime';
import { SAFE_AREA } from './navigationHarness';
import type { TestPlatformServer } from './platformServer';

export interface SignedInFeed {
  client: GraphQLClient;
  services: FeatureServices;
  navigation: NavigationService;
  /** Every route the app asked to open, with its parameters and key. */
  navigated: [string, object | undefined, string | undefined][];
  analytics: MemoryAnalyticsTransport;
  /** The analytics events sent, by name. */
  tracked(event?: string): { event: string; properties: Record<string, unknown> }[];
  /** The analytics screens recorded, by name. */
  screens(name?: string): Record<string, unknown>[];
  transactionalErrors: unknown[];
  /** The real-time events the app hears; `deliver` hands it one. */
  events: RecordingEventService;
  /** The feed engine the signed-in providers built. */
  feeds: FeedService;
  /** A colleague's "wall.updated", as the event service would bring it. */
  wallUpdated(payload: Record<string, unknown>): void;
}

/** The benefits service of the signed-in app, already knowing the user's benefits place. */
function WithBenefits({ children }: { children: ReactNode }) {
  const graphqlClient = useGraphQLClient();
  const [service] = useState(() => {
    const benefits = new BenefitsService({
      graphqlClient,
      authorizationLevel: 'whenInUse',
      userAttention: new Subject(),
      device: new MemoryDeviceLocation(),
      storage: new MemoryAsyncStorage(),
    });
    benefits.processFundamentalsQueryResult({
      data: { me: { id: '101', country: 'ARG', defaultGeolocation: '-34.6037,-58.3816' } },
    });
    return benefits;
  });
  return <BenefitsContext.Provider value={service}>{children}</BenefitsContext.Provider>;
}

/** Hands the harness the feed engine from inside the providers. */
function FeedProbe({ onFeeds }: { onFeeds: (feeds: FeedService) => void }) {
  const feeds = useContext(FeedContext);
  useEffect(() => {
    if (feeds) onFeeds(feeds);
  }, [feeds, onFeeds]);
  return null;
}

function Features({
  children,
  onReady,
  onFeeds,
}: {
  children: ReactNode;
  onFeeds: (feeds: FeedService) => void;
  onReady: (services: FeatureServices, client: GraphQLClient, errors: unknown[]) => void;
}) {
  const client = useGraphQLClient();
  const services = useFeatureServices();
  const transactional = useContext(TransactionalErrorsContext);
  useEffect(() => {
    const errors: unknown[] = [];
    const reported = transactional?.subscribe((error) => errors.push(error));
    onReady(services, client, errors);
    const started = [services.social.initialize(), services.recognition.initialize()];
    return () => {
      reported?.unsubscribe();
      for (const starting of started) {
        void starting.then((subscription) => subscription.unsubscribe());
      }
    };
  }, [services, client, onReady, transactional]);
  return composeProviders(
    signedInProviders({ ...services, graphqlClient: client, defaultNavigationSteps: [] }),
    <UIRoot>
      <FeedProbe onFeeds={onFeeds} />
      <WithBenefits>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </WithBenefits>
    </UIRoot>,
  );
}

/** Draws its children once the user, the platform and the experiences are known. */
function WhenSignedIn({ children }: { children: ReactNode }) {
  const [me, platform, experiencies] = [useMe(), usePlatform(), useExperiencies()];
  const ready = Boolean(me && platform && experiencies);
  return ready ? children : null;
}

/**
 * `ui` inside the signed-in app's real providers, talking to the stand-in platform as the given
 * person: feed engine, post creation, social and recognition services, UI root and bottom
 * sheets. Navigation is recorded instead of performed; analytics stay in memory.
 */
export async function renderSignedInFeed(
  server: TestPlatformServer,
  ui: ReactElement,
  {
    userId = '101',
    language = 'en',
    urlNavigation = false,
  }: {
    userId?: string;
    language?: string;
    /** Platform links open their routes (recorded like every navigation), as in the app. */
    urlNavigation?: boolean;
  } = {},
) {
  const localization = makeI18nService({ language });
  addTranslations(localization, []);
  const navigation = new NavigationService(
    urlNavigation ? { url: URL_NAVIGATION_CONFIGURATION } : {},
  );
  const navigated: SignedInFeed['navigated'] = [];
  jest.spyOn(navigation, 'navigate').mockImplementation((route, params, key) => {
    navigated.push([route, params, key]);
  });
  const transport = new MemoryAnalyticsTransport();
  const analytics = new Analytics(
    { appName: 'Zentrel', writeKey: 'key', dataPlaneUrl: 'http://127.0.0.1', controlPlaneUrl: '' },
    transport,
  );
  await analytics.initialize();
  const session = server.signIn(userId);
  const props = makeSignedInProps(server, {
    localizationService: localization,
    userId: new BehaviorSubject<string | undefined>(userId),
    token: new BehaviorSubject<string | undefined>(session.accessToken),
    getToken: () => session.accessToken,
    getUserId: () => userId,
  });
  const events = new RecordingEventService('quorvane');
  const harness = { navigation, navigated, analytics: transport, events } as SignedInFeed;
  harness.wallUpdated = (payload) => events.deliver({ type: 'wall.updated', payload } as never);
  const onFeeds = (feeds: FeedService) => {
    harness.feeds = feeds;
  };
  harness.tracked = (event) =>
    transport.calls.flatMap((call) =>
      call.type === 'track' && (event === undefined || call.event === event)
        ? [{ event: call.event, properties: call.properties }]
        : [],
    );
  harness.screens = (name) =>
    transport.calls.flatMap((call) =>
      call.type === 'screen' && (name === undefined || call.name === name) ? [call.properties] : [],
    );
  const onReady = (services: FeatureServices, client: GraphQLClient, errors: unknown[]) => {
    harness.services = services;
    harness.client = client;
    harness.transactionalErrors = errors;
  };
  const recovery = makeTestErrorRecovery();
  const view = render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <LogContext.Provider value={new Subject<LogEvent>()}>
        <NavigationServiceContext.Provider value={navigation}>
          <EventSubscriptionContext.Provider value={events}>
            <BaseApp {...props}>
              <AnalyticsContext.Provider value={analytics}>
                <ErrorRecoveryContext.Provider value={recovery}>
                  <MediaGlobalContext apiUrl={server.origin}>
                    <WhenSignedIn>
                      <Features onReady={onReady} onFeeds={onFeeds}>
                        {ui}
                      </Features>
                    </WhenSignedIn>
                  </MediaGlobalContext>
                </ErrorRecoveryContext.Provider>
              </AnalyticsContext.Provider>
            </BaseApp>
          </EventSubscriptionContext.Provider>
        </NavigationServiceContext.Provider>
      </LogContext.Provider>
    </SafeAreaProvider>,
  );
  return Object.assign(harness, { view });
}

/**
 * One post card in the signed-in app, as the given person sees it, once every request of the
 * start (the user's spaces arrive after the first draw) has its answer.
 */
export async function renderCard(
  server: TestPlatformServer,
  post: Record<string, unknown>,
  options: { userId?: string } = {},
) {
  const followed = followRequests();
  const harness = await renderSignedInFeed(
    server,
    <PostBox post={post as unknown as FeedItemRecord} />,
    options,
  );
  await screen.findByTestId(`post-card-${String(post.id)}`, {}, { timeout: 8000 });
  await act(followed);
  return harness;
}

/** A post the stand-in holds, read from the cache as a feed would hand it over. */
export function ServerPost({ id }: { id: string }) {
  const { data } = useGraphQLQuery<{ post: FeedItemRecord | null }>(postQueries.getPost, {
    variables: { id },
  });
  return data?.post ? <PostBox post={data.post} /> : null;
}
