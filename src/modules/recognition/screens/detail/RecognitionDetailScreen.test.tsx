/*
 * Checks the recognition detail in two layers: the status block rule as a plain function over a
 * table of cases, and the whole screen against a fake platform server. The screen tests follow a
 * route's params into the request that is sent, then look at which blocks and buttons the answer
 * leads to. The last two separate an answer without a recognition, which keeps the screen open
 * with a sheet, from a failed read, which closes it.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { BEFORE_FEED_SCREEN, renderFeedScreen } from '@test/feedScreenHarness';
import { platformServerPerTest } from '@test/platformServer';
import { makeUserPreview } from '@test/postFixtures';
import { makeRecognition } from '@test/recognitionFixtures';
import type { Recognition } from '@modules/recognition-base';

import { RecognitionDetailScreen, showsStatus } from './RecognitionDetailScreen';

// Hoisted by Jest above the imports, so the screen is loaded with the library's mock in place.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();
jest.setTimeout(40000);

/**
 * The first entry of the result is the read made on opening.
 */
const sent = (operation: string) =>
  platform.current.requests.filter((request) => request.operationName === operation);
/**
 * The table passes `'101'` as the user's own id, so `ME` is the user as approver and `OTHER`
 * somebody else.
 */
const ME = makeUserPreview({ id: '101' });
const OTHER = makeUserPreview({ id: '110' });

// Only approvals can hide the block. They need a date and, besides, either the user as approver or
// an automatic decision; with one of the two missing the answer is false. The other statuses show
// it even without a date.
test.each<[string, Partial<Recognition>, boolean]>([
  [
    'approved by another approver',
    { status: 'APPROVED', approvedAt: '2026-12-20', approver: OTHER },
    false,
  ],
  [
    'approved automatically, with a date',
    { status: 'APPROVED', approvedAt: '2026-12-20', approvedAutomatically: true },
    true,
  ],
  [
    'approved automatically, without a date',
    { status: 'APPROVED', approvedAutomatically: true },
    false,
  ],
  [
    'approved by the user, with a date',
    { status: 'APPROVED', approvedAt: '2026-12-20', approver: ME },
    true,
  ],
  ['approved by the user, without a date', { status: 'APPROVED', approver: ME }, false],
  ['in review', { status: 'IN_REVIEW' }, true],
  ['rejected', { status: 'REJECTED', approver: OTHER }, true],
  ['expired', { status: 'EXPIRED' }, true],
  ['completed', { status: 'COMPLETED' }, true],
])('the status block of a recognition %s shows: %p', (_case, fields, shown) => {
  expect(showsStatus(makeRecognition(fields), '101')).toBe(shown);
});

const open = (params: object) =>
  renderFeedScreen(platform.current, 'RecognitionDetail', RecognitionDetailScreen, params);

// A route's type comes first, then the link's word, and peer is the default. The request's
// variables are checked because the type decides how the platform is asked.
test.each([
  ['a route with a type', { recognition: 'r2', recognitionType: 'REWARDS' }, 'REWARDS'],
  [
    'a company link',
    { recognition: 'r3', recognitionTypeFromUrl: 'company-recognitions' },
    'COMPANY',
  ],
  ['a peer link', { recognition: 'r1', recognitionTypeFromUrl: 'peer-recognitions' }, 'PEER'],
  ['no type', { recognition: 'r1' }, 'PEER'],
])('%s reads the recognition as %p', async (_case, params, type) => {
  await open(params);
  await screen.findByTestId('recognition-detail');
  expect(sent('recognition')[0].variables).toEqual({
    id: params.recognition,
    recognitionType: type,
  });
});

// The automatic approval has the date its status block needs, so the block is drawn along with the
// reason for the decision.
test('an automatic approval shows its status block; a plain one starts with the other party', async () => {
  await open({ recognition: 'rs-auto' });
  expect(await screen.findByTestId('recognition-detail-status')).toBeTruthy();
  expect(screen.getByText('by the approval deadline')).toBeTruthy();
  // Sent by the user, without a post: nothing to view.
  expect(screen.queryByTestId('view-post')).toBeNull();
  expect(screen.queryByTestId('view-wallet')).toBeNull();
});

// Approved but undated, so the block is left out and the details start with the sender. As the
// receiver, the user gets the wallet button.
test('a received approval without a date: no status block, the sender, the details, view wallet', async () => {
  await open({ recognition: 'r2', recognitionType: 'REWARDS' });
  await screen.findByTestId('recognition-detail');
  expect(screen.queryByTestId('recognition-detail-status')).toBeNull();
  expect(screen.getByText('Bruno Lead')).toBeTruthy();
  expect(screen.getByText('Points')).toBeTruthy();
  expect(screen.getByTestId('view-wallet')).toBeTruthy();
});

test('a recognition the platform does not return shows the not-available sheet', async () => {
  await open({ recognition: 'missing' });
  expect(await screen.findByTestId('content-not-available')).toBeTruthy();
});

test('a failed read goes to the failure toast and closes the screen', async () => {
  platform.current.control.faults.add({
    server: 'platform',
    operation: 'recognition',
    action: { kind: 'status', status: 500 },
  });
  const harness = await open({ recognition: 'r1' });
  // A failed read leaves nothing to show: the screen goes back by itself and the error is reported
  // once.
  await waitFor(() => expect(harness.current()).toBe(BEFORE_FEED_SCREEN));
  expect(harness.transactionalErrors).toHaveLength(1);
});
