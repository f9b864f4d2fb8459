// The profile: the profile sheet and its menus, a person's profile page and its screens, the
// user feed's filters, and the profile's data hooks.
export {
  HomeProfileBottomSheet,
  type HomeProfileBottomSheetProps,
} from './components/HomeProfileBottomSheet';
export * from './hooks';
export { UserProfileContext } from '@modules/people-components';
export { getUserMediaQuery } from './hooks/profile.documents';
export * from '@modules/profile-addresses';
export * as screens from './screens';
export { UserFeedFilter } from './feed/UserFeedFilter';
export { Profile, type ProfileProps } from './profile/Profile';
