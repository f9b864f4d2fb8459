/*
 * Draws a card explaining a recognition's program and reason, centred over a dimmed layer as large
 * as the device. One animated opacity drives the whole layer: mounting fades it in, and a press on
 * the backdrop or the close button fades it out before the caller is told. The component never
 * hides itself, so a caller that ignores `onClose` leaves an invisible layer mounted. The backdrop
 * is drawn before the card as its sibling, so a press on the card does not close it.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  DEFAULT_ANIMATION_DURATION,
  Icon,
  Modal,
  plim,
  theme,
  useDeviceHeight,
  useDeviceWidth,
  useStatusBarOffset,
} from '@core/index';
import { useTranslation } from '@core/i18n/translation';

/**
 * Just the two texts that are shown, so a program and a reason record both fit without conversion.
 */
export interface RecognitionRecord {
  name?: string | null;
  description?: string | null;
}

// A fade cut short (a fade-in started again by a redraw) still ends in what it was asked for.
function fadeTo(opacity: Animated.Value, toValue: number, done?: () => void) {
  // `start` also reports whether the animation finished, and that flag is dropped here. Testing it
  // would leave a caller waiting for `onClose` after an interrupted fade-out.
  Animated.timing(opacity, {
    toValue,
    duration: DEFAULT_ANIMATION_DURATION,
    useNativeDriver: false,
  }).start(() => done?.());
}

/**
 * A missing name or description becomes an empty text, so the block still shows its heading and
 * never the word "null".
 */
function AboutBlock({ title, record }: { title: string; record: RecognitionRecord }) {
  return (
    <View style={styles.block}>
      <Text style={styles.subtitle}>{title}</Text>
      <Text style={styles.name}>{record.name ?? ''}</Text>
      <Text style={styles.description}>{record.description ?? ''}</Text>
    </View>
  );
}

/**
 * What a recognition's program and reason mean. It fades in when drawn and out on a close
 * request, and hands back through `onClose` once faded, so the caller removes it then.
 */
export function AboutRegocnitionModal({
  recognitionProgram,
  recognitionReason,
  onClose,
}: {
  /**
   * Either record may be missing, and its block is then left out; with both missing the card shows
   * only its title.
   */
  recognitionProgram?: RecognitionRecord | null;
  recognitionReason?: RecognitionRecord | null;
  onClose: () => void;
}) {
  const t = useTranslation('modules.recognition.components.about');
  // The layer and backdrop take the full size and the card nine tenths of the width: 360 on a
  // device 400 wide.
  const [width, height] = [useDeviceWidth(), useDeviceHeight()];
  const top = useStatusBarOffset();
  // The ref keeps one value for the component's whole life. A new one on each render would start
  // at 0 again and make the open card vanish.
  const opacity = useRef(new Animated.Value(0)).current;
  // Neither the value nor the effect's dependency changes after mounting, so a redraw of the same
  // instance does not replay the fade-in.
  useEffect(() => fadeTo(opacity, 1), [opacity]);
  // `onClose` runs after the fade, not at the press; calling it at once would let the caller
  // remove the layer before the fade could be seen.
  const close = useCallback(() => fadeTo(opacity, 0, onClose), [opacity, onClose]);
  return (
    <Modal name="AboutRecognition">
      <Animated.View
        style={[styles.layer, { width, height, paddingTop: top, opacity }]}
        testID="about-recognition-layer"
      >
        <Pressable
          style={[styles.backdrop, { width, height }]}
          onPress={close}
          testID="about-recognition-backdrop"
        />
        <View style={[styles.card, { width: width * 0.9 }]} testID="about-recognition">
          <Pressable
            style={styles.close}
            onPress={close}
            accessibilityRole="button"
            testID="about-recognition-close"
          >
            <Icon type="MaterialCommunityIcons" name="close" size={20} />
          </Pressable>
          <Text style={styles.title}>{t('title')}</Text>
          {recognitionProgram ? (
            <AboutBlock title={t('program')} record={recognitionProgram} />
          ) : null}
          {recognitionReason ? <AboutBlock title={t('reason')} record={recognitionReason} /> : null}
        </View>
      </Animated.View>
    </Modal>
  );
}

/**
 * The backdrop is positioned absolutely, so the layer's top padding for the status bar moves only
 * the card. The close button sits 10 outside the card's top right corner, and its radius of 16,
 * half of 32, makes it a circle.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  card: {
    backgroundColor: theme.colors.background,
    borderRadius: 10,
    padding: 20,
    gap: 12,
  },
  close: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { fontSize: 20, fontWeight: '600', color: '#1C313A' },
  block: { gap: 4 },
  subtitle: { fontSize: 14, color: plim.color.neutrals.blue_grey[7] },
  name: { fontSize: 16, fontWeight: 'bold', color: '#1C313A' },
  description: { fontSize: 14, color: plim.color.neutrals.blue_grey[7] },
});
