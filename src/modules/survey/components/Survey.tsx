/*
 * Shows the current survey's question as a card, sends a chosen face or a refusal through
 * useAnswerSelection, and then takes itself away. An answer swaps the card for a thanks panel that
 * fades out, while a refusal fades the card itself. The state moves through effects: the selection
 * and its flags give `finished`, which starts either ending, and a timer finally sets `hidden`. A
 * failed send clears the choice, which leaves the card open for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Icon, NATIVE_ANIMATION, plim, Text } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import { useSurvey } from '../SurveyGlobalContext';
import { SurveyEmotionList } from './SurveyEmotion';
import { useAnswerSelection } from './useAnswerSelection';

/**
 * Waits before each fade: the thanks panel is gone after 2000 + 500 = 2500 ms, a refused card
 * after 500 + 500 = 1000 ms.
 */
const THANKS_MS = 2000;
const REFUSAL_MS = 500;
const FADE_MS = 500;

/** Waits, fades `opacity` out, then reports the end, on a timer of its own: a native-driven
 * animation may never report its end (for instance when the view has gone). */
function fadeOut(opacity: Animated.Value, wait: number, done: () => void) {
  const fade = Animated.sequence([
    Animated.delay(wait),
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      easing: Easing.ease,
      useNativeDriver: NATIVE_ANIMATION,
    }),
  ]);
  fade.start();
  const timer = setTimeout(done, wait + FADE_MS);
  // Returned as the effect's cleanup, so `done` cannot fire after an unmount or a changed
  // dependency.
  return () => {
    clearTimeout(timer);
    fade.stop();
  };
}

/** The pulse question at the top of the home feed: five faces, a refusal, then thanks. */
export function Survey() {
  const t = useTranslation('modules.survey.components.survey');
  const survey = useSurvey();
  const { select, reject, loading, rejected, selected, error } = useAnswerSelection();
  // Hidden until the effect below has seen an open survey, so nothing flashes while none is
  // loaded.
  const [hidden, setHidden] = useState(true);
  const [thanks, setThanks] = useState(false);
  const [cardOpacity] = useState(() => new Animated.Value(1));
  const [thanksOpacity] = useState(() => new Animated.Value(1));
  // The card's last measured height, kept in a ref because storing it needs no new render. The
  // thanks panel takes it over so that the feed below does not jump.
  const height = useRef(0);

  const disabled = rejected || loading;
  const chosen = rejected || selected !== undefined;
  // While a face is being sent, chosen is true but loading holds this back; after a failure the
  // error does, until the choice is cleared.
  const finished = chosen && !loading && !error;
  const open = !!survey && !survey.complete;

  // A completed survey hides the card, unless it is this card's own answer: then the thanks or
  // the fade run to their end first.
  useEffect(() => {
    // Once the answer is sent the cache marks the survey complete and `open` turns false; without
    // this check the card would vanish before its thanks.
    if (!chosen) setHidden(!open);
  }, [open, chosen]);

  useEffect(() => {
    // Kept as state, and not lowered again here, so the panel stays up for its whole wait and
    // fade.
    if (finished && !rejected) setThanks(true);
  }, [finished, rejected]);

  useEffect(() => {
    if (!finished || !rejected) return undefined;
    return fadeOut(cardOpacity, REFUSAL_MS, () => setHidden(true));
  }, [finished, rejected, cardOpacity]);

  useEffect(() => {
    if (!thanks) return undefined;
    return fadeOut(thanksOpacity, THANKS_MS, () => setHidden(true));
  }, [thanks, thanksOpacity]);

  // The early returns come after all the hooks, whose order must not change between renders.
  if (hidden) return null;
  if (thanks) {
    return (
      <Animated.View
        testID="survey-thanks"
        style={[styles.surface, styles.thanks, { opacity: thanksOpacity, height: height.current }]}
      >
        <Icon
          type="MaterialCommunityIcons"
          name="check-circle"
          size={36}
          color={plim.color.alternative.success.base}
        />
        <Text variant="body2" style={styles.centred}>
          {t('feedback')}
        </Text>
      </Animated.View>
    );
  }
  return (
    <Animated.View
      testID="survey-card"
      style={[styles.surface, { opacity: cardOpacity }]}
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.height;
        // A zero height is ignored, so the last real measurement survives.
        if (measured > 0) height.current = measured;
      }}
    >
      <View style={styles.header}>
        <View style={styles.balance} />
        <Text variant="title1" style={[styles.centred, styles.title]}>
          {survey?.survey.questions[0]?.title ?? ''}
        </Text>
        <Pressable
          testID="survey-close"
          accessibilityRole="button"
          disabled={disabled || selected !== undefined}
          onPress={reject}
          hitSlop={10}
        >
          <Icon type="Feather" name="x" size={22} />
        </Pressable>
      </View>
      <SurveyEmotionList
        onSelect={select}
        selected={selected}
        disabled={disabled}
        style={styles.faces}
      />
      <View style={styles.note}>
        <Text variant="specials1" color="primary.text.dark">
          {t('privacy')}
        </Text>
      </View>
    </Animated.View>
  );
}

/**
 * `balance` is as wide as the 22-point close icon, which keeps the title centred between them.
 */
const styles = StyleSheet.create({
  surface: { backgroundColor: plim.color.neutrals.white, padding: 16, marginBottom: 8 },
  thanks: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  balance: { width: 22, height: 22 },
  title: { flex: 1, marginHorizontal: 8 },
  centred: { textAlign: 'center' },
  faces: { marginVertical: 16 },
  note: { flexDirection: 'row', justifyContent: 'center' },
});
