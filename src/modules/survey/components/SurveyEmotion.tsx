/*
 * Draws the five faces as buttons and animates the size of each one from whether it is chosen or
 * disabled. The list holds no selection of its own: a press goes out through onSelect, and the new
 * `selected` value comes back from the parent to resize the faces. One table, EMOTIONS, sets their
 * order, answer values and icons, and the lookups by value are built from it.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@core/i18n';
import { DEFAULT_ANIMATION_DURATION, Icon, NATIVE_ANIMATION } from '@core/index';

import { SurveyAnswerValue, type SurveyAnswer } from '../SurveyService';

/** The five faces from angry to happy, with the value each answers. */
export const EMOTIONS = [
  { emotion: 'Angry', value: SurveyAnswerValue.Angry, icon: 'cry' },
  { emotion: 'Sad', value: SurveyAnswerValue.Sad, icon: 'sad' },
  { emotion: 'Neutral', value: SurveyAnswerValue.Neutral, icon: 'normal' },
  { emotion: 'Fine', value: SurveyAnswerValue.Fine, icon: 'happy' },
  { emotion: 'Happy', value: SurveyAnswerValue.Happy, icon: 'bliss' },
] as const;

/**
 * Icon by answer value, so '1' gives 'cry'. The cast is needed because Object.fromEntries types
 * its keys as plain strings.
 */
const ICONS: Record<SurveyAnswer, string> = Object.fromEntries(
  EMOTIONS.map(({ value, icon }) => [value, icon]),
) as Record<SurveyAnswer, string>;

/**
 * The lower-cased emotion is the translation key of the face's accessibility label: '4' gives
 * 'fine'.
 */
const NAMES: Record<SurveyAnswer, string> = Object.fromEntries(
  EMOTIONS.map(({ value, emotion }) => [value, emotion.toLowerCase()]),
) as Record<SurveyAnswer, string>;

/**
 * Being chosen wins over being disabled: the chosen face is also disabled while its answer is
 * sent, yet must stay grown.
 */
const scaleTarget = (selected: boolean, disabled: boolean) => (selected ? 2 : disabled ? 0 : 1);

/** One face: grown while chosen, shrunk while another is chosen or the card is busy. */
export function SurveyEmotion({
  value,
  selected,
  disabled,
  onSelect,
}: {
  value: SurveyAnswer;
  selected: boolean;
  disabled: boolean;
  onSelect: (value: SurveyAnswer) => void;
}) {
  const t = useTranslation('modules.survey.components.survey.emotions');
  // Starts at the resting step for its state, so a face first drawn disabled is small at once and
  // does not shrink into place.
  const [scale] = useState(() => new Animated.Value(disabled ? 0 : 1));
  useEffect(() => {
    Animated.timing(scale, {
      toValue: scaleTarget(selected, disabled),
      duration: DEFAULT_ANIMATION_DURATION,
      useNativeDriver: NATIVE_ANIMATION,
    }).start();
  }, [scale, selected, disabled]);
  // Steps 0, 1 and 2 become sizes 0.8, 1 and 1.2. As a transform, this leaves the row's layout
  // alone, so growing does not push the neighbours.
  const size = scale.interpolate({ inputRange: [0, 1, 2], outputRange: [0.8, 1, 1.2] });
  return (
    <Animated.View style={[styles.face, { transform: [{ scale: size }] }]}>
      <Pressable
        testID={`survey-emotion-${value}`}
        accessibilityRole="button"
        accessibilityLabel={t(NAMES[value])}
        accessibilityState={{ disabled, selected }}
        disabled={disabled}
        onPress={() => onSelect(value)}
      >
        <Icon type="Survey" name={ICONS[value]} size={36} />
      </Pressable>
    </Animated.View>
  );
}

/** The row of faces; once one is chosen the others step back. */
export function SurveyEmotionList({
  onSelect,
  selected,
  disabled,
  style,
}: {
  onSelect: (value: SurveyAnswer) => void;
  selected?: SurveyAnswer;
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // With '4' selected and the card not disabled, face '4' stays enabled and the other four are
  // disabled and shrink.
  return (
    <View style={[styles.row, style]}>
      {EMOTIONS.map(({ value }) => (
        <SurveyEmotion
          key={value}
          value={value}
          selected={selected === value}
          disabled={disabled || (selected !== undefined && selected !== value)}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  face: { zIndex: 1, padding: 6 },
});
