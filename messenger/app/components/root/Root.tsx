import { memo, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Platform } from 'react-native';
import { IntlProvider, useIntl, type IntlShape } from 'react-intl';

import { resetToTeams } from '@messenger/actions/navigation';
import { Ravivi4 } from '@messenger/client';
import { NavigationTypes } from '@messenger/constants/app/navigationTypes';
import { chatEvents } from '@messenger/bridge/events';
import { DEFAULT_LOCALE, getLocaleFromLanguage } from '@messenger/i18n';
import { useTranslations } from '@messenger/i18n/useTranslations';
import type { TopBarButton } from '@messenger/navigation';
import { LOGGER_JAVASCRIPT_WARNING, captureException } from '@messenger/telemetry/crashReports';
import type { Theme } from '@messenger/types/theme';

/** How long a team event waits for the translations before it tries again. */
export const TEAM_EVENT_RETRY_MS = 200;

export interface RootProps {
  children?: ReactNode;
  /** True: the team events pass this screen by. */
  excludeEvents: boolean;
  /** The chat server's address without its scheme. */
  currentUrl: string;
  /** The device's language tag, as "es-AR". */
  locale: string;
  theme: Theme;
}

type TeamsPage = 'SelectTeam' | 'ErrorTeamsList';

interface Surroundings {
  theme: Theme;
  currentUrl: string;
}

/** Makes the team list or the team error the chat's root, with a logout button. */
function navigateToTeamsPage(
  intl: IntlShape,
  { theme, currentUrl }: Surroundings,
  screen: TeamsPage,
  error = false,
): void {
  const passProps =
    screen === 'SelectTeam' ? { theme, currentUrl, userWithoutTeams: true } : { theme };
  const logout: TopBarButton = {
    id: 'logout',
    text: intl.formatMessage({ id: 'sidebar_right_menu.logout', defaultMessage: 'Logout' }),
    color: theme.sidebarHeaderTextColor,
  };
  const topBar =
    Platform.OS === 'android'
      ? { rightButtons: [{ ...logout, showAsAction: 'always' as const }] }
      : { leftButtons: [logout] };
  const title = error
    ? ''
    : intl.formatMessage({ id: 'mobile.routes.selectTeam', defaultMessage: 'Select Team' });
  resetToTeams(screen, title, passProps, { topBar }).catch((failure: unknown) =>
    captureException(failure, LOGGER_JAVASCRIPT_WARNING),
  );
}

// A missing text shows its English default: that is how the tables fall back, not a fault.
export function onTranslationError(error: { code?: string }): void {
  if (error.code !== 'MISSING_TRANSLATION') captureException(error, LOGGER_JAVASCRIPT_WARNING);
}

/** Keeps the formatter of the provider it sits in while that provider is mounted. */
function FormatterReference({ target }: { target: RefObject<IntlShape | undefined> }) {
  const intl = useIntl();
  useEffect(() => {
    target.current = intl;
    return () => {
      if (target.current === intl) target.current = undefined;
    };
  }, [intl, target]);
  return null;
}

/**
 * Every chat screen's translations in the device's language, the REST client's language header,
 * and, on the screens registered at start, the answers to a user without teams or teams that did
 * not load: the team screen becomes the chat's root.
 */
function RootComponent({ children, excludeEvents, currentUrl, locale, theme }: RootProps) {
  const intl = useRef<IntlShape | undefined>(undefined);
  const surroundings = useRef<Surroundings>({ theme, currentUrl });

  useEffect(() => {
    surroundings.current = { theme, currentUrl };
  }, [theme, currentUrl]);

  useEffect(() => {
    Ravivi4.setAcceptLanguage(locale);
  }, [locale]);

  useEffect(() => {
    if (excludeEvents) return undefined;
    const retries = new Set<ReturnType<typeof setTimeout>>();
    const whenTranslated = (navigate: (formatter: IntlShape) => void) => {
      const attempt = () => {
        if (intl.current) {
          navigate(intl.current);
          return;
        }
        const retry = setTimeout(() => {
          retries.delete(retry);
          attempt();
        }, TEAM_EVENT_RETRY_MS);
        retries.add(retry);
      };
      attempt();
    };
    const handleNoTeams = () =>
      whenTranslated((formatter) =>
        navigateToTeamsPage(formatter, surroundings.current, 'SelectTeam'),
      );
    const errorTeamsList = () =>
      whenTranslated((formatter) =>
        navigateToTeamsPage(formatter, surroundings.current, 'ErrorTeamsList', true),
      );
    const offNoTeams = chatEvents.on(NavigationTypes.NAVIGATION_NO_TEAMS, handleNoTeams);
    const offErrorTeams = chatEvents.on(NavigationTypes.NAVIGATION_ERROR_TEAMS, errorTeamsList);
    return () => {
      offNoTeams();
      offErrorTeams();
      // A retry still waiting when the screen goes has no screen to answer for.
      retries.forEach(clearTimeout);
    };
    // Whether a screen answers the team events is settled when it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const providerLocale = getLocaleFromLanguage(locale);
  const messages = useTranslations(providerLocale);
  // A language still being read shows nothing for the moment it takes rather than English.
  if (!messages) return null;
  return (
    // A new locale mounts the screen afresh with its texts; another region of it does not.
    <IntlProvider
      key={providerLocale}
      locale={providerLocale}
      defaultLocale={DEFAULT_LOCALE}
      messages={messages}
      onError={onTranslationError}
    >
      {children}
      <FormatterReference target={intl} />
    </IntlProvider>
  );
}

export const Root = memo(RootComponent);
