/*
 * Slides a bar open over the posts when the channel's fetch has failed and closed once that no
 * longer holds. One animated height drives it, and other parts of the chat learn of it through
 * INDICATOR_BAR_VISIBLE. A tap on the text dispatches a refresh; the bar closes only when the
 * store's state changes, not on the tap itself.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { useIntl } from 'react-intl';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { refreshChannelWithRetry } from '@messenger/actions/views/channel';
import { INDICATOR_BAR_HEIGHT } from '@messenger/constants/app';
import { RequestStatus } from '@messenger/constants/data';
import { chatEvents } from '@messenger/bridge/events';
import { isCurrentChannelRetryFailed } from '@messenger/selectors/channels';
import { getCurrentChannelId } from '@messenger/selectors/common';
import type { GlobalState } from '@messenger/types/state';

const SLIDE_MS = 350;

/** A failed fetch is told only while the socket is up; its own bar tells of the connection. */
const fetchFailedWhileConnected = (state: GlobalState) =>
  isCurrentChannelRetryFailed(state) &&
  state.requests.general.websocket.status === RequestStatus.SUCCESS;

/** The orange bar over the channel's posts after their fetch failed: a tap fetches again. */
export default function RetryBarIndicator() {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const channelId = useChatSelector(getCurrentChannelId);
  const failed = useChatSelector(fetchFailedWhileConnected);
  // At height 0 the bar's overflow: 'hidden' clips the text, so the component can stay mounted
  // while nothing shows.
  const height = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Announced before the slide opens, whereas hiding is announced after the slide ends, so
    // listeners count the bar as present for the whole time it takes up room.
    if (failed) chatEvents.emit('INDICATOR_BAR_VISIBLE', true);
    const slide = Animated.timing(height, {
      toValue: failed ? INDICATOR_BAR_HEIGHT : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    // A stopped slide reports finished as false. If the fetch fails again 100 ms into the 350 ms
    // closing, the cleanup stops that slide and no late "hidden" follows the new "visible".
    slide.start(({ finished }) => {
      if (finished && !failed) chatEvents.emit('INDICATOR_BAR_VISIBLE', false);
    });
    return () => slide.stop();
  }, [failed, height]);

  const retry = () => {
    // With no current channel there is nothing to refresh, and the tap is ignored.
    if (channelId) void dispatch(refreshChannelWithRetry(channelId));
  };

  return (
    <Animated.View style={[styles.bar, { height }]} testID="channel.retry_bar">
      <Text style={styles.text} onPress={retry} suppressHighlighting>
        {intl.formatMessage({
          id: 'mobile.retry_message',
          defaultMessage: 'Fetching messages failed. Tap here to try again.',
        })}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: '#fb8000',
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, color: 'white', fontSize: 12 },
});
