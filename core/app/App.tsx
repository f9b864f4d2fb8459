/*
 * Builds the root of the running app around BaseApp. Services and event streams are created once
 * in state, then handed to BaseApp as callbacks and to the tree below through contexts. BaseApp
 * gives its Apollo cache to handleCache, which restores the stored copy. The real tree replaces
 * the spinner once that attempt and the start of the error logger have settled, whether they
 * succeeded or failed. Failures travel over the shared subjects: fatal ones reach the error logger
 * and the recovery hook, lesser ones go out as log events.
 */
import type { ApolloCache, DocumentNode, NormalizedCacheObject } from '@apollo/client';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { EMPTY, Subject, type Observable } from 'rxjs';

import { App as BaseApp } from '@core/base/App';
import { CachePersistorContext } from '@core/cache/CachePersistorContext';
import type { EncryptedCachePersistor } from '@core/cache/encryptedPersistor';
import { AppInformationContext, ErrorRecoveryContext } from '@core/errors/contexts';
import { useErrorRecovery } from '@core/errors/useErrorRecovery';
import { EventSubscriptionWrapper } from '@core/events/EventSubscriptionContext';
import type { PusherOptions, QuorvaneEventsOptions } from '@core/events/types';
import type { HeaderRecord } from '@core/graphql/headers';
import { composeProviders } from '@core/hooks/components';
import { useObservableSubscrption } from '@core/hooks/useObservableSubscrption';
import { CORE_I18N_NAMESPACE } from '@core/i18n/core';
import { LocalizationService } from '@core/i18n/LocalizationService';
import { useDatesInAppLanguage } from '@core/i18n/dateLocale';
import { NavigationServiceContext } from '@core/navigation/hooks/NavigationServiceContext';
import { NavigationService } from '@core/navigation/service/NavigationService';
import type { UrlNavigationServiceOptions } from '@core/navigation/url/RouteDeclaration';
import { Spinner } from '@core/ui/controls/Spinner';
import { QAToolsContext, UserInterfaceContext } from '@core/ui/contexts';
import { QAToolsService } from '@core/ui/services/QAToolsService';
import { UserInterfaceService } from '@core/ui/services/UserInterfaceService';

import { addTranslations } from './addTranslations';
import { AnalyticsWrapper, type AnalyticsOptions } from './AnalyticsWrapper';
import { baseHttpHeaders } from './baseHttpHeaders';
import { CustomAppIdContext } from './contexts';
import { ErrorLogger } from './ErrorLogger';
import { ErrorLoggerComponent } from './ErrorLoggerComponent';
import { LogContext, LogStream } from './logging';
import { wrapInPlugins, type PluginList } from './plugins';
import { ScreenErrorsContext } from './ScreenError';

type BaseAppProps = ComponentProps<typeof BaseApp>;

// The persisted cache's store and its sealing come with the first signed-in client or clearing.
const loadCachePersistor = () => import('@core/cache/cachePersistor');

// Stands in for the service queries of the signed-out app, which has no client to send them with.
const NO_QUERY = { kind: 'Document', definitions: [] } as DocumentNode;

/**
 * Only getHeaders is typed, because it is called and wrapped here; every other option passes
 * through to BaseApp as it came.
 */
export type GraphQLClientOptions = { getHeaders?: () => HeaderRecord | undefined } & Record<
  string,
  unknown
>;

/**
 * The omitted base props are those this component supplies, wraps or makes optional, and most are
 * declared again below with its own types. Whatever is not named here or in the parameter list
 * reaches BaseApp untouched through baseProps.
 */
export type CoreAppProps = Omit<
  BaseAppProps,
  | 'children'
  | 'onFatalError'
  | 'onUnauthorized'
  | 'onCache'
  | 'graphqlClientOptions'
  | 'localizationService'
  | 'token'
  | 'getToken'
  | 'userQuery'
  | 'platformQuery'
  | 'experienciesQuery'
