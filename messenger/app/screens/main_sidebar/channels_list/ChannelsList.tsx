/*
 * Lays out the drawer's page as a header, with a back button and a search field, above one of two
 * lists. The search state lives in useJumpToSearch: focusing the field starts a search, typing
 * sets the term, and the searching flag swaps the sectioned list for the filtered one. Both lists
 * hand a pressed channel to the hook's pick and not straight to the parent's callbacks. The parent
 * can end a search from outside through the ref, as MainSidebar does after the drawer has closed.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { useIntl } from 'react-intl';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import Search from '@messenger/components/search';
import { ViewTypes } from '@messenger/constants/app';
import { chatEvents } from '@messenger/bridge/events';
import { getTheme } from '@messenger/selectors/preferences';
import type { Theme } from '@messenger/types/theme';
import {
  changeOpacity,
  getKeyboardAppearanceFromTheme,
  makeStyleSheetFromTheme,
} from '@messenger/utils/theme';

import type { ChannelSelection, SelectChannel } from '../../home/channel_item/ChannelItem';
import { useCloseGlyph, useJumpToSearch } from '../../home/channels_list/useJumpToSearch';
import SwitchTeamsButton from '../../home/channels_list/SwitchTeamsButton';
import { DrawerFilteredList } from './DrawerFilteredList';
import { SectionedList } from './SectionedList';

export interface DrawerChannelsListProps {
  testID: string;
  onSelectChannel: SelectChannel;
  onJoinChannel: (item: ChannelSelection, currentChannelId: string) => void;
  /**
   * MainSidebar answers this by setting its searching flag, which removes the teams from the
   * swiper until onSearchEnds clears it.
   */
  onSearchStart: () => void;
  onSearchEnds: () => void;
  /**
   * The flag is the state wanted and not the present one: pressing an open category's header sends
   * true.
   */
  onCollapseCategory: (categoryId: string, collapsed: boolean) => void;
  /** Given only with two teams or more. */
  onShowTeams?: () => void;
}

/**
 * What the parent reaches through the ref. The search state is owned here, so closing the drawer
 * needs this way in to end it.
 */
export interface DrawerChannelsListHandle {
  cancelSearch(): void;
}

/**
 * The drawer's page: back out of the chat, "Jump to...", and the channels in their sections or,
 * while a search runs, its hits.
 */
export const DrawerChannelsList = forwardRef<DrawerChannelsListHandle, DrawerChannelsListProps>(
  function DrawerChannelsList(
    {
      testID,
      onSelectChannel,
      onJoinChannel,
      onSearchStart,
      onSearchEnds,
      onCollapseCategory,
      onShowTeams,
    },
    ref,
  ) {
    const intl = useIntl();
    const theme = useChatSelector(getTheme);
    const styles = getStyleSheet(theme);
    // The field uses setTerm both for typing and for the keyboard's search button, so submitting
    // just stores the text again and starts no separate kind of search. The term is passed to the
    // filtered list, which does the matching.
    const { searching, term, setTerm, field, startSearch, cancelSearch, pick } = useJumpToSearch({
      onSelectChannel,
      onJoinChannel,
      onSearchStart,
      onSearchEnds,
    });
    // The handle is replaced only when cancelSearch changes, so the parent's ref always calls the
    // current one.
    useImperativeHandle(ref, () => ({ cancelSearch }), [cancelSearch]);
    // Kept at this level because SectionedList is unmounted while a search runs; the glyph then
    // survives the swap and need not be prepared again when the sections return.
    const closeButton = useCloseGlyph(theme.sidebarHeaderTextColor);

    // Only the left inset is applied here. The SafeArea around the drawer leaves out left, right
    // and footer, so this view pads the left edge itself, in the sidebar's own background colour.
    return (
      <SafeAreaView edges={['left']} style={styles.container} testID={testID}>
        <View style={styles.header}>
          <Pressable
            onPress={() => chatEvents.emit('MESSENGER_CLOSE')}
            testID={`${testID}.back`}
            style={styles.back}
          >
            <DirovidUdiv name="arrow-left" size={24} color={theme.sidebarHeaderTextColor} />
          </Pressable>
          <View style={styles.search}>
            <Search
              ref={field}
              testID={`${testID}.search_bar`}
              value={term}
              placeholder={intl.formatMessage({
                id: 'mobile.channel_drawer.search',
                defaultMessage: 'Jump to...',
              })}
              cancelTitle={intl.formatMessage({
                id: 'mobile.post.cancel',
                defaultMessage: 'Cancel',
              })}
              backgroundColor="transparent"
              inputStyle={styles.input}
              placeholderTextColor={changeOpacity(theme.sidebarHeaderTextColor, 0.5)}
              tintColorSearch={changeOpacity(theme.sidebarHeaderTextColor, 0.8)}
              tintColorDelete={changeOpacity(theme.sidebarHeaderTextColor, 0.5)}
              titleCancelColor={theme.sidebarHeaderTextColor}
              selectionColor={changeOpacity(theme.sidebarHeaderTextColor, 0.5)}
              keyboardAppearance={getKeyboardAppearanceFromTheme(theme)}
              showCancel={Platform.OS === 'android'}
              onFocus={startSearch}
              onChangeText={setTerm}
              onSearchButtonPress={setTerm}
              onCancelButtonPress={cancelSearch}
              leftComponent={
                onShowTeams ? (
                  <SwitchTeamsButton
                    onShowTeams={onShowTeams}
                    testID={`${testID}.switch_teams.button`}
                  />
                ) : undefined
              }
            />
          </View>
        </View>
        {searching ? (
          <DrawerFilteredList
            testID={`${testID}.filtered_list`}
            term={term}
            onSelectChannel={pick}
          />
        ) : (
          <SectionedList
            testID={`${testID}.list`}
            onSelectChannel={pick}
            onCollapseCategory={onCollapseCategory}
            closeButton={closeButton}
          />
        )}
      </SafeAreaView>
    );
  },
);

/**
 * The header has a fixed height, 54 except on Android, and the back button takes 100% of it, so
 * the whole height can be pressed and not just the 24-point icon. The search box takes the width
 * that is left. Field and border colours are the header's text colour at low opacity (0.2 and
 * 0.1), so they follow the theme without colours of their own.
 */
const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  container: { flex: 1, backgroundColor: theme.sidebarBg },
  header: {
    height: Platform.OS === 'android' ? ViewTypes.ANDROID_TOP_PORTRAIT : 54,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.sidebarHeaderBg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: changeOpacity(theme.sidebarHeaderTextColor, 0.1),
  },
  back: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
  search: { flex: 1, paddingRight: 8 },
  input: {
    backgroundColor: changeOpacity(theme.sidebarHeaderTextColor, 0.2),
    color: theme.sidebarHeaderTextColor,
    borderRadius: 6,
  },
}));
