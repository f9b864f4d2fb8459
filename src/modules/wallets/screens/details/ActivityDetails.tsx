/*
 * Draws the detail screen of one wallet move. The move itself comes from the shared transaction
 * context, while its source is fetched by the transactionId in the route params, so the two arrive
 * by separate ways. sourceView turns both into a plain description of the source block: two text
 * lines, an icon, a button state and a description flag. The screen lays that out below the
 * amount. The status has the last word: a flagged one hides the code line and the button and puts
 * a status card in the source row.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { usePlatform } from '@core/base';
import { useTranslation } from '@core/i18n';
import { Button, Icon, Screen, Spinner, Text, theme, useGoBack, useRoute } from '@core/index';
import { images } from '@modules/assets';
import { useParsePoints } from '@modules/recognition-base';
import { Avatar } from '@modules/ui';
import {
  formatDateForTransactionDetails,
  type TransactionSource,
  useTransactionContext,
  useTransactionDetails,
  type WalletTransaction,
} from '@modules/wallets-base';

import { ContainedList, isFlaggedStatus, StatusCard } from '../../components';
import { sourceView, type SourceView } from './sourceView';

export interface ActivityDetailsParams {
  transactionId?: string;
}

const RULE_COLOUR = '#D4D4DD';

/**
 * Draws the round icon field for the kind that sourceView picked. Without an icon it returns null,
 * so the texts start at the left edge of the row.
 */
function SourceIcon({
  icon,
  source,
}: {
  icon: SourceView['icon'];
  source?: TransactionSource | null;
}) {
  if (!icon) return null;
  let drawn;
  // The nominator is read only after __typename has narrowed the source to a recognition; with
  // another source the avatar gets an undefined user.
  if (icon.kind === 'avatar')
    drawn = (
      <Avatar
        user={source?.__typename === 'Recognition' ? (source.nominator as never) : undefined}
        size={40}
      />
    );
  else if (icon.kind === 'rewards')
    drawn = <Image source={images.newRewards} style={styles.rewards} />;
  else drawn = <Icon type={icon.family} name={icon.name} size={22} color={theme.colors.primary} />;
  return (
    <View style={styles.iconField} testID="activity-source-icon">
      {drawn}
    </View>
  );
}

/** One move: its code, wallet, date and amount, then what produced it and the way there. */
export function ActivityDetails() {
  const t = useTranslation('modules.wallet.activityDetail');
  const goBack = useGoBack();
  const parsePoints = useParsePoints();
  const platformName = usePlatform()?.name ?? '';
  // Route params may be missing; transactionId is then undefined.
  const { transactionId } = (useRoute().params ?? {}) as ActivityDetailsParams;
  // An empty object stands in when the context holds no transaction, so the fields shown below
  // carry their own fallbacks, such as '' for a text and 0 for the amount.
  const transaction = (useTransactionContext().transaction ?? {}) as WalletTransaction;
  const { data, loading, error, onButtonPress } = useTransactionDetails({ transactionId });
  // Going back is a side effect, so it runs after the render and not during it. The render that
  // carries the error returns null further down, so no half-filled details show before the screen
  // is left.
  useEffect(() => {
    if (error) goBack();
  }, [error, goBack]);

  // The early returns stand below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (loading) return <Spinner visible fullScreen />;
  if (error) return null;

  const source = data?.transactionDetails?.source;
  const view = sourceView(transaction, source, {
    other: t('other'),
    reward: t('reward'),
    redemption: t('redemption'),
    cancelledRedemption: t('cancelledRedemption'),
    platformName,
  });
  const other = transaction.transactionType === 'Other';
  const flagged = isFlaggedStatus(transaction.status);
  // The sign decides the direction and is then dropped from the number: -1500 reads as spent with
  // 1500 passed to parsePoints, and 1500 reads as received. Zero counts as received.
  const amount = Number(transaction.amount ?? 0);
  const debit = amount < 0;
  const direction = other ? '' : debit ? t('spent') : t('received');
  // Empty parts are filtered out before the join, so a move of type Other, which has no direction
  // word, or one without a currency code leaves no stray space.
  const amountLine = [
    direction,
    parsePoints(debit ? -amount : amount),
    transaction.walletAccountCurrencyCode ?? '',
  ]
    .filter(Boolean)
    .join(' ');
  // A flagged status overrides the button state that sourceView chose, even an enabled one.
  const button = flagged ? 'none' : view.button;
  return (
    <Screen title={t('header')}>
      <ScrollView contentContainerStyle={styles.content} testID="activity-details">
        <ContainedList innerBorder={false}>
          {flagged ? null : (
            <Text
              style={styles.strong}
            >{`${t('transaction')}: ${transaction.createdByCode ?? ''}`}</Text>
          )}
          <Text>{transaction.walletAccountName ?? ''}</Text>
          <Text style={styles.rule}>{formatDateForTransactionDetails(transaction.date) ?? ''}</Text>
          <Text style={styles.amount} testID="activity-amount">
            {amountLine}
          </Text>
        </ContainedList>
        <ContainedList innerBorder={false}>
          <View style={styles.sourceRow}>
            <SourceIcon icon={view.icon} source={source} />
            <View style={styles.sourceTexts}>
              {view.typeLine ? (
                <Text style={styles.strong} testID="activity-type-line">
                  {view.typeLine}
                </Text>
              ) : null}
              {view.itemLine ? <Text testID="activity-item-line">{view.itemLine}</Text> : null}
            </View>
            {flagged ? <StatusCard status={transaction.status!} /> : null}
          </View>
          {button === 'none' ? null : (
            <Button
              onPress={onButtonPress}
              disabled={button === 'disabled'}
              style={[styles.button, button === 'disabled' && styles.disabled]}
              textStyle={styles.buttonText}
              testID="activity-more"
            >
              {t('more')}
            </Button>
          )}
        </ContainedList>
        {view.described ? (
          <ContainedList innerBorder={false}>
            <Text style={styles.strong}>{t('description')}</Text>
            <Text testID="activity-description">{transaction.description ?? ''}</Text>
          </ContainedList>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * iconField is a circle, its radius being half its side of 40, and overflow hidden clips the
 * drawing to it. The avatar fills it at size 40, while the glyph at 22 and the rewards image at 25
 * sit centred inside.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 50, gap: 8 },
  strong: { fontWeight: '500' },
  rule: {
    paddingBottom: 15,
    marginBottom: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RULE_COLOUR,
  },
  amount: { fontSize: 16, fontWeight: '500' },
  sourceRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sourceTexts: { flex: 1, gap: 2 },
  iconField: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.softBorder,
    overflow: 'hidden',
  },
  rewards: { width: 25, height: 25, tintColor: theme.colors.primary },
  button: { marginTop: 16, width: '100%', backgroundColor: theme.colors.primary },
  disabled: { opacity: 0.5 },
  buttonText: { fontWeight: 'bold', color: theme.colors.background },
});
