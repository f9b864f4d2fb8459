export { SharedPostBtn, type SharedPostBtnProps } from './SharedPostBtn';
export { SharedPostMenu, type SharedPostMenuProps } from './SharedPostMenu';
export { ExternalsAppsInstalled, linkedInAddresses } from './ExternalsAppsInstalled';
export { SearchUserSheet } from './SearchUserSheet';
export { SearchUserButton, UsersList, excludeMe } from './ShareUsers';
export {
  SearchUserMenuStoreProvider,
  useSearchUserMenuStore,
  useSearchUserMenuStoreActions,
} from './searchUserMenuStore';
export { useSearchPeople } from './useSearchPeople';
export { useGetSharedLink } from './useGetSharedLink';
export { shareMessage, useSendPostToColleagues } from './sendToColleagues';
export { Share3Icon } from './ShareLogos';
export { getAllActiveUsers, getUser, getUsers, SHARE_LINK_MUTATION } from './users.documents';
export type { SendMessage, SendRequest, ShareUserRecord } from './types';
