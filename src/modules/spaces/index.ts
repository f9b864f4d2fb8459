// A space's screen and its tabs (activity, contents, files, members), the file screens and the
// size text, and the write-here row above a feed.
export { bytesToSize } from './files/bytesToSize';
export * as screens from './screens';
export { Header as WriteHereRow } from './activity/Header';
