/*
 * Keeps the chat socket in step with the device's network and the app's foreground, and shows a
 * bar while the connection is lost. Socket status and failure count come from the store: two
 * failures bring up the bar, and a fourth closes the socket and hands over to a server probe,
 * whose answer goes back to the same open-or-close handler. Network and foreground changes stop
 * the probe before they act, so two sources don't steer the socket at once. Timers also clear a
 * channel's notifications once it has stayed on screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, AppState, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLatest } from '@core/base/useLatest';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { startPeriodicStatusUpdates, stopPeriodicStatusUpdates } from '@messenger/actions/users';
import { setCurrentUserStatusOffline } from '@messenger/actions/login';
import { markChannelViewedAndReadOnReconnect } from '@messenger/actions/views/channel';
import {
  checkConnection,
  networkConnectionListener,
} from '@messenger/actions/views/networkConnection';
import {
  close as closeWebSocket,
  currentWebSocketClient,
  init as initWebSocket,
} from '@messenger/actions/websocket';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import { INDICATOR_BAR_HEIGHT } from '@messenger/constants/app';
import { RequestStatus } from '@messenger/constants/data';
import { chatEvents } from '@messenger/bridge/events';
import { PushNotifications } from '@messenger/init/pushNotifications';
import { getCurrentChannelId } from '@messenger/selectors/common';
import type { GlobalState } from '@messenger/types/state';
import LoadingIndicator from '@messenger/components/loading/LoadingIndicator';
import { networkState } from '@platform/network';

import { createServerProbe } from './serverProbe';

export const RECONNECT_PROBE_MS = 5000;
export const CLEAR_AFTER_SWITCH_MS = 1500;
export const CLEAR_AFTER_FOREGROUND_MS = 2000;
// Two failed openings show the bar; more than three give the socket up for the probe loop.
const CONNECTING_AFTER_FAILURES = 2;
const PROBE_AFTER_FAILURES = 3;
const OFFLINE_COLOR = '#939393';
const CONNECTED_COLOR = '#629a41';

const socketStatus = (state: GlobalState) => state.requests.general.websocket.status;
/**
 * The error field counts failed openings only when it holds a number. Anything else becomes null,
 * which the effects below treat as zero.
 */
const socketFailures = (state: GlobalState) => {
  const { error } = state.requests.general.websocket;
  return typeof error === 'number' ? error : null;
};

/** The device's own word on whether the internet is reachable, null while unknown. */
function useInternetReachable() {
  // Read once through the initializer so the first render already has the device's answer; the
  // subscription then carries later changes.
  const [reachable, setReachable] = useState(() => networkState.getState().isInternetReachable);
  useEffect(() => {
    const subscription = networkState.state.subscribe((state) =>
      setReachable(state.isInternetReachable),
    );
    return () => subscription.unsubscribe();
  }, []);
  return reachable;
}

/**
 * The bar below the channel title while the chat is offline or its socket is lost; it opens and
 * closes the socket with the network and the app's foreground, and probes a silent server.
 */
