export { default } from './Post';
export type { PostProps } from './Post';
