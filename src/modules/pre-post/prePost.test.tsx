/*
 * Tests the shared pre-post state and the hook that moves a pre-post between draft, scheduled and
 * published. `setUp` builds real services over an in-process platform and wraps the hooks in the
 * providers they read. The tests then push a creation event or call the hook, let fake time run,
 * and look at what was sent, tracked, alerted or shown as a toast. Timers are faked before each
 * test, so a toast's three seconds pass only when a test advances them.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { of } from 'rxjs';

import { Analytics } from '@core/app/Analytics';
import { addTranslations } from '@core/app/addTranslations';
import { APP_USER_QUERY, UserContext } from '@core/base';
import { UserService } from '@core/base/services/UserService';
import { AnalyticsContext } from '@core/errors/contexts';
import { LocalizationContext, makeI18nService } from '@core/i18n';
import { MediaService } from '@media/index';
import { PostCreationContext, PostCreationService, PostToCreateType } from '@modules/post';
import { SocialContext } from '@modules/social';
import { quietSocialService } from '@test/socialHarness';
import { systemAlert } from '@platform/alert/memory';
import { MemoryAnalyticsTransport } from '@platform/analytics/memory';
import { inProcessPlatform } from '@test/platformInProcess';

import {
  usePrePostCreation,
  PrePostCreationProvider,
  useToastToggle,
} from './PrePostCreationProvider';
import { PrePostTargetState, usePrePostStateChangeWithNotifySettings } from './prePostState';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

/**
 * Gives each test its own platform, services and event log, so that changed seeds and spied calls
 * do not reach the next one.
 */
async function setUp() {
  // One client serves the media, post, social and Apollo layers, so a spy on its `mutate` sees a
  // change whichever of them sends it.
  const platform = inProcessPlatform();
  const media = new MediaService({
    apiUrl: 'https://api.quorvane.com',
    getToken: () => 'token',
    client: platform.client,
  });
  const posts = new PostCreationService({ graphqlClient: platform.client, mediaService: media });
  const social = quietSocialService(platform.client);

  const users = new UserService({
    userId: of('101'),
    errorHandler: () => undefined,
    userQuery: APP_USER_QUERY,
    queryAtStartup: false,
    token: of(undefined),
    getToken: () => undefined,
    initialUserId: '101',
  });
  const transport = new MemoryAnalyticsTransport();
  const analytics = new Analytics(
    { appName: 'Zentrel', writeKey: 'key', dataPlaneUrl: 'http://127.0.0.1', controlPlaneUrl: '' },
    transport,
  );
  await analytics.initialize();
  const localization = makeI18nService({ language: 'en' });
  // The texts are added before the service initializes, and both come before the first render,
  // since the tests compare the English titles and toasts.
  addTranslations(localization, []);
  await localization.initialize();
  // The provider under test is innermost because it reads the post, social and localization
  // contexts as it renders.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={platform.client}>
      <LocalizationContext.Provider value={localization}>
        <AnalyticsContext.Provider value={analytics}>
          <UserContext.Provider value={users}>
            <SocialContext.Provider value={social}>
              <PostCreationContext.Provider value={posts}>
                <PrePostCreationProvider>{children}</PrePostCreationProvider>
              </PostCreationContext.Provider>
            </SocialContext.Provider>
          </UserContext.Provider>
        </AnalyticsContext.Provider>
      </LocalizationContext.Provider>
    </ApolloProvider>
  );
  // The spy still calls through; it only counts how often the lists are asked to refresh.
  const refreshes = jest.spyOn(social, 'refreshDraftAndScheduledPost');
  const listReads = () => refreshes.mock.calls.length;
  // Keeps the names of `track` calls alone, so that other kinds of analytics calls do not upset
  // the comparisons.
  const events = () =>
    transport.calls.flatMap((call) => (call.type === 'track' ? [call.event] : []));
  return { platform, posts, wrapper, listReads, events };
}

// Fake timers are on before `setUp` runs, so that a toast's hide is armed on the fake clock and
// can be advanced or counted.
beforeEach(() => {
  jest.useFakeTimers();
  systemAlert.clear();
});

afterEach(() => jest.useRealTimers());

