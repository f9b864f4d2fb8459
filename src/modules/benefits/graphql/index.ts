// The benefits documents: benefits, collections, categories and locations. The favourites set
// stands apart, in favorites.documents.ts.
export * from './fragments.documents';
export * from './benefits.documents';
export * from './channels.documents';
export * from './location.documents';
