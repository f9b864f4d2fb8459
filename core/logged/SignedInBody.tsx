/*
 * Runs the signed-in part of the app: its background hooks, one effect that starts the social and
 * recognition services and the chat, and the provider tree around the root navigator. The effect
 * gathers its subscriptions in one rxjs `Subscription` and passes the service starts to the chat
 * as `ready`, so the chat waits for both. Unmounting, or a change in the effect's dependencies,
 * unsubscribes and ends the chat session. Until the bootstrap is ready a spinner replaces the
 * navigator, though the hooks and the effect already run.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Subscription } from 'rxjs';

import { useLogger } from '@core/app/logging';
import {
  useAppBootstrap,
  useDefaultFeedNavigationSteps,
  usePushNotificationNavigation,
} from '@core/bootstrap';
import { useTransactionalErrorHandler } from '@core/base/errorContexts';
import { useRefreshExperiencies } from '@core/base/experiencies';
import { useGraphQLClient } from '@core/base/graphqlAccess';
import { usePlatform, useUserService } from '@core/base/user';
import { qaToolsEnabled } from '@core/config/options';
import { useIncomingEvent } from '@core/events/hooks';
import { useZentrelEvents } from '@core/events/useZentrelEvents';
import { composeProviders } from '@core/hooks/components';
import { useAutomaticTimezone } from '@core/hooks/useUpdateTimezone';
import { useTranslation } from '@core/i18n/translation';
import { useNavigationService } from '@core/navigation/hooks/NavigationServiceContext';
import { RootStackNavigator } from '@core/navigation/navigators/RootStackNavigator';
import { ScreenRegistryContext } from '@core/navigation/screens/screens';
import { Spinner } from '@core/ui/controls/Spinner';
import { QALayer } from '@core/ui/qa/QALayer';
import { UIRoot } from '@core/ui/root/UIRoot';
import { CameraShortcut } from '@core/camera';
import { useAnalyticsDeepLink, useCheckExternalAppsInstalled } from '@core/sharing';
import { TranslucentStatusBar } from '@core/ui/screen/TranslucentStatusBar';
import { NewCelebrationModal } from '@modules/anniversary';
import { useNotificationEvents } from '@modules/notifications';

import { chatSessions, type ChatSessions } from './chatSessions';
import { EXPERIENCE_CHANGING_EVENTS, followExperienceChanges } from './experienceRefresh';
import { featureScreens } from './featureScreens';
import { signedInProviders } from './signedInProviders';
import { useFeatureServices } from './useFeatureServices';

export interface SignedInBodyProps {
  /** The chat sessions to start; the process's own unless a test gives others. */
  chat?: ChatSessions;
}

/** The app as it exists only while someone is signed in. */
export function SignedInBody({ chat = chatSessions }: SignedInBodyProps) {
  // Turns true when the root navigator reports ready and is not set back; until then the push
  // notification hook receives false.
  const [navigatorReady, setNavigatorReady] = useState(false);
  const ready = useAppBootstrap();
  const graphqlClient = useGraphQLClient();
  const userService = useUserService();
  const platform = usePlatform();
  const defaultNavigationSteps = useDefaultFeedNavigationSteps();
  const navigationService = useNavigationService();
  const refreshExperiencies = useRefreshExperiencies();
  const onError = useTransactionalErrorHandler();
  const logger = useLogger();
  const t = useTranslation('modules.app');
  const offlineMessage = useCallback(() => t('offline'), [t]);
  const services = useFeatureServices();
  const experienceEvents = useIncomingEvent(EXPERIENCE_CHANGING_EVENTS);

  useZentrelEvents();
  usePushNotificationNavigation(navigatorReady);
  useNotificationEvents();
  useAutomaticTimezone();
  useCheckExternalAppsInstalled();
  useAnalyticsDeepLink();

  // The host name is read when the chat starts, not when this effect runs.
  const hostname = useRef(platform?.hostname);
  // Written on each render, so a chat start or retry gets the latest host name. `platform` can
  // then stay out of the effect's dependencies, and a platform change does not end and restart the
  // chat.
  hostname.current = platform?.hostname;

  useEffect(() => {
    const { social, recognition } = services;
    const run = new Subscription();
    run.add(
      followExperienceChanges(experienceEvents, refreshExperiencies, (error) =>
        logger.warn(error, { type: 'experiences' }),
      ),
    );
    // Both error streams are subscribed before `initialize` is called, so an error emitted during
    // a start still reaches `onError`.
    run.add(recognition.errors.subscribe(onError));
    run.add(social.errors.subscribe(onError));
    const started = [social.initialize(), recognition.initialize()].map((starting) =>
      starting.then((subscription) => {
        // The cleanup may run while a service is still starting. Adding to an already closed
        // `Subscription` tears the added one down at once, so a late start leaves nothing
        // subscribed.
        run.add(subscription);
        return subscription;
      }),
    );
    const endChat = chat.begin({
      ready: Promise.all(started),
      // The chat gets functions instead of values, so each start call reads the switch, token and
      // host name of that moment; a retry 2000 ms later can find a host name that was missing
      // before.
      isChatEnabled: () => social.getMessengerEnabled(),
      getToken: () => userService.getToken(),
      getHostname: () => hostname.current,
      navigationService,
    });
    // A failed start is on the errors stream already; the chat start sees it through `ready`.
    started.forEach((starting) => starting.catch(() => undefined));
    return () => {
      run.unsubscribe();
      endChat();
    };
  }, [
    services,
    experienceEvents,
    refreshExperiencies,
    onError,
    logger,
    chat,
    userService,
    navigationService,
  ]);

  // This return has to come after all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (!ready) {
    return (
      <>
        <TranslucentStatusBar />
        <Spinner visible fullScreen />
      </>
    );
  }

  const body = (
    <>
      <NewCelebrationModal />
      <CameraShortcut>
        <BottomSheetModalProvider>
          <ScreenRegistryContext.Provider value={featureScreens}>
            <RootStackNavigator onReady={() => setNavigatorReady(true)} />
          </ScreenRegistryContext.Provider>
        </BottomSheetModalProvider>
      </CameraShortcut>
    </>
  );
  // The providers receive the same service instances that the effect starts.
  return composeProviders(
    signedInProviders({ ...services, graphqlClient, defaultNavigationSteps }),
    <>
      <TranslucentStatusBar />
      <UIRoot offlineMessage={offlineMessage} toastErrorMessage={t('toastError')}>
        {qaToolsEnabled() ? <QALayer>{body}</QALayer> : body}
      </UIRoot>
    </>,
  );
}
