/*
 * Draws the chat's settings menu and turns a press on a row into a pushed screen, an opened link
 * or a problem report by mail. Values selected from the store decide which rows appear and fill
 * the titles and the report. All rows share one press handler, which picks its action by the row's
 * name and ignores a quick second tap. The close button does not pass through that handler: it
 * arrives as a navigation event for this component's id and dismisses the modal.
 */
import { useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { clearErrors } from '@messenger/actions/errors';
import { dismissModal, goToScreen } from '@messenger/actions/navigation';
import StatusBar from '@messenger/components/status_bar';
import { Navigation, type ChatScreenComponent } from '@messenger/navigation';
import { getCurrentTeamId, getCurrentUserId } from '@messenger/selectors/common';
import { getConfig, getCurrentUrl } from '@messenger/selectors/general';
import { getTheme } from '@messenger/selectors/preferences';
import { getJoinableTeams } from '@messenger/selectors/teams';
import type { GlobalState } from '@messenger/types/state';
import { preventDoubleTap } from '@messenger/utils/tap';
import { removeProtocol, tryOpenURL } from '@messenger/utils/url';
import { systemAlert } from '@platform/alert';
import { deviceInfo } from '@platform/deviceInfo';

import { getMenuStyleSheet } from './menuStyles';
import { helpLinkOf, problemReportUrl } from './problemReport';
import SettingsItem from './settings_item/SettingsItem';

const DEFAULT_APP_TITLE = 'Tenmoor';
const CLOSE_BUTTON_ID = 'close-settings';

const getErrors = (state: GlobalState) => state.errors;

/** The chat's settings menu: the settings screens, joinable teams, help and a problem report. */
function Settings({ componentId }: { componentId?: string }) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const theme = useChatSelector(getTheme);
  const config = useChatSelector(getConfig);
  const errors = useChatSelector(getErrors);
  const currentUserId = useChatSelector(getCurrentUserId);
  const currentTeamId = useChatSelector(getCurrentTeamId);
  // The scheme is removed here because SelectTeam is handed the bare address.
  const currentUrl = removeProtocol(useChatSelector(getCurrentUrl));
  // Reduced to a boolean inside the selector, so a newly built list of teams with the same outcome
  // still gives an equal value.
  const hasJoinableTeams = useChatSelector(
    (state: GlobalState) => getJoinableTeams(state).length > 0,
  );
  const style = getMenuStyleSheet(theme);
  // Uses || instead of ??, so an empty site name falls back to the default as well as a missing
  // one.
  const appTitle = config.SiteName || DEFAULT_APP_TITLE;
  // Without a usable link this is falsy and the help row is not drawn.
  const helpLink = helpLinkOf(config.HelpLink);

  // Without a component id there is nothing to listen to. Otherwise the listener is tied to that
  // id and removed on unmount or when the id changes, so an old one cannot go on dismissing
  // modals.
  useEffect(() => {
    if (!componentId) return undefined;
    const listener = Navigation.events().registerComponentListener(
      {
        navigationButtonPressed: ({ buttonId }) => {
          if (buttonId === CLOSE_BUTTON_ID) void dismissModal();
        },
      },
      componentId,
    );
    return () => listener.remove();
  }, [componentId]);

  // One wrapped handler serves all rows, so a tap on display followed at once by one on advanced
  // counts as a double tap and pushes a single screen. A change in a dependency, such as a newly
  // logged error, builds a new handler with the current values.
  const press = useMemo(() => {
    const { formatMessage } = intl;
    // Returns a function instead of showing the alert, so that the message appears if and when the
    // link fails to open.
    const alertError = (titleId: string, textId: string, text: string) => () =>
      systemAlert.show(
        formatMessage({ id: titleId, defaultMessage: 'Error' }),
        formatMessage({ id: textId, defaultMessage: text }),
      );
    // Passes appTitle to every title; react-intl ignores values a message has no placeholder for,
    // so just "About {appTitle}" makes use of it.
    const push = (name: string, id: string, defaultMessage: string, props = {}) =>
      void goToScreen(name, formatMessage({ id, defaultMessage }, { appTitle }), props);
    return preventDoubleTap((row: string) => {
      switch (row) {
        case 'notifications':
          return push('NotificationSettings', 'user.settings.modal.notifications', 'Notifications');
        case 'display':
          return push('DisplaySettings', 'user.settings.modal.display', 'Display');
        case 'select_team':
          return push('SelectTeam', 'mobile.routes.selectTeam', 'Select Team', { currentUrl });
        case 'advanced':
          return push('AdvancedSettings', 'mobile.advanced_settings.title', 'Advanced Settings');
        case 'about':
          return push('About', 'about.title', 'About {appTitle}');
        case 'help':
          // The row is drawn only when helpLink is set, so the fallback is there for the type.
          return tryOpenURL(
            helpLink ?? '',
            alertError(
              'mobile.link.error.title',
              'mobile.link.error.text',
              'Unable to open the link.',
            ),
          );
        case 'report': {
          const app = deviceInfo.appVersion();
          // The report takes the errors as they stood when this handler was built, which is why
          // errors is among the dependencies.
          const url = problemReportUrl({
            supportEmail: config.SupportEmail ?? '',
            siteName: config.SiteName ?? '',
            currentUserId,
            currentTeamId,
            serverVersion: config.Version ?? '',
            serverBuild: config.BuildNumber ?? '',
            appVersion: app.version,
            appBuild: app.build,
            errors,
          });
          // The last callback runs once the link has opened. Clearing the errors earlier would
          // lose them when no mail app takes the link.
          return tryOpenURL(
            url,
            alertError(
              'mobile.mailTo.error.title',
              'mobile.mailTo.error.text',
              'Unable to open an email client.',
            ),
            () => void dispatch(clearErrors()),
          );
        }
        // Row names are plain strings, so the compiler does not catch a misspelt one; it ends here
        // and does nothing.
        default:
          return undefined;
      }
    });
  }, [
    intl,
    appTitle,
    currentUrl,
    helpLink,
    config,
    currentUserId,
    currentTeamId,
    errors,
    dispatch,
  ]);

  // The name serves as React key, as the case in press and as part of the test id, so renaming a
  // row means changing all of these. extra is spread last and can override the props set before
  // it.
  const row = (
    name: string,
    i18nId: string,
    defaultMessage: string,
    extra: Partial<Parameters<typeof SettingsItem>[0]> = {},
  ) => (
    <SettingsItem
      key={name}
      i18nId={i18nId}
      defaultMessage={defaultMessage}
      onPress={() => press(name)}
      theme={theme}
      testID={`general_settings.${name}.action`}
      {...extra}
    />
  );

  // About and report turn their separator off because a divider follows them. Both are drawn
  // unconditionally, so hiding select_team or help does not change which row ends a group.
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={style.container}
      testID="general_settings.screen"
    >
      <StatusBar />
      <ScrollView alwaysBounceVertical={false} bounces={false} style={style.wrapper}>
        <View style={style.divider} />
        {row('notifications', 'user.settings.modal.notifications', 'Notifications', {
          iconName: 'bell-outline',
        })}
        {row('display', 'user.settings.modal.display', 'Display', { iconName: 'layers-outline' })}
        {hasJoinableTeams
          ? row('select_team', 'mobile.select_team.join_open', 'Open teams you can join', {
              iconName: 'menu',
            })
          : null}
        {row('advanced', 'mobile.advanced_settings.title', 'Advanced Settings', {
          iconName: 'tune',
        })}
        {row('about', 'about.title', 'About {appTitle}', {
          iconName: 'information-outline',
          messageValues: { appTitle },
          separator: false,
        })}
        <View style={style.divider} />
        {helpLink ? row('help', 'mobile.help.title', 'Help', { isLink: true }) : null}
        {row('report', 'sidebar_right_menu.report', 'Report a Problem', {
          isLink: true,
          separator: false,
        })}
        <View style={style.divider} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Casting through unknown skips the check of Settings' props against ChatScreenComponent, so a
 * change to the props has to be compared by hand.
 */
export default Settings as unknown as ChatScreenComponent;
