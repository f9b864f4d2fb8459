/*
 * Checks the recognized people screen at two levels. A table calls nomineesSource directly to pin
 * which document and variable each kind of params gives; the other tests open the screen against a
 * per-test platform server and look at the titles, the requests sent and where the user ends up.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RecognitionType } from '@core/graphql';
import { BEFORE_FEED_SCREEN, renderFeedScreen } from '@test/feedScreenHarness';
import { platformServerPerTest } from '@test/platformServer';

import {
  getBulkCompanyNominees,
  getNominees,
  getRecoNominees,
} from './recognitionScreens.documents';
import {
  nomineesSource,
  RecognizedListScreen,
  type RecognizedListParams,
} from './RecognizedListScreen';

// The factory requires the mock inline because jest hoists this call above the imports, where
// outer variables aren't ready yet.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();
jest.setTimeout(30000);

/**
 * Reads platform.current at each call, so it filters the requests recorded up to that moment.
 */
const sent = (operation: string) =>
  platform.current.requests.filter((request) => request.operationName === operation);

// The post id wins over a recognition given with it, and a recognition without a type falls to the
// bulk document, as does any type but peer and company.
test.each<[string, RecognizedListParams, unknown, Record<string, string>]>([
  ['a post', { id: 'r1' }, getNominees, { postId: 'r1' }],
  [
    'a post, even with a recognition and type',
    { id: 'r1', recognition: 'rec-1', recognitionType: 'PEER' as RecognitionType },
    getNominees,
    { postId: 'r1' },
  ],
  [
    'a peer recognition',
    { recognition: 'rec-1', recognitionType: 'PEER' as RecognitionType },
    getRecoNominees,
    { recognitionId: 'rec-1' },
  ],
  [
    'a company recognition',
    { recognition: 'r3', recognitionType: 'COMPANY' as RecognitionType },
    getRecoNominees,
    { recognitionId: 'r3' },
  ],
  [
    'a bulk recognition',
    { recognition: 'bulk-1', recognitionType: 'BULK' as RecognitionType },
    getBulkCompanyNominees,
    { bulkRecognitionId: 'bulk-1' },
  ],
  [
    'a rewards recognition',
    { recognition: 'r2', recognitionType: 'REWARDS' as RecognitionType },
    getBulkCompanyNominees,
    { bulkRecognitionId: 'r2' },
  ],
  [
    'a recognition of no type',
    { recognition: 'r2' },
    getBulkCompanyNominees,
    { bulkRecognitionId: 'r2' },
  ],
])('the people of %s', (_case, params, query, variables) => {
  expect(nomineesSource(params)).toEqual({ query, variables });
});

const open = (params: RecognizedListParams) =>
  renderFeedScreen(platform.current, 'RecognizedList', RecognizedListScreen, params);

// The title's 30 comes from the route's total, since only ten people are loaded when it is read.
test('the thirty of a bulk recognition, ten at a time, titled with the total', async () => {
  await open({
    recognition: 'bulk-1',
    recognitionType: 'BULK' as RecognitionType,
    totalPeopleRecognized: 30,
  });
  expect(await screen.findByText('Recognized people (30)')).toBeTruthy();
  expect(sent('bulkCompanyRecognitionNominees')[0].variables).toEqual({
    bulkRecognitionId: 'bulk-1',
    first: 10,
  });
  // The first page must be on screen before the end is reached, or there would be no cursor to ask
  // the second page with. The digit in the pattern keeps out other test ids that merely start with
  // "person-".
  await waitFor(() => expect(screen.getAllByTestId(/^person-\d/)).toHaveLength(10));
  fireEvent(screen.getByTestId('people-list'), 'onEndReached');
  await waitFor(() => expect(sent('bulkCompanyRecognitionNominees')).toHaveLength(2));
  expect(sent('bulkCompanyRecognitionNominees')[1].variables).toMatchObject({
    bulkRecognitionId: 'bulk-1',
    first: 10,
    after: expect.any(String),
  });
});

// Without a total the count falls back to the people loaded, here 1. The singular title depends on
// the loaded length, not on the total.
test.each([
  [
    'one person, no total: the singular title with the count loaded',
    { recognition: 'r2', recognitionType: 'PEER' as RecognitionType },
    'Recognized person (1)',
  ],
  ['a post of one with its total', { id: 'r2', totalPeopleRecognized: 1 }, 'Recognized person (1)'],
])('%s', async (_case, params, title) => {
  await open(params);
  expect(await screen.findByText(title)).toBeTruthy();
});

test.each([
  [
    'a recognition',
    { recognition: 'unknown', recognitionType: 'PEER' as RecognitionType },
    'recognitionNominees',
  ],
  ['a post', { id: 'unknown' }, 'getNominees'],
])(
  "a failed load of %s's people goes to the failure toast and closes the screen",
  async (_case, params, operation) => {
    const harness = await open(params);
    // The screen closes itself, so the route before it becomes current again. One request and one
    // reported error show that the failure is neither retried nor reported twice.
    await waitFor(() => expect(harness.current()).toBe(BEFORE_FEED_SCREEN));
    expect(sent(operation)).toHaveLength(1);
    expect(harness.transactionalErrors).toHaveLength(1);
  },
);
