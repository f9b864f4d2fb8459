/*
 * Draws a button whose colours come from a table of looks and whose presses go through a guard.
 * The guard's busy state and the caller's `loading` are merged into one flag that blocks presses,
 * turns the spinner and hides the icon. Only `disabled` switches to the disabled colours, so a
 * busy button keeps its normal ones.
 */
import { Icon } from '@core/icons/Icon';
import { isValidElement, type ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { Box } from './Box';
import { getColorValue } from './getColorValue';
import { ownEntry } from './ownEntry';
import { Text } from './Text';
import { usePressGuard } from './usePressGuard';
import { useSpin } from './useSpin';

export type PlimButtonVariant = 'primary' | 'secondary' | 'ia';

/**
 * The three omitted props are declared again with the button's own types. The rest go to the
 * `Pressable`, where they can override the accessibility role and state but not `onPress` or
 * `disabled`, which are set after them.
 */
export interface PlimButtonProps extends Omit<PressableProps, 'children' | 'disabled' | 'onPress'> {
  text?: string;
  /** May return a promise: the button takes no further press and turns until it settles. */
  onPress?: (event: GestureResponderEvent) => unknown;
  /**
   * The `string & {}` part accepts other strings while editors still suggest the known names.
   */
  variant?: PlimButtonVariant | (string & {});
  loading?: boolean;
  disabled?: boolean;
  /**
   * A string is taken as an icon name and drawn in the text's size and colour settings; an element
   * is drawn as it is and has to bring its own colour.
   */
  icon?: string | ReactElement;
  leftIcon?: boolean;
  /**
   * Independent of `leftIcon`, which is on by default: setting only this one draws the icon on
   * both sides of the text.
   */
  rightIcon?: boolean;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

interface Look {
  container: ViewStyle;
  text: TextStyle;
}

/**
 * Colour names are resolved here, while the table below is built at module load, so rendering only
 * picks finished styles.
 */
const look = (background: string, border: string, text: string): Look => ({
  container: {
    backgroundColor: getColorValue(background),
    borderColor: getColorValue(border),
  },
  text: { color: getColorValue(text) },
});

export const BUTTON_LOOKS: Record<PlimButtonVariant | 'none', { enabled: Look; disabled: Look }> = {
  none: {
    enabled: look('white', 'white', 'primary.link.base'),
    disabled: look('white', 'white', 'primary.disable.dark'),
  },
  primary: {
    enabled: look('primary.primary.base', 'primary.primary.base', 'white'),
    disabled: look('primary.disable.dark', 'primary.disable.dark', 'white'),
  },
  secondary: {
    enabled: look('white', 'primary.link.base', 'primary.link.base'),
    disabled: look('white', 'primary.disable.dark', 'primary.disable.dark'),
  },
  ia: {
    enabled: look('alternative.ai.light', 'white', 'alternative.ai.base'),
    disabled: look('alternative.ai.light', 'white', 'primary.disable.dark'),
  },
};

/**
 * The fallback means callers can read `enabled` and `disabled` from the result without a check,
 * even for a variant the table does not have.
 */
function looksOf(variant: string | undefined) {
  return ownEntry(BUTTON_LOOKS, variant) ?? BUTTON_LOOKS.none;
}

const styles = StyleSheet.create({
  container: { borderWidth: 1, backgroundColor: 'white', borderColor: 'white' },
  text: { color: getColorValue('primary.link.base'), flexShrink: 1 },
});

/** The design system's labelled button; one press, one run of its action. */
export function PlimButton({
  text,
  variant,
  loading = false,
  disabled = false,
  icon,
  leftIcon = true,
  rightIcon = false,
  textStyle,
  buttonStyle,
  onPress,
  ...pressableProps
}: PlimButtonProps) {
  const looks = looksOf(variant);
  const guard = usePressGuard(onPress);
  // Either source is enough: a caller that awaits its own work sets `loading`, while a promise
  // returned from `onPress` is tracked by the guard.
  const busy = loading || guard.busy;
  const spin = useSpin(busy);
  // Later entries win, so a colour in `textStyle` beats the disabled one: the dialog's Cancel
  // keeps its own text colour while it is held. Flattened because the icon and spinner need the
  // final colour as a single value.
  const textStyles = StyleSheet.flatten([
    styles.text,
    looks.enabled.text,
    disabled && looks.disabled.text,
    textStyle,
  ]);
  const drawIcon = () =>
    isValidElement(icon) ? (
      icon
    ) : (
      <Icon name={icon as string} size={20} style={textStyles} color={String(textStyles.color)} />
    );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || busy, busy }}
      {...pressableProps}
      onPress={guard.press}
      disabled={disabled || busy}
    >
      <Box
        row
        crossAlign="center"
        mainAlign="center"
        gap="spacing1"
        ph="spacing3"
        pv="spacing2"
        br="spacing1"
        style={[
          styles.container,
          looks.enabled.container,
          disabled && looks.disabled.container,
          buttonStyle,
        ]}
      >
        {busy && (
          <Animated.View style={spin} testID="button-spinner">
            <Icon name="spinner" size={16} color={String(textStyles.color)} />
          </Animated.View>
        )}
        {leftIcon !== false && !busy && icon !== undefined && drawIcon()}
        <Text variant="buttons1" numberOfLines={1} style={textStyles}>
          {text}
        </Text>
        {rightIcon && !busy && icon !== undefined && drawIcon()}
      </Box>
    </Pressable>
  );
}
