/*
 * Turns a ticket's status into what the screens show: an icon, a colour variant and a label key.
 * The lookups all go through one function with one fallback, so an unknown or missing status still
 * gets a complete presentation. StatusIcon stands apart from statuses and only needs an icon and a
 * variant name.
 */
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import { getColorValue, Icon } from '@core/index';
import { TicketStatus } from '@core/graphql';

type Variant = 'success' | 'warning' | 'info';

// By status; any other value, or none, reads as in revision.
const PRESENTATION: Record<string, { icon: string; variant: Variant; label: string }> = {
  [TicketStatus.Done]: { icon: 'check', variant: 'success', label: 'done' },
  [TicketStatus.Pending]: { icon: 'clock', variant: 'warning', label: 'pending' },
  [TicketStatus.Revision]: { icon: 'refresh-cw', variant: 'info', label: 'revision' },
};
/**
 * Differs from the revision entry in its label alone.
 */
const OTHER = { icon: 'refresh-cw', variant: 'info' as const, label: 'pending' };

/**
 * The own-property check keeps a status such as "toString" from matching something inherited from
 * Object.prototype.
 */
const presentationOf = (status: string | null | undefined) =>
  (status && Object.hasOwn(PRESENTATION, status) ? PRESENTATION[status] : undefined) ?? OTHER;

/**
 * Keyed by icon name, not by status. An icon absent here, like refresh-cw, gets the blue in
 * getIconColor.
 */
const ICON_COLORS: Record<string, string> = { check: 'green.700', clock: 'orange_clay.500' };

export const getVariantType = (status: string | null | undefined): Variant =>
  presentationOf(status).variant;

/** The key of the status's label among the detail texts. */
export const statusLabelKey = (status: string | null | undefined): string =>
  presentationOf(status).label;

export const getIconColor = (name: string) =>
  getColorValue(Object.hasOwn(ICON_COLORS, name) ? ICON_COLORS[name] : 'corn_flower_blue.700');

/**
 * For DONE the icon is check, which in turn selects green.700.
 */
export function getCustomIcon(status: string | null | undefined) {
  const { icon } = presentationOf(status);
  return <Icon name={icon} size={20} color={getIconColor(icon) as string} />;
}

const BACKGROUNDS: Record<string, string> = {
  error: 'acentuation.error.base',
  info: 'acentuation.info.base',
  success: 'acentuation.success.base',
  warning: 'acentuation.warning.base',
};

/** A small rounded box in the variant's accent colour, its content centred. */
export function StatusIcon({
  icon,
  variant,
  style,
  ...props
}: ViewProps & { icon: ReactNode; variant?: string; style?: StyleProp<ViewStyle> }) {
  // A missing or unknown variant leaves the box without a background.
  const background =
    variant && Object.hasOwn(BACKGROUNDS, variant)
      ? getColorValue(BACKGROUNDS[variant])
      : undefined;
  // The caller's style comes last and so wins over the box and its colour.
  return (
    <View
      {...props}
      style={[styles.box, background ? { backgroundColor: background } : null, style]}
    >
      {icon}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    width: 36,
    height: 36,
  },
});
