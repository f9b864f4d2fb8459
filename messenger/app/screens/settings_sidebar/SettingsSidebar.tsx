/*
 * Draws the right-hand drawer and opens a modal for the row that is pressed. The rows and the user
 * header all go through one guarded open function, which formats the title, closes the drawer,
 * waits for the close icon and then shows the modal with that icon as its left button. The icon,
 * the current intl and the current theme are held in refs, so open can be made once and still read
 * fresh values. The drawer also closes itself when the chat emits its close event.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { closeSettingsSideMenu, showModal } from '@messenger/actions/navigation';
import { getImageSource } from '@messenger/utils/glyphs';
import { NavigationTypes } from '@messenger/constants/app';
import { chatEvents } from '@messenger/bridge/events';
import type { ChatScreenComponent, ScreenProps } from '@messenger/navigation';
import { getCurrentUser } from '@messenger/selectors/common';
import { getTheme } from '@messenger/selectors/preferences';
import { preventDoubleTap } from '@messenger/utils/tap';
import { changeOpacity } from '@messenger/utils/theme';

import DrawerItem from './DrawerItem';
import UserInfo from './UserInfo';
import { closeButtonOf } from '@messenger/navigation/closeButton';

/**
 * The id given to the left button of each modal opened here; code that handles the button's press
 * has to match it.
 */
export const CLOSE_BUTTON = 'close-settings';

/**
 * What a row hands to open: the registered screen name, the message for the modal's title, and
 * props that default to an empty object.
 */
interface Entry {
  screen: string;
  title: { id: string; defaultMessage: string };
  props?: ScreenProps;
}

const RECENT_MENTIONS = { id: 'search_header.title2', defaultMessage: 'Recent Mentions' };
const SAVED_MESSAGES = { id: 'search_header.title3', defaultMessage: 'Saved Messages' };
const SETTINGS = { id: 'mobile.routes.settings', defaultMessage: 'Settings' };
const PROFILE = { id: 'mobile.routes.user_profile', defaultMessage: 'Profile' };

/** The chat's right-hand menu: one's profile, recent mentions, saved messages and the settings. */
function SettingsSidebar() {
  const intl = useIntl();
  const theme = useChatSelector(getTheme);
  const user = useChatSelector(getCurrentUser);
  // Made once per drawer, on the first opening: later modals keep that close button.
  const closeIcon = useRef<ReturnType<typeof getImageSource> | null>(null);

  // The value returned by the subscription goes to React as the effect's cleanup, so the listener
  // ends with the drawer.
  useEffect(() => chatEvents.on(NavigationTypes.CLOSE_SETTINGS_SIDEBAR, closeSettingsSideMenu), []);

  // open is created once and would otherwise keep the intl and theme of the first render; through
  // this ref it formats titles in the present language.
  const latest = useRef({ intl, theme });
  latest.current = { intl, theme };
  // The empty dependency list keeps one double-tap guard across renders. A guard made anew on a
  // render would have forgotten the first tap, and because the rows share it, quick taps on two
  // different rows are guarded together too.
  const open = useMemo(
    () =>
      preventDoubleTap(async ({ screen, title, props = {} }: Entry) => {
        const text = latest.current.intl.formatMessage(title);
        closeSettingsSideMenu();
        // The promise is stored, not the finished image, so an opening that starts while the icon
        // is still being made waits for the same one. The colour is therefore that of the theme at
        // the first opening.
        closeIcon.current ??= getImageSource(
          'close',
          24,
          latest.current.theme.sidebarHeaderTextColor,
        );
        // The drawer has already been told to close, so waiting here delays the modal but not the
        // closing.
        const icon = await closeIcon.current;
        await showModal(screen, text, props, {
          topBar: { leftButtons: [closeButtonOf(CLOSE_BUTTON, 'close.settings.button', icon)] },
        });
      }),
    [],
  );

  // Placed after the hooks, which must run in the same order on every render. A missing user and
  // an empty locale both draw nothing.
  if (!user?.locale) return null;
  const border = changeOpacity(theme.centerChannelColor, 0.1);
  return (
    <View style={[styles.fill, { backgroundColor: theme.centerChannelBg }]}>
      <ScrollView
        bounces={false}
        style={{ backgroundColor: theme.sidebarHeaderBg }}
        contentContainerStyle={styles.content}
        testID="settings.sidebar"
      >
        <UserInfo
          user={user}
          theme={theme}
          onPress={() =>
            open({ screen: 'UserProfile', title: PROFILE, props: { userId: user.id } })
          }
        />
        <View style={[styles.block, { borderColor: border }]}>
          <DrawerItem
            i18nId={RECENT_MENTIONS.id}
            defaultMessage={RECENT_MENTIONS.defaultMessage}
            iconName="at"
            onPress={() => open({ screen: 'RecentMentions', title: RECENT_MENTIONS })}
            theme={theme}
            testID="settings.sidebar.recent_mentions.action"
          />
          <DrawerItem
            i18nId={SAVED_MESSAGES.id}
            defaultMessage={SAVED_MESSAGES.defaultMessage}
            iconName="bookmark-outline"
            onPress={() => open({ screen: 'SavedPosts', title: SAVED_MESSAGES })}
            theme={theme}
            testID="settings.sidebar.saved_messages.action"
          />
          <DrawerItem
            i18nId={SETTINGS.id}
            defaultMessage={SETTINGS.defaultMessage}
            iconName="settings-outline"
            separator={false}
            onPress={() => open({ screen: 'Settings', title: SETTINGS })}
            theme={theme}
            testID="settings.sidebar.settings.action"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 0 },
  block: { marginTop: 35, borderTopWidth: 1, borderBottomWidth: 1 },
});

/**
 * The cast gives the component the type that screen registration expects; it changes nothing at
 * run time.
 */
export default SettingsSidebar as unknown as ChatScreenComponent;
