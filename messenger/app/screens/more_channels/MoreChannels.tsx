/*
 * Lists a team's public, shared or archived channels page by page, filters them by a typed term
 * and joins the one pressed. Requests go out as store actions and the rows come back through
 * selectors, so a page or a search result shows up once the store holds it. Each kind has its own
 * page cursor, and refs carry the current kind, term and joining state into timers and callbacks.
 * A successful join selects the channel, closes the modal and then opens the channel screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { BackHandler, Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import {
  getArchivedChannels,
  getChannels,
  getSharedChannels,
  searchChannels,
} from '@messenger/actions/channels';
import { joinChannel } from '@messenger/actions/channelChanges';
import { dismissModal, goToChannelScreen } from '@messenger/actions/navigation';
import { handleSelectChannel, setChannelDisplayName } from '@messenger/actions/views/channel';
import {
  ChannelListRow,
  CustomList,
  FLATLIST,
  type CustomListRowProps,
} from '@messenger/components/custom_list';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import KeyboardLayout from '@messenger/components/layout';
import Loading from '@messenger/components/loading';
import { showBottomSheetWithOptions } from '@messenger/components/options_bottom_sheet';
import SafeArea from '@messenger/components/safe_area';
import { ListSearchBar } from '@messenger/components/search';
import StatusBar from '@messenger/components/status_bar';
import { NavigationTypes } from '@messenger/constants/app';
import { General } from '@messenger/constants/data';
import { chatEvents } from '@messenger/bridge/events';
import { useLiveState } from '@messenger/hooks/useLiveState';
import { Navigation, type ChatScreenComponent } from '@messenger/navigation';
import {
  joinablePublicChannels,
  joinableSharedChannels,
  teamArchivedChannels,
} from '@messenger/selectors/channelAccess';
import { getCurrentTeamId, getCurrentUserId } from '@messenger/selectors/common';
import { getConfig } from '@messenger/selectors/general';
import { getTheme } from '@messenger/selectors/preferences';
import type { Channel } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { PageCursor } from '@messenger/utils/pageCursor';
import { alertErrorWithFallback } from '@messenger/utils/general';
import { changeOpacity } from '@messenger/utils/theme';

const CLOSE_BUTTON = 'close-more-channels';
const PAGE_DEBOUNCE_MS = 100;
/**
 * One shared array, so sharedIfOffered returns the same reference while shared channels are off
 * and does not cause a render on each store change.
 */
const NO_CHANNELS: Channel[] = [];

type Kind = 'public' | 'shared' | 'archived';
/**
 * The order of the options in the Show sheet; the index chosen there is looked up in a list
 * filtered from this one.
 */
const KINDS: readonly Kind[] = ['public', 'shared', 'archived'];

const SHOW_LINE: Record<Kind, { id: string; defaultMessage: string }> = {
  public: { id: 'more_channels.showPublicChannels', defaultMessage: 'Show: Public Channels' },
  shared: { id: 'more_channels.showSharedChannels', defaultMessage: 'Show: Shared Channels' },
  archived: { id: 'more_channels.showArchivedChannels', defaultMessage: 'Show: Archived Channels' },
};
const KIND_OPTION: Record<Kind, { id: string; defaultMessage: string }> = {
  public: { id: 'more_channels.publicChannels', defaultMessage: 'Public Channels' },
  shared: { id: 'more_channels.sharedChannels', defaultMessage: 'Shared Channels' },
  archived: { id: 'more_channels.archivedChannels', defaultMessage: 'Archived Channels' },
};
const JOIN_ERROR = {
  id: 'mobile.join_channel.error',
  defaultMessage:
    "We couldn't join the channel {displayName}. Please check your connection and try again.",
};

/**
 * The three actions take the same arguments, team, page and page size, so loadPage can call
 * whichever belongs to the kind.
 */
const PAGE_OF: Record<Kind, typeof getChannels> = {
  public: getChannels,
  shared: getSharedChannels,
  archived: getArchivedChannels,
};

