/*
 * Turns the user's spaces into filter chips, leaving out those without socialEnabled, while
 * selection and its callback pass through from the caller.
 */
import { useMemo } from 'react';

import { useTranslation } from '@core/i18n/translation';
import { useMySpaces } from '@modules/social';

import {
  GenericHorizontalFilter,
  type GenericHorizontalFilterProps,
} from './GenericHorizontalFilter';

export type SpaceFilterProps = Omit<GenericHorizontalFilterProps, 'items' | 'allLabel'>;

/** The chips of the user's spaces that have a social feed. */
export function SpaceFilter(props: SpaceFilterProps) {
  const t = useTranslation('modules.feed.components.spaceFilter');
  const spaces = useMySpaces();
  const items = useMemo(
    () =>
      spaces
        .filter((space) => space.socialEnabled)
        .map((space) => ({ id: space.id, name: space.name })),
    [spaces],
  );
  // The spread comes first, so the chips and label computed here win over same-named props that
  // slip past the types.
  return <GenericHorizontalFilter {...props} items={items} allLabel={t('allSpaces')} />;
}
