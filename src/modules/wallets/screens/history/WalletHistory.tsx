import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useTranslation } from '@core/i18n';
import { Screen, Spinner, useRoute } from '@core/index';

import {
  ActivityHistoryDiscountItem,
  ActivityHistoryWalletItem,
  ContainedList,
  TransactionPlaceholder,
} from '../../components';
import { useWalletTransactionWithPoint } from '../../data';
import type { BenefitTransaction, WalletTransaction } from '../../data/records';
import { isBenefitTransaction } from '../../viewModels';

const PAGE = 15;

type HistoryRow = WalletTransaction | BenefitTransaction;

export interface WalletHistoryParams {
  walletAccount?: string;
}

/** A wallet's whole history, fifteen moves a page, newest first. */
export function WalletHistory() {
  const t = useTranslation('modules.wallet.home');
  const { walletAccount } = (useRoute().params ?? {}) as WalletHistoryParams;
  const { data, loading, loadingMore, refetch, refetching, nextPage, moreDataAvailable } =
    useWalletTransactionWithPoint({ walletAccount, limit: PAGE });
  const insideWallet = Boolean(walletAccount);
  const renderItem = useCallback<ListRenderItem<HistoryRow>>(
    ({ item, index }) =>
      isBenefitTransaction(item) ? (
        <ActivityHistoryDiscountItem index={index} item={item} />
      ) : (
        <ActivityHistoryWalletItem index={index} item={item} insideWallet={insideWallet} />
      ),
    [insideWallet],
  );
  const keyOf = useCallback(
    (item: HistoryRow) => `${item.id}${walletAccount ?? ''}`,
    [walletAccount],
  );
  const onEndReached = () => {
    if (moreDataAvailable && !loading && !loadingMore) void nextPage();
  };
  let content = null;
  if (data?.length)
    content = (
      <FlatList<HistoryRow>
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={1}
        onEndReached={onEndReached}
        ListFooterComponent={loadingMore ? <TransactionPlaceholder numOfItems={2} /> : null}
        refreshControl={<RefreshControl refreshing={refetching} onRefresh={() => void refetch()} />}
        testID="wallet-history"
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

const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 20, paddingBottom: 50 },
  fill: { flex: 1 },
});
