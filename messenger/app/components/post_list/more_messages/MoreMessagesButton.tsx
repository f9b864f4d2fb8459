import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { AppState, Pressable, Text, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { resetUnreadMessageCount } from '@messenger/actions/views/channel';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import { chatEvents } from '@messenger/bridge/events';
import { isManuallyUnread } from '@messenger/selectors/channels';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';
import { hexToHue, makeStyleSheetFromTheme } from '@messenger/utils/theme';
import LoadingIndicator from '@messenger/components/loading/LoadingIndicator';

import { MORE_MESSAGES } from '../constants';
import { MoreMessagesMachine, type MoreMessagesInputs } from './moreMessagesMachine';

/** A row the list reports on screen, its index counted from the newest row. */
export interface ViewableRow {
  index: number;
}

export type ViewableRowsListener = (rows: readonly ViewableRow[]) => void;
export type ScrollEndIndexListener = (index: number) => void;

export interface MoreMessagesButtonProps {
  channelId?: string;
  deepLinkURL?: string;
  newMessageLineIndex: number;
  postIds: readonly string[];
  registerViewableItemsListener: (listener: ViewableRowsListener) => () => void;
  registerScrollEndIndexListener: (listener: ScrollEndIndexListener) => () => void;
  scrollToIndex: (index: number, animated: boolean) => void;
  theme: Theme;
  testID?: string;
}

const { TOP_INTERPOL_CONFIG } = MORE_MESSAGES;

/** The bar over the list that counts the new messages above and scrolls up to them. */
export default function MoreMessagesButton({
  channelId = '',
  deepLinkURL = '',
  newMessageLineIndex,
  postIds,
  registerViewableItemsListener,
  registerScrollEndIndexListener,
  scrollToIndex,
  theme,
  testID,
}: MoreMessagesButtonProps) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const unreadCount = useChatSelector(
    (state: GlobalState) => state.views.channel.unreadMessageCount[channelId] ?? 0,
  );
  const loadingPosts = useChatSelector((state: GlobalState) =>
    Boolean(state.views.channel.loadingPosts[channelId]),
  );
  const manuallyUnread = useChatSelector((state: GlobalState) =>
    isManuallyUnread(state, channelId),
  );
  const [count, setCount] = useState<number>();
  const top = useSharedValue(0);
  const inputs: MoreMessagesInputs = {
    channelId,
    deepLinkURL,
    newMessageLineIndex,
    postIds,
    unreadCount,
    loadingPosts,
    manuallyUnread,
  };
  const scrollRef = useRef(scrollToIndex);
  scrollRef.current = scrollToIndex;
  const machine = useRef<MoreMessagesMachine>(null);
  machine.current ??= new MoreMessagesMachine(inputs, {
    setText: setCount,
    moveTo: (position) => {
      top.value = withSpring(position);
    },
    scrollToIndex: (index, animated) => scrollRef.current(index, animated),
    resetUnreadMessageCount: (id) => void dispatch(resetUnreadMessageCount(id)),
  });

  useEffect(() => {
    machine.current!.update(inputs);
    // The inputs are the props and the store values above, compared one by one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    channelId,
    deepLinkURL,
    newMessageLineIndex,
    postIds,
    unreadCount,
    loadingPosts,
    manuallyUnread,
  ]);

  useEffect(() => {
    const bar = machine.current!;
    const appState = AppState.addEventListener('change', (next) => bar.appStateChanged(next));
    const offIndicator = chatEvents.on('INDICATOR_BAR_VISIBLE', (visible) =>
      bar.indicatorBarChanged(visible),
    );
    const offViewable = registerViewableItemsListener((rows) =>
      bar.viewableItemsChanged(rows.map((row) => row.index)),
    );
    const offScrollEnd = registerScrollEndIndexListener((index) => bar.scrollEnded(index));
    return () => {
      appState.remove();
      offIndicator();
      offViewable();
      offScrollEnd();
      bar.dispose();
    };
  }, [registerScrollEndIndexListener, registerViewableItemsListener]);

  const slide = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(
          top.value,
          TOP_INTERPOL_CONFIG.inputRange,
          TOP_INTERPOL_CONFIG.outputRange,
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));

  const styles = getStyleSheet(theme);
  const text =
    count === undefined
      ? ''
      : intl.formatMessage(
          {
            id: 'mobile.more_messages_button.text',
            defaultMessage:
              '{count} {isInitialMessage, select, true {new} other {more new}} {count, plural, =1 {message} other {messages}}',
          },
          { count, isInitialMessage: String(count === unreadCount) },
        );
  return (
    <Animated.View
      style={[styles.container, slide]}
      pointerEvents="box-none"
      testID={`${testID}.slide`}
    >
      <Pressable
        onPress={() => machine.current!.press()}
        android_ripple={{ color: `hsl(${hexToHue(theme.buttonBg)}, 50%, 38%)` }}
        testID={testID}
      >
        <View style={styles.row}>
          <View style={styles.icon}>
            {loadingPosts ? (
              <LoadingIndicator size="small" color={theme.buttonColor} />
            ) : (
              <DirovidUdiv
                name="arrow-up"
                size={18}
                color={theme.buttonColor}
                style={styles.bold}
              />
            )}
          </View>
          <Text style={styles.text} testID={`${testID}.text`}>
            {text}
          </Text>
          <Pressable onPress={() => machine.current!.cancel(true)} testID={`${testID}.close`}>
            <DirovidUdiv name="close" size={18} color={theme.buttonColor} />
          </Pressable>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    margin: 8,
    zIndex: 1,
    elevation: 1,
    backgroundColor: theme.buttonBg,
    borderRadius: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    height: 40,
    shadowColor: theme.centerChannelColor,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
  },
  icon: { width: 22, alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  text: { flex: 10, color: theme.buttonColor, fontWeight: 'bold' },
}));
