/*
 * Drives the approvals list, the approval detail and the reject screen against a fake platform
 * server, from rendering through presses to the requests that arrive. Each test opens one screen
 * through the feed harness, acts on it, then checks three places: what is drawn, which operations
 * the server received, and what its seed data holds afterwards. The screens also share the refresh
 * flag store: a decision made on the detail or reject screen sets the flag, and the approvals list
 * reacts by reloading and clearing it. Faults and held answers must be set up before the press
 * whose request they affect.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { BEFORE_FEED_SCREEN, renderFeedScreen } from '@test/feedScreenHarness';
import { followRequests } from '@test/followRequests';
import { holdNextAnswers } from '@test/heldAnswers';
import { rejectWhileApproving } from '@test/heldDecision';
import { pressTwice } from '@test/onePress';
import { platformServerPerTest } from '@test/platformServer';

import { useRefreshListStore } from '../../approval/stores';
import { RecoApprovalScreen } from './RecoApprovalScreen';
import { RecoApprovalRejectScreen } from './RecoApprovalRejectScreen';
import { RecognitionApprovalDetailScreen } from './RecognitionApprovalDetailScreen';

// Jest hoists this call above the imports, so the screens load the library's own mock and need no
// native safe area. The factory may only use what exists that early, hence `jest.requireActual`
// inside it.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The server is read through `platform.current` at the time of use. Copying `current` into a
 * constant out here would bind the helpers to a value taken before any test runs.
 */
const platform = platformServerPerTest();
jest.setTimeout(40000);
// The store lives at module level and outlasts a rendered screen, so a flag left true by one test
// would otherwise be seen by the next.
afterEach(() => useRefreshListStore.getState().resetStore());

/**
 * The requests for one operation in the order they arrived, so both counts and positions such as
 * `[0]` or `.at(-1)` can be checked.
 */
const sent = (operation: string) =>
  platform.current.requests.filter((request) => request.operationName === operation);
/**
 * The ids of the cards on one page, in drawn order: `recognition-ra-2` gives `ra-2`. An empty page
 * gives an empty array, but a page whose list is not drawn yet throws, so first reads belong
 * inside `waitFor`.
 */
const listed = (filter: 'inReview' | 'history') =>
  within(screen.getByTestId(`approvals-${filter}`))
    .queryAllByTestId(/^recognition-r[ah]-/)
    .map((card) => String(card.props.testID).slice('recognition-'.length));
/**
 * Returns the seed's own object, not a copy. Writing to it before a screen opens changes what the
 * server answers, and reading it after a decision shows what the server stored.
 */
const served = (id: string) =>
  platform.current.seed.recognition.recognitions.find((item) => item.id === id)!;
const openApprovals = () => renderFeedScreen(platform.current, 'Approvations', RecoApprovalScreen);

