import { useCallback, useState } from 'react';

import { useGraphQLMutation, useTransactionalErrorHandler } from '@core/base';

import { BENEFIT_ADD_FAVORITE, BENEFIT_REMOVE_FAVORITE } from '../../graphql/favorites.documents';

interface AddData {
  addBenefitFavorite?: { id?: string | null } | null;
}

/**
 * The heart of a benefit: the mark flips at the tap and the request follows, its promise given
 * back for the press guard; a failed request puts the mark back and shows the error toast; a
 * remove goes only with a favourite id (else nothing is sent and nothing given back).
 */
export function useFavoriteToggle(benefitId: string, initialFavoriteId?: string) {
  const [favoriteId, setFavoriteId] = useState(initialFavoriteId);
  const [marked, setMarked] = useState(Boolean(initialFavoriteId));
  const add = useGraphQLMutation<AddData>(BENEFIT_ADD_FAVORITE);
  const remove = useGraphQLMutation(BENEFIT_REMOVE_FAVORITE);
  const handleError = useTransactionalErrorHandler();

  const toggle = useCallback((): Promise<void> | undefined => {
    const wasMarked = marked;
    if (wasMarked && !favoriteId) return undefined;
    setMarked(!wasMarked);
    const request = wasMarked
      ? remove({ variables: { favoriteId } }).then(() => setFavoriteId(undefined))
      : add({ variables: { benefitId } }).then(({ data }) =>
          setFavoriteId(data?.addBenefitFavorite?.id ?? undefined),
        );
    return request.catch((error: unknown) => {
      setMarked(wasMarked);
      handleError(error);
    });
  }, [marked, favoriteId, add, remove, benefitId, handleError]);

  return { marked, toggle };
}
