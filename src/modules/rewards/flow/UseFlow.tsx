import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserAddresses } from '@modules/profile-addresses';
import { FullScreenSpinner } from '@modules/ui';
import {
  useSelectedWallet,
  type WalletProduct,
  type WalletUserPointsAccount,
} from '@modules/wallets-base';

import { RewardsCatalog } from './catalog/RewardsCatalog';
import {
  DEFAULT_FLOW_STATE,
  UseFlowStateContext,
  UseFlowStateSetterContext,
  type FlowCatalog,
  type FlowState,
} from './flowState';
import { RewardsProductDetail } from './productDetail/RewardsProductDetail';
import { OrderPreviewStep } from './steps/OrderPreviewStep';
import { RewardsOrderCreated } from './steps/RewardsOrderCreated';
import { UseVocuherFlowAddressFormStep } from './steps/UseVocuherFlowAddressFormStep';

export interface UseFlowProps {
  /** The voucher id, or the paying wallet account's id in the points flow. */
  voucherId: string;
  country?: string;
  catalogId?: string;
  /** The wallet's own catalog record, as platform links name it. */
  internalCatalogId?: string;
  product?: WalletProduct;
  withPoints?: boolean;
}

/** The wallet catalog a points flow spends on: by its record id when given, else its catalog. */
function pickCatalog(
  account: WalletUserPointsAccount | undefined,
  catalogId: string | undefined,
  internalCatalogId: string | undefined,
): FlowCatalog | undefined {
  return (account?.catalogs?.find((catalog) =>
    internalCatalogId ? catalog.id === internalCatalogId : catalog.catalogId === catalogId,
  ) ?? undefined) as FlowCatalog | undefined;
}

/**
 * The flow with the user's address list. A physical reward redeemed before the list was known
 * gets what its redeem would have given once it arrives: the only address, or the form when
 * there is none.
 */
function withAddresses(flow: FlowState, addresses: FlowState['addresses']): FlowState {
  const waiting =
    flow.addresses === undefined &&
    addresses !== undefined &&
    flow.variant &&
    flow.product?.deliveryType === 'PHYSICAL' &&
    !flow.address;
  if (!waiting) return { ...flow, addresses };
  return {
    ...flow,
    addresses,
    address: addresses.length === 1 ? addresses[0] : undefined,
    creatingAddress: addresses.length === 0,
  };
}

/**
 * The redemption wizard. A points flow whose wallet is not cached (a catalog link opened cold)
 * reads the wallet first, so that an order can be placed from it.
 */
export function UseFlow(props: UseFlowProps) {
  const { withPoints = false, voucherId } = props;
  const { data: account, loading } = useSelectedWallet(withPoints ? voucherId : undefined);
  if (withPoints && loading && !account) return <FullScreenSpinner />;
  return <StartedFlow {...props} withPoints={withPoints} account={account} />;
}

function StartedFlow({
  voucherId,
  country,
  catalogId,
  internalCatalogId,
  product,
  withPoints = false,
  account,
}: UseFlowProps & { account: WalletUserPointsAccount | undefined }) {
  const [addresses] = useUserAddresses();
  const [flow, setFlow] = useState<FlowState>(() => ({
    ...DEFAULT_FLOW_STATE,
    withPoints,
    voucher: voucherId,
    addresses,
    ...(withPoints
      ? { catalog: pickCatalog(account, catalogId, internalCatalogId), walletAccount: account }
      : {}),
  }));

  useEffect(() => {
    setFlow((last) => (last.addresses === addresses ? last : withAddresses(last, addresses)));
  }, [addresses]);
  useEffect(() => {
    setFlow((last) => ({ ...last, product }));
  }, [product]);

  // The same callback for the whole flow: the catalog's tiles are drawn again only for their own
  // product, not each time a layer above changes the flow.
  const selectProduct = useCallback(
    (tapped: WalletProduct) => setFlow((last) => ({ ...last, product: tapped })),
    [],
  );
  const shownCatalogId = pickCatalog(account, catalogId, internalCatalogId)?.catalogId ?? catalogId;
  return (
    <UseFlowStateSetterContext.Provider value={setFlow}>
      <UseFlowStateContext.Provider value={flow}>
        <View style={styles.fill} testID="use-flow">
          <RewardsCatalog
            voucherId={voucherId}
            catalogId={shownCatalogId ?? undefined}
            onSelectProduct={selectProduct}
          />
          <RewardsProductDetail />
          <OrderPreviewStep />
          <UseVocuherFlowAddressFormStep country={country} />
          <RewardsOrderCreated />
        </View>
      </UseFlowStateContext.Provider>
    </UseFlowStateSetterContext.Provider>
  );
}

// The steps waiting below the screen stay out of sight.
const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
