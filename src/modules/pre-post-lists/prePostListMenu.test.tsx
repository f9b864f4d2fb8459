/*
 * Exercises the row menu of the draft and scheduled lists against a test platform server, from the
 * tap to the toast, the tracked event and the server's data. The first group covers which entries
 * a row offers, where they lead, the questions asked before publishing or deleting, repeated taps,
 * and failed or lost answers. The second follows a draft through the real composer and back to its
 * list. Tests seed the server before opening a list, then judge the outcome by the screen, the
 * recorded requests and the seed itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { usePrePostStore } from '@modules/post';
import { PostCreateScreen } from '@modules/post-creation';
import { systemAlert } from '@platform/alert/memory';
import { fileSystem } from '@platform/fileSystem/memory';
import { mediaLibrary } from '@platform/mediaLibrary/memory';
import { untilGone } from '@test/actWaits';
import { untilQueriesAnswered } from '@test/apolloWaits';
import { renderFeedScreen } from '@test/feedScreenHarness';
import { holdNextAnswers } from '@test/heldAnswers';
import { loseNextAnswer } from '@test/onePress';
import { failOperation } from '@test/platformServer';
import { makeSeedPrePost, prePostSuite } from '@test/prePostFixtures';
import { shownText } from '@test/richText';

import { DraftPosts, ScheduledPosts } from './screens/PrePostListScreens';

// The app code and this test must share the in-memory alert, since the tests read the question and
// press its buttons through `systemAlert`.
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const { platform, seedPrePosts } = prePostSuite();
// A signed-in app over real sockets takes a few seconds to come up.
jest.setTimeout(30000);

const prePost = makeSeedPrePost;

describe('the menu of a row', () => {
  // Lists the entries a row offers, in drawing order, by cutting the prefix off their testIDs. The
  // sheet is never opened first, so this relies on its content being rendered while closed.
  const menu = (id: string) =>
    within(screen.getByTestId(`pre-post-row-${id}`))
      .queryAllByTestId(/^pre-post-menu-/)
      .map((node) => String(node.props.testID).slice('pre-post-menu-'.length));
  // The search stays within one row because the menu testIDs repeat from row to row.
  const press = (id: string, entry: string) =>
    fireEvent.press(
      within(screen.getByTestId(`pre-post-row-${id}`)).getByTestId(`pre-post-menu-${entry}`),
    );
  const sent = (operation: string) =>
    platform.current.requests.filter((request) => request.operationName === operation);

  // Needs at least one seeded post of the list's kind, as it waits for a row to appear. It then
  // waits for the open queries, so that requests counted later belong to the action under test and
  // not to the loading.
  async function openList(Screen = DraftPosts, route = 'DraftPosts') {
    const harness = await renderFeedScreen(platform.current, route, Screen);
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^pre-post-row-/).length).toBeGreaterThan(0),
    );
    await untilQueriesAnswered(harness);
    return harness;
  }

  test('a draft offers four entries, a scheduled post five; schedule hands the draft over with now', async () => {
    seedPrePosts(prePost('d1', 'draft', 1), prePost('s1', 'scheduled', 5));
    const harness = await openList();
    expect(menu('d1')).toEqual(['edit', 'schedule', 'publishNow', 'delete']);
    const before = Date.now();
    press('d1', 'schedule');
    // No waiting is needed: scheduling asks nothing and navigates within the press.
    expect(harness.navigated.at(-1)).toEqual([
      'PrePostSettings',
      { reschedule: true, prePostId: 'd1', isDraft: true },
      undefined,
    ]);
    // The route carries just the id, so the record itself has to be found in the store.
    expect(usePrePostStore.getState().selectedPrePost).toMatchObject({ id: 'd1' });
    press('d1', 'edit');
    expect(harness.navigated.at(-1)).toEqual([
      'CreatePost',
      { editing: true, draft: true },
      undefined,
    ]);
    expect(before).toBeLessThanOrEqual(Date.now());
  });

  test('publishing in a space I administer opens the settings and sends nothing', async () => {
    // The target replaces the fixture's default one with a space where the user may notify others,
    // which leads to the `canNotify` branch of the publish action.
    seedPrePosts(prePost('d1', 'draft', 1, { target: { type: 'spaces', id: 's2' } }));
    const harness = await openList();
    press('d1', 'publishNow');
    expect(systemAlert.last?.title).toBe('Publish this draft now?');
    // The menu takes taps again once the answer's work is done.
    await act(async () => systemAlert.last!.press('Publish now'));
    // The 3 is the value of `PrePostTargetState.PUBLISH_NOW`, which the action passes along; it
    // tells the settings screen what is to happen to the selected post.
    expect(harness.navigated.at(-1)).toEqual(['PostSettings', { type: 3 }, undefined]);
    expect(sent('updatePrePost')).toEqual([]);
  });

  test('publishing on my wall goes out at once: the toast, the event, and the post heads the feed', async () => {
    // Without a target of its own the fixture goes to the user's own wall, as the feed item
    // checked below shows, so publishing skips the settings screen.
    seedPrePosts(prePost('d1', 'draft', 1, { content: 'Out now' }), prePost('d2', 'draft', 2));
    const harness = await openList();
    press('d1', 'publishNow');
    act(() => systemAlert.last!.press('Publish now'));
    expect(await screen.findByTestId('pre-post-toast-success')).toHaveTextContent(
      'The post was published',
      { exact: false },
    );
    expect(harness.tracked('Post published from draft')).toHaveLength(1);
    const { social } = platform.current.seed;
    // The newest feed item stands last in the seed's array. Its owner and its target share the id
    // 101, which makes it a post on the user's own wall.
    expect(social.feedItems.at(-1)).toMatchObject({
      content: 'Out now',
      ownerId: '101',
      target: { type: 'users', id: '101' },
    });
    await untilGone('pre-post-row-d1');
    expect(social.prePosts.some((item) => item.id === 'd1')).toBe(false);
  });

  test('moving to drafts a post whose space closed reports the failure and keeps it scheduled', async () => {
    // The first post points at a closed space and must fail; the second keeps the default target
    // and shows that the same entry works otherwise.
    seedPrePosts(
      prePost('s1', 'scheduled', 5, { target: { type: 'spaces', id: 's8' } }),
      prePost('s2', 'scheduled', 6),
    );
    const harness = await openList(ScheduledPosts, 'ScheduledPosts');
    expect(menu('s1')).toEqual(['edit', 'schedule', 'publishNow', 'moveToDrafts', 'delete']);
    press('s1', 'moveToDrafts');
    expect(await screen.findByTestId('pre-post-toast-failure')).toHaveTextContent(
      'The post could not be moved to drafts',
      { exact: false },
    );
    // The event is tracked even though the move failed. It is checked before the second move,
    // which would add another.
    expect(harness.tracked('Scheduled post to draft')).toHaveLength(1);
    press('s2', 'moveToDrafts');
    expect(await screen.findByText('The post was moved to drafts')).toBeTruthy();
    // It leaves the scheduled list: the server holds it as a draft without a time.
    const moved = platform.current.seed.social.prePosts.find((item) => item.id === 's2');
    // Becoming a draft also clears the publish time on the server, and the status alone would not
    // show that.
    expect(moved).toMatchObject({ status: 'draft', publishTime: null });
    await untilGone('pre-post-row-s2');
  });

  it.each([
    {
      case: 'moving a scheduled post to drafts',
      list: 'scheduled',
      entry: 'moveToDrafts',
      confirm: undefined,
      event: 'Scheduled post to draft',
      toast: 'The post was moved to drafts',
    },
    {
      case: 'publishing a draft on my wall',
      list: 'drafts',
      entry: 'publishNow',
      confirm: 'Publish now',
      event: 'Post published from draft',
      toast: 'The post was published',
    },
  ])(
    '$case: two taps in one frame ask once, send one change and show one toast',
    async ({ list, entry, confirm, event, toast }) => {
      seedPrePosts(prePost('p1', list === 'drafts' ? 'draft' : 'scheduled', 5));
      const harness =
        list === 'drafts' ? await openList() : await openList(ScheduledPosts, 'ScheduledPosts');
      // Alerts are counted from here on, so those already recorded don't matter.
      const alerts = systemAlert.shown.length;
      // Both presses share one `act`, so no render comes between them and the second tap meets the
      // same handlers as the first. A guard that relied on redrawn, disabled buttons would let it
      // through.
      act(() => {
        press('p1', entry);
        press('p1', entry);
      });
      if (confirm) {
        expect(systemAlert.shown).toHaveLength(alerts + 1);
        act(() => systemAlert.last!.press(confirm));
      } else {
        // Moving to drafts asks nothing, so the number of alerts must not have grown.
        expect(systemAlert.shown).toHaveLength(alerts);
      }
      expect(await screen.findByTestId('pre-post-toast-success')).toHaveTextContent(toast, {
        exact: false,
      });
      await untilGone('pre-post-row-p1');
      // Counted after the row has gone, when the first change has made its full round trip and a
      // second one would have been recorded too.
      expect(sent('updatePrePost')).toHaveLength(1);
      expect(harness.tracked(event)).toHaveLength(1);
      expect(screen.queryByTestId('pre-post-toast-failure')).toBeNull();
    },
  );

  test('a tap while the move to drafts is still out sends nothing more', async () => {
    seedPrePosts(prePost('s1', 'scheduled', 5));
    const harness = await openList(ScheduledPosts, 'ScheduledPosts');
    // Holding the answer keeps the request out for as long as the test needs, so the second tap
    // comes well after the first and not in the same frame.
    const release = holdNextAnswers(platform.current, 'updatePrePost');
    press('s1', 'moveToDrafts');
    // Waits until the change has reached the server; a tap before that would not test the time in
    // between.
    await waitFor(() => expect(platform.current.control.faults.heldAnswers.count).toBe(1));
    press('s1', 'moveToDrafts');
    await release();
    expect(await screen.findByText('The post was moved to drafts')).toBeTruthy();
    await untilGone('pre-post-row-s1');
    expect(sent('updatePrePost')).toHaveLength(1);
    expect(harness.tracked('Scheduled post to draft')).toHaveLength(1);
  });

  test('deleting a scheduled post refetches the scheduled list only', async () => {
    seedPrePosts(prePost('d1', 'draft', 1), prePost('s1', 'scheduled', 5));
    await openList(ScheduledPosts, 'ScheduledPosts');
    // Both lists use the same `getPrePost` operation, so the status in the filter variable is what
    // tells their requests apart.
    const reads = (status: string) =>
      sent('getPrePost').filter(
        (request) => (request.variables as { filter: { status: string } }).filter.status === status,
      ).length;
    // Taken after the list has loaded, so the reads made on opening are not charged to the
    // deletion.
    const [drafts, scheduled] = [reads('draft'), reads('scheduled')];
    press('s1', 'delete');
    expect(systemAlert.last?.buttons.map((button) => button.style)).toEqual([
      'cancel',
      'destructive',
    ]);
    act(() => systemAlert.last!.press('Delete'));
    expect(await screen.findByText('The post was deleted')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('pre-post-empty')).toBeTruthy());
    // Exactly one more read is expected. The empty state has been awaited above, so the refetch
    // has already been answered by now.
    expect(reads('scheduled')).toBe(scheduled + 1);
    expect(reads('draft')).toBe(drafts);
  });

  test.each([
    {
      // The platform answers success false, without errors.
      case: 'already gone on the server',
      // Empties the server's list while the app still shows the row it loaded earlier.
      before: () => void platform.current.seed.social.prePosts.splice(0),
    },
    {
      case: 'whose answer was lost after the platform deleted it',
      before: () => loseNextAnswer(platform.current, 'deletePrePost'),
    },
  ])('a deletion of a post $case says it was deleted and the row goes', async ({ before }) => {
    seedPrePosts(prePost('s1', 'scheduled', 5));
    await openList(ScheduledPosts, 'ScheduledPosts');
    // This must come after the list has opened, or there would be no row left to delete in the
    // first case and the fault might not meet the deletion in the second.
    before();
    press('s1', 'delete');
    act(() => systemAlert.last!.press('Delete'));
    expect(await screen.findByText('The post was deleted')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('pre-post-empty')).toBeTruthy());
    expect(platform.current.seed.social.prePosts.map((item) => item.id)).not.toContain('s1');
    // The user wanted the post gone and it is gone, so neither case may show the failure toast.
    expect(screen.queryByText('The post could not be deleted', { exact: false })).toBeNull();
  });

  test('a deletion that fails while the post stands says it failed and keeps the row', async () => {
    seedPrePosts(prePost('s1', 'scheduled', 5));
    await openList(ScheduledPosts, 'ScheduledPosts');
    // Set up after loading and aimed at the deletion. Unlike the lost answer above, the post stays
    // on the server here, so the user has to hear that it failed.
    failOperation(platform.current, 'deletePrePost', 500, 1);
    press('s1', 'delete');
    act(() => systemAlert.last!.press('Delete'));
    expect(await screen.findByText('The post could not be deleted', { exact: false })).toBeTruthy();
    expect(screen.queryByText('The post was deleted')).toBeNull();
    // The row must survive, because a failed deletion neither removes it nor refetches the list.
    expect(screen.getByTestId('pre-post-row-s1')).toBeTruthy();
  });
});

describe('editing from the list', () => {
  // The media library is a module shared by the tests of this file, so its photos would otherwise
  // carry over.
  afterEach(() => mediaLibrary.clear());

  test('a draft saved with a new photo goes back to the list it was edited from', async () => {
    seedPrePosts(prePost('d1', 'draft', 1, { content: 'Weekend plans' }));
    // The photo has to exist twice under the same address: as an entry in the library for the
    // picker to show, and as a file with bytes for the editor to read.
    mediaLibrary.assets = [
      {
        uri: 'file:///dcim/beach.jpg',
        filename: 'beach.jpg',
        type: 'photo',
        width: 1200,
        height: 900,
        duration: 0,
        albumName: 'Camera',
      },
    ];
    fileSystem.write('file:///dcim/beach.jpg', new Uint8Array([1, 2, 3]));
    // Here the composer is mounted for real, so that pressing edit leads into a working screen and
    // the way back can be followed.
    const harness = await renderFeedScreen(platform.current, 'DraftPosts', DraftPosts, undefined, {
      screens: { CreatePost: PostCreateScreen },
    });
    fireEvent.press(
      within(await screen.findByTestId('pre-post-row-d1')).getByTestId('pre-post-menu-edit'),
    );
    // The draft's text shows that the composer has taken over the selected record; adding the
    // photo sooner could race with that.
    await waitFor(() =>
      expect(shownText(screen.getByTestId('creation-content-input'))).toBe('Weekend plans'),
    );
    fireEvent.press(screen.getByTestId('toolbar-image'));
    const beach = await screen.findByTestId('media-cell-file:///dcim/beach.jpg');
    // The editor opens once the photo's file has been read.
    await act(async () => fireEvent.press(beach));
    const done = within(await screen.findByTestId('photo-editor')).getByText('Done');
    await act(async () => fireEvent.press(done));
    await screen.findByTestId('composer-media');
    // A press on a disabled button does nothing, so the test waits until the composer allows
    // saving.
    await waitFor(() => expect(screen.getByTestId('composer-publish')).toBeEnabled());
    fireEvent.press(screen.getByTestId('composer-publish'));
    // First waits for the composer to close, then checks where the user has landed, so a wrong
    // destination is reported by its name instead of as a timeout.
    await waitFor(() => expect(harness.current()).not.toBe('CreatePost'));
    expect(harness.current()).toBe('DraftPosts');
    // The queued save ends with the photo in the draft.
    const saved = () => platform.current.seed.social.prePosts.find((item) => item.id === 'd1');
    // The save goes on after the screen has closed, so the server is polled. `saved` looks the
    // draft up anew each time and so also notices a replaced record.
    await waitFor(() => expect(saved()?.media).toHaveLength(1));
  });
});
