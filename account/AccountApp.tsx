import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { EMPTY, combineLatest, distinctUntilChanged, filter, map, type Observable } from 'rxjs';

import { App } from '@core/app/App';
import { ForegroundService } from '@core/app/ForegroundService';
import { UIRoot } from '@core/ui/root/UIRoot';
import { TranslucentStatusBar } from '@core/ui/screen/TranslucentStatusBar';
import { newStorage } from './services';
import { AuthenticationDataHolder, AuthenticationDataContext } from './context/AuthenticationData';
import { TransactionalFailureReporter } from './context/failures';
import { SessionWipe, SignedInCacheWipe } from './context/SessionWipe';
import { AuthenticationConfigurationContext, OAuthContext } from './context/OAuthContext';
import { SignInClient, SignInClientProvider } from './graphql/signInClient';
import { useForegroundRefreshTokenLock } from './hooks/useForegroundRefreshTokenLock';
import { AccountLocalizationContext, useLocalizationService } from './i18n';
import { AuthenticationApp, type LoadSignInStack } from './navigation/AuthenticationApp';
import { OAuth2Service } from './services/OAuth2Service';
import type { StoredToken } from './services/session';
import type { AuthenticationConfiguration } from './types';

type CoreAppProps = ComponentProps<typeof App>;

/** What the core App is given only while someone is signed in. */
export type SignedInAppOptions = Pick<
  CoreAppProps,
  | 'fundamentalsQuery'
  | 'userQuery'
  | 'platformQuery'
  | 'experienciesQuery'
  | 'analyticsOptions'
  | 'quorvaneEventsOptions'
  | 'pusherOptions'
  | 'urlNavigationOptions'
>;

export type AccountAppProps = Omit<
  CoreAppProps,
  'children' | 'token' | 'getToken' | 'onUnauthorized' | keyof SignedInAppOptions
> & {
  /** Read at the first sign-in, so the landing does not run the signed-in app's set-up. */
  signedInOptions: () => SignedInAppOptions;
  authConfig: Omit<AuthenticationConfiguration, 'partnerId'> & { partnerId?: string };
  graphqlUrl: string;
  /** The offline bar's text, read when the bar shows. */
  offlineMessage?: () => string;
  onLogout?: () => void;
  onUnauthorized?: () => void;
  /** The sign-in stack and the steps after the landing, loaded when the landing first leads on. */
  loadSignInStack: LoadSignInStack;
  children?: ReactNode;
};

function follow<Value>(
  tokenData: Observable<StoredToken | undefined>,
  pick: (record: StoredToken) => Value,
) {
  return tokenData.pipe(
    filter((record): record is StoredToken => record !== undefined),
    map(pick),
    distinctUntilChanged(),
  );
}

/** The sign-in layer: the sign-in screens while nobody is signed in, the app once someone is. */
export function AccountApp({
  authConfig,
  graphqlUrl,
  appName,
  offlineMessage,
  onLogout,
  onUnauthorized,
  onFatalError,
  loadSignInStack,
  signedInOptions,
  children,
  ...appProps
}: AccountAppProps) {
  const [owned] = useState(() => {
    const configuration: AuthenticationConfiguration = {
      ...authConfig,
      partnerId: authConfig.partnerId || 'default',
    };
    const client = new SignInClient(graphqlUrl, appName);
    const service = new OAuth2Service(
      client,
      newStorage(configuration),
      configuration,
      ForegroundService.appInForeground,
    );
    return {
      configuration,
      client,
      service,
      holder: new AuthenticationDataHolder({ domain: configuration.domain }),
      wipe: new SessionWipe(),
      userId: follow(service.tokenData, (record) => record.user_id),
      platformId: follow(service.tokenData, (record) => record.platform_id),
      token: follow(service.tokenData, (record) => record.access_token),
    };
  });
  const { service, client, configuration, holder, wipe } = owned;
  const localization = useLocalizationService();
  const [initialized, setInitialized] = useState(false);
  const [signedIn, setSignedIn] = useState(false);

  useEffect(() => {
    service.onLogout(() => onLogout?.());
  }, [service, onLogout]);

  useEffect(() => service.onSessionEnd(wipe.run), [service, wipe]);

  useEffect(() => {
    let bundle: { unsubscribe(): void } | undefined;
    let gone = false;
    service
      .initialize()
      .then((subscription) => {
        if (gone) return subscription.unsubscribe();
        bundle = subscription;
        setSignedIn(Boolean(service.getToken() && service.getUserId()));
        setInitialized(true);
      })
      .catch((error: unknown) => {
        // Without a readable session the sign-in screens are the only way on.
        setInitialized(true);
        onFatalError?.(error);
      });
    return () => {
      gone = true;
      bundle?.unsubscribe();
    };
    // The service lives as long as this component; it starts once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [service]);

  useEffect(() => {
    if (!initialized) return undefined;
    const subscription = combineLatest([
      service.tokenData.pipe(map((record) => record?.user_id)),
      service.tokenData.pipe(map((record) => record?.access_token)),
    ]).subscribe(([userId, token]) => setSignedIn(Boolean(userId && token)));
    return () => subscription.unsubscribe();
  }, [initialized, service]);

  useForegroundRefreshTokenLock(ForegroundService, signedIn, service.ensureTokenRefreshed);

  // The back end ended the session: it ends here as a sign-out does, whoever noticed first.
  const unauthorized = useCallback(() => {
    if (service.getToken()) void service.expire();
    onUnauthorized?.();
  }, [service, onUnauthorized]);

  const signedOutToken = useMemo(() => EMPTY, []);
  const signedInAppOptions = useMemo(
    () => (signedIn ? signedInOptions() : undefined),
    [signedIn, signedInOptions],
  );

  if (!initialized) return null;

  if (signedInAppOptions) {
    return (
      <App
        {...appProps}
        {...signedInAppOptions}
        appName={appName}
        onFatalError={onFatalError}
        {...({
          graphqlUrl,
          userId: owned.userId,
          platformId: owned.platformId,
          getUserId: service.getUserId,
          getPlatformId: service.getPlatformId,
          getNewToken: service.getNewToken,
        } as object)}
        token={owned.token}
        getToken={service.getToken}
        onUnauthorized={unauthorized}
      >
        <SignedInCacheWipe wipe={wipe} />
        <OAuthContext.Provider value={service}>{children}</OAuthContext.Provider>
      </App>
    );
  }

  return (
    <App
      plugins={[]}
      appName={appName}
      onFatalError={onFatalError}
      flavor={appProps.flavor}
      // The core layer lives on across sign-out, with the same texts service as while signed in.
      localizationService={appProps.localizationService}
      token={signedOutToken}
      getToken={() => undefined}
      disableCachePersistor
    >
      <SignInClientProvider value={client}>
        <AuthenticationConfigurationContext.Provider value={configuration}>
          <AuthenticationDataContext.Provider value={holder}>
            <OAuthContext.Provider value={service}>
              <AccountLocalizationContext.Provider value={localization}>
                <TransactionalFailureReporter>
                  <UIRoot offlineMessage={offlineMessage}>
                    <TranslucentStatusBar />
                    <AuthenticationApp loadSignInStack={loadSignInStack} />
                  </UIRoot>
                </TransactionalFailureReporter>
              </AccountLocalizationContext.Provider>
            </OAuthContext.Provider>
          </AuthenticationDataContext.Provider>
        </AuthenticationConfigurationContext.Provider>
      </SignInClientProvider>
    </App>
  );
}
