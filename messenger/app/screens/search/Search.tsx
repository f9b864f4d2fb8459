/*
 * Draws a search bar over a single list of modifiers, recent searches and results, with an
 * autocomplete fed from the same text. Each change of the text passes through handleTextChanged,
 * which also records the draft in the store. A search sends the first page and moves the status;
 * the found posts are read from the store by selectors, and resultRows turns status and posts into
 * rows. Callbacks can outlive a render, so they read current values from refs, and a counter
 * decides which of several overlapping searches may set the status.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import {
  FlatList,
  Keyboard,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { dismissModal } from '@messenger/actions/navigation';
import {
  clearSearch,
  getMorePostsForSearch,
  removeSearchTerms,
  searchPostsWithParams,
  type SearchParams,
} from '@messenger/actions/search';
import Autocomplete from '@messenger/components/autocomplete/Autocomplete';
import { DateSeparator } from '@messenger/components/date_separator';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import KeyboardLayout from '@messenger/components/layout/KeyboardLayout';
import Loading from '@messenger/components/loading';
import { PostListRetry } from '@messenger/components/post_list';
import { Search as SearchBar, type SearchHandle } from '@messenger/components/search';
import {
  ChannelDisplayName,
  PostSeparator,
  SearchResultPost,
} from '@messenger/components/search_results';
import StatusBar from '@messenger/components/status_bar';
import { SEARCH } from '@messenger/constants/screens';
import { deviceEvents } from '@messenger/bridge/deviceEvents';
import { Navigation, type ChatScreenComponent } from '@messenger/navigation';
import { getCurrentTeamId } from '@messenger/selectors/common';
import { getDateForDateLine, isDateLine } from '@messenger/selectors/postList';
import { getTheme } from '@messenger/selectors/preferences';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';
import { preventDoubleTap } from '@messenger/utils/tap';
import { changeOpacity, getKeyboardAppearanceFromTheme } from '@messenger/utils/theme';
import { hardwareKeys } from '@platform/hardwareKeys';

import Modifier, { MODIFIER_LABEL_HEIGHT, type ModifierItem } from './Modifier';
import RecentItem, { RECENT_LABEL_HEIGHT } from './RecentItem';
import { handleSearchDraftChanged } from './searchDraft';
import {
  makeSearchResults,
  recentSearchesOf,
  timezoneOffsetInSeconds,
  viewArchivedChannels,
  type RecentSearch,
} from './searchInputs';
import { getStyles, SECTION_HEADER_HEIGHT, SEPARATOR_HEIGHT } from './styles';

const PER_PAGE = 20;
const FOCUS_DELAY_MS = 150;
const SCROLL_TO_RESULTS_DELAY_MS = 250;
const LOAD_MORE_DEBOUNCE_MS = 100;
/** Further pages are asked for while less than this many list heights remain below. */
const LOAD_AHEAD_SCREENS = 6;
/**
 * With two recent searches 14 rows stand above the first result: nine for the modifiers, four for
 * the recent searches and the results header. That leaves 16 of the 30 for results.
 */
const INITIAL_ROWS = 30;

/**
 * Where the search of a first page stands. One started after a failed one keeps that failure
 * shown (its retry or the earlier results, no spinner) until it settles.
 */
type Status = 'not_started' | 'isLoading' | 'isLoadingAfterFailure' | 'isLoaded' | 'didFail';
type Placeholder = 'failure' | 'searching' | 'no results';

/**
 * The list's rows, told apart by kind. For date and post rows the key is the id from the store and
 * is used to look up what to draw, so it can't be changed just to make it unique.
 */
type Row =
  | { key: string; kind: 'header'; title: string }
  | { key: string; kind: 'separator' }
  | { key: string; kind: 'modifier'; item: ModifierItem }
  | { key: string; kind: 'recent'; item: RecentSearch }
  | { key: Placeholder; kind: 'placeholder' }
  | { key: string; kind: 'date' }
  | { key: string; kind: 'post'; beforePost: boolean };

// A row's key is unique only within its kind: recent searches are the person's own text.
const rowKey = (row: Row) => `${row.kind}:${row.key}`;

