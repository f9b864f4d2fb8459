/*
 * Drives the report screens against a test platform server and checks what the platform stored,
 * where navigation went and what the shared state holds. `Flow` mounts three screens together so
 * that a test can press through them without a real stack; the tests about going back to the
 * confirmation mount them as separate screens instead. The expected counts rest on the seed: user
 * 101 starts with one stored report, so one new report makes two.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { systemAlert } from '@platform/alert/memory';
import { BEFORE_FEED_SCREEN, renderFeedScreen } from '@test/feedScreenHarness';
import { loseNextAnswer } from '@test/onePress';
import { failOperation, platformServerPerTest } from '@test/platformServer';

import { useReportContent } from './ReportContentContext';
import { ReportConfirmation, ReportMessage, ReportOptions, ReportSuccess } from './ReportScreens';

jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();
// Jest allows 5 seconds by default; these tests render whole screens and wait for several answers
// in a row.
jest.setTimeout(30000);

// The alert object is shared by all tests here, so alerts left by one would count in the next
// one's `shown`.
afterEach(() => systemAlert.clear());

/**
 * Overwritten whenever the probe renders, so tests read it anew after each step; a value saved
 * earlier would show an old state.
 */
let state: ReturnType<typeof useReportContent> | undefined;
function StateProbe() {
  state = useReportContent();
  return null;
}

/** The report's screens at once, as the flow's stack would show them one after another. */
function Flow() {
  // No provider is mounted here: it has to come from the harness, or `useReportContent` would
  // throw.
  return (
    <>
      <StateProbe />
      <ReportOptions />
      <ReportMessage />
      <ReportConfirmation />
    </>
  );
}

async function openReport(params: { id: string; type: string }) {
  const harness = await renderFeedScreen(platform.current, 'ReportOptions', Flow, params);
  // The confirmation renders without waiting for the reasons, so this button can be there while
  // they still load. Tests therefore await the reason's row separately.
  await screen.findByTestId('report-send');
  return harness;
}

/**
 * Reads the store afresh at each call. Index 0 is the seeded report, new ones follow from index 1.
 */
const reports = () =>
  platform.current.seed.reports.reports.filter((report) => report.userId === '101');

// The second value is the type in the route, the fourth the one the report must carry: a post's
// kind is sent as `feed-items`.
test.each([
  ['a recognition post', 'RecognitionFeedItem', 'r1', 'feed-items'],
  ['a comment', 'comments', 'c7', 'comments'],
])(
  '%s is reported as %s; a plain reason goes straight on and sends no message',
  async (_name, type, id, sent) => {
    const harness = await openReport({ id, type });
    fireEvent.press(await screen.findByTestId('report-reason-ro1'));
    expect(harness.navigated.at(-1)?.[0]).toBe('ReportConfirmation');
    fireEvent.press(screen.getByTestId('report-send'));
    // This press falls while the first one's answer is out and must do nothing; otherwise two
    // reports would follow the seeded one.
    fireEvent.press(screen.getByTestId('report-send'));
    await waitFor(() => expect(harness.navigated.at(-1)?.[0]).toBe('ReportSuccess'));
    expect(harness.navigated.at(-1)?.[1]).toBeUndefined();
    // `toEqual` fails on any extra key that has a value, so this also proves that no message was
    // sent.
    expect(reports().slice(1)).toEqual([
      { userId: '101', contentType: sent, contentId: id, reportOptionId: 'ro1' },
    ]);
    expect(state?.content).toBeUndefined();
  },
);

test('the open reason asks for a message of at most 250 characters, which the report carries', async () => {
  const harness = await openReport({ id: 'p2', type: 'SocialFeedItem' });
  fireEvent.press(await screen.findByTestId('report-reason-ro5'));
  expect(harness.navigated.at(-1)?.[0]).toBe('ReportMessage');
  expect(screen.getByTestId('report-continue')).toBeDisabled();
  // Longer than allowed on purpose: the 50 extra characters must be missing from the counter, the
  // state and the stored report.
  fireEvent.changeText(screen.getByTestId('report-message'), 'x'.repeat(300));
  expect(screen.getByTestId('report-counter')).toHaveTextContent('250/250');
  fireEvent.press(screen.getByTestId('report-continue'));
  expect(state?.reportText).toHaveLength(250);
  fireEvent.press(screen.getByTestId('report-send'));
  await waitFor(() => expect(reports()).toHaveLength(2));
  expect(reports()[1]).toMatchObject({ contentId: 'p2', text: 'x'.repeat(250) });
});

test('a new report drops the reason and message of one left before sending', async () => {
  await openReport({ id: 'p2', type: 'SocialFeedItem' });
  // Set through the probe, which leaves a reason and a message in the state without walking
  // through the screens.
  act(() => {
    state?.setReportOption({ type: 'Spam', id: 'ro1' });
    state?.setReportText('left behind');
  });
  // The same screen asked to report another content starts clean.
  await openReport({ id: 'p4', type: 'SocialFeedItem' });
  expect(state?.content).toEqual({ type: 'feed-items', id: 'p4' });
  expect(state?.reportOption).toBeUndefined();
  expect(state?.reportText).toBe('');
});

test('content already reported shows only the alert, whose button goes back', async () => {
  const harness = await renderFeedScreen(platform.current, 'ReportOptions', ReportOptions, {
    id: 'p6',
    type: 'SocialFeedItem',
  });
  await waitFor(() => expect(systemAlert.last?.title).toBe('Already reported'));
  expect(screen.queryByTestId(/^report-reason-/)).toBeNull();
  // Pressed by its label, so the test depends on the translated text as it does for the title.
  act(() => systemAlert.last!.press('Close'));
  await waitFor(() => expect(harness.current()).toBe(BEFORE_FEED_SCREEN));
  // Checked after going back, so a second alert raised by a rerender in between would show up
  // here.
  expect(systemAlert.shown).toHaveLength(1);
});

