import { useWindowDimensions } from 'react-native';

/** The chat never splits the screen on Android; the window's changes still redraw the caller. */
export function useSplitView(): boolean {
  useWindowDimensions();
  return false;
}
