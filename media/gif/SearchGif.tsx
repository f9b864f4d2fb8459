/*
 * Draws a bottom sheet that finds a GIF and hands it to the caller as a media item with a local
 * address. The field, the chips and the history button hold no results: they call the shared
 * TenorGIFService, and the grid and the chip strip redraw from its streams. A tapped picture is
 * downloaded, saved to the history and handed over once the sheet has been told to dismiss. The
 * service appends arriving pages to the results it has, so each new query needs a clean before it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { useDebouncedTextHandler, useObservableSubscrption } from '@core/base';
import { CustomBottomSheet, Icon, usePressGuard, useShowToast } from '@core/index';

import { useTranslation } from '../i18n/translation';
import { MediaType, type DeviceMediaItem } from '../types/media';
import { removeMadeFiles } from '../upload/madeFiles';
import {
  downloadFile,
  TenorGIFService,
  type TenorCategory,
  type TenorGif,
  type TenorResults,
} from './TenorGIFService';

export const Columns = 2;
/**
 * Read once when the module loads, so a later rotation or resize does not change it. It only
 * serves to work out picture heights; the drawn width comes from the flex columns.
 */
export const GIF_WIDTH = Dimensions.get('window').width / Columns;
const SNAP_POINTS = ['65%', '100%'];
/**
 * One shared object, so the fallback keeps its identity between renders and does not rebuild the
 * scroll callback that depends on the results.
 */
const NO_RESULTS: TenorResults = {};

export interface SearchGifProps {
  locale?: string;
  modalRef: RefObject<BottomSheetModal | null>;
  /**
   * Gets a list of exactly one item, whose file has already been downloaded.
   */
  onGifSelected: (items: DeviceMediaItem[]) => void;
}

/** The picked GIF downloaded, as the item a composer adds to its media; none when no GIF came. */
async function download(gif: TenorGif): Promise<DeviceMediaItem | undefined> {
  const tiny = gif.media_formats?.tinygif;
  // A failed download gives an empty address instead of rejecting, so the check below covers both
  // that and a GIF without the small rendition.
  const uri = tiny ? await downloadFile(tiny.url, gif.id) : '';
  if (!uri) return undefined;
  return {
    filename: gif.id,
    type: MediaType.Gif,
    uri,
    width: tiny?.dims[0],
    height: tiny?.dims[1],
  };
}

export function Category({
  name,
  searchterm,
  type = 'category',
  onSearch,
}: {
  name: string;
  searchterm?: string;
  type?: 'category' | 'popular';
  /**
   * The chip hands back its own term and type; the popular chip has no term, so the receiver must
   * look at the type first.
   */
  onSearch: (searchterm: string | undefined, type: 'category' | 'popular') => void;
}) {
  return (
    <Pressable
      style={styles.chip}
      onPress={() => onSearch(searchterm, type)}
      accessibilityRole="button"
    >
      {type === 'popular' ? <Icon name="trending-up" size={14} color="#546E7A" /> : null}
      <Text style={styles.chipText}>{name.toUpperCase()}</Text>
    </Pressable>
  );
}

export function HistoryButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.chip} onPress={onPress} accessibilityLabel="history">
      <Icon name="clock" size={14} color="#546E7A" />
    </Pressable>
  );
}

export function ListOfCategories({
  onSearch,
}: {
  onSearch: (searchterm: string | undefined, type: 'category' | 'popular') => void;
}) {
  const t = useTranslation('gifSearch');
  const categories = useObservableSubscrption<TenorCategory[]>(
    TenorGIFService.$categories,
    TenorGIFService.$categories.getValue(),
  );
  // The popular chip stands outside the fetched list, so it remains when the categories request
  // fails and leaves that list empty.
  return (
    <>
      <Category name={t('popular')} type="popular" onSearch={onSearch} />
      {categories.map((category) => (
        <Category
          key={category.searchterm}
          name={category.name}
          searchterm={category.searchterm}
          onSearch={onSearch}
        />
      ))}
    </>
  );
}

export function GIF({
  gif,
  onGifSelected,
}: {
  gif: TenorGif;
  onGifSelected: (gif: TenorGif) => void;
}) {
  const tiny = gif.media_formats?.tinygif;
  if (!tiny) return null;
  // The height is set from the proportions, so the grid keeps its layout while pictures load. With
  // a GIF_WIDTH of 200, dims of 220 by 165 give 200 * 0.75 = 150.
  const [width, height] = tiny.dims;
  return (
    <Animated.View entering={FadeInUp}>
      <Pressable onPress={() => onGifSelected(gif)} testID={`gif-${gif.id}`}>
        <Image
          source={{ uri: tiny.url }}
          style={[styles.gif, { height: GIF_WIDTH * (height / width) }]}
          resizeMode="cover"
        />
      </Pressable>
    </Animated.View>
  );
}

/** Two columns, each GIF going to the shorter one, so the grid stays even. */
function intoColumns(results: readonly TenorGif[]): TenorGif[][] {
  const columns: TenorGif[][] = Array.from({ length: Columns }, () => []);
  // Heights are counted in column widths, not pixels, since both columns are equally wide.
  const heights = new Array<number>(Columns).fill(0);
  for (const gif of results) {
    const dims = gif.media_formats?.tinygif?.dims;
    // A tie goes to the left column. Ratios 1, 0.5, 0.5, 1 go left, right, right, left. Placement
    // depends only on the GIFs before, so an appended page never moves those already shown.
    const shortest = heights.indexOf(Math.min(...heights));
    columns[shortest].push(gif);
    // A GIF without dimensions counts as a square.
    heights[shortest] += dims ? dims[1] / dims[0] : 1;
  }
  return columns;
}

