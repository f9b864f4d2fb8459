import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { getChannels, searchChannels } from '@messenger/actions/channels';
import { popTopScreen } from '@messenger/actions/navigation';
import { getProfiles, searchProfiles } from '@messenger/actions/users';
import {
  ChannelListRow,
  createProfilesSections,
  CustomList,
  FLATLIST,
  SECTIONLIST,
  UserListRow,
  type CustomListRowProps,
} from '@messenger/components/custom_list';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import { ListSearchBar } from '@messenger/components/search';
import StatusBar from '@messenger/components/status_bar';
import { General } from '@messenger/constants/data';
import { useLiveState } from '@messenger/hooks/useLiveState';
import type { ChatScreenComponent } from '@messenger/navigation';
import { getCurrentTeamId } from '@messenger/selectors/common';
import { getTheme } from '@messenger/selectors/preferences';
import type { Channel, UserProfile } from '@messenger/types/records';
import {
  SelectorDataSources,
  type SelectorOption,
  type SelectorPick,
  type SelectorRequest,
} from '@messenger/types/selector';
import type { GlobalState } from '@messenger/types/state';
import { filterChannelsMatchingTerm } from '@messenger/utils/channel';
import { PageCursor } from '@messenger/utils/pageCursor';
import { changeOpacity } from '@messenger/utils/theme';
import { filterProfilesMatchingTerm } from '@messenger/utils/user';

import OptionListRow from './OptionListRow';

type Row = UserProfile | Channel | SelectorOption;

const LOAD_DEBOUNCE_MS = 100;

const getRequest = (state: GlobalState) => state.views.post.selectedMenuAction as SelectorRequest;

const LOADING_TEXT = {
  [SelectorDataSources.USERS]: {
    id: 'mobile.loading_members',
    defaultMessage: 'Loading Members...',
  },
  [SelectorDataSources.CHANNELS]: {
    id: 'mobile.loading_channels',
    defaultMessage: 'Loading Channels...',
  },
} as const;
const LOADING_OPTIONS = { id: 'mobile.loading_options', defaultMessage: 'Loading Options...' };

/** The rows of a source that match a term; looked-up options are shown as they came. */
function matching(source: string, rows: readonly Row[], term: string): readonly Row[] {
  const lower = term.toLowerCase();
  switch (source) {
    case SelectorDataSources.USERS:
      return filterProfilesMatchingTerm(rows as UserProfile[], lower);
    case SelectorDataSources.CHANNELS:
      return filterChannelsMatchingTerm(rows as Channel[], lower);
    case SelectorDataSources.DYNAMIC:
      return rows;
    default:
      return (rows as SelectorOption[]).filter(
        (option) => option.text && option.text.toLowerCase().startsWith(lower),
      );
  }
}

