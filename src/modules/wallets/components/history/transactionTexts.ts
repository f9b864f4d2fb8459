import { useTranslation } from '@core/i18n';
import { usePlatform } from '@core/base';
import type { WalletTransaction } from '@modules/wallets-base';

/** The kinds of move the schema names; each value is also the key of its text. */
export const TransactionType = Object.freeze({
  Redemption: 'Redemption',
  Recognition: 'Recognition',
  CancelRedemption: 'CancelRedemption',
  Other: 'Other',
} as const);

const TYPES = new Set<string>(Object.values(TransactionType));

/** The moves a creator made for many people at once: their rows open no details. */
export const BULK_CREATOR = 'reco-bulk-rewards-recognitions';

export const isFlaggedStatus = (status: string | null | undefined) =>
  status === 'PENDING' || status === 'FAILED';

/** Where the row's title comes from the program that produced the move. */
const PROGRAM_TITLED = new Set([
  'reco-company-recognitions',
  'reco-peer-recognitions',
  'rew-order-items',
  'rew-orders',
  'reco-rewards-recognitions',
  'sa-celebrations',
]);

type Translate = (key: string) => string;
type SecondText = (item: WalletTransaction, typeText: string, t: Translate) => string;

const description: SecondText = (item) => item.description ?? '';

/** The line under a move's title, by what produced it. */
const SECOND_TEXTS: Record<string, SecondText> = {
  'rew-orders': (_item, typeText) => typeText,
  'reco-company-recognitions': description,
  'reco-peer-recognitions': description,
  'sa-celebrations': description,
  'reco-rewards-recognitions': (_item, _type, t) => t('reward'),
  'rew-order-items': (_item, _type, t) => t('cancelledRedemption'),
  'frt-scheduled-orders': (item) => item.createdByProgramName ?? '',
};

/** A move's title and the line under it; the title falls back to that line. */
export function useTransactionTexts(item: WalletTransaction): [title: string, second: string] {
  const t = useTranslation('modules.wallet.components.activityHistory');
  const platformName = usePlatform()?.name ?? '';
  const type = item.transactionType ?? '';
  if (type === TransactionType.Other) return [platformName, t('Other')];
  const typeText = TYPES.has(type) ? t(type) : '';
  const source = item.sourceType ?? '';
  const title = PROGRAM_TITLED.has(source) ? (item.createdByProgramName ?? '') : typeText;
  const second = Object.hasOwn(SECOND_TEXTS, source) ? SECOND_TEXTS[source](item, typeText, t) : '';
  return [title || second, second];
}