/**
 * The config holds its flags as strings: only the exact text 'true' turns one on, and a missing
 * flag counts as off.
 */
const sharedOffered = (state: GlobalState) =>
  getConfig(state).ExperimentalSharedChannels === 'true';
const archivedOffered = (state: GlobalState) =>
  getConfig(state).ExperimentalViewArchivedChannels === 'true';
const sharedIfOffered = (state: GlobalState) =>
  sharedOffered(state) ? joinableSharedChannels(state) : NO_CHANNELS;

/**
 * Ignores case and looks for the term anywhere in the name or the display name: 'AA BROWSE 59'
 * finds the display name 'Aa browse 59'.
 */
const matching = (channels: Channel[], term: string) => {
  const lowered = term.toLowerCase();
  return channels.filter(
    (channel) =>
      channel.name.toLowerCase().includes(lowered) ||
      channel.display_name.toLowerCase().includes(lowered),
  );
};

/** The keyboard goes, then the topmost modal: this screen. */
async function close() {
  Keyboard.dismiss();
  await dismissModal();
}

interface MoreChannelsProps {
  componentId: string;
  /**
   * Handed on unchanged to joinChannel; may be left out.
   */
  categoryId?: string;
}

/** Browses the team's channels the user can join, searches them and joins one, which then opens. */
function MoreChannels({ componentId, categoryId }: MoreChannelsProps) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const theme = useChatSelector(getTheme);
  const teamId = useChatSelector(getCurrentTeamId);
  const userId = useChatSelector(getCurrentUserId);
  const canShowShared = useChatSelector(sharedOffered);
  const canShowArchived = useChatSelector(archivedOffered);
  const stored: Record<Kind, Channel[]> = {
    public: useChatSelector(joinablePublicChannels),
    shared: useChatSelector(sharedIfOffered),
    archived: useChatSelector(teamArchivedChannels),
  };

  // The timers and presses read the refs: the latest values, not those of their render.
  const [kind, setKind, liveKind] = useLiveState<Kind>('public');
  const [adding, setAdding, liveAdding] = useLiveState(false);
  const [term, setTerm, liveTerm] = useLiveState('');
  // Each kind pages on its own: a page answering after a switch of kind goes to the kind it was
  // asked for. A failed page ends that kind's paging until the screen opens again.
  const paging = useRef<Record<Kind, PageCursor>>({
    public: new PageCursor(),
    shared: new PageCursor(),
    archived: new PageCursor(),
  });
  const [loading, setLoading] = useState(false);
  // Copies the cursor of the kind selected now into state. If a public page is answered while
  // Archived is selected, the footer follows the archived cursor and is not turned off by the
  // public answer.
  const showLoading = useCallback(
    () => setLoading(paging.current[liveKind.current].loading),
    [liveKind],
  );
  // False until the effect below has run and again after it is cleaned up; loadPage asks for
  // nothing while it is false.
  const mounted = useRef(false);
  const searchTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const pageTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const loadPage = useCallback(async () => {
    const asked = liveKind.current;
    const cursor = paging.current[asked];
    // While a term is set the list is a filtered view, so no further pages are fetched for it.
    if (liveTerm.current || !mounted.current) return;
    if (asked === 'archived' && !canShowArchived) return;
    // The cursor hands out a page or null, for instance while an earlier page is still out, so
    // overlapping calls do not request the same page twice.
    const ask = cursor.ask();
    if (!ask) return;
    // The cursor changed in ask(), but it is a plain object in a ref, so the state has to be
    // updated by hand for the footer to appear.
    showLoading();
    const result = await dispatch(PAGE_OF[asked](teamId, ask.page, General.CHANNELS_CHUNK_SIZE));
    // The screen may have closed during the request; its state is then left alone.
    if (!mounted.current) return;
    // The number of rows received tells the cursor how to go on. A failed request has no data and
    // counts as 0 rows, just like an empty page.
    cursor.answer(ask, result.data?.length ?? 0);
    showLoading();
  }, [dispatch, teamId, canShowArchived, liveKind, liveTerm, showLoading]);

  const askForPage = useCallback(() => {
    if (liveTerm.current) return;
    // Restarts the wait, so several calls from the list within 100 ms end in one loadPage. That
    // checks the term again, as the user may have started typing meanwhile.
    clearTimeout(pageTimer.current);
    pageTimer.current = setTimeout(() => void loadPage(), PAGE_DEBOUNCE_MS);
  }, [loadPage, liveTerm]);

  const cancelSearch = useCallback(() => {
    // Stops a search that is still waiting; one already sent goes on, and what it finds can only
    // add to the store.
    clearTimeout(searchTimer.current);
    setTerm('');
  }, [setTerm]);

  const onSearch = useCallback(
    (text: string) => {
      if (!text) {
        cancelSearch();
        return;
      }
      // Filters the loaded channels at once, while the timer below delays the server search until
      // typing pauses. The search's return value is ignored: its channels reach the list through
      // the store.
      setTerm(text);
      clearTimeout(searchTimer.current);
      const archived = liveKind.current === 'archived';
      searchTimer.current = setTimeout(
        () => void dispatch(searchChannels(teamId, text.toLowerCase(), archived)),
        General.SEARCH_TIMEOUT_MILLISECONDS,
      );
    },
    [cancelSearch, dispatch, teamId, liveKind, setTerm],
  );

  // If the config stops offering archived channels while they are selected, the list falls back to
  // the public ones, and the term is then not applied to them.
  const shownKind: Kind = kind === 'archived' && !canShowArchived ? 'public' : kind;
  const shownList = stored[shownKind];
  const filtered = Boolean(term) && shownKind === kind;
  const data = useMemo(
    () => (filtered ? matching(shownList, term) : shownList),
    [shownList, filtered, term],
  );

  const join = async (channelId: string) => {
    // Checked on the ref, because two presses before the next render would both still see the
    // state value as false.
    if (liveAdding.current) return;
    setAdding(true);
    // Looked up in the unfiltered list, so the name is found whatever the term is; a channel no
    // longer listed gives ''.
    const displayName = shownList.find((channel) => channel.id === channelId)?.display_name ?? '';
    const result = await dispatch(joinChannel(userId, teamId, channelId, '', categoryId));
    if (result.error) {
      alertErrorWithFallback(intl.formatMessage, result.error, JOIN_ERROR, {
        displayName,
      });
      // Brings the list back for another try. The successful path leaves adding set, so the
      // spinner stays and no second join can start until the modal is gone.
      setAdding(false);
      return;
    }
    dispatch(setChannelDisplayName(displayName));
    await dispatch(handleSelectChannel(channelId));
    chatEvents.emit(NavigationTypes.CLOSE_MAIN_SIDEBAR);
    Keyboard.dismiss();
    // Spread over frames: the modal goes first, and the channel screen is opened a frame after the
    // dismissal has finished, so the two navigation steps do not overlap.
    requestAnimationFrame(async () => {
      await dismissModal();
      requestAnimationFrame(() => void goToChannelScreen());
    });
  };
  // join is a new function in each render. Going through the ref lets onRowPress keep one identity
  // for the rows while still running the newest join.
  const joinLatest = useRef(join);
  joinLatest.current = join;
  const onRowPress = useCallback((id: string) => void joinLatest.current(id), []);

  const showKind = (next: Kind) => {
    if (next === liveKind.current) return;
    setKind(next);
    // Comes after setKind, as both this and loadPage read the kind from the live ref.
    showLoading();
    // Asks without the debounce, so switching back to a kind also moves it on by a page: after
    // page 0 it asks for page 1.
    void loadPage();
  };
  const chooseKind = () => {
    const offered = KINDS.filter((option) => option !== 'shared' || canShowShared);
    // Cancel stands right after the offered kinds. With shared off these are public 0 and archived
    // 1, and Cancel is 2; index 1 then picks archived, and 2 changes nothing.
    const cancel = offered.length;
    showBottomSheetWithOptions(
      {
        title: intl.formatMessage({ id: 'more_channels.dropdownTitle', defaultMessage: 'Show' }),
        options: [...offered.map((option) => intl.formatMessage(KIND_OPTION[option])), 'Cancel'],
        cancelButtonIndex: cancel,
      },
      (index) => {
        if (index < cancel) showKind(offered[index]);
      },
    );
  };

  useEffect(() => {
    // Has to come before loadPage below, which otherwise returns without asking for the first
    // page.
    mounted.current = true;
    const buttons = Navigation.events().registerComponentListener(
      {
        navigationButtonPressed: ({ buttonId }) => {
          if (buttonId === CLOSE_BUTTON) void close();
        },
      },
      componentId,
    );
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      void close();
      // Tells the system that the press is handled, so the default back action does not run as
      // well.
      return true;
    });
    void loadPage();
    return () => {
      // Covers a page request still out, while clearing the timers stops a page or search that has
      // not been sent yet.
      mounted.current = false;
      clearTimeout(pageTimer.current);
      clearTimeout(searchTimer.current);
      buttons.remove();
      back.remove();
    };
    // Once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rebuilt only when the kind changes, so typing or loading does not give the list a new row
  // renderer.
  const renderItem = useCallback(
    (props: CustomListRowProps<Channel>) => (
      <ChannelListRow
        {...props}
        id={props.item.id}
        enabled
        isArchived={kind === 'archived'}
        testID={`more_channels.channel.${props.item.id}`}
      />
    ),
    [kind],
  );

  const color = theme.centerChannelColor;
  // Nothing while a page is loading, so an empty list does not claim there are no channels before
  // the answer is in. After that the text depends on whether a term is set.
  const empty = loading ? null : (
    <FormattedText
      {...(term
        ? { id: 'mobile.custom_list.no_results', defaultMessage: 'No Results' }
        : { id: 'more_channels.noMore', defaultMessage: 'No more channels to join' })}
      style={[styles.noResults, { color: changeOpacity(color, 0.5) }]}
    />
  );
  const footer = (
    <View style={styles.loading}>
      <FormattedText
        id="mobile.loading_channels"
        defaultMessage="Loading Channels..."
        style={{ color: changeOpacity(color, 0.6) }}
      />
    </View>
  );

  // The Show line appears only if the config offers a kind besides public. During a join the
  // spinner replaces the whole list, which takes its rows out of reach.
  return (
    <SafeArea>
      <KeyboardLayout testID="more_channels.screen">
        <StatusBar />
        <ListSearchBar
          testID="more_channels"
          value={term}
          onSearch={onSearch}
          onCancel={cancelSearch}
        />
        {(canShowShared || canShowArchived) && (
          <TouchableOpacity onPress={chooseKind} testID="more_channels.kind">
            <View style={styles.kindLine}>
              <Text style={[styles.kindText, { color }]}>
                {`${intl.formatMessage(SHOW_LINE[kind])}  `}
              </Text>
              <DirovidUdiv name="menu-down" size={18} color={color} />
            </View>
          </TouchableOpacity>
        )}
        {adding ? (
          <Loading color={color} />
        ) : (
          <CustomList<Channel>
            testID="more_channels.list"
            data={data}
            listType={FLATLIST}
            renderItem={renderItem}
            onRowPress={onRowPress}
            onLoadMore={askForPage}
            loading={loading}
            loadingComponent={footer}
            noResults={empty}
          />
        )}
      </KeyboardLayout>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  kindLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  kindText: { fontWeight: 'bold' },
  noResults: { fontSize: 26, textAlign: 'center' },
  loading: { height: 70, alignItems: 'center', justifyContent: 'center' },
});

export default MoreChannels as unknown as ChatScreenComponent;
