/*
 * Shows the archived wallets as cards inside a scrolling list that has no rows of its own: the
 * cards are drawn in the list's header. The title counts them, and the header is left out when
 * there are none.
 */
import { FlatList, StyleSheet } from 'react-native';

import { useTranslation } from '@core/i18n';
import { Screen, Spinner, useGoBack } from '@core/index';
import { useArchivedWallets } from '@modules/wallets-base';

import { ActiveWallets } from './home/parts';

/**
 * Kept outside the component so that the list gets the same array on each render.
 */
const NO_ROWS: never[] = [];

/** The archived points wallets; each card still opens its wallet. */
export function ArchivedWallets() {
  const t = useTranslation('modules.wallet.archived');
  const goBack = useGoBack();
  const { archivedWalletItems, loading } = useArchivedWallets();
  // The spinner covers just a load with nothing to show yet; items already held stay on screen
  // while loading.
  if (loading && !archivedWalletItems) return <Spinner visible fullScreen />;
  const amount = archivedWalletItems?.length ?? 0;
  return (
    <Screen title={t('archivedWalletsTitle', { amount })} onGoBack={goBack}>
      <FlatList
        data={NO_ROWS}
        renderItem={null}
        ListHeaderComponent={amount ? <ActiveWallets items={archivedWalletItems!} /> : null}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="archived-wallets"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FAFAFA' },
  content: { padding: 16 },
});
