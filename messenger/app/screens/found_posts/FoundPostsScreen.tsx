/*
 * Draws a list of posts found by one kind of query, such as saved posts or mentions, with the
 * differences supplied by a `FoundPostsKind`. On opening it starts one load, which puts ids into
 * the store; a selector then turns the stored ids into rows of date lines and posts. The body is
 * one of four views: failure, loader, list or empty notice. Closing removes the button listener
 * and lets the kind end a load that is still out.
 */
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { FlatList, type ViewToken } from 'react-native';

import { usePressGuard } from '@core/plim';
import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { dismissModal } from '@messenger/actions/navigation';
import { clearSearch } from '@messenger/actions/search';
import { ChannelLoader } from '@messenger/components/channel_loader';
import { DateSeparator } from '@messenger/components/date_separator';
import type { ChatGlyphName } from '@messenger/utils/glyphs';
import { FailedNetworkAction } from '@messenger/components/failed_network_action/FailedNetworkAction';
import SafeArea from '@messenger/components/safe_area';
import {
  ChannelDisplayName,
  NoResults,
  PostSeparator,
  SearchResultPost,
} from '@messenger/components/search_results';
import StatusBar from '@messenger/components/status_bar';
import { deviceEvents } from '@messenger/bridge/deviceEvents';
import { Navigation } from '@messenger/navigation';
import { getDateForDateLine, isDateLine } from '@messenger/selectors/postList';
import { getTheme } from '@messenger/selectors/preferences';
import { makePreparePostIdsForSearchPosts } from '@messenger/selectors/searchResults';
import type { ActionFunc } from '@messenger/types/actions';
import type { GlobalState } from '@messenger/types/state';

/**
 * Has to match the id of the button in the options the screen is opened with, or presses on it are
 * ignored.
 */
export const CLOSE_BUTTON = 'close-settings';

/**
 * One shared array for a kind with nothing stored yet. A new `[]` at each render would hand the
 * row selector a changed input every time.
 */
const NO_IDS: readonly string[] = [];

/** What sets one list of found posts apart from the others. */
export interface FoundPostsKind {
  /**
   * May give undefined before the first load; the screen treats that as an empty list.
   */
  storedIds: (state: GlobalState) => readonly string[] | undefined;
  load: () => ActionFunc<unknown>;
  /** Ends the load as the screen closes, where its late answer would land elsewhere. */
  end?: () => ActionFunc<unknown>;
  /** Whether the list is emptied as the screen is made, or just before its load. */
  clearsOn: 'create' | 'mount';
  /**
   * Puts the channel's name above each post, for lists that can span several channels.
   */
  showsChannel: boolean;
  flags: { highlightPinnedOrFlagged?: boolean; skipFlaggedHeader?: boolean };
  /** The sides kept clear of the device's insets besides the bottom. */
  excludeHeader?: boolean;
  empty: { iconName: ChatGlyphName; title: MessageDescriptor; description: MessageDescriptor };
  /**
   * The prefix of the list's test id: `saved_posts` gives `saved_posts.list`.
   */
  testID: string;
}

const FAILED = {
  title: { id: 'mobile.failed_network_action.title', defaultMessage: 'No internet connection' },
  message: {
    id: 'mobile.failed_network_action.shortDescription',
    defaultMessage: 'Messages will load when you have an internet connection.',
  },
  retry: { id: 'mobile.failed_network_action.retry', defaultMessage: 'Try again' },
};

/**
 * Kept outside the component because FlatList does not accept a changed `onViewableItemsChanged`
 * after it has been mounted.
 */
const reportSeen = ({ viewableItems }: { viewableItems: ViewToken<string>[] }) => {
  if (!viewableItems.length) return;
  const seen: Record<string, true> = {};
  // Keyed by row, so date lines are reported along with post ids. Two visible rows give an object
  // with two keys set to true.
  for (const token of viewableItems) seen[token.item] = true;
  deviceEvents.emit('scrolled', seen);
};

