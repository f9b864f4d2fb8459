/*
 * Plays a collection's benefits as timed cards over a gradient taken from their pictures. Cards
 * near the current one are drawn and their colours looked up ahead of time; the page stays
 * transparent until the first card is both loaded and coloured, then fades in and reports itself
 * mounted. Index changes from the gallery choose the next colours and widen the range of drawn
 * cards. Colour answers live in a ref because they arrive asynchronously, while the loaded and
 * coloured lists are state because they drive the fade.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import {
  createFullScreenGallery,
  DEFAULT_ANIMATION_DURATION,
  Spinner,
  useDeviceWidth,
  useScreenFocusEffect,
  useScreenIsFocused,
  type GalleryCarouselHandle,
} from '@core/index';
import { NATIVE_ANIMATION } from '@core/theme';
import { imageColors, type ImageColorsResult } from '@platform/imageColors';

import { useBenefitsByChannel } from '../../hooks/stores';
import type { Benefit, BenefitChannel } from '../../types';
import { getBenefitImage } from '../../utils';
import { BenefitPreview } from './BenefitPreview';
import { pushLightStatusBar } from './lightStatusBar';
import { AnimatedLinearGradient } from './LinearGradient';

type ColourPair = readonly [string, string];

/**
 * Reusing this one object matters: moving between two cards without colours leaves the target
 * unchanged, so no new blend starts.
 */
const DEFAULT_PAIR: ColourPair = ['#000', '#000'];
const PAGE_SIZE = 50;
const LOOKUP = { cache: true, fallback: '#000000', quality: 'lowest' } as const;

// One gallery component serves every page.
const Gallery = createFullScreenGallery();

/**
 * The mounted callback can fire several times for one page, so its receiver must tolerate repeats.
 */
export interface ChannelBenefitsGalleryProps {
  channel: Pick<BenefitChannel, 'id' | 'name'>;
  visible: boolean;
  preRender: boolean;
  onMounted?: () => void;
  onNavigateToEnd?: () => void;
}

/** The pair of a lookup's answer: Android's dark and light vibrant, iOS's primary and background. */
export function colourPairOf(result: ImageColorsResult): ColourPair | undefined {
  // Any other platform yields no pair, and a half missing from the answer becomes black.
  const pair =
    result.platform === 'android'
      ? [result.darkVibrant, result.lightVibrant]
      : result.platform === 'ios'
        ? [result.primary, result.background]
        : undefined;
  return pair ? [pair[0] ?? DEFAULT_PAIR[0], pair[1] ?? DEFAULT_PAIR[1]] : undefined;
}

/**
 * Returning the same list for a known index lets React skip the state update.
 */
const withIndex = (list: number[], index: number): number[] =>
  list.includes(index) ? list : [...list, index];

const imageOf = (benefit: Benefit) => getBenefitImage(benefit, true)?.url;

/** The background's colours: blended from the last pair to the new one whenever it changes. */
function useGradient(to: ColourPair) {
  const [from, setFrom] = useState(to);
  const transition = useRef(new Animated.Value(0)).current;
  // Each new target runs the transition from 0 to 1, then becomes the starting pair as the value
  // returns to 0, which shows the same colours. Stopping a run also calls its end callback, so an
  // interrupted blend leaves its own target as the next start. Colours cannot use the native
  // driver, hence the JS one.
  useEffect(() => {
    transition.setValue(0);
    const run = Animated.timing(transition, {
      toValue: 1,
      duration: DEFAULT_ANIMATION_DURATION,
      useNativeDriver: false,
    });
    run.start(() => {
      setFrom(to);
      transition.setValue(0);
    });
    return () => run.stop();
  }, [to, transition]);
  const blend = (which: 0 | 1) =>
    transition.interpolate({ inputRange: [0, 1], outputRange: [from[which], to[which]] });
  return [blend(0), blend(1)] as const;
}

