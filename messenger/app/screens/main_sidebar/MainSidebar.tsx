/*
 * Shows the channel drawer and ties it to the navigation events that open and close it.
 * MainSidebar waits for the user's locale and its messages, then wraps the content in a store that
 * can be held still and in the translations. Inside, a picked channel closes the side menu and
 * goes on to useChannelPicking, while the start and end of a search come back up as a flag that
 * takes the teams away from the swiper. The open and close events act twice: they show or hide the
 * held store, and they reset the swiper, the search and the keyboard.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { IntlProvider } from 'react-intl';
import { Dimensions, Keyboard, StyleSheet, View } from 'react-native';
import { Provider, useStore } from 'react-redux';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { setCategoryCollapsed } from '@messenger/actions/channelCategories';
import {
  closeMainSideMenu,
  enableMainSideMenu,
  MAIN_SIDE_MENU,
} from '@messenger/actions/navigation';
import { getTeams } from '@messenger/actions/teams';
import { getViewingGlobalThreads } from '@messenger/actions/threads';
import { setChannelDisplayName } from '@messenger/actions/views/channel';
import SafeArea from '@messenger/components/safe_area';
import { NavigationTypes } from '@messenger/constants/app';
import { chatEvents } from '@messenger/bridge/events';
import { DEFAULT_LOCALE } from '@messenger/i18n';
import { useTranslations } from '@messenger/i18n/useTranslations';
import type { ChatScreenComponent } from '@messenger/navigation';
import { LEFT_MENU_MARGIN } from '@messenger/navigation';
import { getCurrentUser } from '@messenger/selectors/common';
import { getTheme } from '@messenger/selectors/preferences';
import { getMyTeamsCount } from '@messenger/selectors/teams';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { holdStore } from '@messenger/store/heldStore';
import type { GlobalState } from '@messenger/types/state';

import type { ChannelSelection, SelectChannel } from '../home/channel_item/ChannelItem';
import { useChannelPicking } from '../home/useChannelPicking';
import { DrawerChannelsList, type DrawerChannelsListHandle } from './channels_list/ChannelsList';
import { DrawerSwiper, type DrawerSwiperHandle } from './DrawerSwiper';

/**
 * Used as the page size with page 0, so mounting the drawer asks for the first 50 teams and no
 * further page.
 */
const TEAMS_PAGE = 50;

/**
 * The channel drawer's content: the channel list on the swiper's one page. Picking closes the
 * drawer first; the drawer's close leaves it ready for the next opening.
 */
