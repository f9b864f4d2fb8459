export * from './leavePolicy';
export * from './product';
export * from './image';