/** "SelectorScreen": picks one user, channel or option for the select field that opened it. */
function SelectorScreen() {
  const dispatch = useChatDispatch();
  const theme = useChatSelector(getTheme);
  const teamId = useChatSelector(getCurrentTeamId);
  const request = useChatSelector(getRequest);
  const source = request.dataSource ?? '';
  const paged = source === SelectorDataSources.USERS || source === SelectorDataSources.CHANNELS;

  const [held, setHeld] = useState<readonly Row[]>(() => (source ? [] : (request.options ?? [])));
  // The results with the term they answer: only the current term's are shown.
  const [results, setResults] = useState<{ term: string; rows: readonly Row[] }>({
    term: '',
    rows: [],
  });
  const [term, setTerm, liveTerm] = useLiveState('');
  // A page out and a search out are each their own: the spinner shows while either is.
  const [pageLoading, setPageLoading] = useState(false);
  const [searching, setSearching] = useState(false);
  // One page out at a time, whatever a search's answer does meanwhile.
  const paging = useRef(new PageCursor());
  const [pagesSeen, setPagesSeen] = useState(false);
  const mounted = useRef(true);
  const searchTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const loadTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const loadPage = useCallback(async () => {
    if (liveTerm.current) return;
    if (source === SelectorDataSources.DYNAMIC) {
      if (!request.getDynamicOptions) return;
      setPageLoading(true);
      const answer = await request.getDynamicOptions('');
      if (!mounted.current) return;
      setHeld(answer?.data ?? []);
      setPageLoading(false);
      return;
    }
    if (!paged) return;
    const ask = paging.current.ask();
    if (!ask) return;
    setPageLoading(true);
    const result =
      source === SelectorDataSources.USERS
        ? await dispatch(getProfiles(ask.page, General.PROFILE_CHUNK_SIZE))
        : await dispatch(getChannels(teamId, ask.page, General.CHANNELS_CHUNK_SIZE));
    if (!mounted.current) return;
    const rows = result.data ?? [];
    // A failed page ends the paging, as an empty one does.
    paging.current.answer(ask, rows.length);
    setPagesSeen(true);
    setPageLoading(false);
    // The newest page stands first.
    setHeld((before) => [...rows, ...before]);
  }, [dispatch, liveTerm, paged, request, source, teamId]);

  // Only users and channels come a page at a time; looked-up options are asked for once.
  const askForPage = useCallback(() => {
    clearTimeout(loadTimer.current);
    loadTimer.current = setTimeout(() => void loadPage(), LOAD_DEBOUNCE_MS);
  }, [loadPage]);
  const loadMore = useCallback(() => {
    if (paged) askForPage();
  }, [askForPage, paged]);

  useEffect(() => {
    mounted.current = true;
    askForPage();
    return () => {
      mounted.current = false;
      clearTimeout(loadTimer.current);
      clearTimeout(searchTimer.current);
    };
    // Once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const search = useCallback(
    async (text: string) => {
      if (!paged && source !== SelectorDataSources.DYNAMIC) {
        if (!source) setResults({ term: text, rows: matching(source, held, text) });
        return;
      }
      setSearching(true);
      const lower = text.toLowerCase();
      let rows: readonly Row[] | undefined;
      if (source === SelectorDataSources.DYNAMIC) {
        rows = (await request.getDynamicOptions?.(lower))?.data;
      } else {
        const result =
          source === SelectorDataSources.USERS
            ? await dispatch(searchProfiles(lower))
            : await dispatch(searchChannels(teamId, lower));
        rows = result.data;
      }
      // An answer for an earlier term is dropped; the spinner waits for the current one.
      if (!mounted.current || text !== liveTerm.current) return;
      setResults({ term: text, rows: rows ?? [] });
      setSearching(false);
    },
    [dispatch, held, liveTerm, paged, request, source, teamId],
  );

  const onSearch = useCallback(
    (text: string) => {
      setTerm(text);
      clearTimeout(searchTimer.current);
      if (!text) {
        setResults({ term: '', rows: [] });
        setSearching(false);
        return;
      }
      searchTimer.current = setTimeout(
        () => void search(text),
        General.SEARCH_TIMEOUT_MILLISECONDS,
      );
    },
    [search, setTerm],
  );
  const cancelSearch = useCallback(() => onSearch(''), [onSearch]);

  const onRowPress = useCallback(
    (_id: string, item: Row) => {
      request.onSelect?.(item as SelectorPick);
      void popTopScreen();
    },
    [request],
  );

  const data = useMemo(() => {
    // Only the answer for the term shown counts; an older one shows nothing.
    if (term) return matching(source, results.term === term ? results.rows : [], term);
    if (source === SelectorDataSources.USERS) return createProfilesSections(held as UserProfile[]);
    return held;
  }, [term, source, results, held]);
  const sectioned = !term && source === SelectorDataSources.USERS;

  const renderItem = useCallback(
    (props: CustomListRowProps<Row>) => {
      const record = props.item as { id?: string; value?: string };
      if (source === SelectorDataSources.USERS) {
        return (
          <UserListRow {...props} id={record.id ?? ''} testID={`selector.user.${record.id}`} />
        );
      }
      if (source === SelectorDataSources.CHANNELS) {
        return (
          <ChannelListRow
            {...props}
            id={record.id ?? ''}
            enabled
            testID={`selector.channel.${record.id}`}
          />
        );
      }
      return <OptionListRow {...(props as unknown as CustomListRowProps<SelectorOption>)} />;
    },
    [source],
  );

  const loading = pageLoading || searching;
  const color = changeOpacity(theme.centerChannelColor, 0.5);
  const loadingText = Object.hasOwn(LOADING_TEXT, source)
    ? LOADING_TEXT[source as keyof typeof LOADING_TEXT]
    : LOADING_OPTIONS;
  const footer = (
    <View style={styles.note}>
      <FormattedText {...loadingText} style={{ color }} />
    </View>
  );
  const noResults =
    !loading && pagesSeen ? (
      <FormattedText
        id="mobile.custom_list.no_results"
        defaultMessage="No Results"
        style={[styles.note, { color }]}
      />
    ) : null;

  return (
    <View
      style={[styles.fill, { backgroundColor: theme.centerChannelBg }]}
      testID="selector.screen"
    >
      <StatusBar />
      <ListSearchBar
        testID="selector.search_bar"
        value={term}
        onSearch={onSearch}
        onCancel={cancelSearch}
      />
      <CustomList<Row>
        testID="selector.list"
        data={data as readonly Row[]}
        listType={sectioned ? SECTIONLIST : FLATLIST}
        renderItem={renderItem}
        onRowPress={onRowPress}
        onLoadMore={loadMore}
        loading={loading}
        loadingComponent={footer}
        noResults={noResults}
        canRefresh={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  note: { padding: 15, alignItems: 'center' },
});

export default SelectorScreen as unknown as ChatScreenComponent;
