/*
 * Draws a small coloured label for a move's status, taking colours and wording from one test for
 * PENDING so that the two always agree.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@core/i18n';
import { Text } from '@core/index';

const PENDING = { backgroundColor: '#eeeeee', color: '#455A64' };
const FAILED = { backgroundColor: '#fdecea', color: '#c2001c' };

/** The badge of a move that is still pending or that failed. */
export function StatusCard({ status }: { status: string }) {
  const t = useTranslation('modules.wallet.walletStatusCard');
  // Any string other than PENDING comes out as failed, so the caller has to filter first;
  // isFlaggedStatus admits just PENDING and FAILED.
  const pending = status === 'PENDING';
  const colours = pending ? PENDING : FAILED;
  return (
    <View
      style={[styles.card, { backgroundColor: colours.backgroundColor }]}
      testID={`status-card-${pending ? 'pending' : 'failed'}`}
    >
      <Text style={[styles.text, { color: colours.color }]} numberOfLines={1}>
        {pending ? t('pending') : t('failed')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 80, borderRadius: 4, alignItems: 'center', paddingVertical: 2, marginTop: 4 },
  text: { fontSize: 11, textAlign: 'center' },
});
