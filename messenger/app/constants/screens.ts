/** Chat screen names: a screen's registered name and component id, and where a post is drawn. */
export const CHANNEL = 'Channel';
export const THREAD = 'Thread';
export const GLOBAL_THREADS = 'GlobalThreads';
export const SEARCH = 'Search';
export const PERMALINK = 'Permalink';

export type PostLocation =
  typeof CHANNEL | typeof THREAD | typeof GLOBAL_THREADS | typeof SEARCH | typeof PERMALINK;
