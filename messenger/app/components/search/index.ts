export { default as Search, default, type SearchHandle, type SearchProps } from './Search';