describe('the approvals screen', () => {
  test('both pages load at once; a card approved confirms and leaves the list in review', async () => {
    // A company recognition's card opens its detail as a company one.
    served('ra-3').type = 'COMPANY';
    const harness = await openApprovals();
    await waitFor(() =>
      expect(listed('inReview')).toEqual(['ra-1', 'ra-2', 'ra-3', 'ra-4', 'ra-5']),
    );
    expect(listed('history')).toEqual(['rh-1', 'rh-2', 'rh-3']);
    // Both reads go out on opening, the one in review first. They use the same operation and
    // differ only in their filters.
    expect(sent('recognitionsWithApprovation').map((request) => request.variables.filters)).toEqual(
      [
        { inReview: true, history: false },
        { inReview: false, history: true },
      ],
    );
    const card = within(screen.getByTestId('recognition-ra-2'));
    // Two presses on the same button must still give one request, which is counted below once the
    // confirmation has appeared.
    pressTwice(card.getByTestId('approve-button'));
    expect(
      await screen.findByText(
        'Sofía Castro recognized Tomás Herrera: the recognition is now published.',
      ),
    ).toBeTruthy();
    expect(sent('approveRecognition')).toHaveLength(1);
    expect(served('ra-2').status).toBe('APPROVED');
    fireEvent.press(screen.getByTestId('confirmation-accept'));
    // The card is gone once the confirmation is accepted; the other four keep their order.
    await waitFor(() => expect(listed('inReview')).toEqual(['ra-1', 'ra-3', 'ra-4', 'ra-5']));
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('recognition-ra-3'));
    // A navigation is recorded as route, params and a third value, undefined here. The type comes
    // from the card's recognition, which was changed to a company one before opening.
    expect(harness.navigated).toEqual([
      ['RecognitionApprovalDetail', { recognition: 'ra-3', recognitionType: 'COMPANY' }, undefined],
    ]);
  });

  test('a refused approval from a card shows the failure toast, no confirmation, and the card stays', async () => {
    // The fault makes the server answer this operation with status 500, so the approval fails
    // after it was sent.
    platform.current.control.faults.add({
      server: 'platform',
      operation: 'approveRecognition',
      action: { kind: 'status', status: 500 },
    });
    const harness = await openApprovals();
    await waitFor(() => expect(listed('inReview')).toHaveLength(5));
    fireEvent.press(within(screen.getByTestId('recognition-ra-2')).getByTestId('approve-button'));
    // Waiting for the reported error first gives the two checks below their meaning: before the
    // answer, no confirmation would be shown in any case.
    await waitFor(() => expect(harness.transactionalErrors).toHaveLength(1));
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
    expect(listed('inReview')).toContain('ra-2');
  });

  test('empty pages: a check for nothing waiting, a clock for nothing decided', async () => {
    // Empties the array in place, so whatever already holds the seed's array sees no recognitions
    // either.
    platform.current.seed.recognition.recognitions.length = 0;
    await openApprovals();
    expect(await screen.findByText('Nothing waits for your approval.')).toBeTruthy();
    expect(screen.getByText('You have not decided on any recognition yet.')).toBeTruthy();
    expect(screen.getByTestId('approvals-empty-inReview')).toBeTruthy();
    expect(screen.getByTestId('approvals-empty-history')).toBeTruthy();
  });

  test('the next page is asked for only while more exist; the history shows its spinner while they do', async () => {
    const { recognitions } = platform.current.seed.recognition;
    const decided = served('rh-1');
    // Fifteen copies on top of the three decided ones make 18, more than one page of the history.
    // The five in review are left as they are, so that list has nothing further to load.
    for (let index = 0; index < 15; index += 1) {
      recognitions.push({ ...decided, id: `rh-x${index}`, createdAt: '2025-01-01T00:00:00.000Z' });
    }
    await openApprovals();
    await waitFor(() => expect(screen.getByTestId('approvals-history')).toBeTruthy());
    // Looks the list up again on each call, so the events reach the element as last drawn.
    const history = () => screen.getByTestId('approvals-history');
    expect(within(history()).getByTestId('history-more')).toBeTruthy();
    const pages = () => sent('recognitionsWithApprovation').length;
    const before = pages();
    const followed = followRequests();
    // Both lists report their end, but just the history has more: the count must rise by one, not
    // two.
    fireEvent(screen.getByTestId('approvals-inReview'), 'onEndReached');
    fireEvent(history(), 'onEndReached');
    await waitFor(() => expect(pages()).toBe(before + 1));
    await act(followed);
    // Counted again after the followed requests, so a late request from the list in review would
    // show up here.
    expect(pages()).toBe(before + 1);
    expect(sent('recognitionsWithApprovation').at(-1)?.variables.filters).toEqual({
      inReview: false,
      history: true,
    });
  });

  // `opened` names a further route the harness can go to, which lets the test leave the approvals
  // and come back.
  test('coming back to the approvals reloads both pages without the pull indicator', async () => {
    const harness = await renderFeedScreen(
      platform.current,
      'Approvations',
      RecoApprovalScreen,
      undefined,
      { opened: ['RecognitionApprovalDetail'] },
    );
    await waitFor(() => expect(listed('inReview')).toHaveLength(5));
    await waitFor(() => expect(listed('history')).toHaveLength(3));
    // Counted once both pages are filled, so the two requests added later can come only from the
    // return.
    const before = sent('recognitionsWithApprovation').length;
    const followed = followRequests();
    act(() => harness.container.navigate('RecognitionApprovalDetail', { recognition: 'ra-1' }));
    await waitFor(() => expect(harness.current()).toBe('RecognitionApprovalDetail'));
    act(() => harness.container.goBack());
    await waitFor(() => expect(sent('recognitionsWithApprovation')).toHaveLength(before + 2));
    const pulls = screen.UNSAFE_getAllByType(RefreshControl);
    // There is one refresh control for each page, and both must stay at rest although their lists
    // are being read again.
    expect(pulls.map((pull) => pull.props.refreshing)).toEqual([false, false]);
    await act(followed);
  });

  test('the refresh flag reloads the list in review 100 ms later and is cleared', async () => {
    await openApprovals();
    await waitFor(() => expect(listed('inReview')).toHaveLength(5));
    // Counts reads of the list in review alone; the history uses the same operation name and would
    // blur the count.
    const reads = () =>
      sent('recognitionsWithApprovation').filter(
        (request) => (request.variables.filters as { inReview: boolean }).inReview,
      ).length;
    const before = reads();
    act(() => useRefreshListStore.getState().setNeedRefresh(true));
    // The flag is already down when `act` returns, before the delayed request is waited for.
    // Clearing it at once means the same flag cannot start a second reload.
    expect(useRefreshListStore.getState().needRefresh).toBe(false);
    await waitFor(() => expect(reads()).toBe(before + 1));
  });
});