/**
 * Overlaps with didFail on isLoadingAfterFailure, so the order in which the two are asked matters.
 */
const isLoading = (status: Status) => status === 'isLoading' || status === 'isLoadingAfterFailure';
/** The last search has settled. */
const isLoaded = (status: Status) => status === 'isLoaded' || status === 'didFail';
/** The last settled search failed. */
const didFail = (status: Status) => status === 'didFail' || status === 'isLoadingAfterFailure';

/** Where the results begin below the five modifiers and `recent` recent searches. */
export const resultsOffset = (recent: number) =>
  5 * MODIFIER_LABEL_HEIGHT +
  4 * SEPARATOR_HEIGHT +
  SECTION_HEADER_HEIGHT +
  recent * RECENT_LABEL_HEIGHT +
  (recent - 1) * SEPARATOR_HEIGHT;

/**
 * The five modifiers in the order shown. resultsOffset counts five of them and four separators as
 * fixed numbers, so adding or removing one here means changing it as well.
 */
function modifiers(intl: IntlShape): ModifierItem[] {
  const row = (value: string, modifier: string, description: string, section: string) => ({
    value,
    modifier,
    description,
    testID: `search.${section}_section`,
  });
  const day = 'YYYY-MM-DD';
  return [
    row(
      'from:',
      intl.formatMessage({ id: 'mobile.search.from_modifier_title', defaultMessage: 'username' }),
      intl.formatMessage({
        id: 'mobile.search.from_modifier_description',
        defaultMessage: 'to find posts from specific users',
      }),
      'from',
    ),
    row(
      'in:',
      intl.formatMessage({ id: 'mobile.search.in_modifier_title', defaultMessage: 'channel-name' }),
      intl.formatMessage({
        id: 'mobile.search.in_modifier_description',
        defaultMessage: 'to find posts in specific channels',
      }),
      'in',
    ),
    row(
      'on:',
      day,
      intl.formatMessage({
        id: 'mobile.search.on_modifier_description',
        defaultMessage: 'to find posts on a specific date',
      }),
      'on',
    ),
    row(
      'after:',
      day,
      intl.formatMessage({
        id: 'mobile.search.after_modifier_description',
        defaultMessage: 'to find posts after a specific date',
      }),
      'after',
    ),
    row(
      'before:',
      day,
      intl.formatMessage({
        id: 'mobile.search.before_modifier_description',
        defaultMessage: 'to find posts before a specific date',
      }),
      'before',
    ),
  ];
}

/** The modifier's text joined to the box's: alone, straight after a blank, else after one. */
export function withModifier(text: string, modifier: string): string {
  if (!text) return modifier;
  return text.endsWith(' ') ? `${text}${modifier}` : `${text} ${modifier}`;
}

/**
 * Gives the rows below the results header, or undefined when the section, header included, is to
 * be left out: before the first search, and after a successful one without posts while the box is
 * empty.
 */
function resultRows(
  status: Status,
  postIds: readonly string[],
  value: string,
  gettingMore: boolean,
): Row[] | undefined {
  // A post asks for a separator only when another post follows it directly. For date, A, B, date,
  // C that is A alone: B stands before a date line and C is last.
  const ids = (): Row[] =>
    postIds.map((id, index) =>
      isDateLine(id)
        ? { key: id, kind: 'date' }
        : {
            key: id,
            kind: 'post',
            beforePost: index + 1 < postIds.length && !isDateLine(postIds[index + 1]),
          },
    );
  const placeholder = (key: Placeholder): Row[] => [{ key, kind: 'placeholder' }];
  // Asked before the loading check, since isLoadingAfterFailure answers yes to both. That is what
  // keeps the earlier posts or the retry row in place while a search after a failure runs.
  if (didFail(status)) return postIds.length ? ids() : placeholder('failure');
  if (isLoading(status)) return gettingMore ? ids() : placeholder('searching');
  if (isLoaded(status)) {
    if (postIds.length) return ids();
    return value ? placeholder('no results') : undefined;
  }
  return undefined;
}

