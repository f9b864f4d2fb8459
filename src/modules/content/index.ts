// Content of a space: the paged query, the preview strips, articles, galleries, the HTML view and
// the content screens.
export { PaginatedQuery, type PaginatedQueryProps } from './paging/PaginatedQuery';
export {
  SPACE_CONTENT_PREVIEW_LIMIT,
  SpaceContentPreview,
  SpaceContentPreviewHeader,
  type SpaceContentPreviewHeaderProps,
  type SpaceContentPreviewProps,
} from './preview/SpaceContentPreview';
export * from './galleries/gallery.documents';
export {
  GALLERY_PREVIEW_DIMMENSIONS,
  GalleryPreview,
  galleryBadgeRight,
} from './galleries/GalleryPreview';
export {
  GalleryHorizontalSlider,
  GalleryHorizontalSliderPlaceholder,
} from './galleries/GalleryHorizontalSlider';
export {
  GalleryCarrousel,
  GalleryCarrouselHeader,
  type GalleryCarrouselProps,
} from './galleries/GalleryCarrousel';
export {
  GalleriesCarrouselQuery,
  type GalleriesCarrouselQueryProps,
} from './galleries/GalleriesCarrouselQuery';
export { GalleriesInfiniteScroll } from './galleries/GalleriesInfiniteScroll';
export { GalleryMosaic } from './galleries/GalleryMosaic';
export type {
  GalleryItemRecord,
  GalleryRecord,
  GallerySource,
  GalleryTopic,
} from './galleries/types';
export * from './articles/article.documents';
export {
  ArticlePreview,
  ArticlePublishedAt,
  ArticleSummary,
  ArticleTitle,
  ArticleTopic,
  articleDate,
} from './articles/ArticlePreview';
export {
  ARTICLE_HORIZONTAL_SLIDER_HEIGHT,
  ARTICLE_HORIZONTAL_SLIDER_WIDTH,
  ArticleHorizontalSlider,
  ArticleHorizontalSliderPlaceholder,
} from './articles/ArticleHorizontalSlider';
export { ArticlesInfiniteScroll } from './articles/ArticlesInfiniteScroll';
export type { ArticleDetailRecord, ArticleRecord } from './articles/types';
export { HtmlContent, type HtmlContentProps } from './html/HtmlContent';
export * as screens from './screens';
export { HeaderRoom, type ListScrollProps } from './paging/listScroll';
