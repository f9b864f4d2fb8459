import { Animated, StyleSheet, View } from 'react-native';

import {
  ArticleHorizontalSlider,
  ArticlesInfiniteScroll,
  GalleriesInfiniteScroll,
  GalleryHorizontalSlider,
  HeaderRoom,
} from '@modules/content';
import { useSpace, type Space } from '@modules/social';

import { useRouteSpaceId } from '../screen/useRouteSpaceId';
import { useTabScroll } from '../tabs/tabScroll';
import { EmptyStateContent } from './EmptyStateContent';

type Contents = 'articleList' | 'galleryList' | 'strips' | 'empty';

/**
 * What the tab shows: a space without a feed that publishes only articles (or only galleries)
 * lists them endlessly; one that publishes nothing shows the empty state; any other shows the
 * strips of what it has.
 */
export function spaceContents(
  space: Pick<Space, 'socialEnabled' | 'publishedArticlesCount' | 'publishedGalleriesCount'>,
): Contents {
  const articles = Boolean(space.publishedArticlesCount);
  const galleries = Boolean(space.publishedGalleriesCount);
  if (!articles && !galleries) return 'empty';
  if (!space.socialEnabled && articles !== galleries)
    return articles ? 'articleList' : 'galleryList';
  return 'strips';
}

/** The contents tab: the space's articles and galleries, or that it has none yet. */
export function ContentsInSpace() {
  const space = useSpace(useRouteSpaceId());
  const scroll = useTabScroll();
  if (!space) return null;
  const contents = spaceContents(space);
  if (contents === 'articleList')
    return <ArticlesInfiniteScroll spaceId={space.id} scroll={scroll} />;
  if (contents === 'galleryList')
    return <GalleriesInfiniteScroll spaceId={space.id} scroll={scroll} />;
  const empty = contents === 'empty';
  return (
    <Animated.ScrollView
      onScroll={scroll?.onScroll}
      scrollEventThrottle={scroll?.scrollEventThrottle}
      contentContainerStyle={[scroll?.contentContainerStyle, empty && styles.fill]}
      showsVerticalScrollIndicator={false}
      testID="space-contents"
    >
      <HeaderRoom scroll={scroll} />
      {space.publishedArticlesCount ? (
        <View testID="contents-article-strip">
          <ArticleHorizontalSlider spaceId={space.id} />
        </View>
      ) : null}
      <View style={styles.spacer} />
      {space.publishedGalleriesCount ? (
        <View testID="contents-gallery-strip">
          <GalleryHorizontalSlider spaceId={space.id} />
        </View>
      ) : null}
      {empty ? <EmptyStateContent /> : null}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  spacer: { height: 12 },
});
