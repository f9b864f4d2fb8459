import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Spinner, Text, usePressGuard } from '@core/index';
import { useTranslation } from '@core/i18n';

/** A label over its value, or over the given element when the value is empty. */
export function DetailRow({
  label,
  value,
  children,
}: {
  label: string;
  value?: string | null;
  children?: ReactNode;
}) {
  return (
    <View style={styles.detail}>
      <Text variant="caption2">{label}</Text>
      {value ? (
        <Text variant="body" multiline>
          {value}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

/** "Mark as resolved": busy while the resolve runs; a failure simply lets it be pressed again. */
export function ResolveTicketButton({
  disabled = false,
  onPress,
}: {
  disabled?: boolean;
  onPress(): Promise<unknown>;
}) {
  const t = useTranslation('modules.tickets.screens.details');
  // A refused resolve settles the hold too: the status and this control stay as they were.
  const { press, busy } = usePressGuard(onPress);
  return (
    <Pressable
      onPress={() => press()}
      disabled={disabled || busy}
      style={styles.resolve}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || busy, busy }}
      testID="ticket-resolve"
    >
      {busy ? <Spinner visible size="small" /> : null}
      <Text variant="buttons1" color={busy ? 'primary.disable.dark' : 'primary.primary.base'}>
        {t('markAsResolved')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  detail: { flex: 1, gap: 4 },
  resolve: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