const MainSidebarDrawer = memo(function MainSidebarDrawer() {
  const dispatch = useChatDispatch();
  const theme = useChatSelector(getTheme);
  const teamsCount = useChatSelector(getMyTeamsCount);
  // Read so that leaving the threads view draws the drawer again.
  useChatSelector((state: GlobalState) => Boolean(getViewingGlobalThreads(state)));
  // Starts from the window as it is now; the 'change' listener below keeps it current after a
  // rotation or resize, and the swiper gets this width less LEFT_MENU_MARGIN.
  const [deviceWidth, setDeviceWidth] = useState(() => Dimensions.get('window').width);
  const [searching, setSearching] = useState(false);
  // A ref and not state, because only onPageSelected reads it and a change needs no redraw. While
  // it is false, page changes such as the one a reset may cause leave the side menu alone.
  const opened = useRef(false);
  const swiper = useRef<DrawerSwiperHandle>(null);
  const list = useRef<DrawerChannelsListHandle>(null);
  const { selectChannel, joinChannel } = useChannelPicking();

  // Both calls go through refs that are null once the children are gone, so a frame that fires
  // late finds nothing to reset and does no harm here.
  const resetDrawer = useCallback(() => {
    swiper.current?.resetPage();
    list.current?.cancelSearch();
  }, []);

  useEffect(() => {
    let mounted = true;
    void dispatch(getTeams(0, TEAMS_PAGE));
    // Each subscription returns its own unsubscribe function. They are gathered in one list so
    // that the cleanup can end them all, including the pair pushed below.
    const offs = [
      chatEvents.on(NavigationTypes.CLOSE_MAIN_SIDEBAR, closeMainSideMenu),
      chatEvents.on('channel_updated', (channel) =>
        dispatch(setChannelDisplayName(channel?.display_name ?? '')),
      ),
    ];
    const sizes = Dimensions.addEventListener('change', ({ window }) => {
      if (mounted) setDeviceWidth(window.width);
    });
    offs.push(
      chatEvents.on(NavigationTypes.MAIN_SIDEBAR_DID_CLOSE, () => {
        opened.current = false;
        setSearching(false);
        // Once the search has ended: the next opening starts on the list, keyboard down.
        requestAnimationFrame(() => {
          // The first argument goes back to true here, because onPageSelected passes false for
          // page 0 and that would otherwise carry over into the next opening.
          enableMainSideMenu(true, false);
          resetDrawer();
          Keyboard.dismiss();
        });
      }),
      chatEvents.on(NavigationTypes.MAIN_SIDEBAR_DID_OPEN, () => {
        opened.current = true;
      }),
    );
    return () => {
      mounted = false;
      sizes.remove();
      for (const off of offs) off();
    };
    // Once, for the drawer's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSelectChannel = useCallback<SelectChannel>(
    (channel, currentChannelId) => {
      closeMainSideMenu();
      selectChannel(channel, currentChannelId);
    },
    [selectChannel],
  );
  // The list's prop type also offers a current channel id as second argument; joining takes the
  // item alone, so that id is dropped here.
  const onJoinChannel = useCallback(
    (item: ChannelSelection) => {
      closeMainSideMenu();
      joinChannel(item);
    },
    [joinChannel],
  );
  const onCollapseCategory = useCallback(
    (categoryId: string, collapsed: boolean) =>
      void dispatch(setCategoryCollapsed(categoryId, collapsed)),
    [dispatch],
  );
  const onShowTeams = useCallback(() => swiper.current?.showTeamsPage(), []);
  const onPageSelected = useCallback((index: number) => {
    // While the drawer is open, page 0 passes false and page 1 passes true as the first argument;
    // while it is closed nothing is sent.
    if (opened.current) enableMainSideMenu(index !== 0, true);
  }, []);
  const onSearchStart = useCallback(() => setSearching(true), []);
  const onSearchEnds = useCallback(() => setSearching(false), []);

  // One team or none gives false, two give true. The same flag decides the teams page, the switch
  // button and where the swiper scrolls below.
  const manyTeams = teamsCount > 1;
  // There is no dependency list, so this runs after each render, including those caused by a
  // search, a new width or the threads view. That is why the threads selector above is read
  // although its value goes unused.
  useEffect(() => {
    if (manyTeams) {
      swiper.current?.runOnLayout();
      swiper.current?.scrollToInitial();
    } else {
      swiper.current?.scrollToStart();
    }
  });

  return (
    <SafeArea
      excludeFooter
      excludeLeft
      excludeRight
      navBarBackgroundColor={theme.sidebarBg}
      backgroundColor={theme.sidebarHeaderBg}
      footerColor={theme.sidebarBg}
    >
      <DrawerSwiper
        ref={swiper}
        testID="main.sidebar"
        drawerWidth={deviceWidth - LEFT_MENU_MARGIN}
        showTeams={!searching && manyTeams}
        onPageSelected={onPageSelected}
      >
        <View style={styles.fill}>
          <DrawerChannelsList
            ref={list}
            testID="main.sidebar.channels_list"
            onSelectChannel={onSelectChannel}
            onJoinChannel={onJoinChannel}
            onCollapseCategory={onCollapseCategory}
            onShowTeams={manyTeams ? onShowTeams : undefined}
            onSearchStart={onSearchStart}
            onSearchEnds={onSearchEnds}
          />
        </View>
      </DrawerSwiper>
    </SafeArea>
  );
});

/**
 * The store as the drawer's content sees it: while the drawer is closed, a change made under it,
 * as a page of posts in the channel shown, asks none of its rows; opening it reads the state once.
 */
function useStoreHeldWhileClosed() {
  const store = useStore<GlobalState>();
  // One held store per outer store, so the Provider gets the same object on each render and its
  // subscribers stay attached.
  const drawerStore = useMemo(() => holdStore(store), [store]);
  useLayoutEffect(() => {
    // The events report only changes, so the starting state comes from the navigation stack: with
    // no side menu in it, the store is held from the start. As a layout effect, this happens
    // before the first paint.
    if (!EphemeralStore.navigationComponentIdStack.includes(MAIN_SIDE_MENU)) drawerStore.hide();
    const offs = [
      chatEvents.on(NavigationTypes.MAIN_SIDEBAR_DID_OPEN, drawerStore.show),
      chatEvents.on(NavigationTypes.MAIN_SIDEBAR_DID_CLOSE, drawerStore.hide),
    ];
    return () => {
      for (const off of offs) off();
      // Releases the store on unmount, or when another outer store replaces it, so that nothing
      // still reading it stays stuck on an old state.
      drawerStore.show();
    };
  }, [drawerStore]);
  return drawerStore.store;
}

/** "MainSidebar": the channel drawer, in the user's own language; nothing while none is known. */
function MainSidebar() {
  const locale = useChatSelector((state: GlobalState) => getCurrentUser(state)?.locale);
  // Hooks must run on each render, so the default locale fills in while no user is known, even
  // though nothing is drawn then.
  const messages = useTranslations(locale ?? DEFAULT_LOCALE);
  const drawerStore = useStoreHeldWhileClosed();
  // This check has to stay below the hooks. Further down, the locale is also the key of
  // IntlProvider, so changing language remounts the whole drawer content and drops its local
  // state, such as a running search.
  if (!locale || !messages) return null;
  return (
    <Provider store={drawerStore}>
      <IntlProvider key={locale} locale={locale} messages={messages}>
        <MainSidebarDrawer />
      </IntlProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default MainSidebar as unknown as ChatScreenComponent;
