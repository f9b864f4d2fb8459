import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { BackHandler, Dimensions, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider, useStore } from 'react-redux';

import { useScreenFocusEffect } from '@core/navigation/hooks/navigationHooks';
import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { CHAT_HOME, goToChannelScreen } from '@messenger/actions/navigation';
import { getTeams } from '@messenger/actions/teams';
import SafeArea from '@messenger/components/safe_area';
import { chatEvents } from '@messenger/bridge/events';
import type { ChatScreenComponent } from '@messenger/navigation';
import { getTheme } from '@messenger/selectors/preferences';
import { isCurrentUserSystemAdmin } from '@messenger/selectors/users';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { holdStore } from '@messenger/store/heldStore';
import type { GlobalState } from '@messenger/types/state';
import { isSupportedServer, unsupportedServer } from '@messenger/screens/supportedServer';

import type { ChannelSelection } from './channel_item/ChannelItem';
import { ChannelsList } from './channels_list/ChannelsList';
import { useShareFailureNotice } from './shareFailureNotice';
import { useChannelPicking } from './useChannelPicking';

const TEAMS_PAGE = 50;

// The channel screen mounts on the newly current channel.
const openChannelScreen = () => requestAnimationFrame(() => void goToChannelScreen());

/**
 * While the home shows, it is the chat's root: on top for the chat, and the back key leaves the
 * chat from it. The host's navigator says when it shows; outside one, it shows while mounted.
 */
function useWhileShown(onShown: () => () => void) {
  const inNavigator = Boolean(useContext(NavigationContext));
  useScreenFocusEffect(onShown);
  useEffect(() => (inNavigator ? undefined : onShown()), [inNavigator, onShown]);
}

/** Back on the home leaves the chat; on any other chat screen it is left to that screen. */
export function handleBack(): boolean {
  if (EphemeralStore.getNavigationTopComponentId() !== CHAT_HOME) return false;
  chatEvents.emit('MESSENGER_CLOSE');
  return true;
}

/** The chat's home: the current team's conversations; a pick opens it on the channel screen. */
function Home() {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const theme = useChatSelector(getTheme);
  const [, setDeviceWidth] = useState(() => Dimensions.get('window').width);
  const [, setSearching] = useState(false);
  const mounted = useRef(false);
  const store = useStore<GlobalState>();
  // Under the channel screen the conversations wait: a page of posts there asks none of them.
  const listStore = useMemo(() => holdStore(store), [store]);
  useShareFailureNotice();

  useEffect(() => {
    mounted.current = true;
    void dispatch(getTeams(0, TEAMS_PAGE));
    // The server is checked once, with the version known when the home comes up.
    const state = store.getState();
    if (!isSupportedServer(state)) {
      unsupportedServer(isCurrentUserSystemAdmin(state), intl.formatMessage);
    }
    const sizes = Dimensions.addEventListener('change', ({ window }) => {
      if (mounted.current) setDeviceWidth(window.width);
    });
    return () => {
      mounted.current = false;
      sizes.remove();
    };
    // Once, when the home comes up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useWhileShown(
    useCallback(() => {
      EphemeralStore.addNavigationComponentId(CHAT_HOME);
      const back = BackHandler.addEventListener('hardwareBackPress', handleBack);
      listStore.show();
      return () => {
        back.remove();
        listStore.hide();
      };
    }, [listStore]),
  );

  const { selectChannel, joinChannel } = useChannelPicking(openChannelScreen);

  const onJoinChannel = useCallback((item: ChannelSelection) => joinChannel(item), [joinChannel]);
  const onSearchStart = useCallback(() => setSearching(true), []);
  const onSearchEnds = useCallback(() => setSearching(false), []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeArea
        excludeFooter
        excludeLeft
        excludeRight
        navBarBackgroundColor={theme.sidebarBg}
        backgroundColor={theme.sidebarHeaderBg}
        footerColor={theme.sidebarBg}
      >
        <View style={[styles.fill, { backgroundColor: theme.sidebarBg }]}>
          <Provider store={listStore.store}>
            <ChannelsList
              testID="main.sidebar.channels_list"
              onSelectChannel={selectChannel}
              onJoinChannel={onJoinChannel}
              onSearchStart={onSearchStart}
              onSearchEnds={onSearchEnds}
            />
          </Provider>
        </View>
      </SafeArea>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default Home as unknown as ChatScreenComponent;
