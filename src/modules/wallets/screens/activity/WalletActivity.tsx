/*
 * Loads one wallet by the route's id and builds its screen from it. The wallet comes first: its
 * ids then let the moves and the free-time configuration load. An enabled configuration is written
 * to the wallet context, where the free-time card reads it. Pressing the marketplace card leads to
 * the paused alert, straight to a catalog, or to the sheet. On return to the screen the moves and
 * the wallet are fetched again.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGraphQLQuery } from '@core/base';
import { useTranslation } from '@core/i18n';
import { Screen, ScreenHeader, Text, useCustomBottomSheetModal, useRoute } from '@core/index';
import { ContentNotAvailable } from '@modules/comments';
import { useNavigateToPointsCatalog } from '@modules/rewards';
import {
  getCatalogs,
  parseWalletInfo,
  useSelectedWallet,
  useWalletContext,
  useWalletTransactionWithPoint,
  type WalletCatalog,
} from '@modules/wallets-base';

import { ActivityHistory, WalletCard } from '../../components';
import { GET_FREE_TIME_CONFIGURATIONS } from '../../freeTime/freeTime.documents';
import type { FreeTimeConfiguration } from '../../freeTime/records';
import { useRefetchOnReturn } from '../useRefetchOnReturn';
import { CatalogsBottomSheet } from './CatalogsBottomSheet';
import { FreeTimeCard } from './FreeTimeCard';
import { InfoCard } from './InfoCard';
import { MarketplaceCard } from './MarketplaceCard';
import { usePausedWalletAlert } from './pausedAlert';
import { showsMarketplace, walletNotice } from './walletNotice';

/**
 * Caps the moves requested here; the history is told through `seeMoreEnabled` whether there are
 * more.
 */
const TRANSACTIONS_PAGE = 10;

export interface WalletActivityParams {
  walletId?: string;
}

/** The wallet's free-time configuration, when its first one is enabled; published to the flow. */
function useEnabledFreeTime(walletId: string | null | undefined) {
  const { setFreeTimeConfig } = useWalletContext();
  // Skipped while there is no id, so the NaN or 0 that `Number` makes of a missing one is not
  // sent.
  const { data } = useGraphQLQuery<{ getFreeTimeConfigurations?: FreeTimeConfiguration[] | null }>(
    GET_FREE_TIME_CONFIGURATIONS,
    { variables: { walletId: Number(walletId) }, skip: !walletId },
  );
  const first = data?.getFreeTimeConfigurations?.[0];
  // Only the first entry counts: with a disabled one ahead of an enabled one, the result is
  // undefined.
  const enabled = first?.enabled === true ? first : undefined;
  // Publishing waits for an effect because it sets state outside this component, which React does
  // not allow during render.
  useEffect(() => {
    if (enabled) setFreeTimeConfig(enabled);
  }, [enabled, setFreeTimeConfig]);
  return enabled;
}

/** One points wallet: its notice, card, ways to spend it and latest moves. */
export function WalletActivity() {
  const t = useTranslation('modules');
  const { walletId } = (useRoute().params ?? {}) as WalletActivityParams;
  const selected = useSelectedWallet(walletId);
  const wallet = selected.data;
  // Held back until the wallet has loaded, since its account id is what the moves are looked up
  // by.
  const transactions = useWalletTransactionWithPoint({
    walletAccount: wallet?.id,
    limit: TRANSACTIONS_PAGE,
    enabled: Boolean(wallet?.id),
  });
  const freeTime = useEnabledFreeTime(wallet?.walletId);
  const sheet = useCustomBottomSheetModal();
  const paused = usePausedWalletAlert();
  const openCatalog = useNavigateToPointsCatalog({ walletAccountId: wallet?.id });
  const catalogs = useMemo(() => getCatalogs(wallet), [wallet]);
  // The two functions are taken out so that `refetch` depends on them and not on the whole result
  // objects.
  const refetchTransactions = transactions.refetch;
  const refetchWallet = selected.refetch;
  const refetch = useCallback(async () => {
    // One after the other: the wallet is asked for once the moves' refetch has settled, and not at
    // all if that one rejects.
    await refetchTransactions();
    await refetchWallet();
  }, [refetchTransactions, refetchWallet]);
  useRefetchOnReturn(refetch, transactions.refetching);
  const card = useMemo(() => (wallet ? parseWalletInfo(wallet) : undefined), [wallet]);

  // Blank while loading, not available once loading ends without a wallet. Hooks must stay above
  // this return, or their order would change between renders.
  if (!wallet || !card) return selected.loading ? null : <ContentNotAvailable />;

  const notice = walletNotice(wallet, new Date());
  const marketplace = showsMarketplace(wallet);
  // Anything but true, so also null or a missing value, counts as paused; both spending cards then
  // answer with the alert.
  const spendable = wallet.allowRedeem === true;
  // The paused check comes first, so a paused wallet opens neither catalog nor sheet. Then one
  // catalog opens directly and two or more go to the sheet; zero does not occur, as the card is
  // shown only with an active catalog.
  const onMarketplace = () => {
    if (!spendable) paused();
    else if (catalogs.length === 1) openCatalog(catalogs[0]);
    else sheet.handlePresentModalPress();
  };
  return (
    <Screen style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="wallet-activity"
      >
        <ScreenHeader title="Wallet" safe={false} />
        {/* The header runs from edge to edge; what follows keeps off the screen's sides. */}
        <View style={styles.body}>
          {notice ? <InfoCard text={t(`wallet.archived.${notice}`)} /> : null}
          <WalletCard {...card} />
          {marketplace || freeTime ? (
            <Text variant="title3">{t('freeTime.redemption')}</Text>
          ) : null}
          {marketplace ? <MarketplaceCard onPress={onMarketplace} /> : null}
          {freeTime ? <FreeTimeCard enabled={spendable} /> : null}
          <ActivityHistory
            walletAccount={wallet.id}
            loading={transactions.loading}
            items={transactions.data}
            seeMoreEnabled={transactions.moreDataAvailable}
          />
        </View>
      </ScrollView>
      <CatalogsBottomSheet
        customRef={sheet.bottomSheetModalRef}
        catalogs={catalogs}
        onDone={(catalog: WalletCatalog) => openCatalog(catalog)}
        onClose={sheet.handleCloseModalPress}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAFAFA' },
  content: { gap: 24, paddingBottom: 32 },
  body: { gap: 24, paddingHorizontal: 16 },
});
