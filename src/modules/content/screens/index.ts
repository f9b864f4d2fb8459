// The content screens by route.
export { ArticleScreen as Article } from './ArticleScreen';
export { ArticlesScreen as Articles, GalleriesScreen as Galleries } from './ListScreens';
export { GalleryScreen as Gallery } from './GalleryScreen';
