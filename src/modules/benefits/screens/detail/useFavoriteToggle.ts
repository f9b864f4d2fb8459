import { useCallback, useRef, useState } from 'react';

import { useGraphQLMutation, useTransactionalErrorHandler } from '@core/base';

import { BENEFIT_ADD_FAVORITE, BENEFIT_REMOVE_FAVORITE } from '../../graphql/favorites.documents';

interface AddData {
  addBenefitFavorite?: { id?: string | null } | null;
}

/**
 * The heart of a benefit: the mark flips at the tap and the request follows. One request runs
 * at a time (a tap meanwhile does nothing); a failed request puts the mark back and shows the
 * error toast; a remove goes only with a favourite id.
 */
export function useFavoriteToggle(benefitId: string, initialFavoriteId?: string) {
  const [favoriteId, setFavoriteId] = useState(initialFavoriteId);
  const [marked, setMarked] = useState(Boolean(initialFavoriteId));
  const busy = useRef(false);
  const add = useGraphQLMutation<AddData>(BENEFIT_ADD_FAVORITE);
  const remove = useGraphQLMutation(BENEFIT_REMOVE_FAVORITE);
  const handleError = useTransactionalErrorHandler();

  const toggle = useCallback((): boolean => {
    if (busy.current) return false;
    const wasMarked = marked;
    if (wasMarked && !favoriteId) return false;
    busy.current = true;
    setMarked(!wasMarked);
    const request = wasMarked
      ? remove({ variables: { favoriteId } }).then(() => setFavoriteId(undefined))
      : add({ variables: { benefitId } }).then(({ data }) =>
          setFavoriteId(data?.addBenefitFavorite?.id ?? undefined),
        );
    request
      .catch((error: unknown) => {
        setMarked(wasMarked);
        handleError(error);
      })
      .finally(() => {
        busy.current = false;
      });
    return true;
  }, [marked, favoriteId, add, remove, benefitId, handleError]);

  return { marked, toggle };
}
