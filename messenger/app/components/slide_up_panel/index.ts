export { default } from './ConnectedSlideUpPanel';
export {
  default as SlideUpPanel,
  type HeaderRef,
  type SlideUpPanelHandle,
  type SlideUpPanelProps,
} from './SlideUpPanel';
export { BOTTOM_MARGIN } from './snaps';
