import { useCallback, useMemo } from 'react';
import { Animated, RefreshControl, StyleSheet } from 'react-native';

import { FullScreenSpinner, Spinner } from '@modules/ui';

import { HeaderRoom, type ListScrollProps } from '../paging/listScroll';
import { PaginatedQuery } from '../paging/PaginatedQuery';
import { getArticlesWithSummary } from './article.documents';
import { ArticlePreview } from './ArticlePreview';
import type { ArticleRecord } from './types';

const PAGE_SIZE = 20;

const renderArticle = ({ item }: { item: ArticleRecord }) => (
  <ArticlePreview article={item} style={styles.item} />
);

/** Every article of a space, 20 a page, with their summaries; pull to refresh. */
export function ArticlesInfiniteScroll({
  spaceId,
  scroll,
}: {
  spaceId: string;
  scroll?: ListScrollProps;
}) {
  const variables = useMemo(() => ({ spaceId }), [spaceId]);
  const keyOf = useCallback((article: ArticleRecord) => article.id, []);
  return (
    <PaginatedQuery<ArticleRecord>
      query={getArticlesWithSummary}
      variables={variables}
      limit={PAGE_SIZE}
    >
      {({
        data,
        loading,
        loadingMore,
        moreDataAvailable,
        error,
        nextPage,
        refetch,
        refetching,
      }) => {
        // The enclosing screen's error boundary reports a failed list.
        if (error) throw error;
        if (loading && !data) return <FullScreenSpinner />;
        return (
          <Animated.FlatList
            data={data ?? []}
            keyExtractor={keyOf}
            renderItem={renderArticle}
            contentContainerStyle={[styles.content, scroll?.contentContainerStyle]}
            onScroll={scroll?.onScroll}
            scrollEventThrottle={scroll?.scrollEventThrottle}
            ListHeaderComponent={<HeaderRoom scroll={scroll} />}
            onEndReachedThreshold={0.8}
            onEndReached={() => {
              if (moreDataAvailable) void nextPage();
            }}
            ListFooterComponent={loading || loadingMore ? <Spinner /> : null}
            refreshControl={
              <RefreshControl refreshing={refetching} onRefresh={() => void refetch()} />
            }
            testID="articles-list"
          />
        );
      }}
    </PaginatedQuery>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 12, paddingHorizontal: 12 },
  item: { marginBottom: 8, paddingBottom: 50 },
});
