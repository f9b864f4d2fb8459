export { ApplicationsHomeScreen } from './ApplicationsHomeScreen';
export { ApplicationsScreen } from './ApplicationsScreen';
export { EmptyState } from './EmptyState';
