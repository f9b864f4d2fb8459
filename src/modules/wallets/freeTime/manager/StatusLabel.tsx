/*
 * Turns a booking's status into a small coloured label. The status picks the colours from a table
 * and, separately, the wording, so a status outside the table still gets a text.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@core/i18n';
import { plim, Text } from '@core/index';

import { Status } from '../orders/status';

const LOOKS: Record<string, { backgroundColor: string; color: string }> = {
  [Status.APPROVED]: { backgroundColor: plim.color.primary.primary.base, color: plim.color.white },
  [Status.CANCELLED]: {
    backgroundColor: plim.color.neutrals.grey[3],
    color: plim.color.neutrals.blue_grey[7],
  },
  [Status.FAILED]: {
    backgroundColor: plim.color.neutrals.grey[3],
    color: plim.color.neutrals.blue_grey[7],
  },
};

/** A booking's status as a small label: completed, or cancelled for anything else. */
export function StatusLabel({
  status,
  style,
}: {
  status?: string | null;
  style?: StyleProp<ViewStyle>;
}) {
  const t = useTranslation('modules.freeTime');
  // Comes after the translation hook, because hooks must run in the same order on every render.
  if (!status) return null;
  // A plain lookup would also find inherited names such as "constructor"; hasOwn accepts the
  // table's own keys alone.
  const look = Object.hasOwn(LOOKS, status) ? LOOKS[status] : undefined;
  // The caller's style is last and so wins over the table's background.
  return (
    <View style={[styles.label, look && { backgroundColor: look.backgroundColor }, style]}>
      <Text style={[styles.text, look && { color: look.color }]}>
        {status === Status.APPROVED ? t('completed') : t('cancelled')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    borderRadius: 4,
    paddingHorizontal: plim.layout.base,
    paddingVertical: plim.layout.half,
    alignSelf: 'flex-start',
  },
  text: { fontSize: 13 },
});
