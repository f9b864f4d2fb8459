/*
 * Draws one radio choice: a mark, its label, and a round ripple behind the mark while the row is
 * pressed. The mark follows `checked` alone; a tap only passes `value` to `onCheck`, and the mark
 * moves once the caller draws again. The ripple runs on two animated values outside React state,
 * so pressing does not redraw the row.
 */
import { memo, useRef } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { NATIVE_ANIMATION } from '@core/theme';
import { useChatSelector } from '@messenger/hooks/chatStore';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import { getTheme } from '@messenger/selectors/preferences';
import type { Theme } from '@messenger/types/theme';
import { makeStyleSheetFromTheme } from '@messenger/utils/theme';

export interface RadioButtonProps {
  /**
   * Set on the row; the mark gets it with `.checked` or `.unchecked` added, as in
   * `opt.all.checked`.
   */
  testID?: string;
  label: string;
  value: string;
  checked?: boolean;
  disabled?: boolean;
  onCheck?: (value: string) => void;
}

/** One choice of a radio group; it reports a tap and leaves moving the mark to its caller. */
function RadioButton({
  testID,
  label,
  value,
  checked = false,
  disabled = false,
  onCheck,
}: RadioButtonProps) {
  const theme = useChatSelector(getTheme);
  // Kept in refs so that a redraw in the middle of a ripple goes on with the same values.
  const scale = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const style = getStyleSheet(theme);
  const color = checked ? theme.buttonBg : theme.centerChannelColor;

  const startRipple = () => {
    Animated.parallel([
      Animated.timing(scale, { toValue: 1, duration: 150, useNativeDriver: NATIVE_ANIMATION }),
      Animated.timing(opacity, { toValue: 0.1, duration: 100, useNativeDriver: NATIVE_ANIMATION }),
    ]).start();
  };
  // Released or taken over by a scroll alike, the ripple fades.
  const fadeRipple = () => {
    // The fade names no duration and takes the default 500 ms, so the circle is invisible well
    // before its 1500 ms of shrinking end. A new press takes both values over from wherever they
    // are.
    Animated.parallel([
      Animated.timing(scale, { toValue: 0.001, duration: 1500, useNativeDriver: NATIVE_ANIMATION }),
      Animated.timing(opacity, { toValue: 0, useNativeDriver: NATIVE_ANIMATION }),
    ]).start();
  };
  // The guard sits here and not on the `Pressable`, so a checked or disabled row still ripples but
  // reports nothing.
  const press = () => {
    if (!checked && !disabled) onCheck?.(value);
  };

  return (
    <Pressable
      onPressIn={startRipple}
      onPressOut={fadeRipple}
      onPress={press}
      style={style.row}
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
    >
      <Animated.View
        style={[style.ripple, { backgroundColor: color, opacity, transform: [{ scale }] }]}
      />
      <View style={disabled ? style.disabled : undefined}>
        <DirovidUdiv
          name={checked ? 'radiobox-marked' : 'radiobox-blank'}
          size={24}
          color={color}
          testID={testID ? `${testID}.${checked ? 'checked' : 'unchecked'}` : undefined}
        />
      </View>
      <Text style={[style.label, disabled ? style.disabled : undefined]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Twice the mark's 24, so a left offset of -12 spans -12 to 36 and centres the circle on the
 * mark's middle at 12.
 */
const RIPPLE_SIZE = 48;

const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.centerChannelBg,
    marginBottom: 15,
  },
  ripple: {
    position: 'absolute',
    top: 6 - RIPPLE_SIZE / 4,
    left: -RIPPLE_SIZE / 4,
    width: RIPPLE_SIZE,
    height: RIPPLE_SIZE,
    borderRadius: RIPPLE_SIZE / 2,
  },
  label: {
    flex: 1,
    marginLeft: 15,
    color: theme.centerChannelColor,
    fontSize: 17,
    textAlignVertical: 'center',
  },
  disabled: { opacity: 0.26 },
}));

export default memo(RadioButton);
