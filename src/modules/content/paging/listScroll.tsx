import {
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

/**
 * What an enclosing screen hands a list that is its scrolling area: the scroll events (for an
 * animated list, so they may run on the UI thread), room above the content for a header lying
 * over the list, and the content's least height.
 */
export interface ListScrollProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  headerHeight: number;
  contentContainerStyle: ViewStyle;
}

/** The room a list leaves above its content for the header over it. */
export function HeaderRoom({ scroll }: { scroll?: Pick<ListScrollProps, 'headerHeight'> }) {
  return scroll ? <View style={{ height: scroll.headerHeight }} /> : null;
}
