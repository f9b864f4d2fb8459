/*
 * Shows the history of a wallet as a paged list that can be pulled to refresh. WalletHistory takes
 * the account from the route, loads its moves and decides between the list, a spinner and an empty
 * frame. WalletHistoryList draws the rows it is given, picks the component for each by its kind,
 * and reports the end of the list and a pull through callbacks, so the rules of paging stay with
 * the caller.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useTranslation } from '@core/i18n';
import { Screen, Spinner, useRoute } from '@core/index';
import {
  type BenefitTransaction,
  isBenefitTransaction,
  useWalletTransactionWithPoint,
  type WalletTransaction,
} from '@modules/wallets-base';

import {
  ActivityHistoryDiscountItem,
  ActivityHistoryWalletItem,
  ContainedList,
  TransactionPlaceholder,
} from '../../components';

const PAGE = 15;

export type HistoryRow = WalletTransaction | BenefitTransaction;

export interface WalletHistoryParams {
  walletAccount?: string;
}

export interface WalletHistoryListProps {
  data: HistoryRow[];
  walletAccount?: string;
  loadingMore?: boolean;
  refetching?: boolean;
  /**
   * Can be called more than once for the same end, so the caller has to hold back repeated loads.
   */
  onEndReached?: () => void;
  onRefresh?: () => void;
}

/** The virtualised rows of a history: moves of points and discount cards taken. */
export function WalletHistoryList({
  data,
  walletAccount,
  loadingMore = false,
  refetching = false,
  onEndReached,
  onRefresh,
}: WalletHistoryListProps) {
  // A missing or empty account counts as not being inside a wallet.
  const insideWallet = Boolean(walletAccount);
  // Kept the same between renders unless insideWallet changes, so the list is not handed a new
  // renderItem each time.
  const renderItem = useCallback<ListRenderItem<HistoryRow>>(
    ({ item, index }) =>
      isBenefitTransaction(item) ? (
        <ActivityHistoryDiscountItem index={index} item={item} />
      ) : (
        <ActivityHistoryWalletItem index={index} item={item} insideWallet={insideWallet} />
      ),
    [insideWallet],
  );
  // Joins the account to the id: move 'm1' in account 'a2' gets the key 'm1a2'. Without an account
  // the id alone is the key.
  const keyOf = useCallback(
    (item: HistoryRow) => `${item.id}${walletAccount ?? ''}`,
    [walletAccount],
  );
  // A threshold of 1 reports the end while it is still one visible length away, so the next page
  // can load before the reader gets there.
  return (
    <FlatList<HistoryRow>
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={1}
      onEndReached={onEndReached}
      ListFooterComponent={loadingMore ? <TransactionPlaceholder numOfItems={2} /> : null}
      refreshControl={<RefreshControl refreshing={refetching} onRefresh={onRefresh} />}
      testID="wallet-history"
    />
  );
}

/** A wallet's whole history, fifteen moves a page, newest first. */
export function WalletHistory() {
  const t = useTranslation('modules.wallet.home');
  const { walletAccount } = (useRoute().params ?? {}) as WalletHistoryParams;
  const { data, loading, loadingMore, refetch, refetching, nextPage, moreDataAvailable } =
    useWalletTransactionWithPoint({ walletAccount, limit: PAGE });
  // Stays null when loading has ended without rows, which leaves the frame empty.
  let content = null;
  // Rows are tested before loading, so rows already held stay on screen during a reload; the
  // full-screen spinner is for loading with nothing to show.
  if (data?.length)
    content = (
      <WalletHistoryList
        data={data}
        walletAccount={walletAccount}
        loadingMore={loadingMore}
        refetching={refetching}
        onEndReached={() => {
          // The three conditions stop a request past the last page, during the first load, and
          // while another page is on its way.
          if (moreDataAvailable && !loading && !loadingMore) void nextPage();
        }}
        onRefresh={() => void refetch()}
      />
    );
  else if (loading) content = <Spinner visible fullScreen />;
  return (
    <Screen title={t('activityHistory')}>
      <View style={styles.frame}>
        <ContainedList
          innerBorder={false}
          mainContainerStyle={styles.fill}
          innerContainerStyle={styles.fill}
        >
          {content}
        </ContainedList>
      </View>
    </Screen>
  );
}

/**
 * fill hands the frame's height down through both containers of ContainedList, because a FlatList
 * needs a bounded height to scroll and to draw just the rows near the view.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 20, paddingBottom: 50 },
  fill: { flex: 1 },
});
