/*
 * Runs the data hooks inside the harness against the platform server and checks both what they
 * return and which requests they send. `hookProbe` gives an element to render and a probe whose
 * `current` holds the hook's result. Tests change state inside `act`, then use `waitFor` for an
 * expected answer, or `settle` before checking that nothing more happened. Requests are counted
 * from the server's side, so a value that came from the cache can be told from one that was asked
 * for.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { hookProbe, renderEmployeeFiles, requestsOf, settle } from '@test/employeeFilesHarness';
import { platformServerPerTest } from '@test/platformServer';

import {
  useDocumentsInFolder,
  useDocumentsPendingSignature,
  useGetDocumentFromCache,
  useSignDocument,
  useTotalPendingSignatureDocuments,
} from './accessors';
import { useTriggerMetricsEvent } from './metrics';
import { REASON_REQUIRED } from './sign';
import { useIsMountAndIsFocus } from './useIsMountAndIsFocus';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.setTimeout(30000);

const platform = platformServerPerTest();
/**
 * The signing mutation and the pending query share one operation name, so the name alone would
 * count both; `input` is the variable that only the mutation carries. Both helpers are functions,
 * so each call counts the requests up to that moment.
 */
const signRequests = () => requestsOf(platform.current, 'documentsPendingSignature', 'input');
const totalRequests = () => requestsOf(platform.current, 'totalPendingSignatureDocuments');

/**
 * The hooks live in one component, so the effect of `sign` can be read from `total` and `cached`
 * beside it. `cached` is read during a render and does not watch the cache, so it is as new as the
 * last render.
 */
function useSigning(id: string) {
  return {
    sign: useSignDocument({ documentId: id }),
    total: useTotalPendingSignatureDocuments(),
    cached: useGetDocumentFromCache(id),
    pending: useDocumentsPendingSignature(),
  };
}

/**
 * Waits for the three pending documents and the total of 3 before returning. Without this,
 * `totalsBefore` could be taken before the first total was asked, and the record might not be in
 * the cache yet. It also makes the cast at the end hold, as `current` is then set.
 */
async function renderSigning(id = 'doc-1') {
  const { probe, element } = hookProbe(() => useSigning(id));
  await renderEmployeeFiles(platform.current, element);
  await waitFor(() => expect(probe.current?.pending.data).toHaveLength(3));
  await waitFor(() => expect(probe.current?.total).toBe(3));
  return probe as { current: ReturnType<typeof useSigning> };
}

describe('signing', () => {
  test.each([[''], [undefined]])(
    'without agreement and a reason of %p is refused before anything is sent',
    async (reason) => {
      const probe = await renderSigning();
      await expect(probe.current.sign({ reason, withOutAgreement: true })).rejects.toThrow(
        REASON_REQUIRED,
      );
      // Gives a request time to reach the server, so that the empty list below means none was
      // sent.
      await settle();
      expect(signRequests()).toEqual([]);
    },
  );

  test('without agreement sends the reason as typed, replaces the record and asks the totals again', async () => {
    const probe = await renderSigning();
    const totalsBefore = totalRequests().length;
    // The spaces around the reason must survive: it is neither trimmed on the way out nor in the
    // stored record.
    await act(() => probe.current.sign({ reason: '  late  ', withOutAgreement: true }));
    expect(signRequests().map((request) => request.variables.input)).toEqual([
      { documentId: 'doc-1', reason: '  late  ', signatureType: 'SIGNED_WITHOUT_AGREEMENT' },
    ]);
    // The total goes from 3 to 2 because the server is asked once more, not by counting down on
    // the device; the next check allows exactly one extra request.
    await waitFor(() => expect(probe.current.total).toBe(2));
    expect(totalRequests()).toHaveLength(totalsBefore + 1);
    expect(probe.current.cached).toMatchObject({
      status: 'SIGNED_WITHOUT_AGREEMENT',
      signReason: '  late  ',
      signedAt: expect.any(String),
    });
  });

  test('in agreement sends no reason', async () => {
    const probe = await renderSigning('doc-2');
    await act(() => probe.current.sign({ withOutAgreement: false }));
    expect(signRequests()[0].variables.input).toEqual({
      documentId: 'doc-2',
      signatureType: 'SIGNED_WITH_AGREEMENT',
    });
  });

  test('a refused signature fails with the server error and asks no totals', async () => {
    platform.current.seed.employeeFiles.refuseSigning = true;
    const probe = await renderSigning();
    const totalsBefore = totalRequests().length;
    let failure: unknown;
    await act(async () => {
      // The rejection is caught inside `act` and kept, otherwise it would leave `act` and end the
      // test before the checks below.
      failure = await probe.current.sign({ withOutAgreement: false }).catch((error) => error);
    });
    expect(failure).toMatchObject({ message: 'The signature service refused the request' });
    await settle();
    expect(totalRequests()).toHaveLength(totalsBefore);
    expect(probe.current.cached?.status).toBe('PENDING_SIGNATURE');
  });
});

