/*
 * Shows the list's title beside a button with the current sort order, and owns the bottom sheet in
 * which another order is picked. The chosen order is not kept here: it comes in as a property and
 * a choice goes out through a callback, so the button's text and the sheet's check mark change
 * once the parent passes the new value.
 */
import { StyleSheet, View } from 'react-native';

import type { BenefitSortingMethod } from '@core/graphql/enums';
import { Text, useCustomBottomSheetModal } from '@core/index';

import { useTranslation } from '../../i18n';
import { SortBootomSheet } from './SortBootomSheet';
import { SortButton } from './SortButton';
import { sortKey } from './sortLabels';

export interface SortHeaderProps {
  sort: BenefitSortingMethod;
  onSelectSort(sort: BenefitSortingMethod): void;
}

/** "Perks" with the sort control of the list below it. */
export function Header({ sort, onSelectSort }: SortHeaderProps) {
  const t = useTranslation('components.benefitsList');
  const { bottomSheetModalRef, handlePresentModalPress, handleCloseModalPress } =
    useCustomBottomSheetModal();
  // Picking an order both reports it and closes the sheet. The sheet itself doesn't close on a
  // choice, so without the second call it would stay open.
  const onDone = (value: BenefitSortingMethod) => {
    onSelectSort(value);
    handleCloseModalPress();
  };
  return (
    <>
      <View style={styles.row}>
        <Text style={styles.title}>{t('title')}</Text>
        <SortButton
          text={t(`sortBootomSheet.${sortKey(sort)}`)}
          onPress={handlePresentModalPress}
        />
      </View>
      <SortBootomSheet
        bottomSheetModalRef={bottomSheetModalRef}
        currentSort={sort}
        onDone={onDone}
        onClose={handleCloseModalPress}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    padding: 16,
  },
  title: { fontSize: 16, fontWeight: '500' },
});
