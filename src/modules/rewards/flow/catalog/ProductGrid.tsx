/*
 * Lays products out in a two-column list and hands a tapped tile's product to the caller. It loads
 * nothing itself: the products, the header, the footer and the scroll handler come from outside.
 * Placeholder records travel in the same array as real products and are told apart by id when an
 * item is drawn. Tiles are memoised, so redrawing the list passes over those whose props are
 * unchanged.
 */
import { memo, useCallback, type ReactElement } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useDeviceWidth } from '@core/index';
import type { WalletProduct } from '@modules/wallets-base';

import { REWARDS_DEFAULT_PRODUCT_IMAGE } from '../../images';
import { usePointWithCurrencyCode } from '../usePointWithCurrencyCode';

/** Grey tiles standing for the first page while it loads. */
export const PRODUCT_PLACEHOLDERS = Array.from(
  { length: 4 },
  (_, index) => ({ id: `__product_type__${index}` }) as WalletProduct,
);
/**
 * Placeholders hold nothing but an id despite their type, so this check has to come before any
 * other field is read.
 */
const isPlaceholder = (product: WalletProduct) => product.id.includes('__product_type__');

export interface ProductGridProps {
  /**
   * The ids must be unique within the array, as they become the list's keys.
   */
  products: readonly WalletProduct[];
  withPoints: boolean;
  /**
   * Should stay the same function between renders: a new one rebuilds renderItem and redraws the
   * product tiles on show.
   */
  onSelectProduct: (product: WalletProduct) => void;
  header?: ReactElement;
  footer?: ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The catalog's products, two to a row: a tile per product, or the loading placeholders. */
export function ProductGrid({
  products,
  withPoints,
  onSelectProduct,
  header,
  footer,
  onScroll,
}: ProductGridProps) {
  // Kept across pages, so an appended page draws its own tiles and leaves the drawn ones be.
  const renderItem = useCallback(
    ({ item }: { item: WalletProduct }) =>
      isPlaceholder(item) ? (
        <ProductPlaceholder />
      ) : (
        <ProductTile product={item} withPoints={withPoints} onPress={onSelectProduct} />
      ),
    [withPoints, onSelectProduct],
  );
  return (
    <FlatList
      data={products}
      numColumns={2}
      keyExtractor={productKey}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onScroll={onScroll}
      scrollEventThrottle={100}
      testID="product-grid"
      renderItem={renderItem}
    />
  );
}

/**
 * Kept outside the component so that the list receives the same function on each render.
 */
const productKey = (product: WalletProduct) => product.id;

const ProductTile = memo(function ProductTile({
  product,
  withPoints,
  onPress,
}: {
  product: WalletProduct;
  withPoints: boolean;
  onPress: (product: WalletProduct) => void;
}) {
  // Half the screen per tile: on a width of 360 the tile is 180 and its picture 180 - 2 * 8 = 164
  // square.
  const width = useDeviceWidth() / 2;
  const withCurrency = usePointWithCurrencyCode();
  // A side in points: a bundled picture's own size would otherwise outgrow the tile's ratio.
  const side = width - 2 * TILE_PADDING;
  // A missing image and an empty url both end in the bundled picture.
  const image = product.defaultImage?.url
    ? { uri: product.defaultImage.url }
    : REWARDS_DEFAULT_PRODUCT_IMAGE;
  // The price line exists only in the points flow, where a product without a price reads as 0.
  return (
    <Pressable
      style={[styles.tile, { width }]}
      onPress={() => onPress(product)}
      testID={`product-${product.id}`}
    >
      <Image
        source={image}
        style={[styles.image, { width: side, height: side }]}
        testID="product-image"
      />
      {withPoints ? (
        <Text style={styles.price}>{withCurrency(Number(product.price ?? 0))}</Text>
      ) : null}
      <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
        {product.name}
      </Text>
    </Pressable>
  );
});

/**
 * Needs no computed side: a plain view has no picture size of its own, so full width and the 1:1
 * ratio give the square.
 */
const ProductPlaceholder = memo(function ProductPlaceholder() {
  const width = useDeviceWidth() / 2;
  return (
    <View style={[styles.tile, { width }]} testID="product-placeholder">
      <View style={[styles.image, styles.grey]} />
      <View style={[styles.bar, styles.grey]} />
    </View>
  );
});

/**
 * Used by both the tile's style and the picture's side above; if the two differed, the picture
 * would no longer fit the tile's inner width.
 */
const TILE_PADDING = 8;

const styles = StyleSheet.create({
  tile: { padding: TILE_PADDING },
  image: { width: '100%', aspectRatio: 1, borderRadius: 6, backgroundColor: '#F5F7F8' },
  grey: { backgroundColor: '#E0E5E8' },
  bar: { height: 14, width: '70%', marginTop: 10, borderRadius: 4 },
  price: { marginTop: 8, fontSize: 14, fontWeight: '700', color: '#0070C9' },
  name: { marginTop: 4, fontSize: 14, color: '#263238' },
});
