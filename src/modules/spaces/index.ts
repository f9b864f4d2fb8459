// A space's screen and its tabs (activity, contents, files, members), the file screens and the
// size text.
export { bytesToSize } from './files/bytesToSize';
export * as screens from './screens';
