/*
 * Draws one chat user's profile from the store and offers messaging, links and, on one's own
 * profile, editing. Selectors supply the user, the server settings and the status; on opening, an
 * effect asks for the extra record of a bot or of a partner server, which reaches the screen
 * through the same store. Top-bar presses come in through a navigation listener, while the rows
 * call their handlers directly. The server settings are condensed into one object that tells the
 * details component what it may show.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LEAVING, usePressGuard } from '@core/plim';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { useBackKeyOnTop } from '@messenger/components/useBackKeyOnTop';
import { loadBot } from '@messenger/actions/bots';
import {
  dismissAllModalsAndPopToRoot,
  dismissModal,
  goToScreen,
  setButtons,
} from '@messenger/actions/navigation';
import { getRemoteClusterInfo } from '@messenger/actions/remoteCluster';
import { makeDirectChannelTitled, OPEN_DM_ERROR } from '@messenger/actions/views/openConversation';
import { ProfilePicture } from '@messenger/components/profile_picture';
import SafeArea from '@messenger/components/safe_area';
import StatusBar from '@messenger/components/status_bar';
import { BotTag, GuestTag } from '@messenger/components/tag';
import { MessengerBuildConfig } from '@messenger/config/build';
import { profileLinkUrl, type ProfileLink } from '@messenger/config/profileLinks';
import { Navigation, type ChatScreenComponent } from '@messenger/navigation';
import { getBotAccounts } from '@messenger/selectors/bots';
import { getCurrentUserId } from '@messenger/selectors/common';
import {
  isCustomStatusEnabled,
  isCustomStatusExpired,
  isCustomStatusExpirySupported,
  isMilitaryTime,
  makeGetCustomStatus,
} from '@messenger/selectors/customStatus';
import { getConfig } from '@messenger/selectors/general';
import { getTeammateNameDisplaySetting, getTheme } from '@messenger/selectors/preferences';
import { isTimezoneEnabled } from '@messenger/selectors/timezone';
import { getUser } from '@messenger/selectors/users';
import type { GlobalState } from '@messenger/types/state';
import { alertErrorWithFallback } from '@messenger/utils/general';
import { openURLOrAlert } from '@messenger/utils/url';
import { displayUsername, isGuest } from '@messenger/utils/user';

import UserProfileDetails, { BotDescription, type ProfileDetailsShown } from './UserProfileDetails';
import UserProfileRow from './UserProfileRow';

/**
 * This screen does not add the close button itself: the code that opens the modal must give its
 * button this id for the press to be recognised.
 */
export const CLOSE_BUTTON = 'close-settings';
export const EDIT_BUTTON = 'edit-profile';

interface UserProfileProps {
  componentId: string;
  userId: string;
}

/**
 * Looks up the partner organisation's name, giving `undefined` for a user without a remote id, for
 * a record that has not arrived and for a name that is not text. `Object.hasOwn` keeps an id that
 * equals an inherited property name from matching.
 */
const remoteNameOf = (state: GlobalState, remoteId: string | undefined) => {
  if (!remoteId) return undefined;
  const info = Object.hasOwn(state.entities.remoteCluster.info, remoteId)
    ? (state.entities.remoteCluster.info[remoteId] as { display_name?: unknown })
    : undefined;
  return typeof info?.display_name === 'string' ? info.display_name : undefined;
};

/** Closes the profile's modal, taking the press that asked it. */
const close = () => {
  void dismissModal();
  return true;
};

