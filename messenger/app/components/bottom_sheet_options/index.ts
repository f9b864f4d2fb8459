export {
  default as BottomSheetOptions,
  default,
  type BottomSheetOptionsHandle,
  type BottomSheetOptionsProps,
} from './BottomSheetOptions';
export { getInitialPosition, MAX_INITIAL_POSITION_MULTIPLIER, OPTION_HEIGHT } from './geometry';
