/*
 * Draws a wallet as one row: a small picture of its card, the points available and its name. The
 * wallet is the one passed in or, failing that, the one held by the flow state, while the currency
 * wording comes from a hook that is not told which wallet is shown. With no wallet at all the row
 * is still drawn, with 0 points, no name and the fallback colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@core/i18n';
import { Text } from '@core/index';
import type { WalletUserPointsAccount } from '@modules/wallets-base';

import { useUseFlowState } from '../flow/flowState';
import { usePointWithCurrencyCode } from '../flow/usePointWithCurrencyCode';

export const WALLET_BAND_FALLBACK = '#fd3e7e';

/**
 * Only these fields are needed, so a caller can pass a plain object instead of a whole account.
 * The currency is not among them.
 */
export type MiniCardWallet = Pick<
  WalletUserPointsAccount,
  'walletName' | 'balance' | 'walletBackgroundColor'
>;

export interface WalletCardMiniProps {
  style?: StyleProp<ViewStyle>;
  /** The wallet to show; without it, the wallet paying in the redemption flow. */
  wallet?: MiniCardWallet;
}

/** One row naming a wallet and what it has available, beside a small drawing of its card. */
export default function WalletCardMini({ style, wallet }: WalletCardMiniProps) {
  const t = useTranslation('modules.wallet.walletCardMini');
  const flowWallet = useUseFlowState().walletAccount;
  // The wallet is chosen whole, never field by field: a given wallet without a balance shows 0,
  // not the flow wallet's balance.
  const shown = wallet ?? flowWallet;
  const withCurrency = usePointWithCurrencyCode();
  // `||` lets an empty colour fall back too; `??` would pass it on and leave the band uncoloured.
  const band = shown?.walletBackgroundColor || WALLET_BAND_FALLBACK;
  return (
    <View style={[styles.card, style]} testID="wallet-card-mini">
      <View style={styles.picture}>
        <View style={[styles.band, { backgroundColor: band }]} testID="wallet-card-mini-band" />
        <View style={[styles.bar, styles.shortBar]} />
        <View style={[styles.bar, styles.longBar]} />
      </View>
      <View style={styles.texts}>
        <Text variant="title3">
          {t('available', { points: withCurrency(shown?.balance ?? 0) })}
        </Text>
        <Text variant="caption1">{shown?.walletName ?? ''}</Text>
      </View>
    </View>
  );
}

/** The heading drawn above a mini card. */
export function WalletCardMiniTitle({ children }: { children?: ReactNode }) {
  return <Text style={styles.title}>{children}</Text>;
}

/**
 * The picture hides its overflow so that the square band follows the rounded corners. The band
 * takes 20% of the height of 50, which is 10.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: 12,
    padding: 8,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#CFD8DC',
    borderRadius: 4,
  },
  picture: {
    width: '25%',
    height: 50,
    borderRadius: 6,
    backgroundColor: '#B0BEC5',
    overflow: 'hidden',
    gap: 5,
  },
  band: { height: '20%' },
  bar: { height: 5, marginLeft: 6, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.6)' },
  shortBar: { width: '40%' },
  longBar: { width: '70%' },
  texts: { flex: 1, gap: 2 },
  title: { color: '#1C313A', fontSize: 16, fontWeight: '500', marginLeft: 4 },
});