/** A list of found posts, loaded once as it opens: each post under its own date line. */
export function FoundPostsScreen({
  kind,
  componentId,
}: {
  kind: FoundPostsKind;
  componentId?: string;
}) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const theme = useChatSelector(getTheme);
  // Each open screen makes its own selector once and keeps it, so two lists open together do not
  // share one.
  const prepare = useMemo(makePreparePostIdsForSearchPosts, []);
  const stored = useChatSelector(kind.storedIds) ?? NO_IDS;
  const postIds = useChatSelector((state: GlobalState) => prepare(state, stored));
  const [isLoading, setLoading] = useState(false);
  const [didFail, setFailed] = useState(false);
  // A state initializer is used for its timing: it runs in the first render, before the effect
  // that starts the load.
  useState(() => {
    if (kind.clearsOn === 'create') void dispatch(clearSearch());
  });

  // `didFail` changes only once the answer is in. During a retry it therefore stays true and keeps
  // the failure view up, while a first load shows the loader.
  const load = useCallback(async () => {
    setLoading(true);
    const result = (await dispatch(kind.load())) as { error?: unknown };
    setLoading(false);
    setFailed(Boolean(result.error));
  }, [dispatch, kind]);
  // The failure view stays up while a retry is out: one load at a time.
  const { press: retry } = usePressGuard(load);

  // With no dependencies, the effect keeps the `kind` and `componentId` of the first render; a
  // later change to either is not picked up here.
  useEffect(() => {
    const listener = componentId
      ? Navigation.events().registerComponentListener(
          {
            navigationButtonPressed: ({ buttonId }) => {
              if (buttonId === CLOSE_BUTTON) void dismissModal();
            },
          },
          componentId,
        )
      : undefined;
    // Has to come before the load, so that the clearing cannot remove what this load brings in.
    if (kind.clearsOn === 'mount') void dispatch(clearSearch());
    void load();
    return () => {
      listener?.remove();
      // Runs after the listener is gone. A kind without `end` lets its request finish and store
      // its answer.
      if (kind.end) void dispatch(kind.end());
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderItem = ({ item, index }: { item: string; index: number }): ReactElement => {
    if (isDateLine(item)) return <DateSeparator date={getDateForDateLine(item)} theme={theme} />;
    // A separator goes between two posts that follow each other directly. In the rows date, A, B,
    // date, C it is drawn after A, but not after B, where a date line follows, nor after C, the
    // last row.
    const next = postIds[index + 1];
    return (
      <>
        {kind.showsChannel ? <ChannelDisplayName postId={item} /> : null}
        <SearchResultPost postId={item} theme={theme} skipPinnedHeader {...kind.flags} />
        {next !== undefined && !isDateLine(next) ? <PostSeparator theme={theme} /> : null}
      </>
    );
  };

  let body: ReactElement;
  // Tested before `isLoading` because both are true during a retry, and the failure view has to
  // win.
  if (didFail) {
    body = (
      <FailedNetworkAction
        onRetry={retry}
        theme={theme}
        title={intl.formatMessage(FAILED.title)}
        message={intl.formatMessage(FAILED.message)}
        buttonText={intl.formatMessage(FAILED.retry)}
      />
    );
  } else if (isLoading) {
    body = <ChannelLoader channelIsLoading />;
  } else if (postIds.length) {
    // `extraData` makes the rows draw again when the theme changes, since the ids in `data` stay
    // the same.
    body = (
      <FlatList
        data={postIds}
        keyExtractor={(item) => item}
        renderItem={renderItem}
        extraData={theme}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="interactive"
        removeClippedSubviews
        onViewableItemsChanged={reportSeen}
        testID={`${kind.testID}.list`}
      />
    );
  } else {
    // Reached when no load is running, none has failed and there are no rows.
    body = (
      <NoResults
        iconName={kind.empty.iconName}
        title={intl.formatMessage(kind.empty.title)}
        description={intl.formatMessage(kind.empty.description)}
        theme={theme}
      />
    );
  }
  return (
    <SafeArea excludeHeader={kind.excludeHeader} backgroundColor={theme.centerChannelBg}>
      <StatusBar />
      {body}
    </SafeArea>
  );
}
