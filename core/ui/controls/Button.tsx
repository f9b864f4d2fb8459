import { usePressGuard } from '@core/plim/usePressGuard';
import { plim } from '@core/theme';
import { useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { GestureTouchableOpacity } from './gestureTouchable';
import { Spinner } from './Spinner';

export interface ButtonProps extends Omit<
  TouchableOpacityProps,
  'onPress' | 'hitSlop' | 'children'
> {
  /** May return a promise: the button stays busy until it settles. */
  onPress?: (event: GestureResponderEvent) => unknown;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  fullWidth?: boolean;
  disabled?: boolean;
  size?: number;
  hitSlop?: number;
  color?: string;
  primary?: boolean;
  secondary?: boolean;
  isInGesture?: boolean;
  loading?: boolean;
  left?: ReactElement;
}

/** Where the spinner goes: just inside the start of the centred label's box. */
const spinnerLeft = ({ button, text }: { button: number; text: number }) =>
  (button - text) / 2 + 10;

/** The kit's plain pressable; refuses presses while disabled, loading or its press is pending. */
export function Button({
  onPress,
  children,
  style,
  textStyle,
  fullWidth = false,
  disabled = false,
  size = plim.font['x-large'].size,
  hitSlop = 10,
  color,
  primary = false,
  secondary = false,
  isInGesture = false,
  loading,
  onLayout,
  left,
  ...rest
}: ButtonProps) {
  const { press: handlePress, busy: pending } = usePressGuard(onPress);

  const disabledLooking = !onPress || disabled;
  const effectiveColor =
    color ?? (disabledLooking ? plim.color.primary.disable.base : plim.color.primary.primary.base);
  const busy = pending || loading === true;
  const hasSpinnerSlot = loading !== undefined || pending;
  const textColor = primary ? plim.color.neutrals.white : effectiveColor;

  // The spinner sits by the label, placed from both widths. They are kept as they come, and the
  // button draws again for them only while the spinner's slot is shown: an idle button does not
  // draw again for its own layout, nor when a font swapped in widens its label.
  const widths = useRef({ button: 0, text: 0 });
  const [, placeSpinner] = useState(0);
  const measured = useCallback(
    (part: 'button' | 'text', event: LayoutChangeEvent) => {
      widths.current[part] = event.nativeEvent.layout.width;
      if (hasSpinnerSlot) placeSpinner(spinnerLeft(widths.current));
    },
    [hasSpinnerSlot],
  );
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measured('button', event);
      onLayout?.(event);
    },
    [measured, onLayout],
  );

  const Touchable = (
    isInGesture ? GestureTouchableOpacity : TouchableOpacity
  ) as typeof TouchableOpacity;

  return (
    <Touchable
      style={[
        styles.container,
        primary && { backgroundColor: effectiveColor },
        secondary && { borderColor: effectiveColor, borderWidth: plim.layout.border },
        fullWidth ? styles.fullWidth : styles.fitContent,
        style,
      ]}
      disabled={busy || disabledLooking}
      hitSlop={{ top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop }}
      onPress={handlePress}
      onLayout={handleLayout}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy || disabledLooking, busy }}
      {...rest}
    >
      {left}
      {hasSpinnerSlot ? (
        <View style={[styles.spinner, { left: spinnerLeft(widths.current) }]} pointerEvents="none">
          {/* Drawn only while busy, so an idle button does not load the spinner. */}
          {busy ? <Spinner visible size="small" color={textColor} /> : null}
        </View>
      ) : null}
      {typeof children === 'string' ? (
        <Text
          onLayout={(event) => measured('text', event)}
          style={[
            styles.text,
            hasSpinnerSlot && styles.textWithSpinner,
            { fontSize: size, color: textColor },
            textStyle,
          ]}
        >
          {children}
        </Text>
      ) : (
        children
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', borderRadius: plim.layout.base },
  fullWidth: { width: '100%', justifyContent: 'center', alignItems: 'center' },
  fitContent: { alignSelf: 'flex-start' },
  spinner: { position: 'absolute', top: 10 },
  text: { fontFamily: 'Inter', paddingHorizontal: 20, paddingVertical: 10 },
  textWithSpinner: { paddingHorizontal: 40 },
});
