export {
  default as CustomList,
  FLATLIST,
  SECTIONLIST,
  type CustomListProps,
  type CustomListRowProps,
} from './CustomList';
export { default as ChannelListRow, type ChannelListRowProps } from './ChannelListRow';
export { default as CustomListRow, type CustomListRowFrameProps } from './CustomListRow';
export { createProfilesSections, loadingText, markSelectedProfiles } from './profiles';
export { default as UserListRow, type UserListRowProps } from './UserListRow';
