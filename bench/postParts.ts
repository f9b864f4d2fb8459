// What the feed engine takes from the post package, without the package's providers and hooks.
export * from '@modules/post/graphql';
export { hashtagRegex } from '@modules/rich-text/hashtag';
