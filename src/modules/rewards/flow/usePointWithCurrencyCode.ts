import { useCallback } from 'react';

import { useParsePoints } from '@modules/recognition-base';
import { useWalletContext } from '@modules/wallets-base';

import { useUseFlowState } from './flowState';

/**
 * Points as "1,500 CODE": the wallet being browsed gives the currency, else the wallet paying in
 * the redemption flow. Without either the number stands alone rather than trailing a space.
 */
export function usePointWithCurrencyCode(): (points: number | string) => string {
  const parsePoints = useParsePoints();
  const browsed = useWalletContext().wallet;
  const { walletAccount } = useUseFlowState();
  const currencyCode = browsed?.currencyCode || walletAccount?.currencyCode;
  return useCallback(
    (points) => (currencyCode ? `${parsePoints(points)} ${currencyCode}` : parsePoints(points)),
    [parsePoints, currencyCode],
  );
}
