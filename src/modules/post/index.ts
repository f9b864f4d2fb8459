export { GlobalPostContext } from './GlobalPostContext';
export * from './graphql';
export * from './utils';
