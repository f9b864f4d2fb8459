/*
 * Loads one article by the route's id and shows its title and HTML body under the space's name.
 * The render falls into one of four outcomes: nothing on an error, a spinner while waiting, a
 * not-available notice, or the article. Effects count the view and, on an error, report it and
 * leave the screen.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useGraphQLQuery, useTransactionalErrorHandler } from '@core/base';
import { Tracking } from '@core/config/tracking';
import { Screen, useAnalytics, useGoBack, useRoute } from '@core/index';
import { ContentNotAvailable, FullScreenSpinner } from '@modules/ui';

import { getArticle } from '../articles/article.documents';
import { ArticleTitle } from '../articles/ArticlePreview';
import type { ArticleDetailRecord } from '../articles/types';
import { HtmlContent } from '../html/HtmlContent';

/** Counts each article shown, once per article the screen loads. */
function useArticleView(article: ArticleDetailRecord | undefined) {
  const analytics = useAnalytics();
  const id = article?.id;
  const spaceId = article?.space?.id;
  // Depends on the ids and not on the article object, so a fresh object for the same article is
  // not counted again.
  useEffect(() => {
    if (!id) return;
    analytics.screen(Tracking.Screen.ANALYTICS_ARTICLE_SCREEN_NAME, {
      article_id: id,
      content_id: id,
      space_id: spaceId,
    });
  }, [analytics, id, spaceId]);
}

/** One article: its title and its HTML body, scrolling as one page. */
export function ArticleScreen() {
  // Without an id the query is skipped, and the screen goes straight to the not-available notice.
  const { id } = (useRoute().params ?? {}) as { id?: string };
  const goBack = useGoBack();
  const reportError = useTransactionalErrorHandler();
  const { data, loading, error } = useGraphQLQuery<
    { article?: ArticleDetailRecord | null },
    { articleId: string }
  >(getArticle, { variables: { articleId: id ?? '' }, skip: !id }, true);
  // An error hides any data that came with it, so a failed load is not counted as a view.
  const article = error ? undefined : (data?.article ?? undefined);
  useArticleView(article);

  useEffect(() => {
    if (!error) return;
    reportError(error);
    goBack();
  }, [error, reportError, goBack]);

  // The effect above is already going back, so nothing is drawn meanwhile.
  if (error) return null;
  if (!article) {
    // An answer without the article (or no article to ask for) is final: no spinner for ever.
    const answered = !id || (!loading && data !== undefined);
    return answered ? <ContentNotAvailable /> : <FullScreenSpinner />;
  }
  return (
    <Screen title={article.space?.name ?? ''}>
      <ScrollView contentContainerStyle={styles.content} testID="article-screen">
        <ArticleTitle title={article.title} />
        <HtmlContent html={article.content ?? ''} style={styles.body} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  body: { marginTop: 12 },
});
