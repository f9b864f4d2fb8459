/*
 * Builds the three option lists a benefits filter offers by combining the current choice with the
 * facets and, for categories, the category tree. The building itself is done by the helpers of
 * filterOptions; the hook supplies translated labels and caches. Each list is memoised on its own
 * slice of the input, so while t keeps its identity, a new discount choice leaves the other two
 * arrays untouched.
 */
import { useMemo } from 'react';

import { useTranslation } from '../../i18n';
import type { BenefitCategory, BenefitFacets } from '../../types';
import {
  accessModeOptions,
  categoryOptions,
  facetIds,
  discountOptions,
  type FilterChoice,
  type FilterOption,
} from './filterOptions';

export interface OptionsFilter {
  categories: FilterOption[];
  discounts: FilterOption[];
  accessModes: FilterOption[];
}

/** The three option lists of the filters sheet, from the category tree and the facets. */
export function useMakeOptionsFilter({
  categories,
  optionsSelected,
  metaResults,
}: {
  categories: readonly BenefitCategory[];
  optionsSelected: FilterChoice;
  metaResults: BenefitFacets;
}): OptionsFilter {
  const t = useTranslation('components.filtersBottomSheet.filters');
  const { category, discount, accessMode } = optionsSelected;
  // Cached separately because the result is a dependency of the category list below; a fresh value
  // on each render would defeat that memo.
  const namedCategories = useMemo(() => facetIds(metaResults.categories), [metaResults.categories]);
  const categoriesList = useMemo(
    () => categoryOptions(categories, namedCategories, category, t('categories.all')),
    [categories, namedCategories, category, t],
  );
  const discounts = useMemo(
    () =>
      discountOptions(metaResults.discountRanges, discount, {
        all: t('discounts.all'),
        // The helper passes a key and gets its label back, so each key it passes needs a
        // translation under discounts.
        of: (key) => t(`discounts.${key}`),
      }),
    [metaResults.discountRanges, discount, t],
  );
  const accessModes = useMemo(
    () =>
      accessModeOptions(metaResults.accessModes, accessMode, {
        all: t('accessModes.all'),
        of: (key) => t(`accessModes.${key}`),
      }),
    [metaResults.accessModes, accessMode, t],
  );
  return { categories: categoriesList, discounts, accessModes };
}