export function ListOfGifs({ onGifSelected }: { onGifSelected: (gif: TenorGif) => void }) {
  const results = useObservableSubscrption(TenorGIFService.$results, NO_RESULTS) ?? NO_RESULTS;
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const fromEnd = contentSize.height - contentOffset.y - layoutMeasurement.height;
      // Asks early, with less than one and a half screens left: for a 600 high view and 3000 of
      // content, from just past offset 1500. Scroll events repeat the call, which is harmless
      // because next ignores calls while its page is on the way. On the last page there is no
      // next.
      if (fromEnd < layoutMeasurement.height * 1.5) results.next?.();
    },
    [results],
  );
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={100}
      testID="gif-grid"
    >
      <View style={styles.columns}>
        {intoColumns(results.results ?? []).map((column, index) => (
          <View key={index} style={styles.column}>
            {column.map((gif) => (
              <GIF key={gif.id} gif={gif} onGifSelected={onGifSelected} />
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** The GIF search sheet: a search field, the history, popular and category chips, the grid. */
export function SearchGif({ locale, modalRef, onGifSelected }: SearchGifProps) {
  const t = useTranslation('gifSearch');
  const showToast = useShowToast();
  const [text, setText] = useState('');
  // The field's text now: a search due after the typing pause runs only if it still stands.
  const fieldText = useRef('');
  const selected = useRef(onGifSelected);
  // Refreshed at each render, so a download that ends after the parent rendered again calls the
  // newest callback, without the pick handler depending on it.
  selected.current = onGifSelected;

  useEffect(() => {
    // The options change before this call returns; only the categories are waited for. The popular
    // query below therefore already uses the new locale. A rejection, such as for a missing key,
    // is swallowed here.
    TenorGIFService.setLocale(locale || 'es').catch(() => undefined);
    TenorGIFService.clean();
    TenorGIFService.popular();
  }, [locale]);

  const onSearchText = useDebouncedTextHandler((typed) => {
    // If "cat" is typed and a chip tapped within the pause, the field is empty by now, so the late
    // "cat" does not replace the chip's results.
    if (typed !== fieldText.current) return;
    TenorGIFService.clean();
    if (typed) TenorGIFService.search({ text: typed });
    else TenorGIFService.popular();
  });
  const onChangeText = useCallback(
    (typed: string) => {
      // Set besides the state because the debounced handler compares against it without waiting
      // for a render.
      fieldText.current = typed;
      setText(typed);
      onSearchText(typed);
    },
    [onSearchText],
  );
  const clearField = useCallback(() => {
    fieldText.current = '';
    setText('');
  }, []);
  const onChip = useCallback(
    (searchterm: string | undefined, type: 'category' | 'popular') => {
      clearField();
      TenorGIFService.clean();
      // A category without a term starts no query and leaves the grid empty after the clean.
      if (type === 'popular') TenorGIFService.popular();
      else if (searchterm) TenorGIFService.search({ text: searchterm });
    },
    [clearField],
  );
  // Counts the dismissals: a pick still downloading when the sheet goes is dropped.
  const dismissals = useRef(0);
  // One pick at a time: a second tap while a GIF downloads would hand it over twice.
  const { press: onPick } = usePressGuard(
    useCallback(
      async (gif: TenorGif) => {
        const shown = dismissals.current;
        const item = await download(gif);
        if (shown !== dismissals.current) {
          // The file was made for this pick alone and no one will receive it, so it is removed
          // here.
          removeMadeFiles(item && [item]);
          return;
        }
        if (!item) {
          // The sheet stays open, so another GIF can be picked.
          showToast(t('unavailable'));
          return;
        }
        await TenorGIFService.saveGif(gif);
        // Dismissing raises the counter, but the comparison above is already past, so the pick's
        // own dismissal does not drop it.
        modalRef.current?.dismiss();
        selected.current([item]);
      },
      [modalRef, showToast, t],
    ),
  );
  // Marks running picks as stale and goes back to an empty field and popular GIFs, which the next
  // opening then finds.
  const onDismiss = useCallback(() => {
    dismissals.current += 1;
    clearField();
    TenorGIFService.clean();
    TenorGIFService.popular();
  }, [clearField]);

  return (
    <CustomBottomSheet
      bottomSheetModalRef={modalRef}
      name="searchGifModal"
      snapPoints={SNAP_POINTS}
      enableContentPanningGesture={false}
      withFlatlist
      onDismiss={onDismiss}
    >
      <View style={styles.sheet}>
        <TextInput
          style={styles.search}
          value={text}
          onChangeText={onChangeText}
          placeholder={t('inputPlaceholder')}
          placeholderTextColor="#BBB"
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          <HistoryButton onPress={() => void TenorGIFService.history()} />
          <ListOfCategories onSearch={onChip} />
        </ScrollView>
        <ListOfGifs onGifSelected={onPick} />
      </View>
    </CustomBottomSheet>
  );
}

/**
 * The strip's flexGrow of 0 keeps the horizontal scroller from taking height from the grid. The
 * gif style has no height because each picture sets its own.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 8 },
  search: {
    height: 42,
    borderRadius: 21,
    backgroundColor: '#F1F3F4',
    paddingHorizontal: 16,
    marginVertical: 8,
  },
  strip: { flexGrow: 0, marginBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 32,
    paddingHorizontal: 12,
    marginRight: 8,
    borderRadius: 16,
    backgroundColor: '#F1F3F4',
  },
  chipText: { fontSize: 12, fontWeight: '600', color: '#546E7A' },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  gif: { margin: 4, borderRadius: 8 },
});
