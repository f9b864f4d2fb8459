/*
 * Draws the active points wallets and, with the discount feature on, the discount cards, in one
 * scrolling page that can be pulled to refresh. One hook supplies both card lists, the paging
 * state and the refetch, while the archived count comes from another. Until the first load ends, a
 * placeholder takes the place of the whole page. The refetch is also handed to useRefetchOnReturn,
 * so local state marks the refetches the user pulled for, and the refresh spinner follows that
 * state alone.
 */
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useExperiencies } from '@core/base';
import { useTranslation } from '@core/i18n';
import { useNavigate, ZentrelRoute } from '@core/index';
import { useActiveWallets, useArchivedWallets } from '@modules/wallets-base';

import { WalletCardPlaceholder } from '../../components';
import { useRefetchOnReturn } from '../useRefetchOnReturn';
import EmptyWallet, { ActiveWallets, ArchivedWalletsButton, SubTitle } from './parts';

const PAGE = 8;
/**
 * Kept outside the component so that the outer list gets the same array on every render.
 */
const NO_ROWS: never[] = [];

/** Once the list loads the first time, later loads keep it on screen. */
function useFirstLoad(loading: boolean): boolean {
  // Starts true and is only ever set to false, so a later load that turns loading on again can't
  // bring the placeholder back. The first render returns true even when loading is already false.
  const [first, setFirst] = useState(true);
  useEffect(() => {
    if (!loading) setFirst(false);
  }, [loading]);
  return first;
}

/** The wallet home's first tab: the active points wallets, then the discount cards. */
export function MyWalletsTab() {
  const t = useTranslation('modules.wallet');
  const navigate = useNavigate();
  // Compared with true, so missing experiencies or an unset flag count as discounts off.
  const discount = useExperiencies()?.discount === true;
  const { archivedWalletItems } = useArchivedWallets();
  const active = useActiveWallets({ limit: PAGE });
  const firstLoad = useFirstLoad(active.loading);
  const [pulled, setPulled] = useState(false);
  useRefetchOnReturn(active.refetch, active.refetching);
  // Ends the pull spinner once refetching is false, whoever started that refetch.
  useEffect(() => {
    if (!active.refetching) setPulled(false);
  }, [active.refetching]);

  // Stays below every hook call: returning earlier would change the number of hooks between
  // renders, which React forbids.
  if (firstLoad) return <WalletCardPlaceholder style={[styles.list, styles.placeholder]} />;

  // An unknown list counts as 0, and 0 hides the archived button in all three places below.
  const archived = archivedWalletItems?.length ?? 0;
  const archivedButton = (
    <ArchivedWalletsButton
      amount={archived}
      onPress={() => navigate(ZentrelRoute.ArchivedWallets)}
    />
  );
  // Decides where the one archived button goes: beside the wallets heading if there are points
  // wallets, else beside the discounts heading, else on its own row. With 2 archived wallets, no
  // points wallets and discounts off, it stands alone.
  const hasPoints = active.pointsData.length > 0;
  const sections = (
    <>
      {hasPoints ? (
        <>
          <View style={styles.row} testID="wallets-heading">
            <SubTitle text={t('home.activeWallets')} />
            {archived ? archivedButton : null}
          </View>
          <ActiveWallets items={active.pointsData} />
        </>
      ) : null}
      {discount ? (
        <>
          <View style={styles.row} testID="discounts-heading">
            <SubTitle text={t('home.activeDiscounts')} />
            {!hasPoints && archived ? archivedButton : null}
          </View>
          {active.benefitTransactionData.length === 0 ? (
            <EmptyWallet
              title={t('components.emptyWallet.title')}
              text={t('components.emptyWallet.description')}
              textButton={t('components.emptyWallet.buttonText')}
            />
          ) : (
            <ActiveWallets
              items={active.benefitTransactionData}
              loadingMore={active.loadingMore}
              moreDataAvailable={active.moreDataAvailable}
              nextPage={active.nextPage}
            />
          )}
        </>
      ) : null}
      {!hasPoints && !discount && archived ? (
        <View style={styles.end} testID="archived-alone">
          {archivedButton}
        </View>
      ) : null}
    </>
  );
  // A list without rows of its own, so the card lists inside it can page.
  return (
    <FlatList
      data={NO_ROWS}
      renderItem={null}
      ListHeaderComponent={sections}
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="my-wallets"
      refreshControl={
        <RefreshControl
          refreshing={pulled}
          onRefresh={() => {
            // Set before the refetch starts, so the spinner shows from the moment of the pull.
            setPulled(true);
            void active.refetch();
          }}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FAFAFA' },
  placeholder: { padding: 12 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  end: { flexDirection: 'row', justifyContent: 'flex-end' },
});
