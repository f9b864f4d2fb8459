export * from './app';
export * from './data';
export * from './screens';