describe('the approval detail', () => {
  // Opens the detail on its own, with the reject route as a place to go.
  const openDetail = (params: object) =>
    renderFeedScreen(
      platform.current,
      'RecognitionApprovalDetail',
      RecognitionApprovalDetailScreen,
      params,
      {
        opened: ['RecognitionReject'],
      },
    );

  test('approving confirms with the names, then sets the refresh flag and goes back', async () => {
    const harness = await openDetail({ recognition: 'ra-2' });
    pressTwice(await screen.findByTestId('review-approve'));
    // The route gave no type, so the recognition is read as a peer one.
    expect(sent('recognition')[0].variables).toEqual({ id: 'ra-2', recognitionType: 'PEER' });
    expect(
      await screen.findByText(
        'Sofía Castro recognized Tomás Herrera: the recognition is now published.',
      ),
    ).toBeTruthy();
    expect(sent('approveRecognition')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('confirmation-close'));
    await waitFor(() => expect(harness.current()).toBe(BEFORE_FEED_SCREEN));
    // The screen below is the harness's own, not the approvals, so nothing has cleared the flag
    // and it can still be seen set.
    expect(useRefreshListStore.getState().needRefresh).toBe(true);
  });

  test('a decided recognition shows its status and details without the bar', async () => {
    await openDetail({ recognition: 'rh-2' });
    expect(await screen.findByTestId('approval-detail')).toBeTruthy();
    expect(
      screen.getByText('Thank them with Peer Kudos: Spot Awards are for outstanding work.'),
    ).toBeTruthy();
    expect(screen.getByTestId('header-user-avatars')).toBeTruthy();
    expect(screen.queryByTestId('review-actions')).toBeNull();
  });

  test('reject opens the reject screen of the recognition', async () => {
    const harness = await openDetail({ recognition: 'ra-4' });
    fireEvent.press(await screen.findByTestId('review-reject'));
    expect(harness.navigated).toEqual([
      ['RecognitionReject', { recognitionId: 'ra-4' }, undefined],
    ]);
  });

  // The same rule is checked on the detail's bar and on a list card, which differ in how they open
  // and in the ids of their buttons.
  it.each([
    [
      'the detail',
      () => openDetail({ recognition: 'ra-2' }),
      'review-actions',
      'review-approve',
      'review-reject',
    ],
    ['a card', openApprovals, 'recognition-ra-2', 'approve-button', 'reject-button'],
  ])(
    'on %s, reject waits while the approval is out',
    async (_where, openBar, barId, approve, reject) => {
      // The answer has to be held before the button is pressed, so that the approval is still out
      // when reject is tried. `release` lets the answer through.
      const release = holdNextAnswers(platform.current, 'approveRecognition');
      const harness = await openBar();
      const bar = within(await screen.findByTestId(barId));
      await rejectWhileApproving(bar, approve, reject, release);
      // No navigation means the reject screen did not open while the approval was out.
      expect(harness.navigated).toEqual([]);
      expect(sent('approveRecognition')).toHaveLength(1);
    },
  );

  test('a recognition the platform does not return shows the not-available sheet', async () => {
    await openDetail({ recognition: 'missing' });
    expect(await screen.findByTestId('content-not-available')).toBeTruthy();
  });
});

