/*
 * Draws a bottom sheet with one pressable row per catalog. The parent owns the sheet through the
 * ref it passes and presents it from outside. Pressing a row first asks the parent to close and
 * then hands over the chosen catalog. The choice is not stored here: the check mark follows the
 * catalog given as current.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@core/i18n';
import { CustomBottomSheet, Icon, plim, Text } from '@core/index';
import type { WalletCatalog } from '@modules/wallets-base';

export function CatalogItem({
  name,
  style,
  isSelected,
  onPress,
}: {
  name: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Adds the check mark at the end of the row; a selected row can still be pressed.
   */
  isSelected: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={onPress}
      accessibilityRole="button"
      testID="catalog-item"
    >
      <Text style={styles.name} flex>
        {name}
      </Text>
      {isSelected ? <Icon name="check" size={30} color="#047EE5" /> : null}
    </TouchableOpacity>
  );
}

export interface CatalogsBottomSheetProps {
  /**
   * Handed on to the modal, so that whoever holds the ref can present and close the sheet.
   */
  customRef: RefObject<BottomSheetModal | null>;
  catalogs: WalletCatalog[];
  /**
   * When left out, no row carries a check mark.
   */
  currentCatalog?: WalletCatalog;
  /**
   * Runs on a row press and again when the sheet reports its dismissal, so it must bear being
   * called twice for one choice.
   */
  onClose: () => void;
  onDone: (catalog: WalletCatalog) => void;
}

/** The sheet in which a wallet with several active catalogs picks one. */
export function CatalogsBottomSheet({
  customRef,
  catalogs,
  currentCatalog,
  onClose,
  onDone,
}: CatalogsBottomSheetProps) {
  const t = useTranslation('modules.wallet.walletActivity.catalogs');
  return (
    <CustomBottomSheet
      bottomSheetModalRef={customRef}
      name="CatalogsMenu"
      enableDynamicSizing
      containerViewStyle={styles.sheet}
      onDismiss={onClose}
    >
      <Text variant="title1" style={styles.title}>
        {t('catalog')}
      </Text>
      <View style={styles.list} testID="catalogs-menu">
        {catalogs.map((catalog) => (
          <CatalogItem
            key={catalog.id}
            name={catalog.name ?? ''}
            isSelected={Boolean(currentCatalog) && currentCatalog?.id === catalog.id}
            onPress={() => {
              // Closing comes before the choice is reported, because the parent may navigate away
              // in `onDone`.
              onClose();
              onDone(catalog);
            }}
          />
        ))}
      </View>
    </CustomBottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 0, paddingBottom: 24 },
  title: { textAlign: 'center', paddingVertical: 16 },
  list: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: plim.color.primary.border.base,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: plim.color.primary.border.base,
  },
  name: { fontSize: 16 },
});
