/*
 * Connects the store's thread lists to ThreadList and decides when another page is asked for.
 * Thread ids, counts and the chosen tab are read from the store, and loading dispatches
 * getThreads, whose result is used here only for its error and its length. A page cursor per tab,
 * held in a ref, decides whether a request may start and whether its answer still counts; the
 * loading flags in state are a copy of the cursors for drawing. Mounting, a change of tab, team or
 * user, a refresh and scrolling on all go through loadThreads.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, Keyboard } from 'react-native';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { goToScreen } from '@messenger/actions/navigation';
import { getPostThread } from '@messenger/actions/posts/fetch';
import { selectPost } from '@messenger/actions/posts/reactions';
import {
  getThreads,
  getViewingGlobalThreadsUnread,
  handleViewingGlobalThreadsAll,
  handleViewingGlobalThreadsUnreads,
  markAllThreadsInTeamRead,
} from '@messenger/actions/threads';
import { ViewTypes } from '@messenger/constants/app';
import { THREAD } from '@messenger/constants/screens';
import { chatEvents } from '@messenger/bridge/events';
import { getCurrentTeamId, getCurrentUserId } from '@messenger/selectors/common';
import { getTheme } from '@messenger/selectors/preferences';
import {
  getTeamThreadCounts,
  getThreadOrderInCurrentTeam,
  getUnreadThreadOrderInCurrentTeam,
} from '@messenger/selectors/threads';
import type { GlobalState } from '@messenger/types/state';
import { PageCursor } from '@messenger/utils/pageCursor';
import { systemAlert } from '@platform/alert';

import ThreadList from './ThreadList';

type Tab = 'all' | 'unread';
const tabOf = (unread: boolean): Tab => (unread ? 'unread' : 'all');

/** The followed threads of the current team, two tabs of them, loaded a page at a time. */
export default function GlobalThreadsList() {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const teamId = useChatSelector(getCurrentTeamId);
  const userId = useChatSelector(getCurrentUserId);
  const viewingUnreads = useChatSelector(getViewingGlobalThreadsUnread);
  const allThreadIds = useChatSelector(getThreadOrderInCurrentTeam);
  const unreadThreadIds = useChatSelector(getUnreadThreadOrderInCurrentTeam);
  const threadCount = useChatSelector((state: GlobalState) => getTeamThreadCounts(state, teamId));
  const theme = useChatSelector(getTheme);
  // Kept apart from loadingTabs, so that only a load begun by onRefresh sets it, while both are
  // true during such a load.
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Each tab pages on its own: an answer frees only the tab it was asked for, and a first page
  // (mount, team, tab, refresh) drops the answer of a page of that tab asked before it.
  const cursors = useRef<Readonly<Record<Tab, PageCursor>>>({
    all: new PageCursor(),
    unread: new PageCursor(),
  });
  // Loading from the first draw: the first page is asked once the list has mounted.
  const [loadingTabs, setLoadingTabs] = useState<Readonly<Record<Tab, boolean>>>({
    all: true,
    unread: true,
  });
  const listRef = useRef<FlatList<string>>(null);

  const tab = tabOf(viewingUnreads);
  const threadIds = viewingUnreads ? unreadThreadIds : allThreadIds;
  // Counts that have not arrived yet are taken as no unread threads.
  const haveUnreads = (threadCount?.total_unread_threads ?? 0) > 0;

  // Changing a cursor inside the ref does not make React draw again, so its loading flag has to be
  // copied into state after each change. The empty dependency list keeps this function the same
  // between renders, and so it never causes loadThreads to be rebuilt.
  const showLoading = useCallback(
    () =>
      setLoadingTabs({
        all: cursors.current.all.loading,
        unread: cursors.current.unread.loading,
      }),
    [],
  );

  const loadThreads = useCallback(
    async (before = '', after = '', unread = false) => {
      // The cursor is picked by the argument, not by the tab on screen, and is held across the
      // await. If the user switches from unread to all meanwhile, the answer still goes to the
      // unread cursor.
      const cursor = cursors.current[tabOf(unread)];
      if (!before && !after) cursor.restart();
      const ask = cursor.ask();
      if (!ask) return;
      showLoading();
      const result = await dispatch(
        getThreads(userId, teamId, before, after, ViewTypes.CRT_CHUNK_SIZE, false, unread),
      );
      // A failure is passed on as undefined and an empty page as 0, so the cursor can tell the two
      // apart.
      const received = result.error ? undefined : (result.data?.threads.length ?? 0);
      if (cursor.answer(ask, received)) showLoading();
    },
    [dispatch, showLoading, teamId, userId],
  );

  const scrollToTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: false });

  // Since loadThreads is rebuilt when the team or user changes, this effect also runs then, not
  // just on mount and on a change of tab. Both cursor ids are empty, which makes it a first page.
  useEffect(() => {
    scrollToTop();
    void loadThreads('', '', viewingUnreads);
  }, [loadThreads, viewingUnreads]);

  // The value returned by on is handed to React as the effect's cleanup. The post's own id is used
  // as rootId, so the event has to carry the post that starts the thread.
  useEffect(
    () =>
      chatEvents.on('goToThread', (post) => {
        Keyboard.dismiss();
        void dispatch(getPostThread(post.id));
        void dispatch(selectPost(post.id));
        void goToScreen(THREAD, '', { channelId: post.channel_id, rootId: post.id });
      }),
    [dispatch],
  );

  const loadMoreThreads = () => {
    // An empty list has no last id to page from, and its first page is left to the effect above or
    // to a refresh.
    if (cursors.current[tab].loading || threadIds.length === 0 || !threadCount?.total) return;
    // The total has to match the tab. With 45 threads of which 12 are unread, the unread tab stops
    // at 12 ids, while the all tab with 30 ids asks for threads before the 30th.
    const shown = viewingUnreads ? threadCount.total_unread_threads : threadCount.total;
    if (shown === threadIds.length) return;
    void loadThreads(threadIds.at(-1), '', viewingUnreads);
  };

  const onRefresh = async () => {
    if (cursors.current[tab].loading) return;
    setIsRefreshing(true);
    await loadThreads('', '', viewingUnreads);
    setIsRefreshing(false);
  };

  // Nothing is dispatched until the user confirms; the cancel button has no handler.
  const markAllAsRead = () =>
    systemAlert.show(
      intl.formatMessage({
        id: 'global_threads.markAllRead.title',
        defaultMessage: 'Are you sure you want to mark all threads as read?',
      }),
      intl.formatMessage({
        id: 'global_threads.markAllRead.message',
        defaultMessage: 'This will clear any unread status for all of your threads shown here',
      }),
      [
        {
          text: intl.formatMessage({
            id: 'global_threads.markAllRead.cancel',
            defaultMessage: 'Cancel',
          }),
          style: 'cancel',
        },
        {
          text: intl.formatMessage({
            id: 'global_threads.markAllRead.markRead',
            defaultMessage: 'Mark read',
          }),
          style: 'default',
          onPress: () => void dispatch(markAllThreadsInTeamRead(userId, teamId)),
        },
      ],
    );

  return (
    <ThreadList
      haveUnreads={haveUnreads}
      isLoading={loadingTabs[tab]}
      isRefreshing={isRefreshing}
      listRef={listRef}
      loadMoreThreads={loadMoreThreads}
      markAllAsRead={markAllAsRead}
      onRefresh={() => void onRefresh()}
      testID="global_threads"
      theme={theme}
      threadIds={threadIds}
      viewingUnreads={viewingUnreads}
      viewAllThreads={() => dispatch(handleViewingGlobalThreadsAll())}
      viewUnreadThreads={() => dispatch(handleViewingGlobalThreadsUnreads())}
    />
  );
}
