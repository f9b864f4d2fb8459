/*
 * Shows a space's articles as a strip of small cards by giving SpaceContentPreview a query, a
 * renderer and a placeholder; the loading itself happens there. Cards and placeholders share one
 * size style, so nothing jumps when the articles replace the placeholders. The space id is the
 * only input: it is both the query's variable and the parameter of the link to the full list.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { plim, PlaceholderLine, useNavigate, ZentrelRoute } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import { SpaceContentPreview } from '../preview/SpaceContentPreview';
import { getArticles } from './article.documents';
import { ArticlePreview } from './ArticlePreview';
import type { ArticleRecord } from './types';

export const ARTICLE_HORIZONTAL_SLIDER_WIDTH = 238;
export const ARTICLE_HORIZONTAL_SLIDER_HEIGHT = 150;

/** A card of the slider's size where an article will be. */
export function ArticleHorizontalSliderPlaceholder() {
  return (
    <View style={[styles.size, styles.placeholder]} testID="article-slider-placeholder">
      <PlaceholderLine style={styles.title} />
      <PlaceholderLine style={styles.topic} />
      <PlaceholderLine style={styles.date} />
    </View>
  );
}

/**
 * Defined outside the component, so it stays the same function across renders and gives the strip
 * no changed prop.
 */
const renderArticle = (article: ArticleRecord) => (
  <ArticlePreview article={article} style={styles.size} />
);

/** The space's articles as a strip of cards, with a link to all of them. */
export function ArticleHorizontalSlider({ spaceId }: { spaceId: string }) {
  const t = useTranslation('modules.content.components.articleHorizontalSlider');
  const navigate = useNavigate();
  // Kept per space, so an unrelated render does not hand the query a new object; another spaceId
  // gives new variables.
  const variables = useMemo(() => ({ spaceId }), [spaceId]);
  const viewAll = useCallback(
    () => navigate(ZentrelRoute.Articles, { spaceId }),
    [navigate, spaceId],
  );
  return (
    <SpaceContentPreview<ArticleRecord>
      query={getArticles}
      variables={variables}
      title={t('title')}
      renderItem={renderArticle}
      Placeholder={ArticleHorizontalSliderPlaceholder}
      placeholderCount={2}
      onViewAll={viewAll}
    />
  );
}

const styles = StyleSheet.create({
  size: { width: ARTICLE_HORIZONTAL_SLIDER_WIDTH, height: ARTICLE_HORIZONTAL_SLIDER_HEIGHT },
  placeholder: { backgroundColor: plim.color.white, borderRadius: 8, padding: 12 },
  title: { width: '80%' },
  topic: { width: '30%' },
  date: { position: 'absolute', left: 12, bottom: 6, width: '40%' },
});