/** One collection's benefits as timed full-screen cards over their pictures' colours. */
export function ChannelBenefitsGallery({
  channel,
  visible,
  preRender,
  onMounted,
  onNavigateToEnd,
}: ChannelBenefitsGalleryProps) {
  const focused = useScreenIsFocused() ?? false;
  const width = useDeviceWidth();
  const { data, loading } = useBenefitsByChannel(channel.id ?? '', visible);
  // Memoised so that missing data gives one stable empty array; a new one per render would rerun
  // the effects that depend on it.
  const benefits = useMemo(() => data ?? [], [data]);
  // Three states per card index: absent means not looked up, null means looked up without colours
  // so far, and a pair is the answer.
  const colours = useRef(new Map<number, ColourPair | null>());
  // Stays true until a lookup has coloured the background on arrival. After that, index changes
  // alone repaint it, so colours arriving late for the card in view do not replace its black.
  const firstColours = useRef(true);
  // Mirrors the index state for the lookup callbacks, which would otherwise see the index from the
  // render that started them.
  const current = useRef(0);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [built, setBuilt] = useState(preRender);
  const [toColours, setToColours] = useState<ColourPair>(DEFAULT_PAIR);
  const [loaded, setLoaded] = useState<number[]>([]);
  const [coloured, setColoured] = useState<number[]>([]);
  const fadeIn = useRef(new Animated.Value(0)).current;
  const gallery = useRef<GalleryCarouselHandle>(null);
  const [top, bottom] = useGradient(toColours);

  // Goes one way: once built, the page stays built even if pre-rendering is withdrawn.
  useEffect(() => {
    if (preRender && !loading) setBuilt(true);
  }, [preRender, loading]);
  // Counts cards from the start: 0 before building, 1 while hidden, 3 in view at index 0, and 7 at
  // index 4. Cards already passed stay drawn.
  const renderWindow = built ? (visible ? 3 + currentIndex : 1) : 0;

  useEffect(() => {
    benefits.slice(0, renderWindow).forEach((benefit, index) => {
      if (colours.current.has(index)) return;
      // Set before the request starts, so a rerun with a wider window skips this card and each
      // index is looked up once.
      colours.current.set(index, null);
      const url = imageOf(benefit);
      if (!url) {
        // Without a picture there is nothing to look up, and leaving the card unmarked would block
        // the fade if it came first.
        setColoured((list) => withIndex(list, index));
        return;
      }
      // The final step marks the card as coloured even after a failure or an answer without a
      // pair, so a bad lookup leaves the page black but does not keep it hidden.
      imageColors
        .getColors(url, LOOKUP)
        .then((result) => {
          const pair = colourPairOf(result);
          if (!pair) return;
          colours.current.set(index, pair);
          if (index === current.current && firstColours.current) {
            firstColours.current = false;
            setToColours(pair);
          }
        })
        .catch(() => undefined)
        .finally(() => setColoured((list) => withIndex(list, index)));
    });
  }, [benefits, renderWindow]);

  // These cards never send a load event. With pictures on cards 0 and 2 of three, index 1 is
  // marked here.
  useEffect(() => {
    const without = benefits.flatMap((benefit, index) => (imageOf(benefit) ? [] : [index]));
    if (without.length) setLoaded((list) => without.reduce(withIndex, list));
  }, [benefits]);

  const firstReady = loaded.includes(0) && coloured.includes(0);
  // Later changes to either list rerun this; the repeated fade then has nothing visible to do, as
  // the opacity is already at or heading to 1.
  useEffect(() => {
    if (!visible || !firstReady) return;
    onMounted?.();
    Animated.timing(fadeIn, {
      toValue: 1,
      duration: DEFAULT_ANIMATION_DURATION,
      useNativeDriver: NATIVE_ANIMATION,
    }).start();
    // A further ready card calls it again, as the viewer expects.
  }, [visible, firstReady, loaded, coloured, onMounted, fadeIn]);
  // Leaving view rewinds to the first card, so the page starts from the beginning when shown
  // again.
  useEffect(() => {
    if (!visible) gallery.current?.snapToItem(0);
  }, [visible]);

  // The callback must stay stable, or the focus effect would run again on each render. Its return
  // value is passed on as the cleanup that gives the status bar back.
  useScreenFocusEffect(useCallback(() => pushLightStatusBar(), []));

  // A card whose lookup is missing or unanswered gets black. Raising the index state also widens
  // the render window by the cards ahead.
  const onIndexChange = useCallback((index: number) => {
    setToColours(colours.current.get(index) ?? DEFAULT_PAIR);
    current.current = index;
    setCurrentIndex(index);
  }, []);

  // Cells outside the window are empty but keep the full width, so card positions do not shift as
  // cards fill in.
  const renderItem = ({ item, index }: { item: Benefit; index: number }) => (
    <View style={[styles.cell, { width }]}>
      {index < renderWindow ? (
        <BenefitPreview
          benefit={item}
          channel={channel}
          onImageLoad={() => setLoaded((list) => withIndex(list, index))}
        />
      ) : null}
    </View>
  );

  // An empty collection that has finished loading passes this check and renders a page without
  // cards, which stays transparent because card 0 never becomes ready.
  if (!built || data === undefined || (loading && !benefits.length)) {
    return (
      <View style={styles.waiting} testID="channel-gallery-spinner">
        <Spinner visible />
      </View>
    );
  }
  // The cards advance on their own timer, since scrolling is off, and that timer is held while the
  // page is out of view or another screen covers it. The gallery has no background of its own, so
  // the gradient shows through.
  return (
    <Animated.View
      style={[styles.page, { opacity: fadeIn }]}
      testID={`channel-gallery-${channel.id}`}
    >
      <AnimatedLinearGradient color1={top} color2={bottom} style={StyleSheet.absoluteFill} />
      <Gallery
        ref={gallery}
        name={`ChannelBenefitsGallery:${channel.id}`}
        items={benefits}
        totalItems={benefits.length}
        pageSize={PAGE_SIZE}
        backgroundColor={null}
        noModal
        androidHandleBack={false}
        scrollEnabled={false}
        disableAutoTransition={!(focused && visible)}
        onNavigateToIndex={onIndexChange}
        onNavigateToEnd={onNavigateToEnd}
        renderItem={renderItem}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  page: { flex: 1 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
