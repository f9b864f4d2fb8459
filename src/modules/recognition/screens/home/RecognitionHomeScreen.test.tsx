/*
 * Opens the recognition home for different users of a fake platform server and checks which tabs
 * and buttons they get. The tabs depend on the answer about programs to approve, and the create
 * button on whether the user can recognise anyone.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderFeedScreen } from '@test/feedScreenHarness';
import { platformServerPerTest } from '@test/platformServer';

import { RecognitionHomeScreen } from './RecognitionHomeScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();
jest.setTimeout(40000);

const sent = (operation: string) =>
  platform.current.requests.filter((request) => request.operationName === operation);
/**
 * The test ids of the tabs in drawn order; an empty array while there are none.
 */
const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.props.testID);

test.each([
  // user: tabs, create button
  [
    'an approver who nominates',
    '101',
    ['RecognitionTabAtivity', 'RecognitionTabApprovals', 'RecognitionTabMyRecognitions'],
    true,
  ],
  [
    'a colleague without programs to approve or nominate in',
    '304',
    ['RecognitionTabAtivity', 'RecognitionTabMyRecognitions'],
    false,
  ],
])('%s', async (_case, userId, labels, create) => {
  await renderFeedScreen(platform.current, 'RecognitionHome', RecognitionHomeScreen, undefined, {
    userId,
  });
  // The request is awaited first, because the two-tab list could also match before the server was
  // asked.
  await waitFor(() => expect(sent('hasProgramsToApprover')).toHaveLength(1));
  await waitFor(() => expect(tabs()).toEqual(labels.map((name) => `top-tab-${name}`)));
  await waitFor(() => expect(screen.queryByTestId('create-recognition') !== null).toBe(create));
  expect(screen.getByText('Recognition')).toBeTruthy();
});

test('a failed approver answer leaves the approvals tab out', async () => {
  // With status 500 the home keeps its other two tabs: a failure counts as having nothing to
  // approve.
  platform.current.control.faults.add({
    server: 'platform',
    operation: 'hasProgramsToApprover',
    action: { kind: 'status', status: 500 },
  });
  await renderFeedScreen(platform.current, 'RecognitionHome', RecognitionHomeScreen);
  await waitFor(() => expect(sent('hasProgramsToApprover')).toHaveLength(1));
  await waitFor(() =>
    expect(tabs()).toEqual([
      'top-tab-RecognitionTabAtivity',
      'top-tab-RecognitionTabMyRecognitions',
    ]),
  );
});
