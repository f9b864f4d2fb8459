// The profile sheet and its menus, and the profile's data hooks.
export {
  HomeProfileBottomSheet,
  type HomeProfileBottomSheetProps,
} from './components/HomeProfileBottomSheet';
export * from './hooks';
export { UserProfileContext } from './hooks/UserProfileContext';
export { getUserMediaQuery } from './hooks/profile.documents';
export * from './addresses';
