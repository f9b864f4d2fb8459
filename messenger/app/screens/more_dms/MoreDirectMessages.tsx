/*
 * Lets the user pick people and starts a conversation with them. Profiles arrive by page or by
 * search from one hook, become either sections or a flat list, and a row press changes a selection
 * that the header button, the chips and the rows all depend on. Starting goes through a single
 * guarded press, whether it comes from the header button or from the user's own row. The channel
 * has to be made first; only then does the modal close, and after that the caller is told.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useLatest } from '@core/base/useLatest';
import { LEAVING, usePressGuard } from '@core/plim';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { dismissModal, setButtons } from '@messenger/actions/navigation';
import { getProfiles, getProfilesInTeam, searchProfiles } from '@messenger/actions/users';
import { setChannelDisplayName } from '@messenger/actions/views/channel';
import {
  makeDirectChannelTitled,
  makeGroupChannel,
  OPEN_DM_ERROR,
} from '@messenger/actions/views/openConversation';
import {
  CustomList,
  FLATLIST,
  SECTIONLIST,
  UserListRow,
  createProfilesSections,
  loadingText,
  type CustomListRowProps,
} from '@messenger/components/custom_list';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import KeyboardLayout from '@messenger/components/layout';
import Loading from '@messenger/components/loading';
import SafeArea from '@messenger/components/safe_area';
import { ListSearchBar } from '@messenger/components/search';
import StatusBar from '@messenger/components/status_bar';
import { NavigationTypes } from '@messenger/constants/app';
import { General } from '@messenger/constants/data';
import { chatEvents } from '@messenger/bridge/events';
import { useLiveState } from '@messenger/hooks/useLiveState';
import { usePagedProfiles } from '@messenger/hooks/usePagedProfiles';
import { Navigation, type ChatScreenComponent } from '@messenger/navigation';
import {
  getCurrentTeamId,
  getCurrentUser,
  getCurrentUserId,
  getUsers,
} from '@messenger/selectors/common';
import { getConfig } from '@messenger/selectors/general';
import { getTeammateNameDisplaySetting, getTheme } from '@messenger/selectors/preferences';
import type { UserProfile } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { getGroupDisplayNameFromUserIds } from '@messenger/utils/channel';
import { alertErrorWithFallback } from '@messenger/utils/general';
import { ownValue } from '@messenger/utils/helpers';
import { changeOpacity, fadedText } from '@messenger/utils/theme';
import { displayUsername, filterProfilesMatchingTerm, isGuest } from '@messenger/utils/user';

import { SelectedUsers } from './SelectedUsers';

const START_BUTTON = 'start-conversation';
const CLOSE_BUTTON = 'close-dms';
const MAX_USERS_IN_GM = 8;
/**
 * The current user takes one of the eight places in a group, so 8 - 1 = 7 other people can be
 * chosen.
 */
const MAX_SELECTED = MAX_USERS_IN_GM - 1;
/**
 * From five chosen people on, the chips show how many places are left: at 5 of 7 that is 2.
 */
const WARN_COUNT = 5;

const OPEN_GM_ERROR = {
  id: 'mobile.open_gm.error',
  defaultMessage:
    "We couldn't open a group message with those users. Please check your connection and try again.",
};

interface MoreDirectMessagesProps {
  componentId: string;
  /**
   * Runs after a conversation has been started and the modal dismissed. Leaving by the close
   * button does not call it.
   */
  onStartConversation?: () => void;
}

/**
 * Decides the reach of the picker: with this setting people are fetched without a team, with
 * another value only through the current team.
 */
const messagesAnyone = (state: GlobalState) =>
  getConfig(state).RestrictDirectMessage === General.RESTRICT_DIRECT_MESSAGE_ANY;
const isCurrentUserGuest = (state: GlobalState) => isGuest(getCurrentUser(state));

/** The keyboard goes, then the topmost modal: this screen. */
async function close() {
  Keyboard.dismiss();
  await dismissModal();
}

