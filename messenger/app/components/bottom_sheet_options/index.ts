export {
  default as BottomSheetOptions,
  default,
  type BottomSheetOptionsHandle,
  type BottomSheetOptionsProps,
} from './BottomSheetOptions';
