/** The kinds of sidebar category, as the chat server names them. */
export const CategoryTypes = Object.freeze({
  FAVORITES: 'favorites',
  PUBLIC: 'public',
  PRIVATE: 'private',
  DIRECT_MESSAGES: 'direct_messages',
  CUSTOM: 'custom',
  CHANNELS: 'channels',
} as const);

/** How a category orders its channels; the empty default orders by recency. */
export const CategorySorting = Object.freeze({
  Alphabetical: 'alpha',
  Default: '',
  Recency: 'recent',
  Manual: 'manual',
} as const);

export type CategoryType = (typeof CategoryTypes)[keyof typeof CategoryTypes];
export type CategorySortingValue = (typeof CategorySorting)[keyof typeof CategorySorting];