/** The people picker of a new conversation: one person gives a direct message, two to seven a group. */
function MoreDirectMessages({ componentId, onStartConversation }: MoreDirectMessagesProps) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const theme = useChatSelector(getTheme);
  const anyone = useChatSelector(messagesAnyone);
  const teammateNameDisplay = useChatSelector(getTeammateNameDisplaySetting);
  const allProfiles = useChatSelector(getUsers);
  const currentUserId = useChatSelector(getCurrentUserId);
  const guest = useChatSelector(isCurrentUserGuest);
  const teamId = useChatSelector(getCurrentTeamId);

  const { profiles, searchResults, term, loading, answered, askForPage, onSearch, clearSearch } =
    usePagedProfiles({
      // Paging and search branch on the same flag. Keep the two in step, or a search would offer
      // people from a different range than the list.
      fetchPage: (page) =>
        anyone
          ? getProfiles(page, General.PROFILE_CHUNK_SIZE)
          : getProfilesInTeam(teamId, page, General.PROFILE_CHUNK_SIZE),
      search: (lowered) =>
        anyone ? searchProfiles(lowered) : searchProfiles(lowered, { team_id: teamId }),
    });
  // The presses read the ref: the latest choice, not that of their render.
  const [selectedIds, setSelectedIds, liveSelectedIds] = useLiveState<
    Readonly<Record<string, boolean>>
  >({});
  // Counts keys, not values, so taking someone out has to delete the key; setting it to false
  // would still count.
  const selectedCount = Object.keys(selectedIds).length;

  // Resolves to whether the channel was made. On failure the alert is shown here, with the
  // person's name available to its text, so the caller only has to stop.
  const openDirect = async (userId: string) => {
    const displayName = displayUsername(ownValue(allProfiles, userId), teammateNameDisplay);
    const result = await dispatch(makeDirectChannelTitled(userId, displayName));
    if (result.error) {
      alertErrorWithFallback(intl.formatMessage, result.error, OPEN_DM_ERROR, {
        displayName,
      });
    }
    return !result.error;
  };

  const openGroup = async (userIds: string[]) => {
    const result = await dispatch(makeGroupChannel(userIds));
    if (result.error) {
      alertErrorWithFallback(intl.formatMessage, result.error, OPEN_GM_ERROR);
      return false;
    }
    // The title is put together here from the chosen ids and the loaded profiles, and set only
    // after the group exists, so a failed attempt leaves the displayed channel name alone.
    const names = getGroupDisplayNameFromUserIds(
      userIds,
      allProfiles,
      currentUserId,
      teammateNameDisplay,
    );
    dispatch(setChannelDisplayName(names));
    return true;
  };

  // One conversation started at a time; a started one closes the screen.
  const { press: startConversation, busy: starting } = usePressGuard(
    async (ids?: Readonly<Record<string, boolean>>) => {
      // Ids are passed in when the user's own row is pressed; the header button passes none and
      // gets the current selection. With no ids at all neither branch below runs, started stays
      // false and nothing happens.
      const userIds = Object.keys(ids ?? liveSelectedIds.current);
      let started = false;
      if (userIds.length === 1) started = await openDirect(userIds[0]);
      else if (userIds.length > 1) started = await openGroup(userIds);
      // The failure alert has already been shown by now. The screen stays open with its selection,
      // so the user can press Start again.
      if (!started) return;
      chatEvents.emit(NavigationTypes.CLOSE_MAIN_SIDEBAR);
      // Closing waits for the next frame, after the sidebar event has gone out, and the caller's
      // callback waits in turn for the dismissal to finish.
      requestAnimationFrame(() => {
        void close().then(() => onStartConversation?.());
      });
      return LEAVING;
    },
  );
  // The listener below is registered once, on mount. It needs a function that reaches the current
  // render's handler, because the first render's one would go on using the profiles and name
  // setting of that moment.
  const start = useLatest(startConversation);

  useEffect(() => {
    const buttons = Navigation.events().registerComponentListener(
      {
        navigationButtonPressed: ({ buttonId }) => {
          if (buttonId === START_BUTTON) start();
          if (buttonId === CLOSE_BUTTON) void close();
        },
      },
      componentId,
    );
    return () => buttons.remove();
    // Once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const canStart = selectedCount > 0 && !starting;
  // Sends the button again whenever its enabled state, label or colour may have changed. It is
  // disabled with nobody chosen and while a start is under way.
  useEffect(() => {
    setButtons(componentId, {
      rightButtons: [
        {
          id: START_BUTTON,
          text: intl.formatMessage({ id: 'mobile.more_dms.start', defaultMessage: 'Start' }),
          color: theme.sidebarHeaderTextColor,
          showAsAction: 'always',
          enabled: canStart,
          testID: 'more_dms.start.button',
        },
      ],
    });
  }, [componentId, canStart, intl, theme.sidebarHeaderTextColor]);

  // Builds a new object without the given key rather than changing the old one: removing b from
  // {a, b, c} leaves {a, c}. An id that is not there leaves the same choice.
  const removeProfile = useCallback(
    (userId: string) => {
      const { [userId]: _removed, ...rest } = liveSelectedIds.current;
      setSelectedIds(rest);
    },
    [liveSelectedIds, setSelectedIds],
  );

  // The order of the checks matters. A chosen person is taken out first, so this still works when
  // all seven places are filled. The user's own row comes next and starts at once with that single
  // id, whatever else is chosen. Only then is the limit tested.
  const selectProfile = (userId: string) => {
    if (Object.hasOwn(liveSelectedIds.current, userId)) {
      removeProfile(userId);
      return;
    }
    if (userId === currentUserId) {
      startConversation({ [userId]: true });
      return;
    }
    // With six chosen a seventh is added; with seven the press adds nobody. The search is cleared
    // in both cases, whereas taking someone out keeps the search term.
    if (Object.keys(liveSelectedIds.current).length < MAX_SELECTED) {
      setSelectedIds({ ...liveSelectedIds.current, [userId]: true });
    }
    clearSearch();
  };
  const onRowPress = useLatest(selectProfile);

  // Gives sections without a term and a flat array with one. The list type passed to the list
  // below switches on the same term, and the two must agree.
  const data = useMemo(() => {
    if (!term) {
      // A guest browsing the list sees only people whose profiles are already in the store.
      const listed = guest ? profiles.filter((user) => ownValue(allProfiles, user.id)) : profiles;
      return createProfilesSections(listed);
    }
    let found = filterProfilesMatchingTerm(searchResults, term);
    // Pressing the user's own row starts a conversation immediately, so search results drop it
    // once somebody else is chosen.
    if (selectedCount) found = found.filter((user) => user.id !== currentUserId);
    const first: UserProfile[] = [];
    const rest: UserProfile[] = [];
    // Usernames that begin with the term go ahead of other matches, and each group keeps its
    // order: for "an", the matches hanna, andy, anton become andy, anton, hanna.
    for (const user of found) (user.username.startsWith(term) ? first : rest).push(user);
    return [...first, ...(guest ? rest.filter((user) => ownValue(allProfiles, user.id)) : rest)];
  }, [term, guest, profiles, allProfiles, searchResults, selectedCount, currentUserId]);

  // Depends on the selection, so a changed choice gives a new function and the rows redraw their
  // selected mark.
  const renderItem = useCallback(
    (props: CustomListRowProps<UserProfile>) => (
      <UserListRow
        {...props}
        id={props.item.id}
        selectable
        enabled
        selected={Object.hasOwn(selectedIds, props.item.id)}
      />
    ),
    [selectedIds],
  );

  const dim = changeOpacity(theme.centerChannelColor, 0.5);
  // Stays null until a request has been answered, so that "No Results" does not appear before any
  // result could have come.
  const empty =
    loading || !answered ? null : (
      <FormattedText
        id="mobile.custom_list.no_results"
        defaultMessage="No Results"
        style={[styles.noResults, { color: dim }]}
      />
    );
  const footer = (
    <View style={styles.loading}>
      <FormattedText {...loadingText} style={{ color: fadedText(theme, 0.6) }} />
    </View>
  );

  // This return must stay below all the hooks. The component itself stays mounted while the
  // spinner replaces the list, so the selection is still there if the start fails.
  if (starting) {
    return (
      <View style={styles.fill} testID="more_dms.starting">
        <StatusBar />
        <Loading color={theme.centerChannelColor} />
      </View>
    );
  }
  return (
    <SafeArea>
      <KeyboardLayout testID="more_dms.screen">
        <StatusBar />
        <ListSearchBar testID="more_dms" value={term} onSearch={onSearch} onCancel={clearSearch} />
        <SelectedUsers
          selectedIds={selectedIds}
          warnCount={WARN_COUNT}
          maxCount={MAX_SELECTED}
          onRemove={removeProfile}
        />
        <CustomList<UserProfile>
          testID="more_dms.list"
          data={data}
          listType={term ? FLATLIST : SECTIONLIST}
          renderItem={renderItem}
          onRowPress={onRowPress}
          onLoadMore={askForPage}
          loading={loading}
          loadingComponent={footer}
          noResults={empty}
          extraData={selectedIds}
          selectable
        />
      </KeyboardLayout>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  noResults: { fontSize: 26, textAlign: 'center' },
  loading: { height: 70, alignItems: 'center', justifyContent: 'center' },
});

export default MoreDirectMessages as unknown as ChatScreenComponent;
