// The post creation screen: the composer of posts, drafts and scheduled posts, with its header,
// toolbar, settings, schedule and poll sheets and the link preview.
export { PostCreateScreen, PostCreateScreenComponent } from './screen/PostCreateScreen';
export type { PostCreateParams } from './screen/usePostComposer';
export { ScheduledInfoBar } from './screen/ScheduledInfoBar';
export { default as HeaderComponent, type HeaderComponentProps } from './header/HeaderComponent';
export { hideKeyboard } from './header/hideKeyboard';
export { getSpaceName } from './header/spaces';
export { SpacesSelector, type SpacesSelectorProps } from './header/SpacesSelector';
export { Toolbar, ToolbarBar, type ToolbarProps } from './toolbar/Toolbar';
export {
  PostCreationSettingsSheet,
  type PostCreationSettingsSheetProps,
} from './settings/PostCreationSettingsSheet';
export { Setting, type SettingProps } from './settings/Setting';
export { PostSettingRows, type PostSettingRowsProps } from './settings/PostSettingRows';
export {
  ScheduleForm,
  SchedulePostModal,
  type SchedulePostModalProps,
} from './schedule/SchedulePostModal';
export { PollManagerModal, type PollManagerModalProps } from './poll/PollManagerModal';
export { DurationSelectionBottomSheet } from './poll/DurationSelectionBottomSheet';
export { HyperLink, HyperLinkContainer, type CreatedHyperlink } from './link/HyperLink';
export { PollPreview } from './screen/PollPreview';
export { AttachmentOverview } from './screen/AttachmentOverview';