test('with documents switched off the total is 0 and never asked', async () => {
  platform.current.seed.core.experiencies['101'].documents = false;
  const { probe, element } = hookProbe(useTotalPendingSignatureDocuments);
  await renderEmployeeFiles(platform.current, element);
  await settle();
  expect(probe.current).toBe(0);
  // The 0 alone would prove little, since `usePendingTotal` also gives 0 before an answer and
  // after a failure; the empty request list shows that the query was skipped.
  expect(totalRequests()).toEqual([]);
});

test('each folder and order is a list of its own, newest first unless told', async () => {
  let choose: (folder: { folderId: string; sort?: string }) => void = () => undefined;
  const { probe, element } = hookProbe(() => {
    const [folder, setFolder] = useState<{ folderId: string; sort?: string }>({
      folderId: 'folder-contracts',
    });
    // Hands the state setter out of the component on each render, so the test can switch folders
    // from outside.
    choose = setFolder;
    return useDocumentsInFolder(folder);
  });
  await renderEmployeeFiles(platform.current, element);
  const titles = () => probe.current?.data?.map((document) => document.title);
  await waitFor(() => expect(titles()?.[0]).toBe('Remote work agreement 2027'));
  const filtersSent = () =>
    requestsOf(platform.current, 'documentsInFolder').map((request) => request.variables.filters);

  act(() => choose({ folderId: 'folder-contracts', sort: 'title' }));
  await waitFor(() => expect(titles()?.[0]).toBe('Annual bonus letter'));
  act(() => choose({ folderId: 'folder-certificates' }));
  await waitFor(() => expect(probe.current?.data).toEqual([]));
  // Back to the first list: it is still cached, and shows at once.
  act(() => choose({ folderId: 'folder-contracts' }));
  // Checked without `waitFor`, which would also pass if the list had to be fetched again.
  expect(titles()?.[0]).toBe('Remote work agreement 2027');
  await settle();
  // Only the first request of each list matters here; the slice leaves out whatever the return to
  // the first folder may add. A missing `sort` is sent as '-created-at'.
  expect(filtersSent().slice(0, 3)).toEqual([
    { folderId: 'folder-contracts', sort: '-created-at' },
    { folderId: 'folder-contracts', sort: 'title' },
    { folderId: 'folder-certificates', sort: '-created-at' },
  ]);
});

test('focus calls back on every return, never on the first focus', async () => {
  const calls: string[] = [];
  const container = createNavigationContainerRef<Record<string, undefined>>();
  const Stack = createStackNavigator();
  function Viewer() {
    return <Text>viewer</Text>;
  }
  function List() {
    useIsMountAndIsFocus(() => calls.push('focus'));
    return <Text testID="hook-probe">list</Text>;
  }
  await renderEmployeeFiles(
    platform.current,
    <NavigationContainer ref={container}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Viewer" component={Viewer} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  expect(calls).toEqual([]);
  // The stack keeps `List` mounted beneath `Viewer`, so going back focuses it again without a new
  // mount. Two rounds show that each return adds exactly one call.
  for (const round of [1, 2]) {
    act(() => container.navigate('Viewer'));
    await settle();
    act(() => container.goBack());
    await settle();
    expect(calls).toHaveLength(round);
  }
});

test('a record event waits for an id and is sent again for a new one', async () => {
  let show: (id: string) => void = () => undefined;
  const { element } = hookProbe(() => {
    // An empty id stands for a record not known yet, and no event may be sent for it.
    const [id, setId] = useState('');
    show = setId;
    useTriggerMetricsEvent('View payslip', id);
  });
  const harness = await renderEmployeeFiles(platform.current, element);
  await settle();
  expect(harness.tracked('View payslip')).toEqual([]);
  // Each id needs an `act` of its own: in a shared one React would batch the two updates and
  // render only 'ps-2'.
  act(() => show('ps-1'));
  act(() => show('ps-2'));
  expect(harness.tracked('View payslip').map((event) => event.properties)).toEqual([
    { document_id: 'ps-1' },
    { document_id: 'ps-2' },
  ]);
});
