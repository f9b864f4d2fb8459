// The recognition package: its data and rules (`@modules/recognition-base`), its place in the
// feed (`@modules/recognition-post`), and the recognition item and screens.
export * from '@modules/recognition-base';
export {
  AboutRegocnitionModal,
  RecognitionEcard,
  StarIcon,
  VisibilitySelector,
  VisibilitySelectorMenu,
  visibilityLabel,
} from '@modules/recognition-post';
export {
  ApproveButton,
  HorizontalLine,
  RejectButton,
  type DecisionButtonProps,
} from './components/recognitionItem';
export { RecognitionItem, ConfirmationModal } from './components/recognitionItem';
export {
  useIfNeedRefreshList,
  useRecognitionModalConfirmStore,
  useRefreshListStore,
} from './approval/stores';
export { RECOGNITION_ECARD_ICON_ASSET, RECOGNITION_REASON_ICON_ASSET } from './assets';
export { screens } from './screens';
export { components } from './components';
export {
  RecognitionCreationStep,
  useRecoStore,
  type RecoPerson,
  type RecoState,
} from './creation/store/recoStore';
