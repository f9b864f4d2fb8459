/*
 * Draws a horizontal strip of category tiles for one level of a catalog and hands the tapped
 * category to its caller. It keeps no navigation state: the caller names the parent category, and
 * a new parent changes the query variables, so the strip is filled for that level. Placeholders
 * pass through the same list as real categories while nothing has been read yet, and scrolling
 * close to the right end asks for the next page.
 */
import { useCallback, useMemo } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePaginatedQuery } from '@core/base';
import { useTranslation } from '@core/i18n';

import { REWARDS_CATEGORIES } from '../../data/catalog.documents';

export interface RewardsCategory {
  id: string;
  name?: string | null;
}

export interface CategorySliderProps {
  withPoints: boolean;
  catalogId: string;
  voucherId: string;
  /** The open category, empty at the top level. */
  cateogryId?: string;
  /**
   * Receives the whole record rather than its id, since RewardsCatalog also shows the category's
   * name as its title.
   */
  onPress: (category: RewardsCategory) => void;
  style?: StyleProp<ViewStyle>;
}

const PAGE = 10;
/**
 * The index keeps the ids distinct, which matters because the list uses them as keys.
 */
const PLACEHOLDERS: RewardsCategory[] = Array.from({ length: 5 }, (_, index) => ({
  id: `__placeholder__${index}`,
}));
/**
 * The marker in the id is all that tells a placeholder from a category, so it must match the
 * prefix used just above.
 */
const isPlaceholder = (category: RewardsCategory) => category.id.includes('__placeholder__');
/** Load more once the strip is scrolled to within this share of its visible length of the end. */
const NEAR_END = 0.7;

/** The strip of the categories at the current level; nothing at a level without any. */
export function CategorySlider({
  withPoints,
  catalogId,
  voucherId,
  cateogryId,
  onPress,
  style,
}: CategorySliderProps) {
  const t = useTranslation('modules.rewards.components.categorySlider');
  // Memoised so that the query gets the same object until an input changes. At the top level the
  // parent key is left out altogether instead of being sent empty.
  const variables = useMemo(
    () => ({
      catalog: catalogId,
      voucher: voucherId,
      withPoints,
      ...(cateogryId ? { parentCategory: cateogryId } : {}),
    }),
    [catalogId, voucherId, withPoints, cateogryId],
  );
  const { data, loading, loadingMore, moreDataAvailable, nextPage, error } =
    usePaginatedQuery<RewardsCategory>({ query: REWARDS_CATEGORIES, variables, limit: PAGE });

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      // The distance still hidden to the right. With content 1200 wide in a strip of 400, an
      // offset of 600 leaves 200, under the limit of 280, and loads; an offset of 500 leaves 300
      // and does not. Scroll events keep coming near the end, so the loadingMore check stops them
      // from asking for further pages meanwhile.
      const left = contentSize.width - contentOffset.x - layoutMeasurement.width;
      if (left <= layoutMeasurement.width * NEAR_END && moreDataAvailable && !loadingMore)
        nextPage();
    },
    [moreDataAvailable, loadingMore, nextPage],
  );

  // Thrown while rendering, so it reaches the nearest error boundary; it stands after the hooks,
  // which must run in the same order on every render.
  if (error) throw new Error(`Error fetching categories: ${error.message}`);
  // A load that still has earlier data keeps showing that data; placeholders appear only when
  // there is nothing else.
  const categories = loading && !data?.length ? PLACEHOLDERS : (data ?? []);
  if (!loading && !categories.length) return null;
  return (
    <View style={style} testID="category-slider">
      <Text style={styles.title}>{t(cateogryId ? 'titleWithParentSelected' : 'title')}</Text>
      <FlatList
        horizontal
        data={categories}
        keyExtractor={(category) => category.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        onScroll={onScroll}
        scrollEventThrottle={100}
        testID="category-strip"
        renderItem={({ item }) =>
          isPlaceholder(item) ? (
            <View style={[styles.tile, styles.placeholder]} testID="category-placeholder" />
          ) : (
            <Pressable
              style={styles.tile}
              onPress={() => onPress(item)}
              testID={`category-${item.id}`}
            >
              <Text style={styles.name} numberOfLines={2}>
                {item.name}
              </Text>
            </Pressable>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    fontWeight: '500',
    color: '#1C313A',
    marginHorizontal: 16,
    marginBottom: 8,
  },
  strip: { paddingHorizontal: 16, gap: 16 },
  tile: {
    minWidth: 100,
    minHeight: 75,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#CFD8DC',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { backgroundColor: '#ECEFF1', borderColor: '#ECEFF1' },
  name: { fontSize: 14, fontWeight: '500', color: '#263238', textAlign: 'center' },
});