test('a report the platform turns down ends on the failure variant', async () => {
  // Here the platform does answer, unlike in the next test, so the flow moves on and the params
  // alone tell of the failure.
  const harness = await openReport({ id: 'gone', type: 'SocialFeedItem' });
  fireEvent.press(await screen.findByTestId('report-reason-ro2'));
  fireEvent.press(screen.getByTestId('report-send'));
  await waitFor(() =>
    expect(harness.navigated.at(-1)).toEqual(['ReportSuccess', { failure: true }, undefined]),
  );
});

test('a send that gets no answer keeps the user and the report where they were', async () => {
  const harness = await openReport({ id: 'p2', type: 'SocialFeedItem' });
  // A reason the platform does not know makes it refuse the request itself.
  act(() => state?.setReportOption({ type: 'Gone', id: 'ro9' }));
  // Taken before the press, so the later comparison covers just what the failed send did.
  const screensBefore = harness.navigated.length;
  fireEvent.press(screen.getByTestId('report-send'));
  // The button is enabled again once the request has settled; checking the navigation sooner would
  // prove nothing.
  await waitFor(() => expect(screen.getByTestId('report-send')).toBeEnabled());
  expect(harness.transactionalErrors).toHaveLength(1);
  expect(harness.navigated).toHaveLength(screensBefore);
  expect(state?.reportOption).toEqual({ type: 'Gone', id: 'ro9' });
  expect(state?.content).toEqual({ type: 'feed-items', id: 'p2' });
});

test.each([
  { case: 'read back as reported', readBackFails: false },
  { case: 'sent again after the read-back failed, answered already reported', readBackFails: true },
])(
  'a report whose answer was lost after the platform took it ends as sent: $case',
  async ({ readBackFails }) => {
    const harness = await openReport({ id: 'p2', type: 'SocialFeedItem' });
    fireEvent.press(await screen.findByTestId('report-reason-ro2'));
    loseNextAnswer(platform.current, 'reportContent');
    // Armed only after a reason was pressed: the reasons appear once the screen's own check of the
    // content is over, so this failure falls on the read-back after the lost answer.
    if (readBackFails) failOperation(platform.current, 'isContentReported', 503, 1);
    fireEvent.press(screen.getByTestId('report-send'));
    if (readBackFails) {
      await waitFor(() => expect(harness.transactionalErrors).toHaveLength(1));
      await waitFor(() => expect(screen.getByTestId('report-send')).toBeEnabled());
      // The platform already holds the report, so this second send must end as success without
      // storing another.
      fireEvent.press(screen.getByTestId('report-send'));
    }
    await waitFor(() =>
      expect(harness.navigated.at(-1)).toEqual(['ReportSuccess', undefined, undefined]),
    );
    // Filtered by content, so the seeded report stays out and 1 means that neither path stored a
    // duplicate.
    expect(reports().filter((report) => report.contentId === 'p2')).toHaveLength(1);
    expect(harness.transactionalErrors).toHaveLength(readBackFails ? 1 : 0);
  },
);

test.each([
  ['the icon circle', () => fireEvent.press(screen.getByTestId('transaction-icon'))],
  ['the back key', (harness: { container: { goBack(): void } }) => harness.container.goBack()],
])(
  'back on the confirmation from the result through %s, nothing is left to send',
  async (_way, back) => {
    // `Flow` would not do here: the test needs a confirmation that is left for the result and then
    // returned to.
    const harness = await renderFeedScreen(
      platform.current,
      'ReportOptions',
      ReportOptions,
      { id: 'p2', type: 'SocialFeedItem' },
      { screens: { ReportConfirmation, ReportSuccess } },
    );
    fireEvent.press(await screen.findByTestId('report-reason-ro1'));
    fireEvent.press(await screen.findByTestId('report-send'));
    await screen.findByTestId('transaction-success');
    act(() => back(harness));
    await waitFor(() => expect(harness.current()).toBe('ReportConfirmation'));
    expect(screen.getByTestId('report-send')).toBeDisabled();
    fireEvent.press(screen.getByTestId('report-send'));
    // Gives a send started by mistake a turn to run before the counts are checked.
    await act(() => Promise.resolve());
    // The seeded report and the one sent before going back.
    expect(reports()).toHaveLength(2);
    expect(harness.navigated.filter(([to]) => to === 'ReportSuccess')).toHaveLength(1);
  },
);

test.each([
  [undefined, 'Report sent', 'transaction-success'],
  [{ failure: true }, 'The report was not sent', 'transaction-failure'],
])('the result with %p reads %p and leads home', async (params, title, variant) => {
  const harness = await renderFeedScreen(platform.current, 'ReportSuccess', ReportSuccess, params);
  const result = await screen.findByTestId(variant);
  // A loose match, because the result holds its details and button label besides the title.
  expect(result).toHaveTextContent(title, { exact: false });
  expect(screen.queryByTestId('transaction-done')).toBeNull();
  // Stubbed so that the press is judged by the call alone and no navigation takes place.
  const home = jest
    .spyOn(harness.navigation, 'navigateInNavigator')
    .mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId('transaction-custom-action'));
  expect(home).toHaveBeenCalledWith('HomeNavigator', 'SocialHome', undefined, undefined);
});
