/*
 * Shows what a "Jump to..." term finds. Selectors gather channels, people and preferences from the
 * store, and buildDrawerSearchSections turns them and the term into sections in one memoized step.
 * Alongside, a delayed request asks the server for more; its results are not read from the request
 * but arrive through the same selectors, which rebuilds the sections. A pressed row goes through
 * the local pick, which adds the current channel id before calling the parent.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { searchChannels } from '@messenger/actions/channels';
import { makeGroupMessageVisibleIfNecessary } from '@messenger/actions/conversations';
import { getProfilesInTeam, searchProfiles } from '@messenger/actions/users';
import { General } from '@messenger/constants/data';
import {
  getArchivedChannels,
  getGroupChannels,
  getOtherChannels,
} from '@messenger/selectors/channels';
import { getChannelsWithUnreadSection } from '@messenger/selectors/channelSidebar';
import {
  getCurrentChannelId,
  getCurrentTeamId,
  getCurrentUserId,
  getUsers,
} from '@messenger/selectors/common';
import { getConfig } from '@messenger/selectors/general';
import {
  getDirectShowPreferences,
  getTeammateNameDisplaySetting,
  getTheme,
} from '@messenger/selectors/preferences';
import { getProfilesInCurrentTeam, getUserIdsInChannels } from '@messenger/selectors/users';
import type { Channel } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { createSelector } from '@messenger/utils/helpers';
import { changeOpacity, makeStyleSheetFromTheme } from '@messenger/utils/theme';

import ChannelItem, { type SelectChannel } from '../../home/channel_item/ChannelItem';
import type { Hit, SearchSection } from '../../home/filtered_list/searchSections';
import { buildDrawerSearchSections, groupMemberDetailsOf } from './drawerSearchSections';

export interface DrawerFilteredListProps {
  /**
   * May be empty: the sections are still built from it, but the server is not asked.
   */
  term: string;
  onSelectChannel: SelectChannel;
  testID: string;
}

/**
 * One shared empty array, so the selector below returns the same reference each time. A fresh []
 * would look like a change on each store read and rebuild the sections for nothing.
 */
const NO_CHANNELS: Channel[] = [];

/**
 * Anything other than the "any" setting counts as restricted, a missing value included.
 */
const restrictsDms = (state: GlobalState) =>
  getConfig(state).RestrictDirectMessage !== General.RESTRICT_DIRECT_MESSAGE_ANY;

/**
 * The setting is text, so it is compared with 'true'; a plain truth test would also accept the
 * string 'false'.
 */
const getShownArchivedChannels = (state: GlobalState) =>
  getConfig(state).ExperimentalViewArchivedChannels === 'true'
    ? getArchivedChannels(state)
    : NO_CHANNELS;

/**
 * useChatSelector passes just the state, so the second argument is fixed here, in a module-level
 * function that stays the same between renders.
 */
const getJoinableChannels = (state: GlobalState) => getOtherChannels(state, false);

/**
 * Keeps the names whose value is the text 'false': u1 with 'true' and u2 with 'false' give ['u2'].
 * Since filter and map build a new array on each run, the work sits in createSelector and not in
 * the component.
 */
const getPastDirectMessages = createSelector(getDirectShowPreferences, (preferences) =>
  preferences.filter(({ value }) => value === 'false').map(({ name }) => name),
);

/**
 * The results are handed to groupMemberDetailsOf by position, so the order of these selectors must
 * match its parameters.
 */
const getGroupMemberDetails = createSelector(
  getGroupChannels,
  getUserIdsInChannels,
  getUsers,
  getCurrentUserId,
  groupMemberDetailsOf,
);

/** The people a conversation may be started with: the team's when conversations stay in it. */
const getPeople = createSelector(
  restrictsDms,
  getProfilesInCurrentTeam,
  getUsers,
  (restricted, teamProfiles, profiles) => (restricted ? teamProfiles : Object.values(profiles)),
);

/**
 * The drawer's search hits for the term, matched on the device; a pause after each new term the
 * server is asked for more people and channels, which the store takes in. A change of the store
 * under the same term (what that search brings) rebuilds the sections too.
 */
