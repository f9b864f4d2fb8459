export * from './types';
// The preview has no map apps to hand a point to.
export { mapApps } from './memory';
