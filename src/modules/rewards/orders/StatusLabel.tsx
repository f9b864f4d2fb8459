/*
 * Shows an order item's status in one of two forms, both built from the same translated text. The
 * badge cuts the text before its first placeholder; the dated form fills in day, month and year,
 * then may drop the year. The status is matched first, so a canceled item gets the badge even when
 * it has a date.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';
import { StyleSheet, View } from 'react-native';

import { useLanguage, useTranslation } from '@core/i18n';
import { plim, Text } from '@core/index';

import { Status, statusTranslationKey } from './status';

export interface StatusLabelProps {
  status: number | null | undefined;
  statusUpdatedAt?: string | null;
}

/** The dated status text; this year's dates leave out what follows the text's first comma. */
export function datedStatusText(text: string, year: number, now = new Date()): string {
  // In 2030, "Shipped Jun 15, 2029" stays whole, while "Shipped Jun 15, 2030" becomes "Shipped Jun
  // 15". A text without a comma is returned unchanged.
  if (year !== now.getFullYear()) return text;
  const comma = text.indexOf(',');
  return comma === -1 ? text : text.slice(0, comma);
}

/** The words of a status text before its date: what a badge shows. */
export function undatedStatusText(text: string): string {
  // "In process {month} {day}" gives "In process"; a text without a brace is only trimmed.
  return text.split('{')[0].trim();
}

/** The status of an order item: a badge while undated or canceled, else its dated text. */
export function StatusLabel({ status, statusUpdatedAt }: StatusLabelProps) {
  const t = useTranslation('modules.rewards.components.orderItem.statusUpdatedAt');
  const language = useLanguage();
  const key = statusTranslationKey(status);
  // An unknown status without a date also lands here: it reads as canceled but keeps the info
  // colours.
  if (status === Status.CANCELED || !statusUpdatedAt) {
    const canceled = status === Status.CANCELED;
    return (
      <View
        style={[styles.badge, canceled ? styles.errorBadge : styles.infoBadge]}
        testID="order-status-badge-box"
      >
        <Text
          variant="buttons1"
          color={canceled ? 'alternative.error.dark' : 'primary.link.dark'}
          testID="order-status-badge"
        >
          {undatedStatusText(t(key)).toUpperCase()}
        </Text>
      </View>
    );
  }
  const date = dayjs(statusUpdatedAt).locale(language);
  // Some locales end short months with a full stop, which is removed so that it does not break up
  // the sentence.
  const text = t(key, {
    day: date.format('DD'),
    month: date.format('MMM').replace('.', ''),
    year: date.format('YYYY'),
  });
  return (
    <Text style={styles.dated} testID="order-status-date">
      {datedStatusText(text, date.year())}
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: plim.layout.small,
    paddingVertical: plim.layout['xxxx-small'],
    marginBottom: plim.layout['xx-small'],
  },
  errorBadge: { backgroundColor: plim.color.acentuation.error.base },
  infoBadge: { backgroundColor: plim.color.acentuation.info.base },
  dated: { fontSize: 15, fontWeight: '500' },
});
