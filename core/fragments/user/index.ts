export { default as userPreviewFragment } from './UserPreviewFragment.documents';
export { userPreviewWithoutAvatarFragment } from './UserPreviewWithoutAvatarFragment.documents';
export type { UserPreviewRecord } from '@core/base/types';