describe('pre-posts created or changed', () => {
  it.each([
    [
      'a draft refreshes the lists and confirms the draft',
      PostToCreateType.PrePost,
      {},
      'Your draft was saved',
    ],
    [
      'a scheduled post confirms the schedule',
      PostToCreateType.PrePost,
      { publishTime: '2027-01-05T09:00:00.000Z' },
      'Your post was scheduled',
    ],
    [
      'an update refreshes the lists without an alert',
      PostToCreateType.PrePostUpdate,
      {},
      undefined,
    ],
    ['a social post does neither', PostToCreateType.Social, {}, undefined],
  ])('%s', async (_name, type, post, title) => {
    const { posts, wrapper, listReads } = await setUp();
    renderHook(() => usePrePostCreation(), { wrapper });
    // Taken after mounting, so that refreshes made by the mount itself do not count.
    const before = listReads();
    await act(async () => {
      // Feeds the provider's subscription directly, without a real creation. It reads only the
      // second element, the request: its type decides on refresh and alert, and a publish time in
      // the post picks the schedule title over the draft one.
      posts.created.next([{ id: 'pp1' }, { type, post, authorId: '101' }]);
      await jest.advanceTimersByTimeAsync(20);
    });
    const refreshed = type === PostToCreateType.PrePost || type === PostToCreateType.PrePostUpdate;
    expect(listReads() - before).toBe(refreshed ? 1 : 0);
    // Only a newly created pre-post raises an alert; an update refreshes the lists silently.
    expect(systemAlert.shown.map((alert) => alert.title)).toEqual(title ? [title] : []);
  });
});