describe('the reject screen', () => {
  const openReject = (recognitionId: string) =>
    renderFeedScreen(platform.current, 'RecognitionReject', RecoApprovalRejectScreen, {
      recognitionId,
    });
  // `field` and `send` look their element up on each call, because the value and the disabled
  // state change with every edit.
  const field = () => screen.getByTestId('reject-reason');
  const send = () => screen.getByTestId('reject-send');

  test('the reason holds 120 characters; spaces alone are empty, and it is sent trimmed', async () => {
    const harness = await openReject('ra-3');
    await screen.findByTestId('reject-reason');
    expect(send().props.accessibilityState.disabled).toBe(true);
    // One character over the limit: 121 typed, 120 kept, and the counter shows the kept length.
    fireEvent.changeText(field(), 'x'.repeat(121));
    expect(field().props.value).toHaveLength(120);
    expect(screen.getByTestId('reject-counter').props.children).toBe('120 / 120');
    fireEvent.changeText(field(), '   ');
    expect(send().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(send());
    // The press on the disabled button must not reach the server; three spaces count as no reason.
    expect(sent('rejectRecognition')).toHaveLength(0);
    fireEvent.changeText(field(), '  Not now  ');
    expect(send().props.accessibilityState.disabled).toBe(false);
    pressTwice(send());
    expect(
      await screen.findByText(
        'Camila Torres will be told why the recognition of Lucía Fernández was not approved.',
      ),
    ).toBeTruthy();
    expect(sent('rejectRecognition')).toHaveLength(1);
    // `'  Not now  '` reached the server as `'Not now'`, so the trimming happens on sending and
    // not while typing.
    expect(served('ra-3')).toMatchObject({
      status: 'REJECTED',
      approvalObservations: 'Not now',
    });
    // After a success the field is emptied and the flag is set while the confirmation is still
    // open; closing it only leaves the screen.
    expect(field().props.value).toBe('');
    expect(useRefreshListStore.getState().needRefresh).toBe(true);
    fireEvent.press(screen.getByTestId('confirmation-close'));
    await waitFor(() => expect(harness.current()).toBe(BEFORE_FEED_SCREEN));
  });

  test('a failed rejection keeps the reason, shows no confirmation and leaves the flag alone', async () => {
    platform.current.control.faults.add({
      server: 'platform',
      operation: 'rejectRecognition',
      action: { kind: 'status', status: 500 },
    });
    const harness = await openReject('ra-3');
    fireEvent.changeText(await screen.findByTestId('reject-reason'), 'Not this quarter.');
    fireEvent.press(send());
    await waitFor(() => expect(harness.transactionalErrors).toHaveLength(1));
    // The typed reason survives the failure, so the user can send it again without rewriting it.
    expect(field().props.value).toBe('Not this quarter.');
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
    expect(useRefreshListStore.getState().needRefresh).toBe(false);
    // The server refused before changing anything, so the recognition still waits for a decision.
    expect(served('ra-3').status).toBe('IN_REVIEW_WITH_POINTS');
  });

  test('a recognition that does not come shows the not-available sheet', async () => {
    await openReject('missing');
    expect(await screen.findByTestId('content-not-available')).toBeTruthy();
  });
});

describe('the confirmation over a decision', () => {
  // The approvals under the screen decided on, and the screen under them.
  const openFromApprovals = () =>
    renderFeedScreen(platform.current, 'Approvations', RecoApprovalScreen, undefined, {
      screens: {
        RecognitionApprovalDetail: RecognitionApprovalDetailScreen,
        RecognitionReject: RecoApprovalRejectScreen,
      },
    });
  // Scopes queries to one card. Every card in review has buttons with the same test ids, so a
  // query over the whole screen would match several.
  const card = async (id: string) => within(await screen.findByTestId(`recognition-${id}`));

  // Both ways start from the approvals, so one step back lands there and a second would leave
  // them.
  it.each([
    [
      'an approval from its detail',
      async () => {
        fireEvent.press(await screen.findByTestId('recognition-ra-2'));
        fireEvent.press(await screen.findByTestId('review-approve'));
      },
    ],
    [
      'a rejection',
      async () => {
        fireEvent.press((await card('ra-3')).getByTestId('reject-button'));
        fireEvent.changeText(await screen.findByTestId('reject-reason'), 'Not now');
        fireEvent.press(screen.getByTestId('reject-send'));
      },
    ],
  ])(
    'accepted twice before a redraw after %s goes back once, to the approvals',
    async (_what, decide) => {
      const harness = await openFromApprovals();
      await decide();
      const accept = await screen.findByTestId('confirmation-accept');
      pressTwice(accept);
      await waitFor(() => expect(harness.current()).toBe('Approvations'));
      // Lets pending updates run before the second look. Without it a late second step back could
      // go unnoticed, since the `waitFor` above passes as soon as the approvals are reached.
      await act(async () => undefined);
      expect(harness.current()).toBe('Approvations');
    },
  );

  test('on the approvals, accepted twice it closes, and the next one closes too', async () => {
    await openFromApprovals();
    // Two rounds on one mounted screen: whatever ignores the second press must be ready again for
    // the next confirmation, or the second one would stay open.
    for (const id of ['ra-2', 'ra-3']) {
      fireEvent.press((await card(id)).getByTestId('approve-button'));
      pressTwice(await screen.findByTestId('confirmation-accept'));
      await waitFor(() => expect(screen.queryByTestId('confirmation-modal')).toBeNull());
    }
    expect(sent('approveRecognition')).toHaveLength(2);
  });
});
