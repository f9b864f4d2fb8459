// The user's drafts and scheduled posts: their lists and rows with the action menu, the list
// screens with the toast and the time-zone line, and the error list.
export { default as PrePostItemRow, PrePostItem } from './item/PrePostItem';
export { SettingsSlider, type SettingsSliderProps } from './item/SettingsSlider';
export { useGetContent, useGetTargetName } from './item/previews';
export { DraftPostsList, ScheduledPostsList } from './list/PrePostList';
export {
  PRE_POST_FILTERS,
  PrePostFilter,
  type PrePostFilterProps,
  type PrePostFilterValue,
} from './list/PrePostFilter';
export { DraftPosts, PrePostErrorList, ScheduledPosts } from './screens/PrePostListScreens';
export { PrePostsList } from './screens/PrePostsList';
export { PrePostToast } from './screens/PrePostToast';
export { Tabs, TabsBottomLine, TabsButton, type TabsProps } from './screens/Tabs';
export { PrePostSettings } from './settings/PrePostSettings';
export { PostSettings } from './settings/PostSettings';