describe('moving a pre-post', () => {
  // The time in the shared state. In the table, `own` stands for the pre-post's own time and null
  // for no time at all.
  const picked = '2027-02-01T08:30:00.000Z';
  it.each([
    [
      'to drafts',
      PrePostTargetState.DRAFT,
      'scheduled',
      null,
      'Scheduled post to draft',
      'The post was moved to drafts',
    ],
    [
      'scheduling a draft',
      PrePostTargetState.SCHEDULE,
      'draft',
      picked,
      'Scheduled draft post',
      'The post was scheduled',
    ],
    [
      'rescheduling',
      PrePostTargetState.RESCHEDULE,
      'scheduled',
      picked,
      'Rescheduled post',
      'The post was rescheduled',
    ],
    [
      'publishing a draft now',
      PrePostTargetState.PUBLISH_NOW,
      'draft',
      'own',
      'Post published from draft',
      'The post was published',
    ],
    [
      'publishing a scheduled post now',
      PrePostTargetState.PUBLISH_NOW,
      'scheduled',
      'own',
      'Scheduled post published immediately',
      'The post was published',
    ],
  ])(
    '%s sends its publish time, tracks its event and shows its toast',
    async (_name, type, status, sent, event, text) => {
      const { platform, wrapper, events } = await setUp();
      // The change needs an id the platform knows; status, content and times come from the object
      // passed to `move`.
      const stored = platform.seed.social.prePosts.find((item) => item.ownerId === '101')!;
      const own = '2027-03-03T10:00:00.000Z';
      const { result } = renderHook(
        () => ({ move: usePrePostStateChangeWithNotifySettings(), context: usePrePostCreation() }),
        { wrapper },
      );
      // Set in every case, also where it must not be used: publishing now has to send the
      // pre-post's own March time and not this February one, and a move to drafts has to send
      // none.
      act(() => result.current.context.setPublishTime(picked));
      const mutate = jest.spyOn(platform.client, 'mutate');
      await act(async () => {
        result.current.move({
          notify: true,
          allowComments: false,
          type,
          prePost: {
            id: stored.id,
            status,
            content: 'Hello',
            publishTime: own,
            target: { id: 's1', type: 'spaces', name: 'General' },
          },
        });
        // Twenty milliseconds let the request and its answer settle, yet stay far below the 3000
        // after which the toast would hide.
        await jest.advanceTimersByTimeAsync(20);
      });
      const data = (mutate.mock.calls[0][0].variables as { data: Record<string, unknown> }).data;
      // Treats a missing publish time and an explicit null alike, as both mean that none was sent.
      expect(data.publishTime ?? null).toBe(sent === 'own' ? own : sent);
      // `email` was not passed to `move` and goes out as false; `commentable` takes the value of
      // `allowComments`.
      expect(data).toMatchObject({ notify: true, email: false, commentable: false });
      expect(events()).toEqual([event]);
      expect(result.current.context.toast).toEqual({ show: true, text, success: true });
    },
  );

  test('a refused change shows its failure toast and tracks nothing', async () => {
    const { wrapper, events } = await setUp();
    const { result } = renderHook(
      () => ({ move: usePrePostStateChangeWithNotifySettings(), context: usePrePostCreation() }),
      { wrapper },
    );
    await act(async () => {
      // No pre-post has this id, so the change is refused outright. That differs from one answered
      // with problems: here no event is tracked.
      result.current.move({ type: PrePostTargetState.SCHEDULE, prePost: { id: 'missing' } });
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(events()).toEqual([]);
    expect(result.current.context.toast).toEqual({
      show: true,
      text: 'The post could not be scheduled',
      success: false,
    });
  });
});

test('a change the platform answers with errors (a space that closed) shows the failure toast, tracked', async () => {
  const { platform, wrapper, events } = await setUp();
  // Points the stored pre-post at the closed space before the change is sent, so that the platform
  // answers with problems instead of refusing.
  platform.seed.social.prePosts[0].target = { type: 'spaces', id: 's8' };
  const stored = platform.seed.social.prePosts[0];
  const { result } = renderHook(
    () => ({ move: usePrePostStateChangeWithNotifySettings(), context: usePrePostCreation() }),
    { wrapper },
  );
  act(() => result.current.context.setPublishTime('2027-02-01T08:30:00.000Z'));
  await act(async () => {
    result.current.move({
      type: PrePostTargetState.RESCHEDULE,
      prePost: { id: stored.id, status: 'scheduled', target: { id: 's8', type: 'spaces' } },
    });
    await jest.advanceTimersByTimeAsync(20);
  });
  // The change was answered, so its event counts even though the toast reports a failure.
  expect(events()).toEqual(['Rescheduled post']);
  expect(result.current.context.toast).toEqual({
    show: true,
    text: 'The post could not be rescheduled',
    success: false,
  });
  // `stored` is the platform's own record, not a copy, so the problem noted while answering can be
  // read from it.
  expect(stored.errors.map((error) => error.code)).toEqual(['4018']);
});

describe('the pre-post toast', () => {
  test("each toast shows its full time: an earlier toast's hide leaves a later one shown", async () => {
    const { wrapper } = await setUp();
    const { result } = renderHook(
      () => ({ toast: useToastToggle(), context: usePrePostCreation() }),
      { wrapper },
    );
    // The first toast is due to hide at 3000 ms, and the second, shown at 2000, at 5000. `void`
    // drops the returned cancel function so that the callback gives `act` nothing back.
    act(() => void result.current.toast('Saved', true));
    act(() => jest.advanceTimersByTime(2000));
    act(() => void result.current.toast('Scheduled', true));
    act(() => jest.advanceTimersByTime(1000));
    // At 3000 ms the first hide has fired, found another toast showing and left it alone.
    expect(result.current.context.toast).toEqual({ show: true, text: 'Scheduled', success: true });
    // Reaches 5000 ms, when the second toast's own hide is due.
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.context.toast).toEqual({ show: false, text: '' });
  });

  test('a hide cancelled keeps its toast, and leaving the screens drops every hide still armed', async () => {
    const { wrapper } = await setUp();
    const { result, unmount } = renderHook(() => useToastToggle(), { wrapper });
    let cancel: () => void = () => undefined;
    // Two toasts arm two hides, the second without cancelling the first.
    act(() => {
      cancel = result.current('Saved', true);
      result.current('Scheduled', true);
    });
    cancel();
    // Counts the pending fake timers: of the two hides only the second is left. Any other timer
    // still pending would upset this number.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    // Unmounting runs the provider's cleanup, which clears the hides nobody cancelled.
    expect(jest.getTimerCount()).toBe(0);
  });
});
