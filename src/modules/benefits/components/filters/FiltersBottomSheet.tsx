/*
 * Shows the filter sheet with its category, discount and access-mode sections. The category tree
 * is loaded for the current location, then useMakeOptionsFilter combines it with the result facets
 * and the current choice into option lists. The sheet stores no choice itself: a press goes out
 * through onSearch, and the new mark comes back in through optionsSelected.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  BottomSheetFlatList,
  CustomBottomSheet,
  Text,
  type useCustomBottomSheetModal,
} from '@core/index';

import { useCategories } from '../../hooks/catalogue';
import { useBenefitsLocation } from '../../hooks/useBenefitsState';
import { useTranslation } from '../../i18n';
import type { BenefitCategory, BenefitFacets } from '../../types';
import type { FilterChoice, FilterOption } from './filterOptions';
import { FilterItem } from './FilterItem';
import { useMakeOptionsFilter } from './useMakeOptionsFilter';

const SNAP_POINTS = ['60%', '100%'];
/**
 * One shared array keeps the same reference on every render until categories arrive; an inline
 * empty array would be a new value each time.
 */
const NO_CATEGORIES: BenefitCategory[] = [];

/**
 * These names serve both as list keys and as the field names sent to onSearch, so they must match
 * the fields of FilterChoice.
 */
type SectionType = 'category' | 'discount' | 'accessMode';
interface Section {
  type: SectionType;
  title: string;
  data: FilterOption[];
}

export interface FiltersBottomSheetProps {
  bottomSheetModalRef: ReturnType<typeof useCustomBottomSheetModal>['bottomSheetModalRef'];
  /**
   * Facets of the current results; they decide which options are offered besides the chosen one.
   */
  metaResults: BenefitFacets;
  optionsSelected: FilterChoice;
  resetSearch(): void;
  onClose(): void;
  /**
   * Gets one field for each press: choosing 25% sends discount as "25-100", and choosing "all"
   * sends that field as an empty string. The other filters are absent from the object, so the
   * caller has to merge it into its current choice.
   */
  onSearch(partial: Partial<Record<SectionType, string>>): void;
}

/** The category, discount and access-mode choices the current results allow. */
export function FiltersBottomSheet({
  bottomSheetModalRef,
  metaResults,
  optionsSelected,
  resetSearch,
  onClose,
  onSearch,
}: FiltersBottomSheetProps) {
  const t = useTranslation('components.filtersBottomSheet');
  const { country, coordinates } = useBenefitsLocation();
  // The children are requested because the category options nest them under their parents; data is
  // undefined until an answer arrives.
  const { data } = useCategories({ country, location: coordinates, withChildren: true });
  const options = useMakeOptionsFilter({
    categories: data ?? NO_CATEGORIES,
    optionsSelected,
    metaResults,
  });
  // The array order is the order of the sections on the sheet.
  const sections: Section[] = [
    { type: 'category', title: t('filters.categories.title'), data: options.categories },
    { type: 'discount', title: t('filters.discounts.title'), data: options.discounts },
    { type: 'accessMode', title: t('filters.accessModes.title'), data: options.accessModes },
  ];
  return (
    <CustomBottomSheet
      bottomSheetModalRef={bottomSheetModalRef}
      name="FilterSheetFilters"
      withFlatlist
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      containerViewStyle={styles.container}
      onDismiss={onClose}
    >
      <View style={styles.header}>
        <Text style={styles.title}>{t('title')}</Text>
        <TouchableOpacity onPress={resetSearch} accessibilityRole="button" testID="filters-clear">
          <Text style={styles.clear}>{t('clear')}</Text>
        </TouchableOpacity>
      </View>
      <BottomSheetFlatList
        data={sections}
        keyExtractor={(section: Section) => section.type}
        renderItem={({ item }: { item: Section }) => (
          <FilterItem
            title={item.title}
            data={item.data}
            onSelect={(key) => onSearch({ [item.type]: key })}
          />
        )}
      />
    </CustomBottomSheet>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 0, paddingBottom: 0 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  title: { fontWeight: 'bold', fontSize: 18 },
  clear: { fontWeight: 'bold', fontSize: 14 },
});
