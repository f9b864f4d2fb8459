export { AppFormScreen, type AppFormParams } from './AppFormScreen';
export { CustomFieldType, BaseFieldType } from './fieldTypes';
export { useGetAppFromCache, useIsAnonymous } from './appCache';
