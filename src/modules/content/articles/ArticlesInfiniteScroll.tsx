/*
 * Lists a space's articles as cards, leaving paging and refreshing to SpaceContentList. It uses
 * the query that also selects the summary, because the card draws its summary line only when the
 * record carries one.
 */
import { StyleSheet } from 'react-native';

import type { ListScrollProps } from '../paging/listScroll';
import { SpaceContentList } from '../paging/SpaceContentList';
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
  return (
    <SpaceContentList<ArticleRecord>
      query={getArticlesWithSummary}
      spaceId={spaceId}
      pageSize={PAGE_SIZE}
      scroll={scroll}
      renderItem={renderArticle}
      contentContainerStyle={styles.content}
      testID="articles-list"
    />
  );
}

/**
 * The item's bottom padding replaces the card's 12 and makes room for the absolutely placed date.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 12, paddingHorizontal: 12 },
  item: { marginBottom: 8, paddingBottom: 50 },
});
