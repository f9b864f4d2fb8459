export { SegmentedTabs, type SegmentedTabsHeaderProps } from './SegmentedTabs';
export { SegmentedControl, type SegmentedControlProps } from './SegmentedControl';
export { SegmentedControlItem, type SegmentedControlItemProps } from './SegmentedControlItem';
export {
  SegmentedControlContainer,
  type SegmentedControlContainerProps,
} from './SegmentedControlContainer';
export {
  SegmentedTabsProvider,
  useSegmentedTabs,
  type SegmentedTabsState,
} from './SegmentedTabsProvider';
export { SCREEN_WIDTH, SEGMENTED_CONTROL_WIDTH } from './segmentedTabsMath';