/** The chat's post search: modifiers, the team's recent searches and the found posts. */
const Search: ChatScreenComponent = ({ componentId, initialValue = '' }) => {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const insets = useSafeAreaInsets();
  const theme = useChatSelector(getTheme);
  const currentTeamId = useChatSelector(getCurrentTeamId);
  const storedRecent = useChatSelector(recentSearchesOf);
  const isSearchGettingMore = useChatSelector(
    (state: GlobalState) => state.entities.search.isSearchGettingMore,
  );
  const offsetSeconds = useChatSelector(timezoneOffsetInSeconds);
  const archivedShown = useChatSelector(viewArchivedChannels);
  const searchResults = useMemo(makeSearchResults, []);
  const postIds = useChatSelector((state: GlobalState) => searchResults(state).postIds);
  const archivedPostIds = useChatSelector(
    (state: GlobalState) => searchResults(state).archivedPostIds,
  );

  const [value, setValue] = useState(String(initialValue));
  const [cursorPosition, setCursorPosition] = useState(0);
  // A copy taken when the screen opens. Later changes in the store don't reach it; a settled
  // search and the remove button update it by hand.
  const [recent, setRecent] = useState(storedRecent);
  const [status, setStatus] = useState<Status>('not_started');
  const [listHeight, setListHeight] = useState<number>();

  const list = useRef<FlatList<Row>>(null);
  const searchBar = useRef<SearchHandle>(null);
  const lastOffset = useRef(0);
  const loadMoreTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Counts the searches started; a search that finds a higher number when it settles is no longer
  // the newest.
  const newestSearch = useRef(0);
  const mounted = useRef(true);
  const latest = useRef({ value, recent, postIds, isSearchGettingMore, currentTeamId });
  // Written on each render for callbacks that were made in an earlier one. Some handlers also
  // write to it themselves, so that a second handler in the same event sees the new value before
  // the redraw.
  latest.current = { value, recent, postIds, isSearchGettingMore, currentTeamId };
  const settings = useRef({ offsetSeconds, archivedShown });
  settings.current = { offsetSeconds, archivedShown };

  // The status as last set, for a handler run before the screen has redrawn.
  const statusNow = useRef(status);
  // The ref and the state have to change together: the rows are drawn from the state, while search
  // and handleTextChanged decide by the ref.
  const setStatusNow = (next: Status) => {
    statusNow.current = next;
    setStatus(next);
  };
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const handleTextChanged = useCallback(
    (text: string) => {
      setValue(text);
      latest.current.value = text;
      dispatch(handleSearchDraftChanged(text));
      // Emptying the box clears the stored posts only once the last search has settled and no
      // further page is on its way. The status is left at loaded or failed, so text typed next
      // shows a placeholder until a new search.
      if (!text && isLoaded(statusNow.current) && !latest.current.isSearchGettingMore) {
        void dispatch(clearSearch());
        list.current?.scrollToOffset({ offset: 0, animated: false });
      }
    },
    [dispatch],
  );

  // Runs the first page for text from the bar, Enter, the opener, a recent search or a retry. What
  // stands before the await happens at once, so the box and the status change in the caller's own
  // event; the rest runs when the answer is in and first checks what has changed meanwhile.
  const search = useCallback(
    async (text: string, isOrSearch?: boolean) => {
      // Kept from before the request, to tell terms removed while it ran from terms that were
      // never listed.
      const recentAtStart = latest.current.recent;
      const terms = text.trim();
      // The blank at the end lets the next word or modifier follow directly. It also keeps the
      // text from being empty, which could let handleTextChanged clear the stored results.
      handleTextChanged(`${terms} `);
      // Past the added blank: zephyr has 6 characters, so the cursor is put at 7.
      setCursorPosition(terms.length + 1);
      const params = {
        terms,
        ...(isOrSearch === undefined ? {} : { is_or_search: isOrSearch }),
        time_zone_offset: settings.current.offsetSeconds,
        page: 0,
        per_page: PER_PAGE,
        include_deleted_channels: settings.current.archivedShown,
      } satisfies SearchParams;
      // A further page asked for the list shown before would come after this one.
      clearTimeout(loadMoreTimer.current);
      const mine = ++newestSearch.current;
      setStatusNow(didFail(statusNow.current) ? 'isLoadingAfterFailure' : 'isLoading');
      const result = await dispatch(searchPostsWithParams(latest.current.currentTeamId, params));
      // The screen may have closed while the request ran; nothing is left to update then.
      if (!mounted.current) return;
      // The terms join the list shown now, which a search settled meanwhile may have grown; terms
      // removed since the start stay removed.
      let shownRecent = latest.current.recent;
      const listed = (list: readonly RecentSearch[]) => list.some((entry) => entry.terms === terms);
      // Suppose zephyr was listed at the start and removed while it was being searched: the second
      // check alone would add it again. The first check alone would add it twice if another search
      // for the same terms had settled meanwhile.
      if (!listed(recentAtStart) && !listed(shownRecent)) {
        shownRecent = [...shownRecent, { terms }];
        latest.current.recent = shownRecent;
        setRecent(shownRecent);
      }
      // An older search settling late leaves the newer one's status alone.
      if (mine !== newestSearch.current) return;
      setStatusNow(result.error ? 'didFail' : 'isLoaded');
      // Down to the results, past the modifiers and the recent searches.
      if (latest.current.isSearchGettingMore) return;
      clearTimeout(scrollTimer.current);
      // The delay gives the new rows time to be drawn before the list scrolls to them. With two
      // recent searches the target is 459, the top of the results header.
      scrollTimer.current = setTimeout(() => {
        Keyboard.dismiss();
        list.current?.scrollToOffset({
          offset: resultsOffset(shownRecent.length),
          animated: true,
        });
      }, SCROLL_TO_RESULTS_DELAY_MS);
    },
    [dispatch, handleTextChanged],
  );

  // Memoised so that the guarded handlers are the same functions from one render to the next, and
  // whatever a guard remembers of the last tap outlasts a redraw.
  const taps = useMemo(
    () => ({
      search: preventDoubleTap((text: string) => void search(text)),
      cancel: preventDoubleTap(() => {
        handleTextChanged('');
        void dismissModal();
      }),
      modifier: preventDoubleTap((modifier: string) => {
        handleTextChanged(withModifier(latest.current.value, modifier));
        searchBar.current?.focus();
      }),
      recent: preventDoubleTap((entry: RecentSearch) => {
        handleTextChanged(entry.terms);
        void search(entry.terms, entry.isOrSearch);
        Keyboard.dismiss();
      }),
      remove: preventDoubleTap((entry: RecentSearch) => {
        // Entries are compared as objects here but by their terms in the store. The ref is written
        // before the state, so a search settling before the redraw already sees the shorter list.
        const shown = latest.current.recent;
        if (shown.includes(entry)) {
          const left = shown.filter((other) => other !== entry);
          latest.current.recent = left;
          setRecent(left);
        }
        void dispatch(removeSearchTerms(latest.current.currentTeamId, entry.terms));
      }),
    }),
    [dispatch, handleTextChanged, search],
  );

  // Opening: the back press closes, Enter on a hardware keyboard searches while on top, an
  // opener's text is searched at once, else the box takes the focus.
  useEffect(() => {
    // Set again here because the cleanup below turns it off, and React's strict mode in
    // development runs an effect, its cleanup and the effect again on mount.
    mounted.current = true;
    const buttons = Navigation.events().registerComponentListener(
      { backPressed: () => void dismissModal() },
      componentId,
    );
    const removeEnter = hardwareKeys.onEnter(() => {
      // False leaves the key to others, which matters when another screen lies on top of this one.
      if (EphemeralStore.getNavigationTopComponentId() !== SEARCH) return false;
      void search(latest.current.value);
      return true;
    });
    if (initialValue) void search(String(initialValue));
    const focus = setTimeout(() => {
      if (!initialValue) searchBar.current?.focus();
    }, FOCUS_DELAY_MS);
    // The timers are stopped along with the listeners, as a late one would still load a page or
    // dismiss the keyboard of the screen behind.
    return () => {
      mounted.current = false;
      buttons.remove();
      removeEnter();
      clearTimeout(focus);
      clearTimeout(loadMoreTimer.current);
      clearTimeout(scrollTimer.current);
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each call restarts the wait, so a run of scroll events ends in one request 100 ms after the
  // last. Text and posts are read when the timer fires, and an emptied box or list then asks for
  // nothing. Which page comes next is left to the action.
  const loadMore = useCallback(() => {
    clearTimeout(loadMoreTimer.current);
    loadMoreTimer.current = setTimeout(() => {
      const { value: text, postIds: shown } = latest.current;
      if (text && shown.length) void dispatch(getMorePostsForSearch());
    }, LOAD_MORE_DEBOUNCE_MS);
  }, [dispatch]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = nativeEvent.contentOffset.y;
    if (y <= 0) return;
    const towardEnd = y > lastOffset.current;
    lastOffset.current = y;
    // The distance left is measured from the top of the visible part. With a list 500 high the
    // limit is 3000: content of 3000 at offset 100 leaves 2900, so a page is asked for.
    if (
      towardEnd &&
      listHeight !== undefined &&
      nativeEvent.contentSize.height - y < LOAD_AHEAD_SCREENS * listHeight
    ) {
      loadMore();
    }
  };

  // Held in a ref because FlatList does not allow this handler to change between renders. It uses
  // nothing from the render, so the first one stays right.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<Row>[] }) => {
      const seen: Record<string, true> = {};
      let any = false;
      for (const { item } of viewableItems) {
        if (item.kind === 'date' || item.kind === 'post') {
          seen[item.key] = true;
          any = true;
        }
      }
      if (any) deviceEvents.emit('scrolled', seen);
    },
  ).current;

  const styles = getStyles(theme);
  const modifierItems = useMemo(() => modifiers(intl), [intl]);
  const results = resultRows(status, postIds, value, isSearchGettingMore);
  // The rows are put together in the order resultsOffset counts them: modifiers, recent searches,
  // results. A change of order or of row heights has to be made there too.
  const rows: Row[] = [];
  modifierItems.forEach((item, index) => {
    if (index) rows.push({ key: `modifier-${index}`, kind: 'separator' });
    rows.push({ key: item.value, kind: 'modifier', item });
  });
  if (recent.length) {
    rows.push({
      key: 'recent',
      kind: 'header',
      title: intl.formatMessage({
        id: 'mobile.search.recent_title',
        defaultMessage: 'Recent Searches',
      }),
    });
    recent.forEach((item, index) => {
      if (index) rows.push({ key: `recent-${index}`, kind: 'separator' });
      rows.push({ key: item.terms, kind: 'recent', item });
    });
  }
  if (results) {
    rows.push({
      key: 'results',
      kind: 'header',
      title: intl.formatMessage({ id: 'search_header.results', defaultMessage: 'Search Results' }),
    });
    rows.push(...results);
  }

  const renderItem = ({ item }: { item: Row }): ReactElement => {
    // No default case: the return type makes the compiler complain when a new kind of row is added
    // without a case.
    switch (item.kind) {
      case 'header':
        return (
          <View style={styles.sectionHeader}>
            <Text style={styles.sectionTitle}>{item.title}</Text>
          </View>
        );
      case 'separator':
        return (
          <View style={styles.separator}>
            <View style={styles.separatorLine} />
          </View>
        );
      case 'modifier':
        return <Modifier item={item.item} setModifierValue={taps.modifier} theme={theme} />;
      case 'recent':
        return (
          <RecentItem
            item={item.item}
            setRecentValue={taps.recent}
            removeSearchTerms={taps.remove}
            theme={theme}
          />
        );
      // Retry searches the text the box holds at the press, which may differ from the terms that
      // failed.
      case 'placeholder':
        return (
          <PlaceholderRow
            kind={item.key}
            theme={theme}
            retry={() => search(latest.current.value.trim())}
          />
        );
      case 'date':
        return <DateSeparator date={getDateForDateLine(item.key)} theme={theme} />;
      case 'post':
        return (
          <View style={styles.result}>
            <ChannelDisplayName postId={item.key} />
            {archivedPostIds.includes(item.key) ? <ArchivedTag theme={theme} /> : null}
            <SearchResultPost postId={item.key} theme={theme} skipPinnedHeader />
            {item.beforePost ? <PostSeparator theme={theme} /> : null}
          </View>
        );
    }
  };

  const inputColor = theme.sidebarHeaderTextColor;
  const faded = changeOpacity(inputColor, 0.5);
  return (
    <KeyboardLayout>
      <StatusBar />
      <View
        testID="search.screen"
        style={[styles.header, { paddingLeft: insets.left, paddingRight: insets.right }]}
      >
        <SearchBar
          ref={searchBar}
          testID="search.search_bar"
          placeholder={intl.formatMessage({ id: 'search_bar.search', defaultMessage: 'Search' })}
          cancelTitle={intl.formatMessage({ id: 'mobile.post.cancel', defaultMessage: 'Cancel' })}
          backgroundColor="transparent"
          inputHeight={46}
          containerHeight={33}
          inputStyle={[styles.input, { color: inputColor }]}
          placeholderTextColor={faded}
          selectionColor={faded}
          tintColorSearch={faded}
          tintColorDelete={faded}
          titleCancelColor={inputColor}
          onChangeText={handleTextChanged}
          onSearchButtonPress={taps.search}
          onCancelButtonPress={taps.cancel}
          onSelectionChange={(event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) =>
            setCursorPosition(event.nativeEvent.selection.end)
          }
          autoCapitalize="none"
          showArrow
          value={value}
          containerStyle={styles.searchBarContainer}
          backArrowSize={28}
          keyboardAppearance={getKeyboardAppearanceFromTheme(theme)}
        />
      </View>
      <View
        style={[
          styles.body,
          { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
      >
        <FlatList
          ref={list}
          testID="search.results_list"
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderItem}
          extraData={[theme, archivedPostIds]}
          // The modifiers and the recent searches come first: a page of results beside them.
          initialNumToRender={INITIAL_ROWS}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="interactive"
          removeClippedSubviews
          onLayout={(event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height)}
          onScroll={onScroll}
          scrollEventThrottle={60}
          onViewableItemsChanged={onViewableItemsChanged}
          ListFooterComponent={
            isSearchGettingMore ? (
              <View style={styles.footer} testID="search.loading_more">
                <Loading color={theme.centerChannelColor} />
              </View>
            ) : null
          }
        />
        <Autocomplete
          value={value}
          cursorPosition={cursorPosition}
          onChangeText={handleTextChanged}
          isSearch
          enableDateSuggestion
        />
      </View>
    </KeyboardLayout>
  );
};

/**
 * The icon is nested in the Text so that it sits in line with the label.
 */
function ArchivedTag({ theme }: { theme: Theme }) {
  const intl = useIntl();
  const styles = getStyles(theme);
  const color = changeOpacity(theme.centerChannelColor, 0.4);
  return (
    <View style={styles.archived} testID="search.archived">
      <Text style={[styles.archivedText, { color }]}>
        <DirovidUdiv name="archive-outline" size={16} color={color} />{' '}
        {intl.formatMessage({ id: 'search_item.channelArchived', defaultMessage: 'Archived' })}
      </Text>
    </View>
  );
}

function PlaceholderRow({
  kind,
  theme,
  retry,
}: {
  kind: Placeholder;
  theme: Theme;
  /**
   * Settles when the search does, so the retry control can tell how long a retry runs.
   */
  retry: () => Promise<void>;
}) {
  const intl = useIntl();
  const styles = getStyles(theme);
  let content: ReactElement;
  if (kind === 'failure') content = <PostListRetry retry={retry} theme={theme} />;
  else if (kind === 'searching') content = <Loading color={theme.centerChannelColor} />;
  else {
    content = (
      <Text style={styles.noResults}>
        {intl.formatMessage({ id: 'mobile.search.no_results', defaultMessage: 'No Results Found' })}
      </Text>
    );
  }
  // The kind becomes the test id with its blank replaced: no results gives search.no_results.
  return (
    <View style={styles.placeholder} testID={`search.${kind.replace(' ', '_')}`}>
      {content}
    </View>
  );
}

export default Search;
