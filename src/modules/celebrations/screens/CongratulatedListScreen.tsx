/*
 * Lists the people behind the greeting posts of one celebration, page by page. The route's item
 * and person ids become the query variables, and the owner of each post found becomes a row of
 * PeopleList. Without both ids the query stays disabled, and the screen reports an error and goes
 * back.
 */
import { useEffect, useMemo } from 'react';

import { usePaginatedQuery, useTransactionalErrorHandler } from '@core/base';
import { Screen, useGoBack, useRoute } from '@core/index';
import { PeopleList, type PersonRecord } from '@modules/people-components';
import { FullScreenSpinner } from '@modules/ui';

import { getCelebrationPosters } from '../graphql/celebrationPosts.documents';
import { useTranslation } from '../translation';

export interface CongratulatedListParams {
  /** The celebration feed item. */
  id: string;
  /** The celebrated person, whose wall holds the greetings. */
  user: string;
}

interface PosterNode {
  id: string;
  owner: PersonRecord;
}

/** The people who greeted one celebration. */
export function CongratulatedListScreen() {
  const t = useTranslation('modules.celebrations.screens.congratulatedList');
  // The params are treated as possibly absent, so both ids are checked before use.
  const { id, user } = (useRoute().params ?? {}) as Partial<CongratulatedListParams>;
  const variables = useMemo(() => ({ celebration: id, user }), [id, user]);
  const posters = usePaginatedQuery<PosterNode>({
    query: getCelebrationPosters,
    variables,
    limit: 20,
    enabled: Boolean(id && user),
  });
  const reportError = useTransactionalErrorHandler();
  const goBack = useGoBack();
  // Counts only while there is no data: an error on a later page or a refetch leaves the people
  // already listed on screen.
  const failed = !posters.data && (posters.error !== undefined || !id || !user);
  useEffect(() => {
    if (!failed) return;
    reportError(posters.error ?? new Error('A greeted celebration needs its item and its person'));
    goBack();
  }, [failed, posters.error, reportError, goBack]);

  // Stays undefined until data arrives, which is what selects the spinner; an empty array still
  // renders the list.
  const people = useMemo(() => posters.data?.map((post) => post.owner), [posters.data]);
  return (
    <Screen title={t('title')}>
      {people ? (
        <PeopleList
          people={people}
          loading={posters.loading && !posters.data}
          loadingMore={posters.loadingMore}
          refreshing={posters.refetching}
          onLoadMore={posters.moreDataAvailable ? () => void posters.nextPage() : undefined}
          onRefresh={() => void posters.refetch()}
        />
      ) : failed ? null : (
        <FullScreenSpinner />
      )}
    </Screen>
  );
}
