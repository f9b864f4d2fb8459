// The wallet view models: pure functions from wallet records to what the screens show.
export * from './cards';
export * from './dates';
export * from './transactions';
