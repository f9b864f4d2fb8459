/*
 * Shows one level of a rewards catalog and lets the user walk down its categories and back up. The
 * walk is a stack of tapped categories whose last entry narrows both the strip and the products
 * and titles the screen. In the voucher flow the catalog is looked up from the voucher and copied
 * into the shared flow state for the other layers; in the points flow the caller supplies the
 * catalog id.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@core/i18n';
import { ScreenHeader, useAndroidBackHandler, useGoBack } from '@core/index';
import { FullScreenSpinner } from '@modules/ui';
import type { WalletProduct } from '@modules/wallets-base';

import { useVoucherCatalog } from '../../accessors/catalog';
import WalletCardMini, { WalletCardMiniTitle } from '../../components/WalletCardMini';
import { useUseFlowSetState, useUseFlowState } from '../flowState';
import { CategorySlider, type RewardsCategory } from './CategorySlider';
import { ProductList } from './ProductList';

export interface RewardsCatalogProps {
  /** The voucher id, or the wallet account id when paying with points. */
  voucherId: string;
  /** The catalog shown in the points flow; empty in the voucher flow. */
  catalogId?: string;
  onSelectProduct: (product: WalletProduct) => void;
}

/** The wizard's bottom layer: a catalog's categories, opened level by level, and its products. */
export function RewardsCatalog({ voucherId, catalogId, onSelectProduct }: RewardsCatalogProps) {
  const t = useTranslation('modules.rewards.components.catalog');
  const { withPoints, catalog: flowCatalog } = useUseFlowState();
  const setFlow = useUseFlowSetState();
  const goBack = useGoBack();
  // Switched off in the points flow, where voucherId holds a wallet account's id and not a
  // voucher's.
  const [voucherCatalog, loading] = useVoucherCatalog({ voucher: voucherId, enabled: !withPoints });
  const [path, setPath] = useState<RewardsCategory[]>([]);

  useEffect(() => {
    // Without a voucher catalog the flow keeps the one it has, such as the one a points flow
    // starts with. The check also rules out a missing id, so the empty fallback below is not
    // reached.
    if (voucherCatalog?.id)
      setFlow((last) => ({
        ...last,
        catalog: { ...voucherCatalog, id: voucherCatalog.id ?? '' },
      }));
  }, [voucherCatalog, setFlow]);

  // Popping an empty path gives an empty path again, so an extra call does no harm.
  const up = useCallback(() => setPath((last) => last.slice(0, -1)), []);
  // Takes Android's back press only below the top level; at the top level it is left to others.
  useAndroidBackHandler(up, path.length > 0);
  const open = useCallback(
    (category: RewardsCategory) => setPath((last) => [...last, category]),
    [],
  );

  // With || an empty catalogId falls through to the prop as well, not just a missing one.
  const shownCatalogId = voucherCatalog?.catalogId || catalogId;
  // Undefined at the top level. After tapping A and then B the path is [A, B] and B is current;
  // going up makes it A.
  const current = path[path.length - 1];
  // ProductList lists this element among its own memo's dependencies, so building it anew on each
  // render would defeat that memo too.
  const header = useMemo(
    () => (
      <View>
        {withPoints ? (
          <View style={styles.wallet}>
            <WalletCardMiniTitle>{t('balance')}</WalletCardMiniTitle>
            <WalletCardMini style={styles.card} />
          </View>
        ) : null}
        {shownCatalogId ? (
          <CategorySlider
            withPoints={withPoints}
            catalogId={shownCatalogId}
            voucherId={voucherId}
            cateogryId={current?.id}
            onPress={open}
            style={styles.slider}
          />
        ) : null}
        <Text style={styles.productsTitle}>{t('productsTitle')}</Text>
      </View>
    ),
    [withPoints, shownCatalogId, voucherId, current?.id, open, t],
  );

  // Both exits stand after the hooks. A missing id means waiting while the voucher's catalog
  // loads, and is an error for the nearest boundary once loading has ended.
  if (!shownCatalogId) {
    if (loading) return <FullScreenSpinner />;
    throw new Error('No catalog');
  }
  // The title falls back from the open category to the voucher's catalog, then to the flow's. The
  // header's arrow pops one level while there is one and otherwise leaves the screen.
  return (
    <View style={styles.screen} testID="rewards-catalog">
      <View testID="catalog-header">
        <ScreenHeader
          title={current?.name ?? voucherCatalog?.name ?? flowCatalog?.name ?? ''}
          onGoBack={path.length ? up : goBack}
        />
      </View>
      <ProductList
        withPoints={withPoints}
        voucherId={voucherId}
        catalogId={shownCatalogId}
        categoryId={current?.id}
        header={header}
        onSelectProduct={onSelectProduct}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  wallet: { paddingHorizontal: 16, paddingTop: 16 },
  card: { marginTop: 8 },
  slider: { marginTop: 16 },
  productsTitle: {
    fontSize: 16,
    fontWeight: '500',
    color: '#1C313A',
    marginHorizontal: 16,
    marginTop: 16,
  },
});
