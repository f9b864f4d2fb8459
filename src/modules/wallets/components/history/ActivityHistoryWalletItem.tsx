/*
 * Draws one points transaction as a pressable row with its texts, its signed amount, its date and,
 * for certain statuses, a status card. The sign found in the amount decides both the prefix and
 * the colour. A press stores the transaction in the shared context and then, for most kinds, opens
 * the details screen. The order matters, because some presses pass no id in the route.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { plim, Text, theme, useNavigate, ZentrelRoute } from '@core/index';
import { walletIconImage } from '@modules/assets';
import { useParsePoints } from '@modules/recognition-base';
import { formatDate, useTransactionContext, type WalletTransaction } from '@modules/wallets-base';

import { rowStyle, rowStyles } from './rowStyles';
import { StatusCard } from './StatusCard';
import {
  BULK_CREATOR,
  isFlaggedStatus,
  TransactionType,
  useTransactionTexts,
} from './transactionTexts';

/**
 * For credits; debits are drawn black, or grey when they failed.
 */
const CREDIT_COLOUR = plim.color.alternative.success.dark;

/** The signed amount of a move, its thousands grouped as the device reads them. */
function useAmountText(item: WalletTransaction): [text: string, debit: boolean] {
  const parsePoints = useParsePoints();
  // Worked on as text, so numbers and texts from the server are handled alike, and a missing
  // amount becomes an empty text.
  const amount = String(item.amount ?? '');
  const debit = amount.includes('-');
  // The formatter gets the digits without their sign, which is put back in front afterwards: -2500
  // is passed on as "2500" and shown with "-", while 2500 gets a "+". Zero has no minus and so
  // counts as a credit.
  const magnitude = parsePoints(debit ? amount.slice(amount.indexOf('-') + 1) : amount);
  return [`${debit ? '-' : '+'}${magnitude} ${item.walletAccountCurrencyCode ?? ''}`, debit];
}

export interface ActivityHistoryWalletItemProps {
  index: number;
  item: WalletTransaction;
  /** The list belongs to one wallet, so the row leaves out the wallet's picture. */
  insideWallet?: boolean;
  separator?: boolean;
}

/** One move of points: what it was, the signed amount and when; a press opens its details. */
function WalletItem({
  index,
  item,
  insideWallet = false,
  separator = true,
}: ActivityHistoryWalletItemProps) {
  const [title, second] = useTransactionTexts(item);
  const [amountText, debit] = useAmountText(item);
  const navigate = useNavigate();
  const { setTransaction } = useTransactionContext();
  // A failed transaction greys its title, whether it is a debit or a credit.
  const failed = item.status === 'FAILED';
  const flagged = isFlaggedStatus(item.status);
  const date = formatDate(item.date);
  // Failure greys the amount of a debit only; a failed credit keeps the credit colour.
  const amountColour = debit ? (failed ? theme.colors.gray : plim.color.black) : CREDIT_COLOUR;
  const onPress = () => {
    // Stored before anything else, so the context holds this transaction even when the press goes
    // no further.
    setTransaction(item);
    // Transactions with the bulk creator type open no details; the press ends here.
    if (item.createdByType === BULK_CREATOR) return;
    // For the `Other` type no id is sent, so the transaction stored above is all this press hands
    // on.
    navigate(
      ZentrelRoute.ActivityDetails,
      item.transactionType === TransactionType.Other ? {} : { transactionId: item.id },
    );
  };
  // A flagged status shows its card in place of the second text, never beside it. The amount
  // shares its column with the date, so a transaction without a date shows neither.
  return (
    <Pressable
      onPress={onPress}
      style={rowStyle(index, separator)}
      testID={`wallet-transaction-${item.id}`}
    >
      {insideWallet ? null : (
        <Image
          source={walletIconImage(item.walletAccountIcon)}
          style={styles.walletImage}
          testID="wallet-transaction-image"
        />
      )}
      <View style={rowStyles.texts}>
        <Text
          numberOfLines={1}
          style={{ color: failed ? theme.colors.gray : plim.color.black }}
          testID="wallet-transaction-title"
        >
          {title}
        </Text>
        {second && !flagged ? (
          <Text numberOfLines={1} style={rowStyles.small}>
            {second}
          </Text>
        ) : null}
        {flagged ? <StatusCard status={item.status!} /> : null}
      </View>
      {date ? (
        <View style={rowStyles.end}>
          <Text style={{ color: amountColour }} testID="wallet-transaction-amount">
            {amountText}
          </Text>
          <Text style={rowStyles.small}>{date}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

// A long history appends pages: the rows already drawn stay as they are.
export const ActivityHistoryWalletItem = memo(WalletItem);
// Set by hand so that developer tools list the row under its exported name.
ActivityHistoryWalletItem.displayName = 'ActivityHistoryWalletItem';

/**
 * The tint paints the picture's opaque pixels black, whatever colours the image has.
 */
const styles = StyleSheet.create({
  walletImage: { width: 16, height: 16, tintColor: plim.color.black },
});
