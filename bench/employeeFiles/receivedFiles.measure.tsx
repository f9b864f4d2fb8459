/**
 * Measured by `bench/employeeFiles.bench.ts` through Jest (the lists need the native UI layer's
 * test renderer): the received documents with 300 records in their two lists, drawn the first
 * time (the floor), then refetched unchanged on a return to the screen.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { View } from 'react-native';

import * as statusIcon from '@modules/documents/components/statusIcon';
import {
  DocumentListItem,
  ListItems,
  ReceivedFiles,
  type EmployeeDocument,
} from '@modules/documents';
import { renderEmployeeFilesScreen, requestsOf, settle } from '@test/employeeFilesHarness';
import { platformServerPerTest } from '@test/platformServer';
import { bySize } from '../quick';
import { measureOutput } from '../jestMeasure';

// Jest's Babel plugin lifts this call above the imports, so the screens load the mock too.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.setTimeout(120000);

const platform = platformServerPerTest();
/**
 * Keep at least 15 here, even for a quick run: the floor takes its 15 history rows from the
 * pending records.
 */
const PENDING = bySize(285, 15);
const RECORDS = PENDING + 15;

/**
 * Gates the profiler: commits add to `refetchMs` only while this is 'refetch', which keeps the
 * first load out of the figure.
 */
let phase: 'load' | 'refetch' = 'load';
let refetchMs = 0;
/**
 * Adds up, because one refetch may commit several times.
 */
const onRender: ProfilerOnRenderCallback = (_id, _phase, actual) => {
  if (phase === 'refetch') refetchMs += actual;
};

function Measured() {
  return (
    <Profiler id="received" onRender={onRender}>
      <ReceivedFiles />
    </Profiler>
  );
}

/**
 * Grows with each commit of `Floor`, which is mounted once, after the refetch has been measured.
 */
let floorMs = 0;
const renderRow = ({ item }: { item: EmployeeDocument }) => <DocumentListItem item={item} />;

/** The same two lists over the same records, drawn once with nothing to ask. */
function Floor({ pending, history }: { pending: EmployeeDocument[]; history: EmployeeDocument[] }) {
  return (
    <Profiler id="floor" onRender={(_id, _phase, actual) => (floorMs += actual)}>
      <View testID="floor">
        <ListItems data={pending} renderItem={renderRow} scrollEnabled={false} />
        <ListItems data={history} renderItem={renderRow} scrollEnabled={false} />
      </View>
    </Profiler>
  );
}

test('the received lists refetched unchanged against their first drawing', async () => {
  // The seed is replaced before the screen mounts, so the first requests already get these
  // records. Creation times are a minute apart, which gives each record its own place in time:
  // index 299 falls at 04:59 UTC.
  const [template] = platform.current.seed.employeeFiles.documents;
  platform.current.seed.employeeFiles.documents = Array.from({ length: RECORDS }, (_, index) => ({
    ...template,
    id: `bench-${index}`,
    title: `Document ${index}`,
    status: index < PENDING ? 'PENDING_SIGNATURE' : 'DELIVERED',
    hasSignature: false,
    createdAt: new Date(Date.UTC(2026, 0, 1) + index * 60000).toISOString(),
  }));
  const harness = await renderEmployeeFilesScreen(platform.current, 'Documents', Measured);
  // The heading carries the count, so finding it means the whole pending list has arrived.
  // Settling afterwards lets late commits land while the phase is still 'load'.
  await screen.findByText(`Pending signature (${PENDING})`, {}, { timeout: 20000 });
  await settle();

  // Spied on only after the first drawing, so the calls counted are those of the refetch. The spy
  // still runs the real function.
  const drawn = jest.spyOn(statusIcon, 'statusIconName');
  phase = 'refetch';
  await harness.leave();
  await harness.comeBack();
  // The first request came from the load, the second from the return. The phase changes back only
  // after settling, or commits caused by the answers would be missed.
  await waitFor(() => expect(requestsOf(platform.current, 'historicalDocuments')).toHaveLength(2));
  await settle();
  phase = 'load';
  // Read before `Floor` is drawn, as its rows would add calls to the same spy.
  const redrawn = drawn.mock.calls.length;

  const documents = harness.client.readQuery<{ pendingSignature: EmployeeDocument[] }>({
    query: (await import('@modules/documents/data/documents.documents'))
      .PENDING_SIGNATURE_DOCUMENTS_QUERY,
  });
  // The first 15 pending records also fill the history list, so the floor gets as many records as
  // the page: 285 + 15.
  const pending = documents?.pendingSignature ?? [];
  harness.view.unmount();
  await renderEmployeeFilesScreen(platform.current, 'Floor', () => (
    <Floor pending={pending} history={pending.slice(0, 15)} />
  ));
  await screen.findByTestId('floor', {}, { timeout: 20000 });
  writeFileSync(
    measureOutput('EMPLOYEE_FILES_BENCH_OUTPUT'),
    JSON.stringify({ floorMs, refetchMs, redrawn, records: RECORDS }),
  );
});