> & {
  children?: ReactNode;
  /** Read only with a `graphqlUrl`: without one no client is built and nothing is queried. */
  userQuery?: DocumentNode;
  platformQuery?: DocumentNode;
  experienciesQuery?: DocumentNode;
  appName: string;
  iosStoreId?: string;
  environment?: string;
  /**
   * When empty, no error logger is built and the first render does not wait for one.
   */
  sentryDsn?: string;
  analyticsOptions?: AnalyticsOptions;
  urlNavigationOptions?: UrlNavigationServiceOptions;
  /**
   * Takes effect only while there is a current token, which is merged into it.
   */
  pusherOptions?: PusherOptions;
  /**
   * Unlike pusherOptions, this needs no token to mount the event wrapper.
   */
  quorvaneEventsOptions?: QuorvaneEventsOptions;
  flavor?: string;
  onFatalError?: (error: unknown) => void;
  localizationService?: LocalizationService;
  environmentAgnostic?: boolean;
  /**
   * Starts the app without waiting for a restore, and releases the persistor in use when it turns
   * true later.
   */
  disableCachePersistor?: boolean;
  token?: Observable<string | undefined>;
  getToken?: () => string | undefined;
  graphqlClientOptions?: GraphQLClientOptions;
  onUnauthorized?: () => void;
  onCache?: (cache: ApolloCache<unknown>) => void;
  /**
   * Compared by identity: a new array on each render would add all the translations again each
   * time.
   */
  plugins: PluginList;
};

/**
 * The layer between the sign-in layer and the base App: one instance lives for the process, so
 * what it creates survives sign-in and sign-out; only its children are rebuilt.
 */
