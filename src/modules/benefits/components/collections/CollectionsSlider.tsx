/*
 * Draws a horizontal row of collection tiles from data and paging flags its parent hands in. It
 * shows one of three results: placeholder boxes while nothing has arrived and loading is set,
 * nothing for an empty list, otherwise a FlatList of tiles. A tap goes through useOpenTracked,
 * which gets the analytics details and the route together, and reaching the end of the row goes
 * through nextPageWhenIdle. The row keeps no paging state of its own, so the flags passed in must
 * be current.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import {
  BenefitsRoute,
  PlaceholderGroup,
  PlaceholderMedia,
  plim,
  Text,
  useDeviceWidth,
} from '@core/index';
import { Media, MediaType } from '@media/index';

import { PERK_CLICK_TYPE, Tracking } from '../../tracking';
import type { BenefitChannel } from '../../types';
import { useOpenTracked } from '../useOpenTracked';
import { END_REACHED_THRESHOLD, nextPageWhenIdle } from '../paging';

/**
 * Shared by the tiles and the loading boxes, so both are drawn at the same height.
 */
const TILE_HEIGHT = 72;
/**
 * LinearGradient runs from top to bottom by default, so the darker stop lies behind the name at
 * the tile's lower edge.
 */
const SHADE = ['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.7)'] as const;

/** A collection's darkened cover with its name; a tap opens the collection's benefit list. */
const CollectionItem = memo(function CollectionItem({
  item,
  size = 175,
}: {
  item: BenefitChannel;
  size?: number;
}) {
  const open = useOpenTracked();
  // Three tile widths equal the device width: 390 points give tiles of 130. The gaps and side
  // padding come on top, so the third tile is partly cut off and the row reads as scrollable.
  const width = useDeviceWidth() / 3;
  const onPress = () =>
    open({
      screen: Tracking.Screen.ANALYTICS_DISCOUNT_COLLECTION_SCREEN_NAME,
      id: { collection_id: item.id },
      click: {
        event: Tracking.Event.ANALYTICS_DISCOUNT_COLLECTION_CLICK_EVENT,
        type: PERK_CLICK_TYPE.Slider,
      },
      route: BenefitsRoute.BenefitList,
      params: { channelId: item.id, title: item.name },
    });
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      testID={`collection-tile-${item.id}`}
    >
      <View style={[collectionItemStyles.box, { width, height: size }]}>
        <Media media={item.cover?.url} type={MediaType.Image} width={width} height={size} />
        <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
        <Text style={collectionItemStyles.name} numberOfLines={2}>
          {item.name}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The hidden overflow clips the cover and the gradient to the rounded corners.
 */
export const collectionItemStyles = StyleSheet.create({
  box: { borderRadius: 4, overflow: 'hidden', justifyContent: 'flex-end' },
  name: {
    position: 'absolute',
    left: 4,
    right: 4,
    bottom: 6,
    color: plim.color.neutrals.white,
    fontSize: 13,
    lineHeight: 16,
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.5)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});

export const placeholderStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { backgroundColor: plim.color.grey[100], borderRadius: 8, marginLeft: 8 },
});

export function PlaceholderComponent({
  width,
  height,
  count = 4,
}: {
  width: number;
  height: number;
  count?: number;
}) {
  return (
    <PlaceholderGroup style={placeholderStyles.row}>
      {Array.from({ length: count }, (_, index) => (
        <PlaceholderMedia key={index} style={[placeholderStyles.box, { width, height }]} />
      ))}
    </PlaceholderGroup>
  );
}

export interface CollectionsSliderProps {
  data?: BenefitChannel[];
  loading?: boolean;
  loadingMore?: boolean;
  moreDataAvailable?: boolean;
  nextPage(): unknown;
}

/**
 * Only a null or undefined id falls back to the index; an empty string would be used as the key.
 */
const keyOf = (channel: BenefitChannel, index: number) => channel.id ?? String(index);
/**
 * Kept at module level so that FlatList gets the same function on every render.
 */
const renderTile: ListRenderItem<BenefitChannel> = ({ item }) => (
  <CollectionItem item={item} size={TILE_HEIGHT} />
);
const Gap = () => <View style={styles.gap} />;

/** The benefits home's row of collections, given its data by the home. */
export function CollectionsSlider({
  data,
  loading,
  loadingMore,
  moreDataAvailable,
  nextPage,
}: CollectionsSliderProps) {
  // The memo holds the handler that nextPageWhenIdle returns and rebuilds it when a flag changes,
  // so it never acts on old flags. The hook must stay above the early returns below, or the hook
  // order would change between renders.
  const onEndReached = useMemo(
    () => nextPageWhenIdle({ loadingMore, moreDataAvailable, nextPage }),
    [loadingMore, moreDataAvailable, nextPage],
  );
  // An empty array is not undefined, so it skips the placeholders even while loading and ends at
  // the next check.
  if (data === undefined && loading) {
    return (
      <View style={styles.container}>
        <PlaceholderComponent width={103} height={TILE_HEIGHT} />
      </View>
    );
  }
  if (data?.length === 0) return null;
  return (
    <View style={styles.container} testID="collections-slider">
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderTile}
        ItemSeparatorComponent={Gap}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: plim.color.neutrals.white, paddingVertical: 12 },
  content: { paddingHorizontal: 16 },
  gap: { width: 12 },
});

export default styles;
