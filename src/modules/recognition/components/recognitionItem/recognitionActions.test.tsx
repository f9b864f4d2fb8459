/*
 * Tests what the viewer can do with a recognition: which controls each status offers, where they
 * navigate, what an approval changes, and how the confirmation and the list's reload flag behave.
 * Most tests draw members inside a Root through the signed-in harness, wait for a test id, then
 * press and compare navigation, server records or stores. The approval tests read their record
 * through the query cache, so the answer has to travel back to the screen. The reload tests use
 * fake timers and no server.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { renderSignedInFeed } from '@test/feedHarness';
import { renderFeedScreen } from '@test/feedScreenHarness';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';
import { makeUserPreview } from '@test/postFixtures';
import { makeRecognition } from '@test/recognitionFixtures';
import type { RecognitionStatus } from '@core/graphql';
import { Icon } from '@core/index';
import {
  useRecognitionItem as useRecognitionQuery,
  type Recognition,
} from '@modules/recognition-base';

import {
  useIfNeedRefreshList,
  useRecognitionModalConfirmStore,
  useRefreshListStore,
} from '../../approval/stores';
import { ConfirmationModal, RecognitionItem } from './index';

// Jest hoists this above the imports, so the factory has to load the library's own mock itself and
// take its default export.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The tests and helpers read `platform.current` when they run, rather than copying it here at
 * load.
 */
const platform = platformServerPerTest();
// Raises the limit from Jest's default of 5 seconds to 30 for each test in the file.
jest.setTimeout(30000);

// Both stores live at module level and outlast a rendered tree. Without the reset, names or a
// pending flag from one test would show up in the next.
afterEach(() => {
  useRecognitionModalConfirmStore.getState().resetStore();
  useRefreshListStore.getState().resetStore();
});

/**
 * The id is what makes this person the viewer: a recognition nominated by ME counts as sent, not
 * received.
 */
