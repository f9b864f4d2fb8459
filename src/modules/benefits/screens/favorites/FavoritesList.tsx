import { useCallback, useRef } from 'react';

import { usePaginatedQuery } from '@core/base';
import { Screen, Spinner, useScreenFocusEffect } from '@core/index';

import { EMPTY_FAVORITE } from '../../assets';
import { BenefitsList, pagedListProps } from '../../components/list/BenefitsList';
import { BENEFIT_FAVORITES } from '../../graphql/favorites.documents';
import { useTranslation } from '../../i18n';
import type { Benefit } from '../../types';
import { useLeaveOnError } from '../useLeaveOnError';

const PAGE = 10;

/** The user's favourite benefits, fetched again each time the screen comes to the front. */
export function FavoritesList() {
  const t = useTranslation('modules.home.screens.profile');
  const favorites = usePaginatedQuery<Benefit>({ query: BENEFIT_FAVORITES, limit: PAGE });
  const { refetch } = favorites;
  // The first focus comes with the first fetch; every later one fetches again, so a favourite
  // added or removed on the detail shows on the way back. A failure shows through `error`.
  const focusedBefore = useRef(false);
  useScreenFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) refetch().catch(() => undefined);
      focusedBefore.current = true;
    }, [refetch]),
  );
  useLeaveOnError(favorites.error, false);
  if (favorites.error) return null;
  // A refetch on return keeps the rows it has instead of blanking the screen.
  if (favorites.loading && !favorites.data) return <Spinner visible fullScreen />;
  return (
    <Screen title={t('favorites')}>
      <BenefitsList
        {...pagedListProps(favorites)}
        customPlaceholder={EMPTY_FAVORITE}
        placeholderTitle={t('emptyFavorites')}
      />
    </Screen>
  );
}
