/*
 * Shows the channels and people that match a search term, and widens the match by asking the
 * server. The sections are built from what the store already holds, so local hits appear at once.
 * When typing pauses, two searches are dispatched; nothing reads their results here, because they
 * arrive through the same selectors and rebuild the sections. Reaching the end of the list raises
 * the cap on people, while a pick is handed to the parent together with the current channel.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { useIntl } from 'react-intl';
import { Platform, SectionList, StyleSheet, Text, View } from 'react-native';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { searchChannels } from '@messenger/actions/channels';
import { getProfilesInTeam, searchProfiles } from '@messenger/actions/users';
import { General } from '@messenger/constants/data';
import { getIsEnabledDefaultChannel } from '@messenger/selectors/channels';
import { getChannelsWithUnreadSection } from '@messenger/selectors/channelSidebar';
import {
  getCurrentChannelId,
  getCurrentTeamId,
  getCurrentUserId,
  getUsers,
} from '@messenger/selectors/common';
import { getConfig } from '@messenger/selectors/general';
import { getTeammateNameDisplaySetting, getTheme } from '@messenger/selectors/preferences';
import { getProfilesInCurrentTeam } from '@messenger/selectors/users';
import type { GlobalState } from '@messenger/types/state';

import ChannelItem, { type SelectChannel } from '../channel_item/ChannelItem';
import {
  DEFAULT_SEARCH_ORDER,
  FIRST_PEOPLE_LIMIT,
  MORE_PEOPLE,
  buildSectionsForSearch,
  type Hit,
  type SearchSection,
} from './searchSections';

export interface FilteredListProps {
  term: string;
  onSelectChannel: SelectChannel;
  /**
   * Passed on to the rows only; the list's own look comes from the sheet at the end.
   */
  styles: { borderColor?: object };
  /**
   * Limits the search to people and hides the section titles.
   */
  onlyMembers?: boolean;
  headerComponent?: ReactElement | null;
  /** The section list of the sheet the list lives in. */
  ListComponent?: typeof SectionList;
  testID?: string;
}

/**
 * Any value other than the "any" setting counts as restricted, a missing one included.
 */
const restrictsDms = (state: GlobalState) =>
  getConfig(state).RestrictDirectMessage !== General.RESTRICT_DIRECT_MESSAGE_ANY;

/**
 * Defined outside the component so the list gets the same function in every render.
 */
const keyOf = (hit: Hit) => hit.id;

/** The hits of a conversation search, with one server search a pause after the last keystroke. */
export function FilteredList({
  term,
  onSelectChannel,
  styles: listStyles,
  onlyMembers,
  headerComponent,
  ListComponent = SectionList,
  testID = 'filtered_list',
}: FilteredListProps) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const theme = useChatSelector(getTheme);
  const channels = useChatSelector(getChannelsWithUnreadSection);
  const isEnabledDefaultChannel = useChatSelector(getIsEnabledDefaultChannel);
  const currentChannelId = useChatSelector(getCurrentChannelId);
  const teamId = useChatSelector(getCurrentTeamId);
  const currentUserId = useChatSelector(getCurrentUserId);
  const profiles = useChatSelector(getUsers);
  const teamProfiles = useChatSelector(getProfilesInCurrentTeam);
  const teammateNameDisplay = useChatSelector(getTeammateNameDisplaySetting);
  const restricted = useChatSelector(restrictsDms);
  // Whom the user may write to: the team's members when direct messages are kept in the team.
  const people = useMemo(
    () => (restricted ? teamProfiles : Object.values(profiles)),
    [restricted, teamProfiles, profiles],
  );
  // Belongs to the mounted list rather than to the term, so typing on does not shrink a list that
  // was already extended. The people section holds up to one more than this: 6 for a limit of 5.
  const [limit, setLimit] = useState(FIRST_PEOPLE_LIMIT);

  // Needed only in the restricted case, where `people` comes from the team's profiles in the store
  // and would otherwise hold just those loaded so far.
  useEffect(() => {
    if (restricted) void dispatch(getProfilesInTeam(teamId, 0));
    // The team's members are loaded once, when the list is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A ref, because changing the timer must not cause a render.
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Each new term cancels the waiting search and starts the pause afresh, so "M", "Ma" and "Mat"
  // typed quickly send only "Mat". An emptied term also cancels the previous search, and its own
  // timer then ends without asking.
  useEffect(() => {
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      if (!term) return;
      void dispatch(searchProfiles(term, { team_id: teamId }));
      void dispatch(searchChannels(teamId, term));
    }, General.SEARCH_TIMEOUT_MILLISECONDS);
    // Also runs on unmount, so a closed list starts no late search.
    return () => clearTimeout(pending.current);
    // Only a new term searches again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [term]);

  // Matching and sorting run over all the people, so the result is kept until one of the inputs
  // changes. New profiles or channels in the store are such a change, which is how server hits get
  // in.
  const sections = useMemo(
    () =>
      buildSectionsForSearch(
        {
          channels,
          isEnabledDefaultChannel,
          currentUserId,
          people,
          teammateNameDisplay,
          locale: intl.locale,
          limit,
        },
        term,
        DEFAULT_SEARCH_ORDER,
        onlyMembers,
      ),
    [
      channels,
      isEnabledDefaultChannel,
      currentUserId,
      people,
      teammateNameDisplay,
      intl.locale,
      limit,
      term,
      onlyMembers,
    ],
  );

  // The current channel comes from this list's own selector; whatever a row passes as its second
  // argument is ignored.
  const pick = useCallback<SelectChannel>(
    (selection) => onSelectChannel(selection, currentChannelId),
    [onSelectChannel, currentChannelId],
  );
  // Kept stable between renders so that a keystroke does not by itself give the list a new row
  // renderer.
  const renderItem = useCallback(
    ({ item }: { item: Hit }) => (
      <ChannelItem
        testID={`${testID}.item`}
        channelId={item.id}
        channel={item as never}
        isSearchResult
        onSelectChannel={pick}
        styles={listStyles}
      />
    ),
    [pick, listStyles, testID],
  );
  // The title is translated first and upper-cased afterwards, so translations need no capitals of
  // their own.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SearchSection }) =>
      onlyMembers ? null : (
        <View style={styles.title}>
          <Text style={styles.titleText}>
            {intl
              .formatMessage({ id: section.id, defaultMessage: section.defaultMessage })
              .toUpperCase()}
          </Text>
        </View>
      ),
    [intl, onlyMembers],
  );

  // Taps must persist because the keyboard is usually open during a search; otherwise the first
  // tap on a hit could just close it. The end counts as reached half a visible length early, and
  // the limit is raised from its latest value, so two calls in a row add two steps.
  return (
    <View style={[styles.container, { backgroundColor: theme.sidebarBg }]} testID={testID}>
      <ListComponent
        testID={`${testID}.list`}
        sections={sections as never}
        renderItem={renderItem as never}
        renderSectionHeader={renderSectionHeader as never}
        keyExtractor={keyOf as never}
        ListHeaderComponent={headerComponent}
        stickySectionHeadersEnabled
        maxToRenderPerBatch={10}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'none'}
        onEndReachedThreshold={0.5}
        onEndReached={() => setLimit((shown) => shown + MORE_PEOPLE)}
      />
    </View>
  );
}

/**
 * The `styles` prop is renamed to `listStyles` inside the component so that it does not shadow
 * this sheet.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  title: { backgroundColor: '#F4F4F5', paddingHorizontal: 16, paddingVertical: 6 },
  titleText: { fontSize: 15, fontWeight: '700', color: 'black' },
});