export default function NetworkIndicator() {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const insets = useSafeAreaInsets();
  const channelId = useChatSelector(getCurrentChannelId);
  const status = useChatSelector(socketStatus);
  const failures = useChatSelector(socketFailures);
  const internetReachable = useInternetReachable();
  // Starts as true so that mounting does not flash the bar while the first socket is still
  // opening.
  const [connected, setConnected] = useState(true);
  const [navBarHeight, setNavBarHeight] = useState(0);
  // The timers come from the socket client, so the probe and the clearing delays run on the same
  // clock as the socket. The ref keeps the set found at mount.
  const timers = useRef(currentWebSocketClient().timers).current;
  const progress = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(0)).current;

  const handleWebSocket = useCallback(
    (open: boolean) => {
      if (open) {
        void dispatch(initWebSocket({ forceConnection: true }));
        void dispatch(startPeriodicStatusUpdates(true));
        return;
      }
      // Closing goes beyond the socket: the periodic status updates stop and the user is set
      // offline. Opening starts the updates again.
      dispatch(closeWebSocket(true));
      void dispatch(stopPeriodicStatusUpdates());
      void dispatch(setCurrentUserStatusOffline());
    },
    [dispatch],
  );

  const answerProbe = useLatest(handleWebSocket);
  // The initializer runs once, so there is a single probe for the component's life, and start and
  // stop act on the same loop. It answers through answerProbe because it outlives the render that
  // made it.
  const [probe] = useState(() =>
    createServerProbe(
      timers,
      RECONNECT_PROBE_MS,
      async () => {
        // Reachability may be null while unknown, and only a definite true is passed on as having
        // internet.
        const hasInternet = networkState.getState().isInternetReachable === true;
        const { data } = await dispatch(checkConnection(hasInternet, timers));
        return Boolean(data?.serverReachable);
      },
      answerProbe,
    ),
  );

  // The network or the foreground decides over the socket now: a probe still out answers too late.
  const followDevice = useCallback(
    (open: boolean) => {
      probe.stop();
      handleWebSocket(open);
    },
    [handleWebSocket, probe],
  );

  // Opens the socket at mount, then listens for the network. The dependencies have to keep their
  // identity between renders: if one changed, the effect would run again and force another
  // opening.
  useEffect(() => {
    handleWebSocket(true);
    const network = networkConnectionListener(dispatch, timers, ({ hasInternet }) => {
      // Only the loss is shown at once. When the network returns, the bar waits for the socket
      // status to reach SUCCESS before it reads as connected.
      if (!hasInternet) setConnected(false);
      followDevice(hasInternet);
    });
    const offNavBar = chatEvents.on('CHANNEL_NAV_BAR_CHANGED', setNavBarHeight);
    return () => {
      probe.stop();
      network.removeEventListener();
      offNavBar();
    };
  }, [dispatch, followDevice, handleWebSocket, probe, timers]);

  useEffect(() => {
    // A first failure changes nothing: with failures at 1 and the status not SUCCESS, neither
    // branch runs and the bar stays as it was. At 2 it appears.
    if (status !== RequestStatus.SUCCESS && (failures ?? 0) >= CONNECTING_AFTER_FAILURES) {
      setConnected(false);
    } else if (status === RequestStatus.SUCCESS) {
      setConnected(true);
    }
  }, [status, failures]);

  useEffect(() => {
    // With the limit at 3, a count of 3 still returns here and leaves the socket to its own
    // attempts; 4 goes on to give it up.
    if ((failures ?? 0) <= PROBE_AFTER_FAILURES) return;
    // Closed before the probe starts, so that the socket makes no attempts of its own while the
    // server is being asked.
    handleWebSocket(false);
    probe.start();
  }, [failures, handleWebSocket, probe]);

  // A channel shown for a moment keeps its tray entries: only the one stayed on is cleared.
  useEffect(() => {
    if (!channelId) return undefined;
    const clear = timers.setTimeout(
      () => void PushNotifications.clearChannelNotifications(channelId),
      CLEAR_AFTER_SWITCH_MS,
    );
    // Moving from one channel to another within 1500 ms cancels the first one's timer, so only the
    // second has its notifications cleared.
    return () => timers.clearTimeout(clear);
  }, [channelId, timers]);

  useEffect(() => {
    let pending: unknown;
    // Registered again when the channel changes, because the listener clears and marks the channel
    // it captured.
    const listener = AppState.addEventListener('change', (next) => {
      const active = next === 'active';
      // Any state other than 'active' closes the socket, including the brief 'inactive' that iOS
      // reports.
      followDevice(active);
      if (!active || !channelId) return;
      // Leaving and returning twice within 2000 ms replaces the earlier timer, so the channel is
      // marked as viewed once, counted from the last return.
      timers.clearTimeout(pending);
      pending = timers.setTimeout(() => {
        void PushNotifications.clearChannelNotifications(channelId);
        void dispatch(markChannelViewedAndReadOnReconnect(channelId));
      }, CLEAR_AFTER_FOREGROUND_MS);
    });
    return () => {
      listener.remove();
      if (AppState.currentState !== 'active') timers.clearTimeout(pending);
    };
  }, [channelId, dispatch, followDevice, internetReachable, timers]);

  useEffect(() => {
    // The colour changes in 100 ms while the fade and the slide take 300 ms, so on reconnecting
    // the bar is seen turning green before it disappears.
    const slide = Animated.parallel([
      Animated.timing(progress, {
        toValue: connected ? 1 : 0,
        duration: 100,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, {
        toValue: connected ? 0 : 1,
        duration: 300,
        useNativeDriver: false,
      }),
      Animated.timing(offset, {
        toValue: connected ? 0 : navBarHeight,
        duration: 300,
        useNativeDriver: false,
      }),
    ]);
    // Only a completed slide is announced. If the connection flips midway, the cleanup stops this
    // one and listeners hear just the state it settles in.
    slide.start(({ finished }) => {
      if (finished) chatEvents.emit('INDICATOR_BAR_VISIBLE', !connected);
    });
    return () => slide.stop();
  }, [connected, navBarHeight, offset, opacity, progress]);

  let message;
  let icon = null;
  // Checked before the socket state, so a device without internet reads as offline even while
  // connected is still true. An unknown reachability, null, counts as offline here.
  if (internetReachable !== true) {
    message = intl.formatMessage({
      id: 'mobile.offlineIndicator.offline',
      defaultMessage: 'No internet connection',
    });
  } else if (connected) {
    message = intl.formatMessage({
      id: 'mobile.offlineIndicator.connected',
      defaultMessage: 'Connected',
    });
    icon = <DirovidUdiv name="check" size={20} color="#FFFFFF" />;
  } else {
    message = intl.formatMessage({
      id: 'mobile.offlineIndicator.connecting',
      defaultMessage: 'Connecting...',
    });
    icon = <LoadingIndicator color="#FFFFFF" size="small" />;
  }

  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [OFFLINE_COLOR, CONNECTED_COLOR],
  });
  // The bar lies over other content and stays mounted at opacity 0, so pointerEvents="none" lets
  // touches through to what is beneath. When shown it moves down by the nav bar's height: 64
  // reported puts it 64 below the top.
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.bar, { backgroundColor, opacity, transform: [{ translateY: offset }] }]}
      testID="network_indicator"
    >
      <View style={[styles.row, { marginLeft: insets.left, marginRight: insets.right }]}>
        <Text style={styles.message} testID="network_indicator.message">
          {message}
        </Text>
        <View style={styles.icon}>{icon}</View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: INDICATOR_BAR_HEIGHT,
    elevation: 9,
    zIndex: 9,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 5 },
  message: { flex: 1, color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  icon: {
    width: 60,
    height: 24,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 10,
  },
});
