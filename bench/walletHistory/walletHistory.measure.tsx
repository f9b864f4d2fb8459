/**
 * Measured by `bench/walletHistory.bench.ts` through Jest (the rows need the native UI layer's
 * test renderer): a page of 15 moves appended to a history of 2,000, against the same list of
 * plain text rows.
 */
import { act, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { useCallback, useState } from 'react';
import { FlatList, Text } from 'react-native';

import { GlobalWalletContext } from '@modules/wallets';
import { WalletHistoryList, type HistoryRow } from '@modules/wallets/screens/history/WalletHistory';
import { renderBenefits } from '@test/benefitsScreens';
import { platformServerPerTest } from '@test/platformServer';
import { makeWalletTransaction } from '@test/walletFixtures';
import { bySize } from '../quick';
import { measureOutput } from '../jestMeasure';

jest.setTimeout(120000);

const server = platformServerPerTest();
const HELD = bySize(2000, 50);
const PAGE = 15;
const ROUNDS = bySize(9, 1);
const SOURCES = [
  'reco-company-recognitions',
  'rew-orders',
  'frt-scheduled-orders',
  'sa-celebrations',
];

/**
 * Ids go on from `from`, so moves(2000, 15) yields bench-2000 to bench-2014 and no key repeats in
 * the joined list. The other fields depend on the index within the call: index 0 is a pending 300,
 * index 1 an approved -1201.
 */
const moves = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) =>
    makeWalletTransaction({
      id: `bench-${from + index}`,
      amount: index % 2 ? -1200 - index : 300 + index,
      sourceType: SOURCES[index % SOURCES.length],
      createdByProgramName: 'Values awards',
      status: index % 7 === 0 ? 'PENDING' : 'APPROVED',
    }),
  );

/**
 * Points to the setter of the History rendered last, so appendTime can change the rows from
 * outside React.
 */
let setRows: (rows: HistoryRow[]) => void = () => undefined;

function History({ plain }: { plain: boolean }) {
  const [rows, set] = useState<HistoryRow[]>([]);
  setRows = set;
  // Keeps its identity between renders, so that appending a page changes only the plain list's
  // data.
  const renderPlain = useCallback(({ item }: { item: HistoryRow }) => <Text>{item.id}</Text>, []);
  return plain ? (
    <FlatList
      data={rows}
      keyExtractor={(item) => item.id}
      renderItem={renderPlain}
      testID="wallet-history"
    />
  ) : (
    <WalletHistoryList data={rows} walletAccount="wallet-account-1" />
  );
}

/** The time of appending a page to a list holding 2,000 rows, in ms. */
async function appendTime(plain: boolean): Promise<number> {
  const held = moves(0, HELD);
  // Reuses the held row objects, so the second update differs from the first only by the rows at
  // the end.
  const page = [...held, ...moves(HELD, PAGE)];
  const view = await renderBenefits(
    <GlobalWalletContext>
      <History plain={plain} />
    </GlobalWalletContext>,
    server.current,
    undefined,
    { signedIn: true },
  );
  // The held rows are mounted before the clock starts, which keeps their cost out of the result.
  act(() => setRows(held));
  await screen.findByTestId('wallet-history');
  const started = performance.now();
  // `act` flushes the render and its effects before it returns, so the time covers the whole
  // update.
  act(() => setRows(page));
  const took = performance.now() - started;
  // Unmounted before the next call mounts its own list, so the test id and setRows belong to one
  // list at a time.
  await view.view.unmountAsync();
  return took;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('a page of 15 appended to a history of 2,000', async () => {
  const ours: number[] = [];
  const floor: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // Floor and real list take turns, each on a fresh mount, so a slow spell of the machine
    // touches both.
    floor.push(await appendTime(true));
    ours.push(await appendTime(false));
  }
  writeFileSync(
    measureOutput('WALLET_HISTORY_BENCH_OUTPUT'),
    JSON.stringify({ ours: median(ours), floor: median(floor) }),
  );
});
