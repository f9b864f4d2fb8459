export * from './constants';
export { makeExtraData } from './extraData';
export { default as NewMessagesLine } from './NewMessagesLine';
export { default as PostListRefreshControl } from './PostListRefreshControl';
export { default as PostListRetry } from './PostListRetry';
export { isRowVisible, useVisibilityStore, type VisibilityItems } from './visibilityStore';