/** A chat user's profile: picture, name, public fields, status, local time and "Send Message". */
function UserProfileScreen({ componentId, userId }: UserProfileProps) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const theme = useChatSelector(getTheme);
  const config = useChatSelector(getConfig);
  const user = useChatSelector((state: GlobalState) => getUser(state, userId));
  const teammateNameDisplay = useChatSelector(getTeammateNameDisplaySetting);
  const isMyUser = useChatSelector((state: GlobalState) => getCurrentUserId(state) === userId);
  const bot = useChatSelector((state: GlobalState) =>
    Object.hasOwn(getBotAccounts(state), userId) ? getBotAccounts(state)[userId] : undefined,
  );
  const remoteName = useChatSelector((state: GlobalState) => remoteNameOf(state, user?.remote_id));
  const timezoneEnabled = useChatSelector(isTimezoneEnabled);
  const militaryTime = useChatSelector(isMilitaryTime);
  // One selector is made per mounted screen and kept across its renders; making it anew each time
  // would throw away anything it remembers.
  const getCustomStatus = useMemo(makeGetCustomStatus, []);
  // Yields a status only when the feature is on, an emoji is set and the time has not run out, so
  // the details component gets either a status to draw or `undefined`.
  const customStatus = useChatSelector((state: GlobalState) => {
    if (!isCustomStatusEnabled(state)) return undefined;
    const status = getCustomStatus(state, userId);
    return status?.emoji && !isCustomStatusExpired(state, status) ? status : undefined;
  });
  const expirySupported = useChatSelector(
    (state: GlobalState) => isCustomStatusEnabled(state) && isCustomStatusExpirySupported(state),
  );

  // The screen's own record at each press, not the one of the render that made the handler.
  const shownUser = useRef(user);
  shownUser.current = user;

  useBackKeyOnTop(componentId, close);
  useEffect(() => {
    const buttons = Navigation.events().registerComponentListener(
      {
        navigationButtonPressed: ({ buttonId }) => {
          if (buttonId === CLOSE_BUTTON) close();
          if (buttonId === EDIT_BUTTON) {
            // The push waits for the next frame, and `shownUser` is read at that point, so Edit
            // Profile receives the record as it is then.
            requestAnimationFrame(() => {
              void goToScreen(
                'EditProfile',
                intl.formatMessage({
                  id: 'mobile.routes.edit_profile',
                  defaultMessage: 'Edit Profile',
                }),
                { currentUser: shownUser.current, commandType: 'Push' },
                {},
                componentId,
              );
            });
          }
        },
        backPressed: close,
      },
      componentId,
    );
    // The user in the store at mount decides which records are requested, so the profile has to be
    // loaded before the screen opens.
    const opened = shownUser.current;
    if (opened?.is_bot) void dispatch(loadBot(opened.id));
    if (opened?.remote_id) void dispatch(getRemoteClusterInfo(opened.remote_id));
    return () => buttons.remove();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs again when the theme colour or the language changes, which replaces the button with one
  // in the new colour or wording. Someone else's profile returns early and gets no button.
  useEffect(() => {
    if (!isMyUser) return;
    setButtons(componentId, {
      rightButtons: [
        {
          id: EDIT_BUTTON,
          text: intl.formatMessage({
            id: 'mobile.routes.user_profile.edit',
            defaultMessage: 'Edit',
          }),
          color: theme.sidebarHeaderTextColor,
          showAsAction: 'always',
          testID: 'user_profile.edit.button',
        },
      ],
    });
  }, [componentId, isMyUser, intl, theme.sidebarHeaderTextColor]);

  // One conversation opened at a time, the person's name shown as its title at once.
  const { press: sendMessage } = usePressGuard(async () => {
    // The exits differ: a refusal shows the alert and returns nothing, leaving the profile open
    // for another try, while success returns `LEAVING` after the modals have closed.
    if (!user) return;
    const displayName = displayUsername(user, teammateNameDisplay);
    const result = await dispatch(makeDirectChannelTitled(user.id, displayName));
    if (result.error) {
      alertErrorWithFallback(intl.formatMessage, result.error, OPEN_DM_ERROR, {
        displayName,
      });
      return;
    }
    await dismissAllModalsAndPopToRoot();
    return LEAVING;
  });

  // Has to stay below the hooks, because React needs the same hooks to run in the same order
  // whether or not the user is loaded.
  if (!user) return null;

  const openLink = (link: ProfileLink) => () => {
    if (link.type !== 'link') return;
    openURLOrAlert(profileLinkUrl(link.url, user), intl.formatMessage);
  };

  const guest = isGuest(user);
  const name = displayUsername(user, teammateNameDisplay);
  // The setting arrives as text, so it is compared with 'true'. With 'false', a member's name line
  // is hidden, while a bot or a guest still shows one as long as the name is not empty.
  const showName = Boolean(name) && (config.ShowFullName === 'true' || user.is_bot || guest);
  const shown: ProfileDetailsShown = {
    fullName: config.ShowFullName === 'true',
    email: config.ShowEmailAddress === 'true',
    customStatus,
    expirySupported,
    remoteName,
    timezoneEnabled,
    militaryTime,
    isMyUser,
  };

  // `user.is_bot` alone chooses between description and details; a bot whose record is not there
  // yet leaves that area empty instead of falling back to a person's fields. The link rows use
  // `defaultMessage` as their React key, so those texts must differ from each other.
  return (
    <SafeArea>
      <StatusBar />
      <ScrollView style={{ backgroundColor: theme.centerChannelBg }} testID="user_profile.screen">
        <View style={styles.header}>
          <ProfilePicture
            userId={user.id}
            size={153}
            statusSize={36}
            testID="user_profile.picture"
          />
          {showName ? (
            <View style={styles.nameLine}>
              <Text
                style={[styles.name, { color: theme.centerChannelColor }]}
                testID="user_profile.display_name"
              >
                {name}
              </Text>
              {user.is_bot ? <BotTag /> : null}
              {guest ? <GuestTag /> : null}
            </View>
          ) : null}
        </View>
        <Divider color={theme.centerChannelColor} />
        <View style={styles.details}>
          {user.is_bot ? (
            bot ? (
              <BotDescription description={bot.description ?? ''} theme={theme} />
            ) : null
          ) : (
            <UserProfileDetails user={user} shown={shown} theme={theme} />
          )}
        </View>
        <Divider color={theme.centerChannelColor} />
        <UserProfileRow
          action={sendMessage}
          textId="mobile.routes.user_profile.send_message"
          defaultMessage="Send Message"
          icon="send"
          iconSize={24}
          theme={theme}
          testID="user_profile.send_message.action"
        />
        {MessengerBuildConfig.PROFILE_LINKS.map((link) => (
          <UserProfileRow
            key={link.defaultMessage}
            action={openLink(link)}
            textId={link.textId}
            defaultMessage={link.defaultMessage}
            icon={link.icon}
            iconSize={link.iconSize}
            theme={theme}
            testID={`user_profile.link.${link.textId}`}
          />
        ))}
      </ScrollView>
    </SafeArea>
  );
}

/**
 * Takes the theme's text colour at a tenth of its strength, so the line stays faint on light and
 * dark themes alike.
 */
const Divider = ({ color }: { color: string }) => (
  <View style={[styles.divider, { backgroundColor: color, opacity: 0.1 }]} />
);

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 25 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  name: { fontSize: 17, fontWeight: '600' },
  details: { paddingTop: 25 },
  divider: { height: 1 },
});

/**
 * Casting through `unknown` turns off the comparison of these props with the navigator's type, so
 * the compiler will not notice an opener that leaves out `userId`.
 */
export default UserProfileScreen as unknown as ChatScreenComponent;
