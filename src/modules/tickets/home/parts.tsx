/*
 * Small stateless pieces of the tickets home: section title, row separator, loading placeholder
 * and the box for no tickets at all. They share one style sheet, so the placeholder and the empty
 * box have the same frame.
 */
import { StyleSheet, View } from 'react-native';

import { Divider, getColorValue, Text } from '@core/index';
import { useTranslation } from '@core/i18n';

/**
 * Both colours are looked up once, when the module loads, and the style sheet below relies on
 * them.
 */
const BORDER = getColorValue('primary.border.base') as string;
const GAINSBORO = getColorValue('gainsboro.500') as string;

export function TicketTitle({ title }: { title: string }) {
  return (
    <Text variant="title1" style={styles.title}>
      {title}
    </Text>
  );
}

/**
 * Uses the hairline width, the thinnest line the device can draw.
 */
export function ItemSeparator() {
  return <View style={styles.separator} />;
}

/**
 * Mirrors a ticket card's measures, a 36-point square with 12 points of gap and padding, so rows
 * shift little when real cards replace it.
 */
function PlaceholderRow() {
  return (
    <View style={styles.row}>
      <View style={styles.square} />
      <View style={styles.bars}>
        <View style={styles.bar} />
        <View style={styles.bar} />
      </View>
    </View>
  );
}

/** Three grey rows while a list loads. */
export function Placeholder() {
  return (
    <View style={styles.box} testID="tickets-placeholder">
      <PlaceholderRow />
      <Divider />
      <PlaceholderRow />
      <Divider />
      <PlaceholderRow />
    </View>
  );
}

/** Both lists empty. */
export function EmptyState() {
  // The key prefix already ends in emptyState, so 'all' is looked up inside it.
  const t = useTranslation('modules.tickets.screens.home.emptyState');
  return (
    <View style={[styles.box, styles.empty]} testID="tickets-empty">
      <Text multiline style={styles.centered}>
        {t('all')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 16, marginBottom: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: BORDER },
  box: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 8,
  },
  empty: { padding: 24 },
  centered: { textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12, padding: 12 },
  square: { width: 36, height: 36, borderRadius: 4, backgroundColor: GAINSBORO },
  bars: { flex: 1, gap: 8, justifyContent: 'center' },
  bar: { height: 12, borderRadius: 4, backgroundColor: GAINSBORO },
});
