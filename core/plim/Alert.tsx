/*
 * Draws a row with an optional icon and a text, coloured by the variant. The variant is looked up
 * in one table of looks, which supplies background, icon and icon colour together. The caller's
 * style comes last, so it can override the background.
 */
import { plim } from '@core/theme';
import { Icon } from '@core/icons/Icon';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { getColorValue, type ColorToken } from './getColorValue';
import { ownEntry } from './ownEntry';
import { Text } from './Text';

export type AlertVariant = 'error' | 'info' | 'success' | 'warning';

/**
 * The background is a token that getColorValue resolves on render, while iconColor is already a
 * colour taken from the theme.
 */
export const ALERT_LOOKS: Record<
  AlertVariant,
  { background: ColorToken; icon: string; iconColor: string }
> = {
  error: {
    background: 'acentuation.error.base',
    icon: 'alert-circle',
    iconColor: plim.color.red[500],
  },
  info: {
    background: 'acentuation.info.base',
    icon: 'info',
    iconColor: plim.color.corn_flower_blue[700],
  },
  success: {
    background: 'acentuation.success.base',
    icon: 'check-circle',
    iconColor: plim.color.green[700],
  },
  warning: {
    background: 'acentuation.warning.base',
    icon: 'alert-triangle',
    iconColor: plim.color.orange_clay[500],
  },
};

export interface AlertProps extends ViewProps {
  text?: string;
  /**
   * Accepts any string while editors still suggest the four known names.
   */
  variant?: AlertVariant | (string & {});
  withoutIcon?: boolean;
}

const styles = StyleSheet.create({
  alert: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});

/** A message box with the icon of its kind. */
export function Alert({ text, variant, withoutIcon, style, ...viewProps }: AlertProps) {
  // Without a matching look, the box shows its text with neither background nor icon.
  const look = ownEntry(ALERT_LOOKS, variant);
  return (
    <View
      {...viewProps}
      style={[styles.alert, look && { backgroundColor: getColorValue(look.background) }, style]}
    >
      {look && !withoutIcon && <Icon name={look.icon} size={24} color={look.iconColor} />}
      <Text variant="caption2" multiline flex>
        {text}
      </Text>
    </View>
  );
}
