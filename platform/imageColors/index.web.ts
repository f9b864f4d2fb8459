export * from './types';
// The preview's pictures are drawn by the stand-in; their colours come from their addresses.
export { imageColors } from './memory';
