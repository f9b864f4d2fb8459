export { BaseHyperLink, type BaseHyperLinkProps } from './BaseHyperLink';
export { RegularHyperlink } from './RegularHyperlink';
export { ArticleHyperlinkComponent } from './ArticleHyperlinkComponent';
export {
  GalleryHyperlinkComponent,
  GalleryPreview,
  GalleryPreviewInCreationPost,
} from './GalleryHyperlinkComponent';
export { GalleryItemHyperlinkComponent } from './GalleryItemHyperlinkComponent';
export { FileHyperlink } from './FileHyperlink';
export { NoContentHyperlink, NoFileHyperlink } from './NoContentHyperlink';
export type { CardParts, HyperlinkCardProps, HyperlinkRecord } from './types';
