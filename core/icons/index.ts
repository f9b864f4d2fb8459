export * from './leavePolicy';
export * from './product';
export * from './image';
export * from './custom';
export * from './wallet';
export * from './space';
export * from './survey';
export * from './hrapps';
