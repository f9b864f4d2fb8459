/*
 * Runs the whole screen against a test platform server and checks both what it shows and which
 * requests it sent. Each test may change the seed or add a fault, and must do so before `open`,
 * since the lists ask for data as soon as they mount. The received and sent pages are mounted
 * together, so the helpers tell them apart by position or by operation name.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { InteractionManager, RefreshControl, ScrollView } from 'react-native';

import { SCREEN_WIDTH } from '@core/index';
import { BEFORE_FEED_SCREEN, renderFeedScreen } from '@test/feedScreenHarness';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';

import { MyRecognitionsScreen } from './MyRecognitionsScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Read through `platform.current` at the time of use, as the helpers below do, because the server
 * belongs to the running test.
 */
const platform = platformServerPerTest();
jest.setTimeout(40000);

const sent = (operation: string) =>
  platform.current.requests.filter((request) => request.operationName === operation);
/**
 * Matches the order in which the screen renders its pages: received first, sent second.
 */
const list = (page: 'received' | 'sent') =>
  within(screen.getAllByTestId('my-recognitions-list')[page === 'received' ? 0 : 1]);

/** The tasks queued to run after interactions so far (a page move) have run, inside `act`. */
const afterInteractions = () =>
  act(() => new Promise<void>((done) => InteractionManager.runAfterInteractions(() => done())));

const open = (params?: object) =>
  renderFeedScreen(platform.current, 'MyRecognitions', MyRecognitionsScreen, params);

test('received asks only for what reached the user on every page; sent asks for all and shows statuses', async () => {
  const { recognitions } = platform.current.seed.recognition;
  // Twenty more received: a second page.
  const base = recognitions.find((item) => item.id === 'r2')!;
  // Each copy is 40 days older than the one before, from 40 to 800 days before `r2`. Twenty of
  // them exceed the page size of 15, so a second page must exist.
  for (let index = 0; index < 20; index += 1) {
    recognitions.push({
      ...base,
      id: `r-more-${index}`,
      createdAt: new Date(
        Date.parse(base.createdAt) - (index + 1) * 3600e3 * 24 * 40,
      ).toISOString(),
    });
  }
  const harness = await open();
  const answered = followRequests(harness.client);
  await waitFor(() => expect(screen.getAllByTestId('my-recognitions-list')).toHaveLength(2));
  const headers = list('received')
    .getAllByTestId(/^timeframe-/)
    .map((header) => header.props.testID);
  // A Set drops repeats but keeps the order, so the two are equal only if no header shows twice.
  expect(headers).toEqual([...new Set(headers)]);
  expect(list('received').queryAllByTestId('status-tag')).toHaveLength(0);
  expect(list('sent').getAllByTestId('status-tag').length).toBeGreaterThan(0);
  fireEvent(screen.getAllByTestId('my-recognitions-list')[0], 'onEndReached');
  await waitFor(() => expect(sent('receivedRecognitions')).toHaveLength(2));
  // The wait above ends when the server has the request; this one lets the answer reach the list,
  // which ignores the end of the list while a page is loading.
  await act(answered);
  const [pull] = screen.UNSAFE_getAllByType(RefreshControl);
  act(() => pull.props.onRefresh());
  await waitFor(() => expect(sent('receivedRecognitions')).toHaveLength(3));
  await act(answered);
  // Counted again after everything has settled, so that a late extra request would fail the test.
  expect(sent('receivedRecognitions')).toHaveLength(3);
  expect(sent('receivedRecognitions').map((request) => request.variables.status)).toEqual([
    'approved,completed',
    'approved,completed',
    'approved,completed',
  ]);
  // Paging and reloading the received list must leave the sent list at its single first request,
  // with no status.
  expect(sent('sentRecognitions').map((request) => request.variables)).toEqual([{ first: 15 }]);
  fireEvent.press(list('sent').getByTestId('recognition-rs-auto'));
  expect(harness.navigated).toContainEqual([
    'RecognitionDetail',
    { recognition: 'rs-auto', recognitionType: 'PEER' },
    undefined,
  ]);
});

// The received page is at offset 0 and the sent page one screen width to the right. Without a
// parameter the pager must not move at all.
test.each([
  ['sent', [[{ x: SCREEN_WIDTH, animated: true }]]],
  ['received', [[{ x: 0, animated: true }]]],
  [undefined, []],
])('typeList %p moves the pager once and is emptied', async (typeList, moves) => {
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  // The mock sits on the shared prototype, so calls from an earlier case would otherwise be
  // counted here.
  scrollTo.mockClear();
  const harness = await open(typeList ? { typeList } : undefined);
  await screen.findAllByTestId('my-recognitions-list');
  // The pager moves only after interactions, so reading the calls sooner could miss the move.
  await afterInteractions();
  expect(scrollTo.mock.calls).toEqual(moves);
  expect(harness.container.getCurrentRoute()?.params).toEqual(
    typeList ? { typeList: '' } : undefined,
  );
});

test('empty pages say which list is empty', async () => {
  platform.current.seed.recognition.recognitions.length = 0;
  await open();
  await waitFor(() => expect(screen.getAllByTestId('my-recognitions-empty')).toHaveLength(2));
  expect(screen.getByText('The recognitions you receive show here.')).toBeTruthy();
  expect(screen.getByText('You have not recognized anyone yet.')).toBeTruthy();
});

test('a failed list goes to the failure toast and closes the screen', async () => {
  // Only the sent query fails; one failed list is enough to close the screen with both pages.
  platform.current.control.faults.add({
    server: 'platform',
    operation: 'sentRecognitions',
    action: { kind: 'status', status: 500 },
  });
  const harness = await open();
  await waitFor(() => expect(harness.current()).toBe(BEFORE_FEED_SCREEN));
  expect(harness.transactionalErrors.length).toBeGreaterThan(0);
});
