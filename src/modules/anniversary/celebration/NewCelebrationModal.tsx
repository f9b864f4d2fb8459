/*
 * Lays a card over the app for the pending celebration that the service publishes. A new id resets
 * the state, fades the layer in, then grows the card, and after a wait lets the backdrop close it
 * too. Backdrop, close button and action bar share one guarded close, which fades the layer out
 * and then has the service mark the celebrations viewed. The modal does not remove itself: it goes
 * once the service publishes no pending celebration.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { useMe, useObservableSubscrption } from '@core/base';
import {
  DEFAULT_ANIMATION_DURATION,
  Icon,
  Modal,
  NATIVE_ANIMATION,
  useDeviceHeight,
  useDeviceWidth,
  usePressGuard,
} from '@core/index';
import { Avatar } from '@modules/ui';

import { AnniversaryCelebrationTitle } from '../components/AnniversaryCelebrationTitle';
import { InbetweenConfetti } from '../components/InbetweenConfetti';
import { MilestoneMedal } from '../components/MilestoneMedal';
import { useServiceAnniversaryService } from '../hooks/service';
import { CelebrationActionButton } from './CelebrationActionButton';

/**
 * Until this time is up a tap on the backdrop does nothing, so a tap meant for the app beneath
 * does not dismiss the news; the close button works from the start.
 */
export const DISMISSABLE_AFTER_MS = 2000;

/**
 * Fits opacity and transform, which the native driver can animate; a layout property such as width
 * could not go through here.
 */
const timing = (value: Animated.Value, toValue: number, easing: (t: number) => number) =>
  Animated.timing(value, {
    toValue,
    easing,
    duration: DEFAULT_ANIMATION_DURATION,
    useNativeDriver: NATIVE_ANIMATION,
  });

/**
 * Announces the user's new celebration over the whole app. Every celebration that comes to be
 * announced, also one that becomes pending later in the run, gets the entrance; closing, however
 * it happens, marks every pending celebration viewed.
 */
export function NewCelebrationModal() {
  const service = useServiceAnniversaryService();
  // The service's present value goes in beside the stream, so a celebration that is already
  // pending at mount needs no further emission to be shown.
  const celebration = useObservableSubscrption(
    service.pendingCelebration,
    service.getPendingCelebration(),
  );
  const me = useMe();
  const width = useDeviceWidth();
  const height = useDeviceHeight();
  // Opacity of the whole layer, with the card's scale next to it. Both begin at 0, so the frame
  // drawn before the effect runs shows nothing.
  const fade = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(0)).current;
  const [dismissable, setDismissable] = useState(false);
  // Set when the fade out begins and cleared by the next announcement, not by the end of the fade.
  const [closing, setClosing] = useState(false);
  // The effect hangs on the id and not on the object, or a refetch that brings the same
  // celebration in a new object would replay the entrance.
  const shownId = celebration?.id;

  useEffect(() => {
    if (!shownId) return undefined;
    // The component outlives an announcement, so the last one leaves scale at 1 and closing at
    // true. Without these resets the next card would appear at full size and let taps fall
    // through.
    fade.setValue(0);
    scale.setValue(0);
    setDismissable(false);
    setClosing(false);
    const entrance = Animated.sequence([
      timing(fade, 1, Easing.ease),
      timing(scale, 1, Easing.cubic),
    ]);
    // The zero timeout lets the current work finish before the entrance starts, and the cleanup
    // can still cancel it in between.
    const start = setTimeout(() => entrance.start(), 0);
    const dismiss = setTimeout(() => setDismissable(true), DISMISSABLE_AFTER_MS);
    // Runs when the id changes or goes, and on unmount. A timer left over from an earlier
    // announcement would unlock the next backdrop too soon: with a new id after 1500 ms, it would
    // open 500 ms later instead of 2000.
    return () => {
      clearTimeout(start);
      clearTimeout(dismiss);
      entrance.stop();
    };
  }, [shownId, fade, scale]);

  // One fade out per announcement: a second tap would cut the first short, and its end would
  // mark the celebration viewed and take the modal away at once.
  const { press: close } = usePressGuard(
    () =>
      new Promise<void>((faded) => {
        setClosing(true);
        // The mark waits for the end of the fade, because it is what makes the pending
        // celebration, and the modal with it, go away.
        timing(fade, 0, Easing.ease).start(() => {
          // finally frees the guard also when the mark fails; a promise left open would keep close
          // blocked for a later announcement.
          void service.markPendingCelebrationAsViewed().finally(faded);
        });
      }),
  );

  // The hooks above run also without a celebration, which is how a later one gets noticed.
  if (!celebration) return null;
  return (
    <Modal name="NewCelebrationAvailable">
      <StatusBar barStyle="light-content" />
      {/* While it fades out the layer lets every tap through to the app. */}
      <Animated.View
        pointerEvents={closing ? 'none' : 'auto'}
        style={[styles.layer, { width, height, opacity: fade }]}
        testID="new-celebration"
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          disabled={!dismissable}
          onPress={close}
          accessibilityLabel="close"
          testID="new-celebration-backdrop"
        />
        <Animated.View style={[styles.card, { width: width * 0.8, transform: [{ scale }] }]}>
          {celebration.timeLapse != null && (
            <View style={styles.title}>
              <AnniversaryCelebrationTitle timelapse={celebration.timeLapse} fontSize={18} />
            </View>
          )}
          <InbetweenConfetti customWidth={width * 0.8}>
            <View style={[styles.people, { width: width * 0.8 }]}>
              <Avatar user={me} size={80} />
              <MilestoneMedal number={celebration.timeLapse} size={88} />
            </View>
          </InbetweenConfetti>
          <CelebrationActionButton
            celebration={celebration}
            canNavigateToCelebration
            onAction={close}
          />
          <Pressable
            style={styles.close}
            onPress={close}
            accessibilityRole="button"
            testID="new-celebration-close"
          >
            <Icon type="MaterialCommunityIcons" name="close" size={18} color="#546E7A" />
          </Pressable>
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

/**
 * The close button is 24 across and sits 10 outside the card's top right corner, so the card must
 * not clip its overflow.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8 },
  title: {
    backgroundColor: '#F4F4F5',
    paddingVertical: 16,
    paddingHorizontal: 12,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  people: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  close: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
