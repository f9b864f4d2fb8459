/*
 * Draws one timeline row: a round icon, an optional line down to the next step, and up to three
 * texts. The state picks the glyph and two colour pairs, and the active flag or the style picks
 * one of the pairs. A disabled step is dimmed unless it is active. `TimeLine` overrides `active`,
 * `style` and `hideConnector` on its children when it is given a step index.
 */
import { Icon } from '@core/icons/Icon';
import { StyleSheet, View } from 'react-native';

import { Box } from './Box';
import { getColorValue, type ColorToken } from './getColorValue';
import { ownEntry } from './ownEntry';
import { Text } from './Text';

export type StepState = 'default' | 'disable' | 'error' | 'info' | 'success' | 'warning';
export type StepStyle = 'light' | 'heavy';

interface StepLook {
  icon: string;
  /**
   * Icon colour first, then the background token. The first is passed to the icon as it stands,
   * while the second goes through `getColorValue`.
   */
  light: [string, ColorToken];
  heavy: [string, ColorToken];
}

export const STEP_LOOKS: Record<StepState, StepLook> = {
  default: {
    icon: 'check',
    light: ['#fff', 'primary.disable.dark'],
    heavy: ['#fff', 'primary.disable.dark'],
  },
  disable: {
    icon: 'x',
    light: ['#fff', 'primary.disable.dark'],
    heavy: ['#fff', 'primary.disable.dark'],
  },
  error: {
    icon: 'x',
    light: ['#c4001d', 'acentuation.error.base'],
    heavy: ['#fff', 'alternative.error.dark'],
  },
  info: {
    icon: 'info',
    light: ['#004698', 'acentuation.info.base'],
    heavy: ['#fff', 'primary.link.base'],
  },
  success: {
    icon: 'check',
    light: ['#006442', 'acentuation.success.base'],
    heavy: ['#fff', 'alternative.success.dark'],
  },
  warning: {
    icon: 'clock',
    light: ['#A36700', 'acentuation.warning.base'],
    heavy: ['#fff', 'alternative.warning.base'],
  },
};

export interface TimeLineStepProps {
  title: string;
  timeFrame?: string;
  disabled?: boolean;
  specials?: string;
  state?: StepState;
  style?: StepStyle;
  active?: boolean;
  /**
   * Defaults to true, so a step used on its own has no line; `TimeLine` turns the line on for all
   * but its last step when it has a step index.
   */
  hideConnector?: boolean;
  hideMargin?: boolean;
}

/**
 * Both frames share the 2-wide border, transparent when idle, so a step keeps its size when it
 * becomes active. The connector starts 32 down and is as tall as the row, so it runs past the
 * bottom: in a row 60 high it spans 32 to 92, towards the next step.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 2, borderRadius: 20, alignSelf: 'flex-start' },
  activeFrame: {
    borderColor: 'white',
    elevation: 4,
    shadowColor: '#607d8766',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.8,
    shadowRadius: 4,
  },
  idleFrame: { borderColor: 'transparent' },
  icon: { width: 32, height: 32, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  connector: {
    position: 'absolute',
    width: 2,
    left: 16,
    top: 32,
    height: '100%',
    backgroundColor: getColorValue('primary.border.base'),
  },
});

/** One status step of a timeline. */
export function TimeLineStep({
  title,
  timeFrame,
  disabled = false,
  specials,
  state = 'default',
  style = 'light',
  active = false,
  hideConnector = true,
  hideMargin = false,
}: TimeLineStepProps) {
  // An unknown state draws as 'default' instead of failing on a missing look.
  const look = ownEntry(STEP_LOOKS, state) ?? STEP_LOOKS.default;
  const dimmed = disabled && !active;
  // Active forces the heavy pair whatever `style` says: an active 'error' step is '#fff' on
  // 'alternative.error.dark', an idle light one '#c4001d' on 'acentuation.error.base'. Dimming
  // replaces the colours but keeps the state's glyph.
  const [iconColor, background] = dimmed
    ? ['white', 'primary.disable.base']
    : look[active ? 'heavy' : style];
  const textColor = dimmed ? 'primary.text.light' : undefined;
  return (
    <Box row gap="spacing3" mv={hideMargin ? 'spacing0' : 'spacing2'} testID="timeline-step">
      {!hideConnector && <View style={styles.connector} testID="timeline-connector" />}
      <View style={[styles.frame, active ? styles.activeFrame : styles.idleFrame]}>
        <View
          style={[styles.icon, { backgroundColor: getColorValue(background) }]}
          testID={`step-icon-${look.icon}`}
        >
          <Icon name={look.icon} size={18} color={iconColor} />
        </View>
      </View>
      <Box flex mainAlign="center">
        <Text variant="title3" multiline color={textColor}>
          {title}
        </Text>
        {timeFrame !== undefined && (
          <Text variant="caption2" color={textColor}>
            {timeFrame}
          </Text>
        )}
        {specials !== undefined && (
          <Text variant="specials2" multiline color={textColor}>
            {specials}
          </Text>
        )}
      </Box>
    </Box>
  );
}
