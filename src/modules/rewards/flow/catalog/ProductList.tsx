/*
 * Reads a catalog's products page by page and feeds them to ProductGrid, with the sort control in
 * the header and an empty notice or a spinner in the footer. The sort order is its only state; a
 * new order, or another category from the caller, changes what the query is asked for. Scrolling
 * near the bottom requests the next page, and a failed query navigates back.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTranslation } from '@core/i18n';
import { Icon, PlaceholderGroup, useGoBack, Spinner } from '@core/index';
import {
  ProductsWalletSort,
  useProductsByWalletAccount,
  type ProductsWalletSortValue,
  type WalletProduct,
} from '@modules/wallets-base';

import { PRODUCT_PLACEHOLDERS, ProductGrid } from './ProductGrid';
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
  // An empty category id becomes undefined, so the top level is asked for without a category.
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
  // A ref, since setting it must not cause a redraw; it lasts as long as the component, so a later
  // error or a changed goBack does not navigate a second time.
  const left = useRef(false);
  useEffect(() => {
    // The accessor has shown the error toast; the catalog cannot be browsed, so leave it once.
    if (error && !left.current) {
      left.current = true;
      goBack();
    }
  }, [error, goBack]);

  // Any load other than a next page counts, so the grid then swaps to placeholders even if earlier
  // data is at hand.
  const firstLoad = loading && !loadingMore;
  const products = firstLoad ? PRODUCT_PLACEHOLDERS : (data ?? []);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // The height still below the visible part. With content 2000 high and 800 visible, an offset
    // of 900 leaves 300, within the limit of 400, and loads; an offset of 700 leaves 500 and does
    // not.
    const rest = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (
      rest <= layoutMeasurement.height * NEAR_END &&
      moreDataAvailable &&
      !loading &&
      !loadingMore
    )
      nextPage();
  };
  // The sort control is left out over placeholders and over an empty catalog. firstLoad is checked
  // separately because the four placeholders also give a non-zero length.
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

  // The footer's cases exclude each other: the empty notice needs loading to be over, and the
  // spinner shows only while a further page is being read.
  const grid = (
    <ProductGrid
      products={products}
      withPoints={withPoints}
      onSelectProduct={onSelectProduct}
      header={listHeader}
      onScroll={onScroll}
      footer={
        !loading && !products.length ? (
          <View style={styles.empty} testID="empty-catalog">
            <Icon name="error-outline" type="MaterialIcons" size={24} color="#546E7A" />
            <Text style={styles.emptyText} numberOfLines={2}>
              {t('emptyCatalog')}
            </Text>
          </View>
        ) : loadingMore ? (
          <Spinner visible size="small" style={styles.more} testID="products-loading-more" />
        ) : null
      }
    />
  );
  // The group is inactive during a refetch, although the grid may hold placeholders then, because
  // firstLoad does not look at refetching.
  return (
    <PlaceholderGroup style={styles.fill} active={firstLoad && !refetching}>
      {grid}
    </PlaceholderGroup>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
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
