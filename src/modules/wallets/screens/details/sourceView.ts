/*
 * Maps a wallet move and its optional source to what the source block of the details screen shows.
 * It uses no hooks, so the caller passes the translated texts in. A move of type Other is settled
 * first; otherwise the source's __typename decides, and for a recognition its type as well. The
 * branches of that switch start from one plain view and override the fields in which they differ.
 */
import type { TransactionSource, WalletTransaction } from '@modules/wallets-base';

/** What the source block shows beside its icon, and whether its button leads anywhere. */
export interface SourceView {
  /**
   * May be empty, in which case the screen leaves the line out; the same holds for itemLine.
   */
  typeLine: string;
  itemLine: string;
  icon:
    | { kind: 'glyph'; name: string; family: 'Feather' | 'MaterialCommunityIcons' }
    | { kind: 'avatar' }
    | { kind: 'rewards' }
    | undefined;
  /** "none" leaves the button out; "disabled" shows it greyed. */
  button: 'enabled' | 'disabled' | 'none';
  /** The move's own description is shown in a block of its own. */
  described: boolean;
}

/**
 * as const keeps the literal types; without it kind and family would widen to string and no longer
 * fit the icon union of SourceView.
 */
const DEFAULT_ICON = {
  kind: 'glyph',
  name: 'cube-outline',
  family: 'MaterialCommunityIcons',
} as const;

export interface SourceTexts {
  other: string;
  reward: string;
  redemption: string;
  cancelledRedemption: string;
  platformName: string;
}

/** How one move's source reads: a recognition by its kind, an order, a celebration, a booking. */
export function sourceView(
  transaction: WalletTransaction,
  source: TransactionSource | null | undefined,
  texts: SourceTexts,
): SourceView {
  const program = transaction.createdByProgramName ?? '';
  // The starting view for the switch. The defaults apply to undefined only, so plain('') and
  // plain() give the same empty type line and default icon.
  const plain = (typeLine = '', icon: SourceView['icon'] = DEFAULT_ICON): SourceView => ({
    typeLine,
    itemLine: program,
    icon,
    button: 'enabled',
    described: false,
  });
  // Has to come before the switch, since a move of this type ignores its source even when there is
  // one.
  if (transaction.transactionType === 'Other')
    return {
      typeLine: texts.other,
      itemLine: texts.platformName,
      icon: undefined,
      button: 'none',
      described: false,
    };
  switch (source?.__typename) {
    case 'Recognition': {
      // The || lets an empty programName fall back to the move's program too, which ?? would not.
      const itemLine = source.programName || program;
      switch (source.type) {
        case 'COMPANY':
          return {
            ...plain(source.nominatorAlias ?? '', {
              kind: 'glyph',
              name: 'star',
              family: 'Feather',
            }),
            itemLine,
          };
        case 'PEER':
          return { ...plain(source.nominator?.fullName ?? '', { kind: 'avatar' }), itemLine };
        case 'REWARDS':
          return {
            ...plain(texts.reward, { kind: 'rewards' }),
            itemLine,
            button: 'none',
            described: true,
          };
        default:
          // A recognition type without a case of its own, such as BULK, keeps the default icon and
          // greys the button.
          return { ...plain(), itemLine, button: 'disabled' };
      }
    }
    case 'RewardsOrder': {
      const first = source.items?.[0];
      const quantity = first?.quantity ?? 0;
      // Only the first item is read. A quantity of 3 gives "3 items" and 1 gives the product's
      // name; an order without items counts as 0 and gives an empty line.
      const itemLine = quantity > 1 ? `${quantity} items` : (first?.product?.name ?? '');
      return { ...plain(texts.redemption), itemLine };
    }
    case 'RewardsOrderItem':
      return plain(texts.cancelledRedemption);
    case 'ServiceAnniversaryCelebration':
      return plain();
    case 'FreeTimeScheduledOrder':
      return plain('', {
        kind: 'glyph',
        name: 'calendar-clock-outline',
        family: 'MaterialCommunityIcons',
      });
    default:
      // Reached with a null or undefined source, and with a __typename that has no case above.
      return { ...plain(), button: 'disabled' };
  }
}
