// The post hooks: post and comment creation, pre-post lists and deletion, analytics.
export * from './comments';
export * from './postCreation';
export * from './tracking';
