export { ExecutionDetailsScreen, type ExecutionDetailsParams } from './ExecutionDetailsScreen';
export { FileComponentBase } from './FileFieldRenderer';
export { getOptionLabel, mediumDate } from './fieldDisplay';
export { useGetStoreObjectUrl, useStoreObject } from './storeObjects';
