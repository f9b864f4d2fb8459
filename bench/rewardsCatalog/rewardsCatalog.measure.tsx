/**
 * Measured by `bench/rewardsCatalog.bench.ts` through Jest (the grid needs the native UI layer's
 * test renderer): ten pages of 10 products appended one by one to the catalog's grid, against a
 * plain two-column list of the same records (the floor), in turns.
 */
import { act } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { useCallback, useState } from 'react';
import { FlatList, Text } from 'react-native';

import { UseFlowStateContext, type FlowState } from '@modules/rewards';
import { ProductGrid } from '@modules/rewards/flow/catalog/ProductGrid';
import { GlobalWalletContext, type WalletProduct } from '@modules/wallets-base';
import { renderBenefits } from '@test/benefitsScreens';
import { platformServerPerTest } from '@test/platformServer';
import { bySize } from '../quick';
import { measureOutput } from '../jestMeasure';

jest.setTimeout(180000);

const server = platformServerPerTest();
const PAGE = 10;
const PAGES = bySize(10, 2);
const TURNS = bySize(15, 1);

const products: WalletProduct[] = Array.from({ length: PAGE * PAGES }, (_, index) => ({
  __typename: 'RewardsProductType',
  id: `bench-product-${index}`,
  name: `Product ${index} with a name long enough to wrap`,
  deliveryType: index % 3 ? 'PHYSICAL' : 'DIGITAL',
  defaultImage:
    index % 4 ? { id: `bench-image-${index}`, url: `https://img.test/${index}.png` } : null,
  price: 48000 - index * 250,
}));
const pages = Array.from({ length: PAGES }, (_, page) => products.slice(0, (page + 1) * PAGE));

// The wallet paying in the flow gives the tiles their currency.
const FLOW = {
  withPoints: true,
  creatingAddress: false,
  walletAccount: { id: 'wallet-account-1', currencyCode: 'QPT' },
} as FlowState;

let setShown: (shown: { plain: boolean; rows: WalletProduct[] } | null) => void = () => undefined;

function Grids() {
  const [shown, set] = useState<{ plain: boolean; rows: WalletProduct[] } | null>(null);
  setShown = set;
  const select = useCallback(() => undefined, []);
  const renderPlain = useCallback(
    ({ item }: { item: WalletProduct }) => <Text>{item.name}</Text>,
    [],
  );
  if (!shown) return null;
  return shown.plain ? (
    <FlatList
      data={shown.rows}
      numColumns={2}
      keyExtractor={(item) => item.id}
      renderItem={renderPlain}
    />
  ) : (
    <UseFlowStateContext.Provider value={FLOW}>
      <ProductGrid products={shown.rows} withPoints onSelectProduct={select} />
    </UseFlowStateContext.Provider>
  );
}

// The test environment stands in for the clocks; the process's own is left alone.
const now = () => Number(process.hrtime.bigint()) / 1e6;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** The time of appending the ten pages to an empty grid, one page at a time, in ms. */
function appendPages(plain: boolean): number {
  act(() => setShown(null));
  act(() => setShown({ plain, rows: [] }));
  let took = 0;
  for (const rows of pages) {
    const started = now();
    act(() => setShown({ plain, rows }));
    took += now() - started;
  }
  return took;
}

test('ten pages of 10 products appended to the catalog grid', async () => {
  await renderBenefits(
    <GlobalWalletContext>
      <Grids />
    </GlobalWalletContext>,
    server.current,
    undefined,
    { signedIn: true },
  );
  for (let warm = 0; warm < 3; warm++) {
    appendPages(true);
    appendPages(false);
  }
  const times: number[] = [];
  const ratios: number[] = [];
  for (let turn = 0; turn < TURNS; turn++) {
    const floor = appendPages(true);
    const time = appendPages(false);
    times.push(time);
    ratios.push(time / floor);
  }
  writeFileSync(
    measureOutput('REWARDS_CATALOG_BENCH_OUTPUT'),
    JSON.stringify({ ours: median(times), ratio: median(ratios) }),
  );
});
