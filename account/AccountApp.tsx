import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { EMPTY, combineLatest, map } from 'rxjs';

import { App } from '@core/app/App';
import { ForegroundService } from '@core/app/ForegroundService';
import { UIRoot } from '@core/ui/root/UIRoot';
import { TranslucentStatusBar } from '@core/ui/screen/TranslucentStatusBar';
import { TransactionalFailureReporter } from './context/failures';
import { SignedInCacheWipe } from './context/SessionWipe';
import { OAuthContext } from './context/OAuthContext';
import { useForegroundRefreshTokenLock } from './hooks/useForegroundRefreshTokenLock';
import { AuthenticationApp, type LoadSignInStack } from './navigation/AuthenticationApp';
import { SignInContexts } from './SignInContexts';
import type { SignInSession } from './signInSession';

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
  /** The session the root made before the landing painted; this layer starts it if need be. */
  session: SignInSession;
  graphqlUrl: string;
  /** The offline bar's text, read when the bar shows. */
  offlineMessage?: () => string;
  onLogout?: () => void;
  onUnauthorized?: () => void;
  /** The sign-in stack and the steps after the landing, loaded when the landing first leads on. */
  loadSignInStack: LoadSignInStack;
  children?: ReactNode;
};

/** The sign-in layer: the sign-in screens while nobody is signed in, the app once someone is. */
export function AccountApp({
  session,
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
  const { service, wipe } = session;
  // A session the root already read draws at once, so its landing takes over without a gap.
  const [initialized, setInitialized] = useState(() => session.read);
  const [signedIn, setSignedIn] = useState(() => session.signedIn);

  useEffect(() => {
    service.onLogout(() => onLogout?.());
  }, [service, onLogout]);

  useEffect(() => {
    let gone = false;
    session.start().then(
      (startedSignedIn) => {
        if (gone) return;
        setSignedIn(startedSignedIn);
        setInitialized(true);
      },
      (error: unknown) => {
        // Without a readable session the sign-in screens are the only way on.
        if (gone) return;
        setInitialized(true);
        onFatalError?.(error);
      },
    );
    return () => {
      gone = true;
      session.stop();
    };
    // The session lives as long as this component; it starts once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session]);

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
          userId: session.userId,
          platformId: session.platformId,
          getUserId: service.getUserId,
          getPlatformId: service.getPlatformId,
          getNewToken: service.getNewToken,
        } as object)}
        token={session.token}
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
      <SignInContexts session={session}>
        <TransactionalFailureReporter>
          <UIRoot offlineMessage={offlineMessage}>
            <TranslucentStatusBar />
            <AuthenticationApp loadSignInStack={loadSignInStack} />
          </UIRoot>
        </TransactionalFailureReporter>
      </SignInContexts>
    </App>
  );
}