const ME = makeUserPreview({ id: '101', fullName: 'Ana Demo' });
/**
 * Looks once and does not wait, so call it after a `findBy` has shown that the tree is drawn.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the controls by status', () => {
  // `card` and `bar` are true only when both of their buttons are drawn. `detail` keeps the order
  // of this list, so the expected arrays must follow it: send again, post, wallet.
  const controls = () => ({
    deadline: shown('recognition-footer'),
    card: shown('approve-button') && shown('reject-button'),
    bar: shown('review-approve') && shown('review-reject'),
    detail: ['send-again', 'view-post', 'view-wallet'].filter(shown),
  });

  // The rows share a post and 300 points, so the differences come from the status alone. The two
  // review statuses allow a decision, the expired and rejected ones offer sending again, and the
  // rest lead to the post and the wallet.
  test.each<[RecognitionStatus, boolean, string[]]>([
    ['IN_REVIEW', true, ['view-post', 'view-wallet']],
    ['IN_REVIEW_WITH_POINTS', true, ['view-post', 'view-wallet']],
    ['EXPIRED', false, ['send-again']],
    ['REJECTED', false, ['send-again']],
    ['APPROVED', false, ['view-post', 'view-wallet']],
    ['COMPLETED', false, ['view-post', 'view-wallet']],
    ['FAILED', false, ['view-post', 'view-wallet']],
    ['PENDING_APPROVE_ORDER', false, ['view-post', 'view-wallet']],
    ['PENDING_CANCEL_ORDER', false, ['view-post', 'view-wallet']],
  ])('%s: approve and reject %p; under the detail %p', async (status, decide, detail) => {
    // The three groups of controls are mounted together, so one comparison also catches a control
    // that appears in the wrong group.
    await renderSignedInFeed(
      platform.current,
      <RecognitionItem.Root
        recognition={makeRecognition({ status, postId: 'r1', totalPointsAmount: 300 })}
      >
        <RecognitionItem.Footer withActionButtons />
        <RecognitionItem.FooterReviewActions />
        <RecognitionItem.FooterActions />
      </RecognitionItem.Root>,
    );
    await screen.findByTestId('footer-actions');
    // The footer itself is expected for all nine statuses, including those where its two buttons
    // are gone.
    expect(controls()).toEqual({ deadline: true, card: decide, bar: decide, detail });
  });

  // The wallet link needs more than points: with 300 points but the viewer as sender, just the
  // post remains. Zero points and a null post leave no button at all.
  test.each<[string, Partial<Recognition>, string[]]>([
    ['sent by the viewer, with points and a post', { nominator: ME }, ['view-post']],
    ['received, without points or post', { totalPointsAmount: 0, postId: null }, []],
  ])('the detail actions of a recognition %s', async (_case, fields, detail) => {
    await renderSignedInFeed(
      platform.current,
      <RecognitionItem.Root
        recognition={makeRecognition({ postId: 'r1', totalPointsAmount: 300, ...fields })}
      >
        <RecognitionItem.FooterActions />
      </RecognitionItem.Root>,
    );
    // The container is drawn even when it holds no buttons, which makes it the thing to wait for
    // before checking what is absent.
    await screen.findByTestId('footer-actions');
    expect(controls().detail).toEqual(detail);
  });

  test('the detail buttons draw their icons as glyphs in the label colour, none as a picture', async () => {
    await renderSignedInFeed(
      platform.current,
      <RecognitionItem.Root
        recognition={makeRecognition({ status: 'COMPLETED', postId: 'r1', totalPointsAmount: 300 })}
      >
        <RecognitionItem.FooterActions />
      </RecognitionItem.Root>,
    );
    // A picture tinted to the label colour fills its whole square, the drawing lost.
    const iconsOf = (testID: string) => {
      // The search is by component type within one button, so the Icon imported here must be the
      // same component the buttons draw. Each glyph is reduced to "type name colour" for the
      // comparison.
      const button = within(screen.getByTestId(testID));
      return {
        pictures: button.UNSAFE_queryAllByType(Image).length,
        glyphs: button
          .UNSAFE_queryAllByType(Icon)
          .map(({ props }) => `${props.type} ${props.name} ${props.color}`),
      };
    };
    await screen.findByTestId('footer-actions');
    expect([iconsOf('view-post'), iconsOf('view-wallet')]).toEqual([
      { pictures: 0, glyphs: ['MaterialCommunityIcons comment-outline #0070C9'] },
      { pictures: 0, glyphs: ['Feather wallet #FFFFFF'] },
    ]);
  });

  test("the reject screen's card keeps the deadline line alone, worded by the days left", async () => {
    await renderSignedInFeed(
      platform.current,
      <RecognitionItem.Root
        recognition={makeRecognition({
          status: 'IN_REVIEW',
          ttlEndAction: 'APPROVE',
          approvalDaysLeft: 1,
        })}
      >
        <RecognitionItem.Footer />
      </RecognitionItem.Root>,
    );
    // One day left must pick the singular wording. The status is in review, so the buttons are
    // missing because `withActionButtons` is left out, not because of the status.
    expect(await screen.findByText('Approved automatically in 1 day')).toBeTruthy();
    expect(shown('approve-button')).toBe(false);
  });
});

describe('where the controls lead', () => {
  // The tests wait for these two routes to become current. The post and the reject screen are not
  // listed and are checked through `harness.navigated` instead.
  const OPENED = ['BottomTabs', 'CreateRecognition'];
  function Detail({ fields }: { fields: Partial<Recognition> }) {
    return (
      <RecognitionItem.Root recognition={makeRecognition(fields)}>
        <RecognitionItem.Footer withActionButtons />
        <RecognitionItem.FooterActions />
      </RecognitionItem.Root>
    );
  }
  // Screen closes over `fields`, so each call opens the detail on its own record.
  const open = (fields: Partial<Recognition>) =>
    renderFeedScreen(
      platform.current,
      'RecognitionDetail',
      function Screen() {
        return <Detail fields={fields} />;
      },
      undefined,
      { opened: OPENED },
    );

  test('send again passes through the activity tab, then opens the creation above it', async () => {
    const harness = await open({ status: 'EXPIRED' });
    fireEvent.press(await screen.findByTestId('send-again'));
    await waitFor(() => expect(harness.current()).toBe('CreateRecognition'));
    // The whole root stack is compared, not just the top route: the activity tab has to lie
    // directly beneath the creation, above the detail the press came from.
    const { routes } = harness.container.getRootState()!;
    expect(routes.map((route) => [route.name, route.params])).toEqual([
      ['FeedTestBefore', undefined],
      ['RecognitionDetail', undefined],
      [
        'BottomTabs',
        {
          screen: 'RecognitionHomeTab',
          params: { screen: 'RecognitionHome', params: { screen: 'RecognitionTabAtivity' } },
        },
      ],
      ['CreateRecognition', undefined],
    ]);
  });

  test('view wallet opens the wallet home on its activity; view post opens the post', async () => {
    // The points come from `receivedPointsAmount` here, not from the total, and the wallet button
    // must still appear.
    const harness = await open({ status: 'APPROVED', postId: 'r1', receivedPointsAmount: 300 });
    fireEvent.press(await screen.findByTestId('view-post'));
    // After this press the detail is still drawn, so the wallet button can be found and pressed
    // next.
    expect(harness.navigated).toEqual([['Post', { id: 'r1' }, undefined]]);
    fireEvent.press(screen.getByTestId('view-wallet'));
    await waitFor(() => expect(harness.current()).toBe('BottomTabs'));
    expect(harness.container.getCurrentRoute()?.params).toEqual({
      screen: 'WalletTab',
      params: { screen: 'WalletHome', params: { screen: 'WalletTabActivity' } },
    });
  });

  test("a card's reject opens the reject screen of that recognition", async () => {
    const harness = await open({ id: 'ra-2', status: 'IN_REVIEW' });
    fireEvent.press(await screen.findByTestId('reject-button'));
    // Rejecting from a card just opens a screen, and the id is all that screen is given.
    expect(harness.navigated).toEqual([
      ['RecognitionReject', { recognitionId: 'ra-2' }, undefined],
    ]);
  });
});

describe('approving', () => {
  /** A recognition the stand-in holds, read through the cache as the screens read it. */
  function Served({ id, onApprove }: { id: string; onApprove: () => void }) {
    // Reading through the query is what lets the approval's new status redraw the badge and remove
    // the controls; a fixed record passed as a prop would stay in review.
    const { data } = useRecognitionQuery({ recognitionId: id });
    // Root needs a record, so nothing is drawn until the query has answered.
    if (!data?.recognition) return null;
    return (
      <RecognitionItem.Root recognition={data.recognition}>
        <RecognitionItem.StatusBadge />
        <RecognitionItem.Footer withActionButtons onApprove={onApprove} />
        <RecognitionItem.FooterReviewActions onApprove={onApprove} />
      </RecognitionItem.Root>
    );
  }
  // Looks the record up in the server's own data at each call, so a call after the press sees the
  // new status. An unknown id fails at the first property read.
  const served = (id: string) =>
    platform.current.seed.recognition.recognitions.find((item) => item.id === id)!;

  // Both controls approve the same record but differ in the store: the card fills in the sender
  // and receiver, while the bar leaves the two names as empty strings.
  test.each([
    ['from a card, recording the names first', 'approve-button', 'Sofía Castro', 'Tomás Herrera'],
    ['from the detail bar, leaving the names to its caller', 'review-approve', '', ''],
  ])('%s: confirmed once the platform agreed', async (_case, control, senderName, receiverName) => {
    const onApprove = jest.fn();
    const harness = await renderSignedInFeed(
      platform.current,
      <Served id="ra-2" onApprove={onApprove} />,
    );
    fireEvent.press(await screen.findByTestId(control));
    // Checked straight after the press, this shows that the callback does not run before the
    // request has been answered.
    expect(onApprove).not.toHaveBeenCalled();
    await waitFor(() => expect(onApprove).toHaveBeenCalledTimes(1));
    expect(served('ra-2').status).toBe('APPROVED');
    // Approved, it is published in the feed, as the confirmation says.
    const published = platform.current.seed.social.feedItems.find(
      (item) => item.id === served('ra-2').postId,
    );
    expect(published?.recognition?.nomineeIds).toEqual(served('ra-2').nomineeIds);
    const { senderName: sender, receiverName: receiver } =
      useRecognitionModalConfirmStore.getState();
    // The store is read after `onApprove` has run, when a card must already have recorded its
    // names.
    expect([sender, receiver]).toEqual([senderName, receiverName]);
    // The answer's status reaches every view of the cached recognition: the controls go.
    await waitFor(() => expect(screen.getByTestId('status-tag')).toHaveTextContent('Approved'));
    // The result is false only if both controls are gone, whichever of them was pressed.
    expect(shown('approve-button') || shown('review-approve')).toBe(false);
    expect(harness.transactionalErrors).toEqual([]);
  });

  test.each(['approve-button', 'review-approve'])(
    'a refused approval (%s) shows the failure toast and no confirmation; it stays in review',
    async (control) => {
      const onApprove = jest.fn();
      const harness = await renderSignedInFeed(
        platform.current,
        <Served id="ra-2" onApprove={onApprove} />,
      );
      await screen.findByTestId(control);
      // Added once the control is drawn, the fault matches this one operation and is used up by a
      // single request, so the query that loaded the record is untouched.
      platform.current.control.faults.add({
        server: 'platform',
        operation: 'approveRecognition',
        action: { kind: 'status', status: 500 },
        times: 1,
      });
      // Started before the press, so that the approval request is among those followed.
      const followed = followRequests();
      fireEvent.press(screen.getByTestId(control));
      await waitFor(() => expect(harness.transactionalErrors).toHaveLength(1));
      // Letting the followed work finish inside `act` gives a late callback or redraw the time to
      // happen before the checks below say that it did not.
      await act(followed);
      expect(onApprove).not.toHaveBeenCalled();
      // Server and screen are checked apart: the stored record is still in review, and the badge
      // and the control still say so.
      expect(served('ra-2').status).toBe('IN_REVIEW');
      expect(screen.getByTestId('status-tag')).toHaveTextContent('In review');
      expect(shown(control)).toBe(true);
    },
  );
});

