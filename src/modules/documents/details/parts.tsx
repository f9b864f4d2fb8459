/*
 * Supplies the building blocks of a details screen: a section wraps either the signature state
 * with its reason or a column of facts. Each block decides for itself whether it has something to
 * show, so a caller can pass a whole list of facts and the empty ones drop out. The status and
 * reason blocks take their texts from the namespace handed in, which lets different record kinds
 * word them differently.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, plim, Text } from '@core/index';
import { useLanguage, useTranslation } from '@core/i18n';

import { getSignatureDate } from '../components/dates';
import { statusIconColors } from '../components/statusIcon';

/** A part of the details: nothing when disabled, else an optional heading and its content. */
export function Section({
  title,
  disable = false,
  children,
}: {
  title?: string;
  disable?: boolean;
  children?: ReactNode;
}) {
  // The children are not mounted either, so a disabled section leaves no padding or gap behind.
  if (disable) return null;
  return (
    <View>
      {title ? (
        <View style={styles.heading}>
          <Text variant="title3">{title}</Text>
        </View>
      ) : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * `text` is a key in the caller's namespace; `icon` names the glyph and also picks the colours
 * through `statusIconColors`.
 */
const STATUS_ROWS: Record<string, { text: string; icon: string }> = {
  PENDING_SIGNATURE: { text: 'pendingSignature', icon: 'edit-3' },
  SIGNED_WITH_AGREEMENT: { text: 'signed', icon: 'check' },
  SIGNED_WITHOUT_AGREEMENT: { text: 'signedNotAsAgreed', icon: 'x-circle' },
};
const OTHER_STATUS = { text: 'signed', icon: 'check' };

/** The signature state: its icon, its text and, once signed, when. */
export function Status({
  namespace,
  status,
  signedAt,
}: {
  namespace: string;
  status: string;
  signedAt?: string | null;
}) {
  const t = useTranslation(namespace);
  const language = useLanguage();
  // The own-key test keeps names inherited from `Object.prototype`, such as `toString`, from
  // matching. A status without a row falls back to the signed text and the check icon.
  const row = Object.hasOwn(STATUS_ROWS, status) ? STATUS_ROWS[status] : OTHER_STATUS;
  const colors = statusIconColors(row.icon);
  return (
    <View style={styles.status} testID="details-status">
      <View style={[styles.square, { backgroundColor: colors.box }]}>
        <Icon name={row.icon} size={20} color={colors.icon} />
      </View>
      <View>
        <Text variant="title3">{t(row.text)}</Text>
        {signedAt ? <Text variant="caption2">{getSignatureDate(signedAt, language)}</Text> : null}
      </View>
    </View>
  );
}

/** Why it was signed without agreement. */
export function Reason({ namespace, reason }: { namespace: string; reason: string }) {
  const t = useTranslation(namespace);
  return (
    <View testID="details-reason">
      <Text variant="caption2">{t('reason')}</Text>
      <Text multiline>{reason}</Text>
    </View>
  );
}

/** A fact with its caption; nothing without a value. */
export function Item({ title, value }: { title: string; value?: string | null }) {
  // An empty string counts as no value too, so no caption stands alone.
  if (!value) return null;
  return (
    <View testID={`details-item-${title}`}>
      <Text variant="caption2">{title}</Text>
      <Text multiline>{value}</Text>
    </View>
  );
}

/**
 * Heading and content share a horizontal inset of 16, which lines their texts up.
 */
const styles = StyleSheet.create({
  heading: { backgroundColor: plim.color.grey[50], paddingHorizontal: 16, paddingVertical: 8 },
  content: { padding: 16, gap: 16 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  square: { borderRadius: 4, padding: 8 },
});
