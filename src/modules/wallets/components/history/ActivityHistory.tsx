/*
 * Shows a short list of wallet transactions in a titled frame, with a placeholder while loading
 * and a message when there are none. It fetches nothing: the caller passes the items and the
 * loading flag. When allowed, a row at the foot leads to the full history of the same wallet
 * account.
 */
import { StyleSheet } from 'react-native';

import { useTranslation } from '@core/i18n';
import { useNavigate, ZentrelRoute } from '@core/index';
import type { WalletTransaction } from '@modules/wallets-base';

import ContainedList from '../ContainedList';
import { TransactionPlaceholder } from '../placeholders';
import { ActivityHistoryWalletItem } from './ActivityHistoryWalletItem';
import { BottomComponent } from './BottomComponent';
import { EmptyState } from './EmptyState';

export interface ActivityHistoryProps {
  items?: WalletTransaction[];
  /**
   * Its presence also tells the rows that they belong to one wallet, which removes the wallet
   * picture from each.
   */
  walletAccount?: string | null;
  seeMoreEnabled?: boolean;
  loading?: boolean;
}

/**
 * One shared array, so an omitted `items` has the same identity on every render.
 */
const NO_ITEMS: WalletTransaction[] = [];

/** A wallet's latest moves in a frame, drawn at once, with the way to all of them. */
export function ActivityHistory({
  items = NO_ITEMS,
  walletAccount,
  seeMoreEnabled = false,
  loading = false,
}: ActivityHistoryProps) {
  const t = useTranslation('modules.wallet.home');
  const navigate = useNavigate();
  let body;
  // The placeholder needs both conditions: while a reload runs, items already there stay visible.
  // The empty message appears only once loading is over.
  if (loading && !items.length) body = <TransactionPlaceholder />;
  else if (!items.length) body = <EmptyState text={t('emptyTransactions')} />;
  else
    body = items.map((item, index) => (
      <ActivityHistoryWalletItem
        key={item.id}
        index={index}
        item={item}
        insideWallet={Boolean(walletAccount)}
      />
    ));
  // The account travels with the route so that the full history covers the same wallet; without an
  // account the parameter is simply empty.
  const seeAll = seeMoreEnabled ? (
    <BottomComponent
      text={t('seeAll')}
      iconName="chevron-right"
      iconType="Feather"
      style={styles.spread}
      onPress={() => navigate(ZentrelRoute.WalletActivityHistory, { walletAccount })}
    />
  ) : null;
  // The title stands above the box and the inner border is off, so the rows are framed by one line
  // instead of two.
  return (
    <ContainedList
      title={t('activityHistory')}
      titleStyle={styles.title}
      outsideTitle
      innerBorder={false}
      bottomComponent={seeAll}
    >
      {body}
    </ContainedList>
  );
}

/**
 * `spread` pushes the see-all text and its chevron to opposite edges of the row.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'left' },
  spread: { justifyContent: 'space-between' },
});