describe('the confirmation', () => {
  // The third row pins the fallback: without `onClose`, the close control calls `onAccept`.
  test.each([
    ['its button', 'confirmation-accept', true, [['accept']]],
    ['its close control, given a close action', 'confirmation-close', true, [['close']]],
    ['its close control, without one: it accepts', 'confirmation-close', false, [['accept']]],
  ])('%s', async (_case, control, withClose, calls) => {
    // The modal takes the two names from the store, not from props, so they are set before it is
    // drawn.
    useRecognitionModalConfirmStore
      .getState()
      .setNames({ senderName: 'Diego Morales', receiverName: 'Sofía Díaz' });
    // Recording each call in order catches a wrong handler and a handler called twice.
    const pressed: string[][] = [];
    await renderSignedInFeed(
      platform.current,
      <ConfirmationModal
        visible
        onAccept={() => pressed.push(['accept'])}
        onClose={withClose ? () => pressed.push(['close']) : undefined}
      />,
    );
    expect(await screen.findByText('Recognition approved')).toBeTruthy();
    expect(
      screen.getByText('Diego Morales recognized Sofía Díaz: the recognition is now published.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(control));
    expect(pressed).toEqual(calls);
  });

  test('hidden, it draws nothing', async () => {
    await renderSignedInFeed(
      platform.current,
      <>
        <Text testID="under-it">The list</Text>
        <ConfirmationModal visible={false} onAccept={() => undefined} />
      </>,
    );
    // The sibling text proves that the tree is drawn; without it, a missing modal could just mean
    // that nothing had rendered yet.
    await screen.findByTestId('under-it');
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
  });
});

describe('the reload flag', () => {
  // Fake timers let the 100 ms be stepped exactly. They are set for this group alone, as the tests
  // above wait on real requests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The smallest component that can host the hook, which needs a mount and an unmount to be
  // tested.
  function List({ reload }: { reload: () => void }) {
    useIfNeedRefreshList(reload);
    return null;
  }
  const needRefresh = () => useRefreshListStore.getState().needRefresh;

  test('a flag set while no list is drawn reloads the next list 100 ms after it is drawn', () => {
    const reload = jest.fn();
    act(() => useRefreshListStore.getState().setNeedRefresh(true));
    render(<List reload={reload} />);
    // The flag is cleared as soon as the list is drawn, before its reload has run.
    expect(needRefresh()).toBe(false);
    // Stepping 99 ms and then 1 ms pins the delay from both sides: a shorter one fails here, a
    // longer one fails at the next check.
    act(() => jest.advanceTimersByTime(99));
    expect(reload).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('a flag set under a drawn list reloads it once; a list gone before the 100 ms does not', () => {
    const reload = jest.fn();
    const view = render(<List reload={reload} />);
    act(() => useRefreshListStore.getState().setNeedRefresh(true));
    act(() => jest.advanceTimersByTime(100));
    expect(reload).toHaveBeenCalledTimes(1);
    // The list takes this second flag but is unmounted before its timer fires, so the count stays
    // at 1.
    act(() => useRefreshListStore.getState().setNeedRefresh(true));
    view.unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(reload).toHaveBeenCalledTimes(1);
    // The flag is already used up by the list that went away, so it is not carried over to a later
    // one.
    expect(needRefresh()).toBe(false);
  });
});
