/*
 * Lets the user choose the order of the products: a button naming the current order opens a bottom
 * sheet with a row for each order. The order itself belongs to the caller, which passes it in and
 * is told of a tapped row; only the sheet's visibility is kept here. One table supplies both the
 * button's label and the rows.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@core/i18n';
import { BottomSheet, Icon, theme } from '@core/index';
import { ProductsWalletSort, type ProductsWalletSortValue } from '@modules/wallets-base';

/**
 * Pairs of a sort value and its text key within the translation scope used below. The sequence is
 * that of the rows on the sheet, and the first pair doubles as the label's fallback.
 */
const SORTS: readonly [ProductsWalletSortValue, string][] = [
  [ProductsWalletSort.Price_DESC, 'price.higher.text'],
  [ProductsWalletSort.Price_ASC, 'price.lower.text'],
  [ProductsWalletSort.Name_ASC, 'az.a.text'],
  [ProductsWalletSort.Name_DESC, 'az.z.text'],
];

export interface SortProductsButtonAndBottomSheetProps {
  selected: ProductsWalletSortValue;
  /**
   * Called for a tap on any row, including the order already selected.
   */
  onSelect: (sort: ProductsWalletSortValue) => void;
}

/** The sort control over the grid and the sheet of the four orders. */
export function SortProductsButtonAndBottomSheet({
  selected,
  onSelect,
}: SortProductsButtonAndBottomSheetProps) {
  const t = useTranslation('modules.wallet.walletActivity.catalogs.sort');
  const [open, setOpen] = useState(false);
  // Stays the same function across renders, so the sheet's onClose does not change each time.
  const close = useCallback(() => setOpen(false), []);
  // A value absent from the table is labelled like the first pair, price.higher.text, so the
  // button is not left without a key to translate.
  const label = (sort: ProductsWalletSortValue) =>
    t(SORTS.find(([value]) => value === sort)?.[1] ?? SORTS[0][1]);
  // The tick follows the selected prop, so it moves only when the caller passes the new order
  // back.
  return (
    <>
      <Pressable
        style={styles.control}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID="sort-products"
      >
        <Text style={styles.caption}>
          <Text style={styles.title}>{t('title')}</Text> {label(selected)}
        </Text>
        <Icon name="chevron-down" size={18} color="#37474F" />
      </Pressable>
      <BottomSheet name="SortProductsButtonAndBottomSheet" visible={open} onClose={close}>
        <View style={styles.sheet}>
          {SORTS.map(([value, key]) => (
            <Pressable
              key={value}
              style={styles.row}
              onPress={() => onSelect(value)}
              testID={`sort-${value}`}
            >
              <Text style={styles.rowText}>{t(key)}</Text>
              {value === selected ? (
                <Icon name="check" size={22} color={theme.colors.primary} testID="sort-selected" />
              ) : null}
            </Pressable>
          ))}
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  caption: { fontSize: 14, color: '#37474F' },
  title: { fontWeight: '500' },
  sheet: { paddingVertical: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  rowText: { fontSize: 16, color: '#263238' },
});