export function App({
  children,
  appName,
  iosStoreId,
  environment = '',
  sentryDsn = '',
  analyticsOptions,
  urlNavigationOptions,
  pusherOptions,
  quorvaneEventsOptions,
  flavor,
  onFatalError,
  localizationService: givenLocalizationService,
  environmentAgnostic = false,
  disableCachePersistor = false,
  token,
  getToken,
  graphqlClientOptions,
  onUnauthorized,
  onCache,
  plugins,
  userQuery = NO_QUERY,
  platformQuery = NO_QUERY,
  experienciesQuery = NO_QUERY,
  ...baseProps
}: CoreAppProps) {
  // The lazy initialisers run on the first render only, so these subjects keep their identity and
  // the effects and contexts that depend on them are not set up again on later renders.
  const [fatalErrors] = useState(() => new Subject<unknown>());
  const [screenErrors] = useState(() => new Subject<unknown>());
  const [logEvents] = useState(() => new LogStream());
  // Whether a service of its own is needed is decided on the first render only; one passed by the
  // caller always takes precedence below.
  const [ownLocalizationService] = useState(() =>
    givenLocalizationService ? undefined : new LocalizationService(CORE_I18N_NAMESPACE),
  );
  const [userInterfaceService] = useState(() => new UserInterfaceService());
  const [navigationService] = useState(() => new NavigationService({ url: urlNavigationOptions }));
  const [qaToolsService] = useState(() => new QAToolsService());
  // Kept in state rather than in a memo because the logger effect replaces it when the DSN or the
  // environment changes.
  const [errorLogger, setErrorLogger] = useState(() =>
    sentryDsn ? new ErrorLogger(environment, sentryDsn) : undefined,
  );
  // True from the start without a DSN; otherwise the logger effect sets it once initialisation has
  // settled.
  const [loggerReady, setLoggerReady] = useState(!sentryDsn);
  // With persistence on, this stays false until handleCache has finished, so the tree below never
  // renders on a cache that is still being restored.
  const [cacheRestored, setCacheRestored] = useState(disableCachePersistor);
  const [cachePersistor, setCachePersistor] = useState<EncryptedCachePersistor>();
  // EMPTY emits nothing, so without a token stream the only value on offer is the one getToken
  // returns.
  const currentToken = useObservableSubscrption(token ?? EMPTY, getToken?.());

  const localizationService = (givenLocalizationService ?? ownLocalizationService)!;
  useDatesInAppLanguage(localizationService);

  // Runs during render, not in an effect, so the texts are registered before any child of this
  // same pass reads them. The memo's result is not used; it only limits the work to a change of
  // service or plugins.
  useMemo(
    () =>
      addTranslations(
        localizationService,
        plugins.map(([plugin]) => plugin),
      ),
    [localizationService, plugins],
  );

  useEffect(() => {
    if (!sentryDsn) return;
    // Keeps the logger while both values match. When the environment goes from "test" to "live",
    // for example, a new logger is made for the new pair.
    const logger =
      errorLogger && errorLogger.dsn === sentryDsn && errorLogger.environment === environment
        ? errorLogger
        : new ErrorLogger(environment, sentryDsn);
    // Storing the new logger runs this effect once more, and initialize is then called a second
    // time on the same logger. ErrorLogger allows for that by attaching to the console only once.
    if (logger !== errorLogger) setErrorLogger(logger);
    // Cleared on cleanup, so the late result of a superseded run or of an unmounted component
    // changes no state.
    let current = true;
    logger.initialize().then(
      () => current && setLoggerReady(true),
      (error: unknown) => {
        // The app goes on without crash reports rather than stay on the spinner.
        if (!current) return;
        setLoggerReady(true);
        logEvents.next({ level: 'error', data: error, type: 'logger' });
      },
    );
    return () => {
      current = false;
    };
  }, [environment, sentryDsn, errorLogger, logEvents]);

  useEffect(() => {
    // The cleanup ends the previous subscription before the service is initialised with new
    // options. The options are compared by identity, so they should be a stable object.
    const subscription = navigationService.initialize({ url: urlNavigationOptions });
    return () => subscription.unsubscribe();
  }, [navigationService, urlNavigationOptions]);

  useEffect(() => {
    if (!errorLogger) return;
    // A subject does not replay, so only errors published after this effect has run are reported.
    // Replacing the logger moves the subscription over to the new one.
    const subscription = fatalErrors.subscribe((error) => errorLogger.fatal(error));
    return () => subscription.unsubscribe();
  }, [fatalErrors, errorLogger]);

  // The persistor writing the current client's cache; only one is ever bound at a time.
  const activePersistor = useRef<EncryptedCachePersistor>(undefined);

  /** Lets the ended client's persistor go, so no write of its cache is ever stored again. */
  const releasePersistor = useCallback(() => {
    // Does nothing when no persistor is bound, so callers need not check first. A ref is used
    // because letting go needs no render and must see the latest persistor.
    activePersistor.current?.remove();
    activePersistor.current = undefined;
  }, []);

  // A hard reset and an unauthorised answer: the persistor stops before the copy goes, so a
  // debounced write of the old user's cache cannot bring the copy back a second later.
  const clearGraphQLCache = useCallback(async () => {
    releasePersistor();
    // The module is loaded on demand. A failed load or clearing rejects, and the caller has to
    // handle it.
    await (await loadCachePersistor()).forceClearApolloCache();
  }, [releasePersistor]);

  // Signed out there is no client: the last one's cache must not be written from here on either.
  useEffect(() => {
    if (disableCachePersistor) releasePersistor();
  }, [disableCachePersistor, releasePersistor]);
  // The effect does nothing but return releasePersistor as its cleanup. As that callback never
  // changes, it runs when the component unmounts.
  useEffect(() => releasePersistor, [releasePersistor]);

  const [recoveryScreen, errorRecoveryService] = useErrorRecovery({
    localizationService,
    environmentAgnostic,
    fatalErrors,
    clearGraphQLCache,
  });

  const handleFatalError = useCallback(
    (error: unknown) => {
      // The stream comes first, so the error is already on its way to the logger and the recovery
      // hook even if the caller's handler throws.
      fatalErrors.next(error);
      onFatalError?.(error);
    },
    [fatalErrors, onFatalError],
  );

  // Memoised so that BaseApp gets a new options object only when the caller's options or the app
  // name change.
  const clientOptions = useMemo(
    () => ({
      ...graphqlClientOptions,
      // Placed after the spread so that it replaces the caller's own getHeaders, which it calls
      // afresh each time. The caller's headers come last and win: a caller returning "x-app-name"
      // overrides the value derived from appName. An undefined result adds nothing.
      getHeaders: () => ({ ...baseHttpHeaders(appName), ...graphqlClientOptions?.getHeaders?.() }),
    }),
    [graphqlClientOptions, appName],
  );

  const handleUnauthorized = useCallback(() => {
    // Not awaited, so onUnauthorized follows at once. The persistor is released even so, because
    // an async function runs synchronously up to its first await and releasePersistor comes before
    // that.
    clearGraphQLCache().catch((error: unknown) =>
      logEvents.next({ level: 'warning', data: error, type: 'cache' }),
    );
    onUnauthorized?.();
  }, [clearGraphQLCache, onUnauthorized, logEvents]);

  const handleCache = useCallback(
    async (cache: ApolloCache<unknown>): Promise<boolean> => {
      // The caller gets the cache even when persistence is disabled, and before any stored data
      // has been restored into it.
      onCache?.(cache);
      // Leaves before the try block, so this path does not touch cacheRestored.
      if (disableCachePersistor) return false;
      try {
        const { createCachePersistor } = await loadCachePersistor();
        const persistor = await createCachePersistor({
          // The signed-in client's cache is a normalised in-memory cache.
          cache: cache as ApolloCache<NormalizedCacheObject>,
          onWarning: (message, additionalData) =>
            logEvents.next({ level: 'warning', data: message, type: 'cache', additionalData }),
        });
        // The persistor is bound and published to the context only after its restore has
        // succeeded; a rejection here skips the lines below.
        await persistor.restore();
        // The earlier persistor must be removed before the ref is overwritten, as the ref is the
        // only handle through which it can be stopped.
        releasePersistor();
        activePersistor.current = persistor;
        setCachePersistor(persistor);
        // True means that the stored copy was restored and the persistor is now bound; a disabled
        // or failed persistor answers false.
        return true;
      } catch (error) {
        // Without its store the app still starts, only without a persisted cache.
        logEvents.next({ level: 'warning', data: error, type: 'cache' });
        return false;
      } finally {
        // Runs after either return above, so a failed restore ends the spinner as well.
        setCacheRestored(true);
      }
    },
    [onCache, disableCachePersistor, logEvents, releasePersistor],
  );

  // A stable object keeps the consumers of this context from rendering again whenever App does.
  const appInformation = useMemo(() => ({ name: appName, iosStoreId }), [appName, iosStoreId]);

  // Must stay below all the hooks, since React needs the same hooks to run on each render. While a
  // recovery screen is shown, BaseApp and everything in it is unmounted.
  if (recoveryScreen) return recoveryScreen;

  // The token follows the spread, so the current one replaces a token that pusherOptions may
  // already hold.
  const eventOptions =
    currentToken && pusherOptions ? { ...pusherOptions, token: currentToken } : undefined;
  // The layers go on from the inside out: analytics directly around the children, event
  // subscriptions around that, and the result is what wrapInPlugins receives.
  let app: ReactNode = children;
  if (analyticsOptions) {
    app = (
      <AnalyticsWrapper options={analyticsOptions} appName={appName}>
        {app}
      </AnalyticsWrapper>
    );
  }
  // With pusherOptions alone, a token that arrives or goes away adds or removes this wrapper,
  // which makes React mount everything below it anew. With quorvaneEventsOptions the wrapper stays
  // and only its options change.
  if (eventOptions || quorvaneEventsOptions) {
    app = (
      <EventSubscriptionWrapper
        pusherOptions={eventOptions}
        quorvaneEventsOptions={quorvaneEventsOptions}
      >
        {app}
      </EventSubscriptionWrapper>
    );
  }

  // BaseApp is rendered even while the spinner shows, because it is the one given handleCache:
  // holding it back until the cache was restored would wait forever. The explicit props follow
  // baseProps so that they win over it.
  return (
    <BaseApp
      {...baseProps}
      userQuery={userQuery}
      platformQuery={platformQuery}
      experienciesQuery={experienciesQuery}
      token={token}
      getToken={getToken}
      localizationService={localizationService}
      onFatalError={handleFatalError}
      graphqlClientOptions={clientOptions}
      onUnauthorized={handleUnauthorized}
      onCache={handleCache}
    >
      {loggerReady && cacheRestored ? (
        composeProviders(
          [
            (children) => (
              <ErrorRecoveryContext.Provider value={errorRecoveryService}>
                {children}
              </ErrorRecoveryContext.Provider>
            ),
            (children) => (
              <AppInformationContext.Provider value={appInformation}>
                {children}
              </AppInformationContext.Provider>
            ),
            (children) => (
              <CachePersistorContext.Provider value={cachePersistor}>
                {children}
              </CachePersistorContext.Provider>
            ),
            (children) => (
              <ScreenErrorsContext.Provider value={screenErrors}>
                {children}
              </ScreenErrorsContext.Provider>
            ),
            (children) => (
              <NavigationServiceContext.Provider value={navigationService}>
                {sentryDsn && errorLogger ? (
                  <ErrorLoggerComponent errorLogger={errorLogger} events={logEvents} />
                ) : null}
                {children}
              </NavigationServiceContext.Provider>
            ),
            (children) => <LogContext.Provider value={logEvents}>{children}</LogContext.Provider>,
            (children) => (
              <CustomAppIdContext.Provider value={flavor}>{children}</CustomAppIdContext.Provider>
            ),
            (children) => (
              <QAToolsContext.Provider value={qaToolsService}>{children}</QAToolsContext.Provider>
            ),
            (children) => (
              <UserInterfaceContext.Provider value={userInterfaceService}>
                {children}
              </UserInterfaceContext.Provider>
            ),
          ],
          wrapInPlugins(plugins, app),
        )
      ) : (
        <Spinner visible fullScreen />
      )}
    </BaseApp>
  );
}
