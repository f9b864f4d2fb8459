/*
 * Opens the shared use flow from two routes, once for a voucher and once for points. Both turn
 * loosely typed route parameters into the flow's props and wrap it in an error boundary; they
 * differ in where the country comes from, the voucher or the signed-in user.
 */
import { useMemo } from 'react';

import { useGraphQLClient, useMe } from '@core/base';
import { ScreenErrorBoundary, useRoute } from '@core/index';
import { VOUCHER_PREVIEW_FRAGMENT } from '@modules/anniversary';
import { ContentNotAvailable } from '@modules/ui';
import type { WalletProduct } from '@modules/wallets-base';

import type { VoucherPreview } from '../data/records';
import { UseFlow } from '../flow/UseFlow';

interface UsePointsParams {
  id?: string;
  catalogId?: string;
  internalCatalogId?: string;
  catalogName?: string;
  product?: WalletProduct;
}

/** "UseVoucher": a voucher, already in the cache, spent on one product of its catalog. */
export function UseVoucherScreen() {
  const id = String((useRoute().params as { id?: string } | undefined)?.id ?? '');
  const client = useGraphQLClient();
  // Read from the client's cache under the key "Voucher:" plus the id, so an id of 12 looks up
  // "Voucher:12" and sends no request. The result is kept until the client or the id changes.
  const voucher = useMemo(
    () =>
      id
        ? client.cache.readFragment<VoucherPreview>({
            fragment: VOUCHER_PREVIEW_FRAGMENT,
            fragmentName: 'VoucherPreviewFragment',
            id: `Voucher:${id}`,
          })
        : null,
    [client, id],
  );
  // A missing id and a voucher absent from the cache both end here, so the flow below always has a
  // voucher to take its country from.
  if (!voucher) return <ContentNotAvailable />;
  return (
    <ScreenErrorBoundary>
      <UseFlow voucherId={id} country={voucher.country?.id ?? undefined} />
    </ScreenErrorBoundary>
  );
}

/** "UsePoints": a wallet's points spent on a catalog, at its product when one is given. */
export function UsePointsScreen() {
  const params = (useRoute().params ?? {}) as UsePointsParams;
  // No voucher is read on this route, so the user's own country is passed on.
  const country = useMe()?.country ?? undefined;
  return (
    <ScreenErrorBoundary>
      <UseFlow
        withPoints
        voucherId={String(params.id ?? '')}
        catalogId={params.catalogId}
        internalCatalogId={params.internalCatalogId}
        product={params.product}
        country={country}
      />
    </ScreenErrorBoundary>
  );
}
