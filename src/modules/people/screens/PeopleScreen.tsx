/*
 * Lays the celebration pages and the directory side by side in a horizontal pager, with tabs above
 * when widgets are on. The active page is the single state that the header, the pages and the
 * directory all read; a tab press or the end of a swipe changes it. The scroll offset travels
 * separately, through an animated value handed to the header, so following a drag needs no render.
 * Without widgets the directory is the only page and scrolling is off.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { useExperiencies } from '@core/base';
import { NATIVE_ANIMATION, Screen, useDeviceWidth } from '@core/index';
import { CelebrationsScreen } from '@modules/celebrations';
import { PeopleDirectory, PeopleScreenChildScreen } from '@modules/people-components';

import { useTranslation } from '../translation';
import { pageAtOffset, pagerPosition } from './pagerPages';
import { PeopleHeader } from './PeopleHeader';

export interface PeopleScreenProps {
  onGoBack?: () => void;
  dontMarkAsReadOnScreenFocus?: boolean;
  dontReportErrors?: boolean;
}

/**
 * The order must match the start of PAGER_ORDER, since scrolling and swipe detection work out
 * offsets from that list.
 */
const CELEBRATION_PAGES = [
  PeopleScreenChildScreen.Birthday,
  PeopleScreenChildScreen.Hires,
  PeopleScreenChildScreen.Anniversaries,
] as const;

/** Colleagues' birthdays, new hires and anniversaries around today, then the directory. */
export function PeopleScreen({
  onGoBack,
  dontMarkAsReadOnScreenFocus = false,
  dontReportErrors = false,
}: PeopleScreenProps) {
  const t = useTranslation('modules.people.screens.people');
  const experiencies = useExperiencies();
  const widgets = Boolean(experiencies?.widgets);
  const width = useDeviceWidth();
  // Evaluated on the first render only: if widgets turn on later, the directory stays active.
  const [active, setActive] = useState(() =>
    widgets ? PeopleScreenChildScreen.Birthday : PeopleScreenChildScreen.Directory,
  );
  const [positionX] = useState(() => new Animated.Value(0));
  const pager = useRef<ScrollView>(null);

  // The page becomes active at once, without waiting for the scroll to finish. With a width of
  // 390, Anniversaries is at position 2 and scrolls to 780.
  const changeScreen = useCallback(
    (page: PeopleScreenChildScreen) => {
      setActive(page);
      pager.current?.scrollTo({ x: pagerPosition(page) * width, animated: true });
    },
    [width],
  );
  const swipeEnded = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setActive(pageAtOffset(event.nativeEvent.contentOffset.x, width)),
    [width],
  );
  // Pages that arrive after the screen opened leave the active page in view.
  const pagesShown = Boolean(experiencies && widgets);
  // Keeps the page of the first render; later changes of the active page do not reach this ref.
  const activeAtStart = useRef(active);
  // The celebration pages are inserted before the directory and push it from offset 0 to three
  // widths, 1170 for a width of 390. The jump is not animated, so the reader does not see the
  // pages pass by.
  useEffect(() => {
    if (pagesShown) {
      pager.current?.scrollTo({ x: pagerPosition(activeAtStart.current) * width, animated: false });
    }
  }, [pagesShown, width]);
  // Created once, like positionX, so the scroll view keeps the same handler and the same animated
  // value through every render.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: positionX } } }], {
      useNativeDriver: NATIVE_ANIMATION,
    }),
  );

  return (
    <Screen title={t('title')} headerBorder={false} onGoBack={onGoBack}>
      {widgets ? (
        <PeopleHeader activeScreen={active} positionX={positionX} onChangeScreen={changeScreen} />
      ) : null}
      <Animated.ScrollView
        ref={pager}
        testID="people-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEnabled={widgets}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={swipeEnded}
        keyboardShouldPersistTaps="handled"
      >
        {pagesShown
          ? CELEBRATION_PAGES.map((page) => (
              <View key={page} style={[styles.page, { width }]}>
                <CelebrationsScreen
                  enabled={active === page}
                  celebrationTypeOfPeopleScreenChild={page}
                  dontMarkAsReadOnScreenFocus={dontMarkAsReadOnScreenFocus}
                  dontReportErrors={dontReportErrors}
                />
              </View>
            ))
          : null}
        <PeopleDirectory isVisible={active === PeopleScreenChildScreen.Directory} />
      </Animated.ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
