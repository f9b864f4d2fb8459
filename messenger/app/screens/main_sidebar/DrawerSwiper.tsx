/*
 * Lays its children out as pages of a horizontal paging ScrollView and remembers which one is
 * shown, for the dots and for the parent. The page changes in two ways, by a call on the ref's
 * handle or by a swipe that comes to rest, and both report to the parent just when the index
 * differs. The outer component reads the theme from the store and hands it to a memoized inner
 * one, which holds the scroll position and state.
 */
import {
  Children,
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { getTheme } from '@messenger/selectors/preferences';
import type { Theme } from '@messenger/types/theme';
import { opaqueScroller } from '@messenger/utils/opaqueScroller';
import { changeOpacity } from '@messenger/utils/theme';

export interface DrawerSwiperProps {
  children: ReactNode;
  drawerWidth: number;
  /** Scrolling between the pages and their dots. */
  showTeams: boolean;
  /**
   * Gets the index of the newly shown page; landing on the page already shown does not call it.
   */
  onPageSelected?: (index: number) => void;
  testID?: string;
}

export interface DrawerSwiperHandle {
  /**
   * Sets a flag and moves nothing by itself. While it is set, each layout of the scroller jumps to
   * the last page, until a call with false.
   */
  runOnLayout(flag?: boolean): void;
  /**
   * Asks for index 1, held to the pages there are: with a single page that is page 0.
   */
  resetPage(animated?: boolean): void;
  scrollToStart(): void;
  scrollToInitial(): void;
  showTeamsPage(): void;
}

/**
 * A shared constant keeps its identity between renders, so leaving out onPageSelected does not
 * rebuild scrollToIndex each time.
 */
const nothing = () => undefined;

function Dots({ count, active, theme }: { count: number; active: number; theme: Theme }) {
  return (
    <View style={[styles.dots, { backgroundColor: changeOpacity(theme.sidebarText, 0.1) }]}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[
            styles.dot,
            {
              backgroundColor:
                index === active ? theme.sidebarText : changeOpacity(theme.sidebarText, 0.3),
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The drawer's pages side by side, one drawer wide, starting on the last. A page asked for past
 * either end shows the nearest one, so the swiper always stands on a page.
 */
const DrawerSwiperView = forwardRef<DrawerSwiperHandle, DrawerSwiperProps & { theme: Theme }>(
  function DrawerSwiperView(
    { children, drawerWidth, showTeams, onPageSelected = nothing, testID, theme },
    ref,
  ) {
    // toArray drops null, undefined and booleans, so a page left out by a condition takes up no
    // width and gets no dot.
    const pages = Children.toArray(children);
    const initial = Math.max(pages.length - 1, 0);
    const scroll = useRef<ScrollView>(null);
    // The initial value counts on the first render alone; a later change in the number of pages
    // does not move the index.
    const [index, setIndex] = useState(initial);
    // A ref, because setting the flag should draw nothing and onLayout must read its latest value.
    const runOnLayoutFlag = useRef(false);

    const scrollToIndex = useCallback(
      (wanted: number, animated: boolean) => {
        // With two pages initial is 1, so a wish for 5 gives 1 and for -1 gives 0.
        const page = Math.min(Math.max(wanted, 0), initial);
        // Scrolls even when the index stays the same, which puts the offset right after a change
        // of width. The index is set at once, so a scroll end that later lands on this page finds
        // nothing to report.
        scroll.current?.scrollTo({ x: page * drawerWidth, y: 0, animated });
        if (page !== index) {
          setIndex(page);
          onPageSelected(page);
        }
      },
      [drawerWidth, index, initial, onPageSelected],
    );
    // The handle is renewed along with scrollToIndex, so its methods compare with the current
    // index and use the current width.
    useImperativeHandle(
      ref,
      () => ({
        runOnLayout: (flag = true) => {
          runOnLayoutFlag.current = flag;
        },
        resetPage: (animated = false) => scrollToIndex(1, animated),
        scrollToStart: () => scrollToIndex(0, false),
        scrollToInitial: () => scrollToIndex(initial, false),
        showTeamsPage: () => scrollToIndex(0, true),
      }),
      [scrollToIndex, initial],
    );
    const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding absorbs an offset slightly off the page edge: 299.6 at a width of 300 is 0.9987,
      // which gives page 1.
      const page = Math.round(event.nativeEvent.contentOffset.x / drawerWidth);
      if (page !== index) {
        setIndex(page);
        onPageSelected(page);
      }
    };
    const onLayout = () => {
      if (runOnLayoutFlag.current) scrollToIndex(initial, false);
    };

    return (
      <View style={[styles.fill, { backgroundColor: theme.sidebarBg }]} testID={testID}>
        <ScrollView
          ref={scroll}
          {...opaqueScroller(theme.sidebarBg)}
          horizontal
          pagingEnabled
          scrollEnabled={showTeams}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          contentOffset={{ x: initial * drawerWidth, y: 0 }}
          onMomentumScrollEnd={onScrollEnd}
          onLayout={onLayout}
        >
          {pages.map((page, at) => (
            <View key={at} style={{ width: drawerWidth }}>
              {page}
            </View>
          ))}
        </ScrollView>
        {showTeams && <Dots count={pages.length} active={index} theme={theme} />}
      </View>
    );
  },
);

// A change of the pages alone draws nothing: the page draws itself from the store.
const MemoSwiper = memo(
  DrawerSwiperView,
  (before, after) =>
    before.drawerWidth === after.drawerWidth &&
    before.showTeams === after.showTeams &&
    before.theme === after.theme,
);

/**
 * The theme comes in as a prop so that the memo comparison sees it change. That comparison leaves
 * out children and onPageSelected, so a new callback takes effect just when width, showTeams or
 * theme changes too; pass one that stays valid.
 */
export const DrawerSwiper = forwardRef<DrawerSwiperHandle, DrawerSwiperProps>(
  function DrawerSwiper(props, ref) {
    const theme = useChatSelector(getTheme);
    return <MemoSwiper {...props} theme={theme} ref={ref} />;
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
