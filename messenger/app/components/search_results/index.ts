export { default as ChannelDisplayName } from './ChannelDisplayName';
export { default as NoResults, type NoResultsProps } from './NoResults';
export { default as PostSeparator } from './PostSeparator';
export { default as SearchResultPost, type SearchResultPostProps } from './SearchResultPost';
