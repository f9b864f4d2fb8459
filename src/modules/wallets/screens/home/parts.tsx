/*
 * Holds the pieces the wallet home is put together from: the page header, section headings, the
 * archived button, the empty box and the card list. They fetch nothing themselves; cards, counts
 * and paging callbacks come in as props from the tab. The card list serves both points wallets and
 * discount cards, and tells them apart card by card with isBenefitTransaction, which settles both
 * the key and the card size.
 */
import type { ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@core/i18n';
import { Button, Spinner, Text, useNavigate, ZentrelRoute } from '@core/index';
import { isBenefitTransaction, type WalletCardModel } from '@modules/wallets-base';

import { DISABLED_COLOUR, WalletCard } from '../../components';

/** The white header of the wallet home: the title, then the tab bar. */
export function Header({ children }: { children?: ReactNode }) {
  // The top inset is added as padding, so the white background reaches under the status bar while
  // the title stays below it.
  const insets = useSafeAreaInsets();
  const t = useTranslation('modules.wallet.home');
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <View style={styles.titleRow}>
        <Text variant="header1">{t('header')}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The caller's style comes last in the array, so it wins over the default margins.
 */
export function SubTitle({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text variant="title3" style={[styles.subTitle, style]}>
      {text}
    </Text>
  );
}

export function ArchivedWalletsButton({
  onPress,
  amount,
}: {
  onPress: () => void;
  /**
   * When left out, the label is translated with 0. The button doesn't hide itself at 0; the caller
   * decides whether to draw it.
   */
  amount?: number;
}) {
  const t = useTranslation('modules.wallet.archived');
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID="archived-wallets-button">
      <Text variant="buttons1" style={styles.archived}>
        {t('archivedWalletsButton', { amount: amount ?? 0 })}
      </Text>
    </TouchableOpacity>
  );
}

/** No discount card yet: a grey box whose button opens the benefits tab. */
export default function EmptyWallet({
  title,
  text,
  textButton,
}: {
  title: string;
  text: string;
  textButton: string;
}) {
  // The texts come from the caller, but the destination is fixed here.
  const navigate = useNavigate();
  return (
    <View style={styles.empty} testID="empty-wallet">
      <Text variant="title1" style={styles.centred}>
        {title}
      </Text>
      <Text style={[styles.centred, styles.emptyText]}>{text}</Text>
      <Button
        onPress={() => navigate(ZentrelRoute.BenefitHomeTab)}
        style={styles.emptyButton}
        textStyle={styles.emptyButtonText}
        testID="empty-wallet-button"
      >
        {textButton}
      </Button>
    </View>
  );
}

/**
 * The prefix keeps a discount card and a points wallet with equal ids apart, and the index does
 * the same for two cards of one benefit: benefit 4 at rows 0 and 1 gives Discount:4:0 and
 * Discount:4:1. A card that changes its row therefore gets a new key and is mounted again.
 */
const keyOf = (card: WalletCardModel, index: number) =>
  isBenefitTransaction(card.item)
    ? `Discount:${card.item.benefitId}:${index}`
    : `Points:${card.item.id}:${index}`;

/** The cards of points wallets or discount cards, paging on when near the end. */
export function ActiveWallets({
  items,
  loadingMore,
  moreDataAvailable,
  nextPage,
}: {
  items: WalletCardModel[];
  loadingMore?: boolean;
  moreDataAvailable?: boolean;
  /**
   * The three paging props belong together. A list given none of them, as the points wallets are,
   * shows its items and asks for no more.
   */
  nextPage?: () => void;
}) {
  // Scrolling is off because this list sits inside the tab's own FlatList, which does the
  // scrolling. React Native lets a nested list of the same direction follow its parent's scroll
  // position, so the end can still be reached and paging works.
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.cards}
      ItemSeparatorComponent={CardGap}
      onEndReachedThreshold={0.8}
      onEndReached={() => {
        // The end can be reported again while a page is on its way, so loadingMore blocks a second
        // request. An undefined moreDataAvailable counts as no more pages.
        if (!loadingMore && moreDataAvailable) nextPage?.();
      }}
      ListFooterComponent={loadingMore ? <Spinner visible /> : null}
      renderItem={({ item }) => (
        <WalletCard {...item} clickable smallVersion={!isBenefitTransaction(item.item)} />
      )}
    />
  );
}

/**
 * A component of its own outside the list, so its identity is stable and the gaps aren't mounted
 * anew on each render.
 */
function CardGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CFD8DC',
  },
  titleRow: { height: 64, justifyContent: 'center', paddingHorizontal: 16 },
  subTitle: { marginTop: 16, marginBottom: 16 },
  archived: { color: '#0070C9', paddingVertical: 16 },
  empty: {
    height: 200,
    backgroundColor: '#efeff2',
    borderWidth: 1.5,
    borderColor: DISABLED_COLOUR,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    gap: 8,
  },
  centred: { textAlign: 'center' },
  emptyText: { color: '#9E9E9E', fontSize: 14 },
  emptyButton: {
    borderWidth: 1,
    borderColor: '#0270c9',
    borderRadius: 100,
    backgroundColor: 'transparent',
  },
  emptyButtonText: { color: '#0270c9' },
  cards: { paddingBottom: 20 },
  gap: { height: 16 },
});
