/*
 * Draws the row that opens the followed threads, with its highlight, unread emphasis and mention
 * badge. On mount it asks for the team's threads, and the counts then reach the row through the
 * store rather than from the request's result. A tap closes the main sidebar and dispatches the
 * move to the threads screen, after which the `viewing` flag read from the store restyles the row.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import {
  getThreads,
  getViewingGlobalThreads,
  getViewingGlobalThreadsUnread,
  handleViewingGlobalThreadsScreen,
} from '@messenger/actions/threads';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import { NavigationTypes } from '@messenger/constants/app';
import { chatEvents } from '@messenger/bridge/events';
import { getCurrentTeamId, getCurrentUserId } from '@messenger/selectors/common';
import { getTheme } from '@messenger/selectors/preferences';
import { getTeamThreadCounts } from '@messenger/selectors/threads';
import type { GlobalState } from '@messenger/types/state';
import { changeOpacity } from '@messenger/utils/theme';
import { preventDoubleTap } from '@messenger/utils/tap';

import { Badge } from './Badge';

/** The "Threads" row above the conversations: opens the followed threads. */
export function ThreadsEntry() {
  const dispatch = useChatDispatch();
  const theme = useChatSelector(getTheme);
  const teamId = useChatSelector(getCurrentTeamId);
  const userId = useChatSelector(getCurrentUserId);
  const unreadSelected = useChatSelector(getViewingGlobalThreadsUnread);
  const viewing = useChatSelector(getViewingGlobalThreads);
  // The selector closes over `teamId`, so after a team switch the row reads the new team's counts
  // from the store.
  const counts = useChatSelector((state: GlobalState) => getTeamThreadCounts(state, teamId));
  // The empty dependency list means the request uses the user, team and unread filter of the first
  // render; later changes to them do not run it again.
  useEffect(() => {
    // Brings the team's thread counts up to date, once a mount.
    void dispatch(getThreads(userId, teamId, '', '', 5, false, unreadSelected));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Memoised so that the double-tap guard keeps its memory between renders. The sidebar is told to
  // close before the threads screen is dispatched.
  const onPress = useMemo(
    () =>
      preventDoubleTap(() => {
        chatEvents.emit(NavigationTypes.CLOSE_MAIN_SIDEBAR);
        dispatch(handleViewingGlobalThreadsScreen());
      }),
    [dispatch],
  );
  // Counts can be absent for a team, and they then read as zero: no emphasis and no badge.
  const unreadThreads = (counts?.total_unread_threads ?? 0) > 0;
  const mentions = counts?.total_unread_mentions ?? 0;
  // Either reason gives the icon its full colour; otherwise it fades to 0.4. The label tells the
  // two apart: later entries in its style list win, so a viewed row with unread threads takes the
  // active colour but keeps the 500 weight from the unread entry.
  const strong = viewing || unreadThreads;
  return (
    <View style={styles.block}>
      <TouchableHighlight
        underlayColor={changeOpacity(theme.sidebarTextHoverBg, 0.5)}
        onPress={onPress}
        testID="threads.entry"
      >
        <View
          style={[
            styles.item,
            viewing && { backgroundColor: changeOpacity(theme.sidebarTextActiveColor, 0.1) },
          ]}
        >
          {viewing ? (
            <View style={[styles.border, { backgroundColor: theme.sidebarTextActiveBorder }]} />
          ) : null}
          <DirovidUdiv
            name="message-text-outline"
            size={24}
            color={strong ? theme.sidebarText : changeOpacity(theme.sidebarText, 0.4)}
          />
          <FormattedText
            id="threads"
            defaultMessage="Threads"
            style={[
              styles.text,
              { color: changeOpacity(theme.sidebarText, 0.6) },
              unreadThreads && { color: theme.sidebarUnreadText, fontWeight: '500' },
              viewing && { color: theme.sidebarTextActiveColor },
            ]}
          />
          {mentions > 0 ? (
            <Badge
              count={mentions}
              minWidth={21}
              isChannelItem
              testID="threads.badge"
              style={{ backgroundColor: theme.mentionBg }}
              countStyle={{ color: theme.mentionColor }}
            />
          ) : null}
        </View>
      </TouchableHighlight>
    </View>
  );
}

/**
 * `border` is positioned absolutely, so the active mark takes no room in the row and the icon does
 * not shift when it appears.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16, marginBottom: 4 },
  item: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 16 },
  border: { position: 'absolute', left: 0, width: 4, height: 32 },
  text: { marginLeft: 12, fontSize: 16 },
});
