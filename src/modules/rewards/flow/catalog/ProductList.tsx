import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTranslation } from '@core/i18n';
import { Icon, PlaceholderGroup, useDeviceWidth, useGoBack } from '@core/index';
import {
  ProductsWalletSort,
  useProductsByWalletAccount,
  type ProductsWalletSortValue,
  type WalletProduct,
} from '@modules/wallets-base';

import { REWARDS_DEFAULT_PRODUCT_IMAGE } from '../../images';
import { usePointWithCurrencyCode } from '../usePointWithCurrencyCode';
import { SortProductsButtonAndBottomSheet } from './SortProductsButtonAndBottomSheet';

export interface ProductListProps {
  withPoints: boolean;
  voucherId: string;
  catalogId: string;
  categoryId?: string;
  header?: ReactElement;
  onSelectProduct: (product: WalletProduct) => void;
}

const PAGE = 10;
const PLACEHOLDERS = Array.from(
  { length: 4 },
  (_, index) => ({ id: `__product_type__${index}` }) as WalletProduct,
);
const isPlaceholder = (product: WalletProduct) => product.id.includes('__product_type__');
/** Load more once the grid is scrolled to within this share of its visible length of the end. */
const NEAR_END = 0.5;

/** The catalog's two-column grid of products, ten a page, with its sort control above. */
export function ProductList({
  withPoints,
  voucherId,
  catalogId,
  categoryId,
  header,
  onSelectProduct,
}: ProductListProps) {
  const t = useTranslation('modules.wallet.walletActivity.catalogs');
  const [sortBy, setSortBy] = useState<ProductsWalletSortValue>(ProductsWalletSort.Price_DESC);
  const { data, loading, loadingMore, refetching, moreDataAvailable, nextPage, error } =
    useProductsByWalletAccount({
      withPoints,
      walletAccountId: voucherId,
      catalogId,
      categoryId: categoryId || undefined,
      sortBy,
      limit: PAGE,
    });
  const goBack = useGoBack();
  const left = useRef(false);
  useEffect(() => {
    // The accessor has shown the error toast; the catalog cannot be browsed, so leave it once.
    if (error && !left.current) {
      left.current = true;
      goBack();
    }
  }, [error, goBack]);

  const firstLoad = loading && !loadingMore;
  const products = firstLoad ? PLACEHOLDERS : (data ?? []);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const rest = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (
      rest <= layoutMeasurement.height * NEAR_END &&
      moreDataAvailable &&
      !loading &&
      !loadingMore
    )
      nextPage();
  };
  const listHeader = useMemo(
    () => (
      <View>
        {header}
        {!firstLoad && products.length ? (
          <SortProductsButtonAndBottomSheet selected={sortBy} onSelect={setSortBy} />
        ) : null}
      </View>
    ),
    [header, firstLoad, products.length, sortBy],
  );

  const grid = (
    <FlatList
      data={products}
      numColumns={2}
      keyExtractor={(product) => product.id}
      ListHeaderComponent={listHeader}
      onScroll={onScroll}
      scrollEventThrottle={100}
      testID="product-grid"
      renderItem={({ item }) =>
        isPlaceholder(item) ? (
          <ProductPlaceholder />
        ) : (
          <ProductTile product={item} withPoints={withPoints} onPress={onSelectProduct} />
        )
      }
      ListFooterComponent={
        !loading && !products.length ? (
          <View style={styles.empty} testID="empty-catalog">
            <Icon name="error-outline" type="MaterialIcons" size={24} color="#546E7A" />
            <Text style={styles.emptyText} numberOfLines={2}>
              {t('emptyCatalog')}
            </Text>
          </View>
        ) : loadingMore ? (
          <ActivityIndicator style={styles.more} testID="products-loading-more" />
        ) : null
      }
    />
  );
  return firstLoad && !refetching ? (
    <PlaceholderGroup style={styles.fill}>{grid}</PlaceholderGroup>
  ) : (
    grid
  );
}

function ProductTile({
  product,
  withPoints,
  onPress,
}: {
  product: WalletProduct;
  withPoints: boolean;
  onPress: (product: WalletProduct) => void;
}) {
  const width = useDeviceWidth() / 2;
  const withCurrency = usePointWithCurrencyCode();
  const image = product.defaultImage?.url
    ? { uri: product.defaultImage.url }
    : REWARDS_DEFAULT_PRODUCT_IMAGE;
  return (
    <Pressable
      style={[styles.tile, { width }]}
      onPress={() => onPress(product)}
      testID={`product-${product.id}`}
    >
      <Image source={image} style={styles.image} testID="product-image" />
      {withPoints ? (
        <Text style={styles.price}>{withCurrency(Number(product.price ?? 0))}</Text>
      ) : null}
      <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
        {product.name}
      </Text>
    </Pressable>
  );
}

function ProductPlaceholder() {
  const width = useDeviceWidth() / 2;
  return (
    <View style={[styles.tile, { width }]} testID="product-placeholder">
      <View style={[styles.image, styles.grey]} />
      <View style={[styles.bar, styles.grey]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tile: { padding: 8 },
  image: { width: '100%', aspectRatio: 1, borderRadius: 6, backgroundColor: '#F5F7F8' },
  grey: { backgroundColor: '#E0E5E8' },
  bar: { height: 14, width: '70%', marginTop: 10, borderRadius: 4 },
  price: { marginTop: 8, fontSize: 14, fontWeight: '700', color: '#0070C9' },
  name: { marginTop: 4, fontSize: 14, color: '#263238' },
  empty: {
    margin: 16,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#CFD8DC',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  emptyText: { flex: 1, fontSize: 14, color: '#546E7A' },
  more: { marginVertical: 16 },
});
