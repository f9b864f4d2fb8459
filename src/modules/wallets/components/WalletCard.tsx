/*
 * Draws one card for either a points wallet or a discount card, telling them apart by the record
 * itself and not by a prop. A press first stores the record in the wallet context and then
 * navigates, to the activity screen for a wallet and to the transaction for a discount card. The
 * displayed balance is taken back out of the model's `value` text and formatted for the device.
 * The exported component is memoized, so it redraws when a prop, the context or another hook it
 * uses changes.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslation } from '@core/i18n';
import { Icon, plim, Text, useNavigate, ZentrelRoute } from '@core/index';
import { Media, MediaType } from '@media/index';
import { useParsePoints } from '@modules/recognition-base';
import {
  type BenefitTransaction,
  isBenefitTransaction,
  useWalletContext,
  type WalletCardModel,
  type WalletItem,
} from '@modules/wallets-base';

export interface WalletCardProps extends Omit<WalletCardModel, 'item'> {
  item: WalletItem;
  /** The card can be pressed. */
  clickable?: boolean;
  /** False (with `clickable`): a chevron ends the card. */
  smallVersion?: boolean;
}

/**
 * Stands in when the model has no background colour, which is the case for discount cards.
 */
const HEADER_COLOUR = plim.color.blue_grey[800];

/** "Discount in store", "Promotion online", ...: what a discount card is and how it is used. */
function useDiscountTitle(card: BenefitTransaction): string {
  const t = useTranslation('modules.wallet.components.walletCard');
  // The label's text decides the kind: "20% OFF" contains a percent sign and is a discount, "2x1"
  // is a promotion, and so is a missing label.
  const kind = card.benefitDiscountLabel?.includes('%') ? t('discount') : t('promotion');
  // A card may have several modes on, but the title names one: in store wins over online, and
  // online over phone. With none on, the mode is empty and the title ends in a blank.
  const mode = card.benefitCheckinModeInsite
    ? t('inStore')
    : card.benefitCheckinModeOnline
      ? t('online')
      : card.benefitCheckinModePhone
        ? t('phone')
        : '';
  return `${kind} ${mode}`;
}

/**
 * A component of its own because the title needs a hook: `WalletCardView` may not call one
 * conditionally, but it may render this conditionally.
 */
function DiscountTitle({ card }: { card: BenefitTransaction }) {
  return (
    <Text variant="title3" style={styles.headerText} flex numberOfLines={1}>
      {useDiscountTitle(card)}
    </Text>
  );
}

/**
 * A touch target inside the card, which is the control a keyboard or a screen reader reaches: the
 * chevron is no button of its own, so no button stands inside another.
 */
export function WalletChevronButton({ onPress }: { onPress?: () => void }) {
  // Both flags keep the chevron out of the accessibility tree and the focus order, while it still
  // answers touches.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.chevron}
      accessible={false}
      focusable={false}
      testID="wallet-card-chevron"
    >
      <Icon name="chevron-right" size={32} />
    </TouchableOpacity>
  );
}

/** A points wallet or a discount card; a press opens the wallet or the card's transaction. */
function WalletCardView({
  name,
  value,
  icon,
  backgroundColor,
  item,
  clickable = false,
  smallVersion = true,
}: WalletCardProps) {
  const { setWallet } = useWalletContext();
  const navigate = useNavigate();
  const parsePoints = useParsePoints();
  // Narrows the record once; the title, the logo, the shown value and the route below all depend
  // on it.
  const discount = isBenefitTransaction(item) ? item : undefined;
  // The record's id goes out under both names, so the two routes receive parameters of the same
  // shape.
  const open = () =>
    navigate(discount ? ZentrelRoute.TransactionDetail : ZentrelRoute.WalletActivity, {
      transactionId: item.id,
      walletId: item.id,
    });
  // The wallet is stored before navigating, so the context already holds it when the next screen
  // is opened. The chevron of a discount card calls `open` directly and leaves the stored wallet
  // as it was.
  const onPress = () => {
    setWallet(item);
    open();
  };
  // `parseWalletInfo` joins balance and currency with a blank, so "1500 QPT" gives "1500" here. A
  // wallet without a balance gives " QPT" and thus an empty first part.
  const [balance] = (value ?? '').split(' ');
  // A discount label is shown untouched. For a wallet the number is formatted and the currency
  // code added again from the record; an empty balance skips the formatter.
  const shownValue = discount
    ? value
    : `${balance ? parsePoints(balance) : ''} ${item.currencyCode ?? ''}`;
  // The header colour falls back with `||`, so an empty text from the server is replaced as well
  // as null.
  return (
    <TouchableOpacity
      style={styles.card}
      disabled={!clickable}
      onPress={onPress}
      accessibilityRole="button"
      testID={`wallet-card-${item.id}`}
    >
      <View style={[styles.header, { backgroundColor: backgroundColor || HEADER_COLOUR }]}>
        {icon ? (
          <Icon type="Wallet" name={icon} size={20} color="#FFFFFF" />
        ) : (
          <Icon name="tag" size={20} color="#FFFFFF" style={styles.turned} />
        )}
        {discount ? (
          <DiscountTitle card={discount} />
        ) : (
          <Text variant="title3" style={styles.headerText} flex numberOfLines={1}>
            {name ?? ''}
          </Text>
        )}
      </View>
      <View style={styles.body}>
        {discount ? (
          <View style={styles.logo}>
            <Media
              media={discount.brandLogo?.url ?? undefined}
              type={MediaType.Image}
              width={60}
              height={60}
            />
          </View>
        ) : null}
        <View style={styles.values}>
          <Text style={styles.value}>{shownValue}</Text>
          <Text>{item.currencyName ?? name ?? ''}</Text>
        </View>
        {clickable && !smallVersion ? (
          <WalletChevronButton onPress={discount ? open : undefined} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow. Spreading a fresh model is fine as long as its texts are equal and
 * `item` is the same object.
 */
const WalletCard = memo(WalletCardView);
export default WalletCard;

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: '1%',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  headerText: { color: '#FFFFFF' },
  turned: { transform: [{ rotate: '90deg' }] },
  body: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  logo: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#cfd8dc',
    borderRadius: 4,
    overflow: 'hidden',
  },
  values: { flex: 1 },
  value: { fontSize: 24, fontWeight: '500', color: '#1C313A' },
  chevron: { padding: 4 },
});
