// The profile sheet and its menus.
export {
  HomeProfileBottomSheet,
  type HomeProfileBottomSheetProps,
} from './components/HomeProfileBottomSheet';
