/*
 * Slides a banner in from above the window, holds it for five seconds and slides it out again,
 * unless a tap or an upward swipe ends it sooner. One timer ref drives both the wait and the later
 * removal of the overlay, so starting one phase cancels the other. A tap sets a ref before it
 * dismisses the overlay, and the disappearance listener reads that ref to decide whether to clear
 * modals and screens and open a thread. Payload fields pass through a string filter, since they
 * can be absent or of another type.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LEAVING, usePressGuard } from '@core/plim';
import { NATIVE_ANIMATION } from '@core/theme';
import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { loadFromPushNotification } from '@messenger/actions/launch';
import {
  dismissAllModals,
  dismissOverlay,
  goToChannelScreen,
  popToRoot,
} from '@messenger/actions/navigation';
import { NavigationTypes } from '@messenger/constants/app/navigationTypes';
import { chatEvents } from '@messenger/bridge/events';
import type { ChatPushNotification, ChatPushPayload } from '@messenger/types/push';
import { Navigation, type ChatScreenComponent } from '@messenger/navigation';
import { isCollapsedThreadsEnabled } from '@messenger/selectors/preferences';

import NotificationIcon from './NotificationIcon';

interface NotificationProps {
  componentId: string;
  notification: ChatPushNotification;
}

const SLIDE_MS = 250;
const SHOWN_MS = 5000;
const GONE_AFTER_SLIDE_MS = 1000;
/**
 * Far enough up to hide the strip: with a top inset of 44 it is 68 + 22 = 90 high, so a shift of
 * -100 clears it.
 */
const HIDDEN_OFFSET = -100;

/**
 * Turns anything but a string into '', so a missing payload field draws as empty text and fails a
 * truthiness test.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** The strip for a chat push that arrives in the foreground; a tap opens its conversation. */
function Notification({ componentId, notification }: NotificationProps) {
  const dispatch = useChatDispatch();
  const insets = useSafeAreaInsets();
  const collapsedThreads = useChatSelector(isCollapsedThreadsEnabled);
  // Keeps the value of the first render; a later change of the preference does not alter where
  // this banner's tap leads.
  const collapsedAtMount = useRef(collapsedThreads).current;
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  // A single slot for the pending step, whether that is the slide out or the removal.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref and not state, because the timer and the listener set up at mount must see the current
  // value.
  const tapped = useRef(false);
  // Flags in here are compared with the string 'true', and a push without a payload still draws,
  // with empty texts.
  const payload: Partial<ChatPushPayload> = notification.payload ?? {};

  const startTimer = (run: () => void, ms: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(run, ms);
  };
  // Removes the overlay at once, without a slide, and stops the timer so that it does not ask for
  // the removal again.
  const dismiss = () => {
    clearTimeout(timer.current);
    void dismissOverlay(componentId);
  };
  const animatedDismiss = () => {
    clearTimeout(timer.current);
    Animated.timing(offset, {
      toValue: HIDDEN_OFFSET,
      duration: SLIDE_MS,
      useNativeDriver: NATIVE_ANIMATION,
    }).start();
    // The timer removes the overlay, not the end of the animation: the slide takes 250 ms, and the
    // removal follows at 1000 ms even if the slide was cut short.
    startTimer(dismiss, GONE_AFTER_SLIDE_MS);
  };
  // The handlers below read the latest closures.
  const handlers = useRef({ dismiss, animatedDismiss });
  handlers.current = { dismiss, animatedDismiss };

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: NATIVE_ANIMATION,
    }).start();
    // Left alone, the banner starts to leave at 5000 ms and its overlay is dismissed at 6000 ms.
    startTimer(() => {
      if (!tapped.current) handlers.current.animatedDismiss();
    }, SHOWN_MS);
    const disappeared = Navigation.events().registerComponentDidDisappearListener((event) => {
      // Other components' events are ignored, and so is this banner's own timeout or swipe, which
      // must leave the user's screens as they are.
      if (event.componentId !== componentId || !tapped.current) return;
      void (async () => {
        // The awaits keep the order: modals go first, then the stack returns to its root, and the
        // thread is requested after that, so that neither step closes it.
        await dismissAllModals();
        await popToRoot();
        const rootId = text(payload.root_id);
        if (rootId && collapsedAtMount) {
          chatEvents.emit('goToThread', { id: rootId, channel_id: text(payload.channel_id) });
        }
      })();
    });
    // This event takes the banner down without the slide.
    const replaced = chatEvents.on(NavigationTypes.NAVIGATION_SHOW_OVERLAY, () =>
      handlers.current.dismiss(),
    );
    return () => {
      clearTimeout(timer.current);
      disappeared.remove();
      replaced();
    };
    // Once per banner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The banner is going after the first tap: a second one navigates no second time.
  const { press: tap } = usePressGuard(() => {
    // Must be set before dismiss, since the disappearance listener does nothing for a banner that
    // was not tapped.
    tapped.current = true;
    chatEvents.emit('CLOSE_MAIN_SIDEBAR');
    chatEvents.emit('CLOSE_SETTINGS_SIDEBAR');
    dismiss();
    // A notification marked local skips this load, but the navigation below still happens.
    if (!payload.userInfo?.local) void dispatch(loadFromPushNotification(notification));
    // The listener gets a callback that waits for one animation frame before it goes to the
    // channel screen.
    chatEvents.emit('MESSENGER_NAVIGATE', () => {
      void nextFrame().then(goToChannelScreen);
    });
    return LEAVING;
  });

  // The pan starts once the finger has moved 20 points up. Its callbacks run on the JS thread
  // because they use refs and setTimeout. Each update restarts the slide and the removal timer, so
  // the 1000 ms count from the last movement.
  const swipe = Gesture.Pan()
    .activeOffsetY(-20)
    .runOnJS(true)
    .onUpdate(() => handlers.current.animatedDismiss())
    .withTestId('in_app_notification.swipe');

  return (
    <GestureHandlerRootView style={styles.root}>
      <GestureDetector gesture={swipe}>
        <Animated.View
          style={[
            styles.strip,
            {
              height: 68 + insets.top / 2,
              paddingTop: insets.top / 2,
              transform: [{ translateY: offset }],
            },
          ]}
          testID="in_app_notification.screen"
        >
          <Pressable onPress={tap} style={styles.content} testID="in_app_notification.press">
            <NotificationIcon
              fromWebhook={payload.from_webhook === 'true'}
              senderId={text(payload.sender_id)}
              useUserIcon={payload.use_user_icon === 'true'}
              overrideIconUrl={text(payload.override_icon_url) || undefined}
            />
            <View style={styles.texts}>
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={styles.title}
                testID="in_app_notification.title"
              >
                {text(payload.channel_name)}
              </Text>
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={styles.message}
                testID="in_app_notification.message"
              >
                {text(payload.body) || text(payload.message)}
              </Text>
            </View>
          </Pressable>
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  // The overlay covers only the top of the window.
  root: { height: 100 },
  strip: { width: '100%', backgroundColor: 'black' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  texts: { flex: 1, marginLeft: 10 },
  title: { color: 'white', fontSize: 14, fontWeight: '600' },
  message: { color: 'white', fontSize: 14 },
});

export default Notification as unknown as ChatScreenComponent;
