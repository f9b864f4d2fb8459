import { useEffect, useMemo } from 'react';

import { usePaginatedQuery, useTransactionalErrorHandler } from '@core/base';
import { RecognitionType } from '@core/graphql';
import { Screen, useGoBack, useRoute } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { PeopleList, type PersonRecord } from '@modules/people-components';
import { FullScreenSpinner } from '@modules/ui';

import {
  getBulkCompanyNominees,
  getNominees,
  getRecoNominees,
} from './recognitionScreens.documents';

export interface RecognizedListParams {
  /** A recognition post. */
  id?: string;
  /** A recognition, read by its type. */
  recognition?: string;
  recognitionType?: RecognitionType;
  totalPeopleRecognized?: number;
}

const PAGE = 10;

/** The document and variable that list the people of a post, or of a recognition by its type. */
export function nomineesSource({ id, recognition, recognitionType }: RecognizedListParams) {
  const value = id || recognition;
  if (id) return { query: getNominees, variables: { postId: value } };
  if (recognitionType === RecognitionType.Peer || recognitionType === RecognitionType.Company) {
    return { query: getRecoNominees, variables: { recognitionId: value } };
  }
  return { query: getBulkCompanyNominees, variables: { bulkRecognitionId: value } };
}

/** The people one recognition or one recognition post recognised, ten at a time. */
export function RecognizedListScreen() {
  const t = useTranslation('modules.recognition.screens.recognizedList');
  const params = (useRoute().params ?? {}) as RecognizedListParams;
  const { id, recognition, recognitionType, totalPeopleRecognized } = params;
  const source = useMemo(
    () => nomineesSource({ id, recognition, recognitionType }),
    [id, recognition, recognitionType],
  );
  const nominees = usePaginatedQuery<PersonRecord>({
    query: source.query,
    variables: source.variables,
    limit: PAGE,
    enabled: Boolean(id || recognition),
  });
  const reportError = useTransactionalErrorHandler();
  const goBack = useGoBack();
  // A failed load closes the screen, whether a post's people or a recognition's were asked for.
  const failed = nominees.error !== undefined;
  useEffect(() => {
    if (!nominees.error) return;
    reportError(nominees.error);
    goBack();
  }, [nominees.error, reportError, goBack]);

  if (failed) return null;
  const people = nominees.data;
  if ((id || recognition) && !people) return <FullScreenSpinner />;
  const count = totalPeopleRecognized ?? people?.length ?? 0;
  return (
    <Screen title={t(people?.length === 1 ? 'titleSingular' : 'title', { count })}>
      <PeopleList
        people={people ?? []}
        loading={nominees.loading}
        loadingMore={nominees.loadingMore}
        refreshing={nominees.refetching}
        onRefresh={() => void nominees.refetch()}
        onLoadMore={nominees.moreDataAvailable ? () => void nominees.nextPage() : undefined}
      />
    </Screen>
  );
}
