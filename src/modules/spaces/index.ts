// A space's files: the size text, the file detail, the file opened by its link.
export { bytesToSize } from './files/bytesToSize';
export * as screens from './screens';
