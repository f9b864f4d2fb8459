export { default as Search, default, type SearchHandle, type SearchProps } from './Search';
export { default as ListSearchBar } from './ListSearchBar';
