/*
 * Lists the sort orders in a bottom sheet and marks the current one. It keeps no state: the owner
 * supplies the ref that opens and closes the sheet, the current order and both callbacks. A tap
 * reports the order and leaves closing to the owner.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BenefitSortingMethod } from '@core/graphql/enums';
import { CustomBottomSheet, Icon, Text, type useCustomBottomSheetModal } from '@core/index';

import { useTranslation } from '../../i18n';
import { SORT_ORDERS, sortKey } from './sortLabels';

export interface SortBootomSheetProps {
  /**
   * Has to be the ref from the same hook call whose handlers the owner uses, or those would act on
   * another sheet.
   */
  bottomSheetModalRef: ReturnType<typeof useCustomBottomSheetModal>['bottomSheetModalRef'];
  currentSort: BenefitSortingMethod;
  /**
   * Called for the current order as well, since its row stays tappable.
   */
  onDone(sort: BenefitSortingMethod): void;
  onClose(): void;
}

/** The five sort orders, the current one checked; a tap hands the chosen one back. */
export function SortBootomSheet({
  bottomSheetModalRef,
  currentSort,
  onDone,
  onClose,
}: SortBootomSheetProps) {
  // The scope already ends at the sheet's own texts, so the plain sort key is enough here, whereas
  // the header adds the prefix.
  const t = useTranslation('components.benefitsList.sortBootomSheet');
  return (
    <CustomBottomSheet
      bottomSheetModalRef={bottomSheetModalRef}
      name="FilterSheet"
      containerViewStyle={styles.container}
      onDismiss={onClose}
    >
      {SORT_ORDERS.map((sort) => (
        <TouchableOpacity
          key={sort}
          style={styles.row}
          onPress={() => onDone(sort)}
          accessibilityRole="button"
          accessibilityState={{ selected: sort === currentSort }}
          testID={`sort-option-${sort}`}
        >
          <Text style={styles.label}>{t(sortKey(sort))}</Text>
          {sort === currentSort ? (
            <View testID="sort-option-check">
              <Icon type="Feather" name="check" size={30} color="#047EE5" />
            </View>
          ) : null}
        </TouchableOpacity>
      ))}
    </CustomBottomSheet>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 0, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 20,
  },
  label: { flex: 1, fontSize: 16 },
});
