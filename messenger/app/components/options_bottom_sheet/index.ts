export { offerCopy } from './offerCopy';
export {
  showBottomSheetWithOptions,
  showBottomSheetWithSearchBar,
  type SheetConfiguration,
  type SheetItem,
  type SheetOption,
} from './sheet';
