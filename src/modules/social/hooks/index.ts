// The social hooks set: every hook that reads the social service or acts on spaces and files.
export * from './membership';
export * from './mySpaces';
export * from './navigation';
export * from './serviceAndFlags';
export * from './spacePermissions';
export * from './download';
export * from './spaceFiles';
export * from './upload';
export * from './postRules';
export * from './prePostTotals';