export function DrawerFilteredList({ term, onSelectChannel, testID }: DrawerFilteredListProps) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const theme = useChatSelector(getTheme);
  const styles = getStyleSheet(theme);
  const channels = useChatSelector(getChannelsWithUnreadSection);
  const currentChannelId = useChatSelector(getCurrentChannelId);
  const teamId = useChatSelector(getCurrentTeamId);
  const currentUserId = useChatSelector(getCurrentUserId);
  const otherChannels = useChatSelector(getJoinableChannels);
  const archivedChannels = useChatSelector(getShownArchivedChannels);
  const groupMemberDetails = useChatSelector(getGroupMemberDetails);
  const profiles = useChatSelector(getUsers);
  const people = useChatSelector(getPeople);
  const pastDirectMessages = useChatSelector(getPastDirectMessages);
  const teammateNameDisplay = useChatSelector(getTeammateNameDisplaySetting);
  const restricted = useChatSelector(restrictsDms);

  // Pairs with getPeople: when restricted, people come from the team's profiles, so the first page
  // of those is requested. Otherwise the list draws on all profiles in the store and this request
  // is skipped.
  useEffect(() => {
    if (restricted) void dispatch(getProfilesInTeam(teamId, 0));
    // The team's people are loaded once, when the list is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Holds the waiting timer across renders, so that the effect for the next term can cancel the
  // one set for the last.
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    // Clearing comes before the empty check, so emptying the field also drops a waiting search.
    // Typing "a" and then "ab" within the delay sends one search, for "ab".
    clearTimeout(pending.current);
    if (!term) return;
    // Only a search still waiting is dropped; one sent, or due when the list goes, still runs.
    pending.current = setTimeout(() => {
      // The two requests are independent and neither is awaited, so people and channels may arrive
      // in either order, each refreshing the list by itself.
      void dispatch(searchProfiles(term, { allow_inactive: true }));
      void dispatch(searchChannels(teamId, term));
    }, General.SEARCH_TIMEOUT_MILLISECONDS);
    // Only a new term searches again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [term]);

  // Each input the builder reads must also be in the dependency list. One left out would leave old
  // hits on screen until something else changed.
  const sections = useMemo(
    () =>
      buildDrawerSearchSections(
        {
          channels,
          currentChannelId,
          currentUserId,
          otherChannels,
          archivedChannels,
          groupMemberDetails,
          profiles,
          people,
          pastDirectMessages,
          teammateNameDisplay,
          locale: intl.locale,
        },
        term,
      ),
    [
      channels,
      currentChannelId,
      currentUserId,
      otherChannels,
      archivedChannels,
      groupMemberDetails,
      profiles,
      people,
      pastDirectMessages,
      teammateNameDisplay,
      intl.locale,
      term,
    ],
  );

  // The current channel id comes from this list's own selector, so whatever second argument a row
  // may pass is ignored.
  const pick = useCallback<SelectChannel>(
    (selection) => {
      // A group conversation may have been hidden from the sidebar, so it is made visible as it is
      // picked. The call is not awaited, and the selection goes ahead at once.
      if (selection.type === General.GM_CHANNEL) {
        void dispatch(makeGroupMessageVisibleIfNecessary(selection.id));
      }
      onSelectChannel(selection, currentChannelId);
    },
    [dispatch, onSelectChannel, currentChannelId],
  );
  // The hit is passed whole as well as by id, and its unread mark comes from the hit itself,
  // unlike SectionedList, which looks ids up in a set.
  const renderItem = useCallback(
    ({ item }: { item: Hit & { isUnread?: boolean } }) => (
      <ChannelItem
        testID={`${testID}.channel_item`}
        channelId={item.id}
        channel={item as never}
        isSearchResult
        isUnread={item.isUnread}
        onSelectChannel={pick}
      />
    ),
    [pick, testID],
  );
  // Upper case is applied after translation, so the messages themselves can keep normal case.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SearchSection }) => (
      <View style={styles.titleContainer}>
        <Text style={styles.title}>
          {intl
            .formatMessage({ id: section.id, defaultMessage: section.defaultMessage })
            .toUpperCase()}
        </Text>
        <View style={styles.separatorContainer}>
          <View style={styles.separator} />
        </View>
      </View>
    ),
    [intl, styles],
  );

  return (
    <View style={styles.container} testID={testID}>
      <SectionList
        sections={sections as never}
        renderItem={renderItem as never}
        renderSectionHeader={renderSectionHeader as never}
        keyExtractor={keyOf as never}
        stickySectionHeadersEnabled
        maxToRenderPerBatch={10}
        removeClippedSubviews={false}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
      />
    </View>
  );
}

/**
 * Uses the hit's own id and not its position, so a row keeps its identity when new results move
 * it.
 */
const keyOf = (hit: Hit) => hit.id;

/**
 * The title row has a solid background because section headers are sticky: hits scroll beneath it
 * and would otherwise show through the text.
 */
const getStyleSheet = makeStyleSheetFromTheme((theme) => ({
  container: { flex: 1, backgroundColor: theme.sidebarBg },
  titleContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingLeft: 16,
    backgroundColor: theme.sidebarBg,
  },
  title: {
    fontSize: 12,
    fontWeight: '600',
    color: changeOpacity(theme.sidebarText, 0.4),
    paddingRight: 8,
  },
  separatorContainer: { flex: 1, justifyContent: 'center', marginRight: 16 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: changeOpacity(theme.sidebarText, 0.1),
  },
}));
