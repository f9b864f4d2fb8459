/*
 * Drives the whole composer screen against a test server and checks what the person sees and what
 * the server or the creation service receives. Most tests follow one path: fill the stores or the
 * server's seed, open the composer over a small navigation stack, act on it by test ids, then wait
 * for the screen beneath to show that it closed. The alerts, document picker and text generation
 * have in-memory versions that tests script and read. Stores and these versions outlive a single
 * test, so they are reset after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SeedPrePost } from '@dev/platform/seed/social';
import { FailedPosts } from '@modules/feed-display';
import { PostCreationService, usePostCreationStore, usePrePostStore } from '@modules/post';
import { systemAlert } from '@platform/alert/memory';
import { documentPicker } from '@platform/documentPicker/memory';
import { postGeneration } from '@platform/postGeneration/memory';
import { untilGone } from '@test/actWaits';
import { renderSignedInFeed } from '@test/feedHarness';
import { loseNextAnswer, pressTwice } from '@test/onePress';
import { failOperation, platformServerPerTest } from '@test/platformServer';
import { makeSeedPrePost } from '@test/prePostFixtures';
import { watchPresentedSheets } from '@test/presentedSheets';
import { shownText } from '@test/richText';

import { PostCreateScreen } from './PostCreateScreen';
import type { PostCreateParams } from './usePostComposer';

// Puts the in-memory alert behind the module the app imports, so that systemAlert records the
// dialogs and a test can press their buttons.
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const platform = platformServerPerTest();
// Whole screens are rendered and some waits run in real time, so each test gets 40 seconds.
jest.setTimeout(40000);

const Stack = createStackNavigator();
// The feed's start shows the posts the outbox holds as not sent, as the home feed does.
const Start = () => (
  <>
    <Text testID="start-screen">start</Text>
    <FailedPosts />
  </>
);
const List = () => <Text testID="list-screen">list</Text>;

// The stores live at module level and survive the unmounting of a screen. A schedule or selected
// pre-post left in them would turn up in the next test's composer, and a replaced service method
// would go on swallowing its posts.
afterEach(() => {
  jest.restoreAllMocks();
  systemAlert.clear();
  documentPicker.reset();
  postGeneration.reset();
  usePrePostStore.getState().cleanStore();
  usePostCreationStore.getState().cleanStore();
});

/** The composer over a start screen (and a list, when it edits a pre-post), as user 101. */
async function openComposer(params: PostCreateParams = {}, targetName = 'My profile') {
  // The order is the way back: the composer is last and on top, with the list beneath it when
  // editing, else the start screen. Which of the two appears after closing tells a test where the
  // composer went.
  const routes = [
    { name: 'Start' },
    ...(params.editing ? [{ name: 'List' }] : []),
    { name: 'CreatePost', params },
  ];
  // The initial state makes the composer open with a history, so going back works without walking
  // through the screens first.
  const harness = await renderSignedInFeed(
    platform.current,
    <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="CreatePost" component={PostCreateScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('post-create-screen');
  // The first target arrives with the user.
  await waitFor(() =>
    expect(screen.getByTestId('composer-target')).toHaveTextContent(targetName, { exact: false }),
  );
  // Handed on for the tests that read the reported failures or the signed-in services.
  return harness;
}

/**
 * Functions, not stored elements, so that each use looks at the current render.
 */
const input = () => screen.getByTestId('creation-content-input');
const publish = () => screen.getByTestId('composer-publish');

test('a text with a mention from the strip and a hashtag is published on my wall and the screen goes back', async () => {
  await openComposer();
  fireEvent.changeText(input(), 'Welcome @jul');
  fireEvent.press(await screen.findByTestId('mention-313'));
  fireEvent.changeText(input(), `${shownText(input())}to the #team`);
  fireEvent.press(await screen.findByTestId('hashtag-teamwork'));
  // Both completions add a space behind themselves, hence the one at the end.
  expect(shownText(input())).toBe('Welcome @Julia Navarro to the #teamwork ');
  const before = platform.current.seed.social.feedItems.length;
  // The second press must not create a second post; the count of requests and the growth of the
  // feed by one both check it.
  pressTwice(publish());
  await screen.findByTestId('start-screen');
  expect(platform.current.requests.filter((r) => r.operationName === 'CreatePost')).toHaveLength(1);
  expect(platform.current.seed.social.feedItems).toHaveLength(before + 1);
  const created = platform.current.seed.social.feedItems.at(-1)!;
  // The name shown in the input travels as a [%id%] token, with the id repeated in its own list,
  // while the hashtag stays plain text.
  expect(created).toMatchObject({
    content: 'Welcome [%313%] to the #teamwork ',
    mentionIds: ['313'],
    target: { type: 'users', id: '101' },
  });
});

describe('the publish button and the quit dialog', () => {
  test('blank text keeps publishing off; the close button leaves an empty post without asking', async () => {
    await openComposer();
    fireEvent.changeText(input(), '   ');
    // Spaces alone do not make a post, so the text is judged by more than its length.
    expect(publish()).toBeDisabled();
    fireEvent.changeText(input(), '');
    fireEvent.press(screen.getByTestId('composer-close'));
    // Nothing is left to lose once the text is empty, so the dialog must not have been shown at
    // all.
    expect(systemAlert.shown).toEqual([]);
    await screen.findByTestId('start-screen');
  });

  test('a new text asks before leaving; "save" keeps it as a draft, refused once the user has 50', async () => {
    const now = new Date().toISOString();
    // The fifty drafts belong to user 101 and are on the server before the composer opens, so the
    // totals it loads already stand at the limit.
    platform.current.seed.social.prePosts.push(
      ...Array.from({ length: 50 }, (_, index): SeedPrePost => ({
        id: `full${index}`,
        ownerId: '101',
        status: 'draft',
        content: `draft ${index}`,
        target: { type: 'users', id: '101' },
        createdAt: now,
        updatedAt: now,
        publishTime: null,
        errors: [],
        notify: false,
        email: false,
        commentable: true,
        media: [],
        mentionIds: [],
      })),
    );
    const { services } = await openComposer();
    fireEvent.changeText(input(), 'One more idea');
    // One round of the quit dialog: close, check its wording and buttons, choose the draft. It can
    // be repeated because a refused save leaves the composer open.
    const save = async () => {
      fireEvent.press(screen.getByTestId('composer-close'));
      const alert = systemAlert.last!;
      expect(alert).toMatchObject({ title: 'Discard this post?' });
      expect(alert.buttons.map(({ text, style }) => [text, style])).toEqual([
        ['Keep writing', undefined],
        ['Discard', 'destructive'],
        ['Save as draft', 'cancel'],
      ]);
      act(() => alert.press('Save as draft'));
    };
    let drafts = 0;
    const totals = services.social.prePostTotals.subscribe((known) => {
      drafts = known.draft + known.draftFailed;
    });
    // The limit is judged by totals that arrive from the server, so saving has to wait until they
    // are known. Failed drafts count towards them too, and the comparison is "at least" so that
    // other seeded drafts do no harm.
    await waitFor(() => expect(drafts).toBeGreaterThanOrEqual(50));
    totals.unsubscribe();
    await save();
    // The second round finds the same dialog again, which shows that the first refusal neither
    // closed the composer nor lost the text.
    await save();
    expect(await screen.findByTestId('pre-post-warning')).toHaveTextContent(
      'You reached the limit of 50 drafts',
      { exact: false },
    );
    // The refusal is made on the device: no request to create a pre-post went out.
    expect(platform.current.requests.some((r) => r.operationName === 'createPrePost')).toBe(false);
  });
});

describe('what reaches the creation service', () => {
  test('a scheduled post is created as a pre-post with its time in UTC', async () => {
    await openComposer();
    // An hour ahead, cut down to the full minute, is still at least 59 minutes away and so well
    // clear of the ten-minute limit.
    const at = new Date(Date.now() + 60 * 60_000);
    at.setSeconds(0, 0);
    // Writes the schedule straight to the store, passing over the picker sheet. It needs act
    // because the mounted composer rerenders on it.
    act(() => usePostCreationStore.getState().setSchedulePost(at.toISOString()));
    fireEvent.changeText(input(), 'Coming soon');
    expect(publish()).toHaveTextContent('Schedule');
    fireEvent.press(publish());
    await screen.findByTestId('start-screen');
    // The new pre-post is looked for at the end of the server's list; its publish time must be the
    // very instant that was set.
    const saved = platform.current.seed.social.prePosts.at(-1)!;
    expect(saved).toMatchObject({
      content: 'Coming soon',
      status: 'scheduled',
      publishTime: at.toISOString(),
    });
  });

  test('a new post with a photo is queued and the screen closes at once', async () => {
    // Replacing the method on the prototype catches the call whichever instance the screen uses.
    // Nothing is uploaded, and the call's arguments are what the test reads.
    const queue = jest
      .spyOn(PostCreationService.prototype, 'queuePost')
      .mockImplementation(() => undefined);
    // The photo comes in as a route parameter, the way a screen opened with a chosen photo
    // receives it.
    await openComposer({
      media: { uri: 'file:///dcim/cake.jpg', type: 'image' as never, width: 900, height: 600 },
    });
    fireEvent.changeText(input(), 'Cake!');
    // The photo as the feed will show it, in a preview that takes no taps.
    expect(screen.getByTestId('media-grid-header')).toHaveTextContent(
      'This is how your post will look',
    );
    expect(screen.getByTestId('media-grid-tile-0')).toBeDisabled();
    // The grid's add tile opens the picker again.
    const presented = watchPresentedSheets();
    fireEvent.press(screen.getByTestId('composer-add-media'));
    // Watching begins just before the press, so the list holds what that press opened and nothing
    // from earlier.
    expect(presented()).toEqual(['MediaSelectionBottomSheet']);
    fireEvent.press(publish());
    // Just the fields that matter here are compared; the queued post may carry more.
    expect(queue).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 0,
        update: false,
        media: [expect.objectContaining({ uri: 'file:///dcim/cake.jpg' })],
      }),
    );
    await screen.findByTestId('start-screen');
  });

  test('an edited draft with a new photo is queued with the kept ids and goes back to the list', async () => {
    // The selected pre-post must be in the store before the composer opens in editing mode, since
    // that is where its text, target and mentions come from.
    act(() =>
      usePrePostStore.getState().addSelectedPrePost({
        id: 'pp7',
        content: 'Draft [%313%] ',
        mentions: [{ id: '313', fullName: 'Julia Navarro' }],
        commentable: true,
        notify: false,
        email: false,
        target: { id: '101', type: 'users', name: 'Ana Demo' },
        attachments: [],
        media: [],
        errors: [],
      }),
    );
    const queue = jest
      .spyOn(PostCreationService.prototype, 'queuePost')
      .mockImplementation(() => undefined);
    await openComposer({
      editing: true,
      draft: true,
      media: { uri: 'file:///dcim/new.jpg', type: 'image' as never },
    });
    // The stored [%313%] has to be turned into the person's name before the text is checked or
    // sent.
    await waitFor(() => expect(shownText(input())).toBe('Draft @Julia Navarro '));
    expect(publish()).toHaveTextContent('Save changes');
    fireEvent.press(publish());
    // On the way out the name becomes its token again and the id is listed. The draft had no
    // photos of its own, so paramMedia is empty, and publish stays false because saving a draft
    // must not post it.
    expect(queue.mock.calls[0][0]).toMatchObject({
      type: 3,
      update: true,
      paramMedia: [],
      post: {
        id: 'pp7',
        publish: false,
        allowErrors: true,
        content: 'Draft [%313%] ',
        mentions: ['313'],
      },
    });
    await screen.findByTestId('list-screen');
  });

  // The same failure is tried for both kinds of pre-post: without a publish time it is seeded as a
  // draft, with one two hours ahead as a scheduled post.
  test.each([
    ['draft', { draft: true }, null],
    ['scheduled post', {}, new Date(Date.now() + 2 * 60 * 60_000).toISOString()],
  ])(
    'an edited %s whose save fails on the way tells the failure and stays open to save again',
    async (_, params, publishTime) => {
      const { seed } = platform.current;
      // The pre-post is needed twice: on the server, so that the update finds something to change,
      // and in the store, so that the composer has something to show.
      seed.social.prePosts.push(
        makeSeedPrePost('pp20', publishTime ? 'scheduled' : 'draft', 2, {
          content: 'Before',
          publishTime,
        }),
      );
      act(() =>
        usePrePostStore.getState().addSelectedPrePost({
          id: 'pp20',
          content: 'Before',
          mentions: [],
          commentable: true,
          notify: false,
          email: false,
          target: { id: '101', type: 'users', name: 'Ana Demo' },
          publishTime,
          attachments: [],
          media: [],
          errors: [],
        }),
      );
      // Just one update fails, which lets the second press of the same button succeed.
      failOperation(platform.current, 'updatePrePost', 503, 1);
      const harness = await openComposer({ editing: true, ...params });
      fireEvent.changeText(input(), 'After');
      fireEvent.press(publish());
      await waitFor(() => expect(harness.transactionalErrors).toHaveLength(1));
      // The failure must release the button again; without that the person could not repeat the
      // save.
      await waitFor(() => expect(publish()).toBeEnabled());
      expect(screen.queryByTestId('list-screen')).toBeNull();
      fireEvent.press(publish());
      await screen.findByTestId('list-screen');
      // The server's text changes with the second save, so the edit outlived the failed one.
      expect(seed.social.prePosts.find((item) => item.id === 'pp20')?.content).toBe('After');
    },
  );

  /** Schedules the post an hour ahead, so it goes to the server direct, as a pre-post. */
  const scheduleInAnHour = () =>
    act(() =>
      usePostCreationStore
        .getState()
        .setSchedulePost(new Date(Date.now() + 60 * 60_000).toISOString()),
    );

  test('a direct submission answered after the user left does not go back a second time', async () => {
    // Holds the promise's resolve function so the test decides when the server answers. The
    // promise runs its executor at once, so the empty function is replaced before the composer
    // opens.
    let answer: (value: never) => void = () => undefined;
    const created = jest
      .spyOn(PostCreationService.prototype, 'createPost')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openComposer();
    // The schedule makes this a direct submission, which keeps the composer open until the answer
    // comes. An unscheduled text post would go to the outbox and close at once.
    scheduleInAnHour();
    fireEvent.changeText(input(), 'Slow news');
    fireEvent.press(publish());
    expect(created).toHaveBeenCalledTimes(1);
    // The person leaves while the request is still pending, so the start screen is already showing
    // when the answer arrives.
    fireEvent.press(screen.getByTestId('composer-close'));
    await screen.findByTestId('start-screen');
    // Going back again from the first screen would print the navigator's complaint.
    await act(async () => answer(undefined as never));
    expect(screen.getByTestId('start-screen')).toBeTruthy();
  });

  test('a refused direct submission shows the failure and keeps the screen open', async () => {
    // The error carries its code under extensions, the place where GraphQL errors keep such
    // details.
    jest
      .spyOn(PostCreationService.prototype, 'createPost')
      .mockRejectedValue(Object.assign(new Error('Refused'), { extensions: { code: '4016' } }));
    const harness = await openComposer();
    scheduleInAnHour();
    fireEvent.changeText(input(), 'Not today');
    fireEvent.press(publish());
    await waitFor(() => expect(harness.transactionalErrors).toHaveLength(1));
    // The composer stays usable: the failure is told once, the button works again and no
    // navigation has happened.
    expect(publish()).toBeEnabled();
    expect(screen.queryByTestId('start-screen')).toBeNull();
  });

  // The two faults differ in what the server holds. Refused, it has nothing and the person must
  // try again; with a lost answer it already has the post, so sending it again must not make a
  // second one.
  test.each([
    ['refused (503)', 'refuse'],
    ['lost after the server stored it', 'lose'],
  ] as const)(
    'a text post %s once the composer closed is kept until the server has it, made once',
    async (_case, fault) => {
      const harness = await openComposer();
      // Counts by text, because the seeded feed holds other posts as well.
      const made = () =>
        platform.current.seed.social.feedItems.filter((item) => item.content === 'Off to lunch');
      // Both tries of the creation fail when refused; a lost answer is met by its retry.
      if (fault === 'refuse') failOperation(platform.current, 'CreatePost', 503, 2);
      else loseNextAnswer(platform.current, 'CreatePost');
      fireEvent.changeText(input(), 'Off to lunch');
      fireEvent.press(publish());
      // The composer closes at once, asking nothing: the outbox holds the post.
      await screen.findByTestId('start-screen');
      expect(systemAlert.shown).toEqual([]);
      // Only the refused post shows up as not sent on the start screen. Its text must still be
      // there, and the failure told once, before "Try again" sends it.
      if (fault === 'refuse') {
        expect(await screen.findByText('Your post was not sent.')).toBeTruthy();
        expect(screen.getByText('Off to lunch')).toBeTruthy();
        expect(harness.transactionalErrors).toHaveLength(1);
        expect(made()).toEqual([]);
        fireEvent.press(screen.getByText('Try again'));
      }
      await waitFor(() => expect(made()).toHaveLength(1));
      await untilGone(() => screen.queryByText('Your post was not sent.'));
      // Counted again after the notice has gone: the earlier wait ends as soon as one post exists
      // and would not notice a second one arriving later.
      expect(made()).toHaveLength(1);
    },
  );
});

describe('the link preview', () => {
  // The tests below may install fake timers; left in place, they would stall the real waits of the
  // tests that follow.
  afterEach(() => jest.useRealTimers());
  // Moves the fake clock on inside act, letting promises settle on the way, so the resulting state
  // changes are rendered before the next check.
  const still = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  test('an address changed within two seconds asks only for the last; publishing waits for its request and the post carries its id', async () => {
    await openComposer();
    // The addresses' waits run on the fake clock; the stand-in's sockets on the real loop.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // These are the server's live arrays, so later reads see what was added meanwhile. The count
    // taken next separates this test's previews from seeded ones.
    const { hyperlinks, feedItems } = platform.current.seed.social;
    const asked = hyperlinks.length;
    fireEvent.changeText(input(), 'Read https://news.quorvane.test/first');
    expect(await screen.findByTestId('hyperlink-loading')).toBeTruthy();
    // Publishing is held back from the moment an address is typed, before any request is made, so
    // the post can't leave without its preview.
    expect(publish()).toBeDisabled();
    await still(1000);
    // The new address starts the two seconds afresh after one second of the first wait.
    fireEvent.changeText(input(), 'Read https://news.quorvane.test/second');
    await still(1500);
    // Two and a half seconds after the first address, only the second one's wait runs.
    expect(hyperlinks).toHaveLength(asked);
    expect(publish()).toBeDisabled();
    // Completes the second wait: 1500 ms have passed since the change, and 500 more make the two
    // seconds after which the request goes out.
    await still(500);
    expect(await screen.findByTestId('regular-hyperlink')).toBeTruthy();
    expect(hyperlinks.slice(asked).map(({ url }) => url)).toEqual([
      'https://news.quorvane.test/second',
    ]);
    await waitFor(() => expect(publish()).toBeEnabled());
    fireEvent.press(publish());
    await screen.findByTestId('start-screen');
    // The post refers to the preview by the id the server gave it, so it had to wait for that
    // answer.
    expect(feedItems.at(-1)).toMatchObject({ hyperlinkId: hyperlinks.at(-1)!.id });
  });

  test('a new address whose preview is refused sends the post without the former address’s preview', async () => {
    await openComposer();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { hyperlinks, feedItems } = platform.current.seed.social;
    fireEvent.changeText(input(), 'Read https://news.quorvane.test/first');
    // Lets the full wait pass so that the first preview really exists; otherwise there would be no
    // former id that could stick to the post.
    await still(2000);
    expect(await screen.findByTestId('regular-hyperlink')).toBeTruthy();
    const first = hyperlinks.at(-1)!;
    expect(first.url).toBe('https://news.quorvane.test/first');
    // Set after the first preview was made, so the one failure falls on the second address.
    failOperation(platform.current, 'CreateHyperlink', 503, 1);
    fireEvent.changeText(input(), 'Read https://news.quorvane.test/second');
    await still(2000);
    expect(await screen.findByTestId('hyperlink-unavailable')).toBeTruthy();
    // A refused preview must not block the post: the card says it is unavailable and publishing is
    // possible again.
    await waitFor(() => expect(publish()).toBeEnabled());
    fireEvent.press(publish());
    await screen.findByTestId('start-screen');
    expect(feedItems.at(-1)).toMatchObject({ content: 'Read https://news.quorvane.test/second' });
    // The former id would join the second address to the first one's card.
    expect(feedItems.at(-1)!.hyperlinkId).not.toBe(first.id);
  });

  test('a video link shows its preview at once and is still created; closing a card drops it', async () => {
    await openComposer();
    const { hyperlinks } = platform.current.seed.social;
    const asked = hyperlinks.length;
    fireEvent.changeText(input(), 'Watch https://www.youtube.com/watch?v=abcdefghijk');
    // No loading state comes before this card, yet the server still gets one request, so the post
    // can carry the link's id as with any other address.
    expect(await screen.findByTestId('video-preview')).toBeTruthy();
    expect(screen.queryByTestId('hyperlink-loading')).toBeNull();
    await waitFor(() => expect(hyperlinks).toHaveLength(asked + 1));
    await waitFor(() => expect(publish()).toBeEnabled());

    fireEvent.changeText(input(), 'Read https://news.quorvane.test/page');
    // A plain address replaces the video here, and its card can be closed while the text with the
    // address stays in the input.
    fireEvent.press(await screen.findByTestId('hyperlink-close'));
    expect(screen.queryByTestId('regular-hyperlink')).toBeNull();
  });
});

describe('the poll', () => {
  // Resolves once the manager is on screen, so a test can go on to its fields at once.
  const openPoll = async () => {
    fireEvent.press(screen.getByTestId('toolbar-poll'));
    return screen.findByTestId('poll-manager');
  };

  test('two named choices, a blank third left out, anonymous for seven days: the preview shows them and the post carries them', async () => {
    await openComposer();
    fireEvent.changeText(input(), 'Where do we celebrate?');
    await openPoll();
    // Both choices start blank, and at least two must say something before the poll can be
    // accepted.
    expect(screen.getByTestId('poll-done')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('poll-choice-1'), 'Rooftop');
    fireEvent.changeText(screen.getByTestId('poll-choice-2'), 'The park');
    fireEvent.press(screen.getByTestId('poll-add'));
    // The third field is filled with spaces, so it exists in the manager but must not reach the
    // preview or the server.
    fireEvent.changeText(screen.getByTestId('poll-choice-3'), '   ');
    fireEvent.press(screen.getByText('Nobody: the votes are anonymous'));
    fireEvent.press(screen.getByTestId('duration-7'));
    fireEvent.press(screen.getByTestId('poll-done'));

    const preview = await screen.findByTestId('poll-preview');
    expect(within(preview).getByText('Rooftop')).toBeTruthy();
    expect(within(preview).getByText('The park')).toBeTruthy();
    expect(screen.getByTestId('poll-footer')).toHaveTextContent('Vote | Anonymous | 7 days');
    fireEvent.press(publish());
    await screen.findByTestId('start-screen');
    // The chosen days arrive as ttl and the choices as titles. Exactly two are listed, so a blank
    // third would fail the comparison.
    expect(platform.current.seed.social.polls.at(-1)).toMatchObject({
      ttl: 7,
      visibility: 'ANONYMOUS',
      options: [{ title: 'Rooftop' }, { title: 'The park' }],
    });
  });

  test('editing starts from the poll as kept; removing it leaves a post without one', async () => {
    await openComposer();
    fireEvent.changeText(input(), 'Lunch?');
    await openPoll();
    fireEvent.changeText(screen.getByTestId('poll-choice-1'), 'Pasta');
    fireEvent.changeText(screen.getByTestId('poll-choice-2'), 'Salad');
    fireEvent.press(screen.getByText('Everyone'));
    fireEvent.press(screen.getByTestId('poll-done'));
    // A new poll runs a day; other visibilities leave the anonymous text out.
    expect(await screen.findByTestId('poll-footer')).toHaveTextContent('Vote | 1 day');

    fireEvent.press(screen.getByTestId('poll-edit'));
    // The manager opens again with the accepted choices, not with blank fields.
    expect(screen.getByTestId('poll-choice-2').props.value).toBe('Salad');
    // Back leaves the manager without accepting, so the poll is still there for the remove button
    // to take away.
    fireEvent.press(screen.getByTestId('poll-back'));
    fireEvent.press(screen.getByTestId('poll-remove'));
    expect(screen.queryByTestId('poll-preview')).toBeNull();
    // Other polls may be seeded, so the count before publishing is what the later one is held
    // against.
    const polls = platform.current.seed.social.polls.length;
    fireEvent.press(publish());
    await screen.findByTestId('start-screen');
    expect(platform.current.seed.social.polls).toHaveLength(polls);
    expect(platform.current.seed.social.feedItems.at(-1)).toMatchObject({ content: 'Lunch?' });
  });
});

describe('a document', () => {
  test('refused files are told in one alert, the accepted one is attached and can be removed', async () => {
    await openComposer();
    // The picker hands out these three files at the next press: a program refused for its type, a
    // small PDF that passes, and a nameless film of 200 MiB that is over the size limit.
    documentPicker.next = [
      {
        uri: 'file:///docs/setup.exe',
        name: 'setup.exe',
        type: 'application/x-msdownload',
        size: 10,
      },
      { uri: 'file:///docs/agenda.pdf', name: 'agenda.pdf', type: 'application/pdf', size: 2048 },
      { uri: 'file:///docs/film.mp4', name: '', type: 'video/mp4', size: 200 * 1048576 },
    ];
    // The pick is asynchronous; the async act lets it finish, so the alert and the row are there
    // for the checks below.
    await act(async () => fireEvent.press(screen.getByTestId('toolbar-attachment')));
    expect(systemAlert.shown).toHaveLength(1);
    // One line for each refused file, in the order they were picked. A file without a name is
    // called "Unnamed file" both as the label and inside the sentence.
    expect(systemAlert.last).toMatchObject({
      title: 'Some files were left out',
      message:
        'setup.exe: Files of type application/x-msdownload cannot be attached\n' +
        'Unnamed file: Unnamed file is larger than 150 MB',
    });
    // This query fails on more than one match, so it also proves that a single document was
    // attached.
    const row = screen.getByTestId('attachment-overview');
    expect(row).toHaveTextContent('agenda.pdf', { exact: false });
    expect(row).toHaveTextContent('application/pdf', { exact: false });
    fireEvent.press(screen.getByTestId('attachment-remove'));
    expect(screen.queryByTestId('attachment-overview')).toBeNull();
  });

  test('a cancelled pick attaches nothing and says nothing', async () => {
    await openComposer();
    // Cancelling reaches the composer as an error from the picker, and that error must not be told
    // as a failure.
    documentPicker.failure = new Error('cancelled');
    await act(async () => fireEvent.press(screen.getByTestId('toolbar-attachment')));
    expect(systemAlert.shown).toEqual([]);
    expect(screen.queryByTestId('attachment-overview')).toBeNull();
  });
});

test('on a colleague wall there is no poll button and no notify row', async () => {
  {
    // Opened without the helper: the composer is the only route, with the colleague's id as its
    // target and no screen to go back to.
    await renderSignedInFeed(
      platform.current,
      <NavigationContainer
        initialState={{ index: 0, routes: [{ name: 'CreatePost', params: { user: '313' } }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CreatePost" component={PostCreateScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }
  // The target's name is loaded, so the buttons that depend on it are checked after it has
  // appeared.
  await waitFor(() =>
    expect(screen.getByTestId('composer-target')).toHaveTextContent("Julia Navarro's profile", {
      exact: false,
    }),
  );
  expect(screen.queryByTestId('toolbar-poll')).toBeNull();
  expect(screen.getByTestId('toolbar-ai')).toBeTruthy();
  expect(screen.queryByTestId('setting-notify')).toBeNull();
  // The target was set by the route and can't be changed from here.
  expect(screen.getByTestId('composer-target')).toBeDisabled();
});

describe('the settings of a space its admin posts to', () => {
  const openOnSpace = async () => {
    await openComposer({ space: 's2' }, 'People & Culture');
    // The notify row depends on the space and on the person's rights in it, so it can come later
    // than the target's name.
    await waitFor(() => expect(screen.getByTestId('setting-notify')).toBeTruthy());
  };
  // Reads the state given to screen readers, which is undefined for a control that reports none.
  const checked = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityState?.checked as boolean;

  test('notify takes e-mail along; e-mail is inert while notify is off', async () => {
    await openOnSpace();
    expect([checked('setting-notify'), checked('setting-email')]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('setting-email'));
    // A press on e-mail alone changes nothing, because e-mail goes out as part of a notification.
    expect(checked('setting-email')).toBe(false);
    fireEvent.press(screen.getByTestId('setting-notify'));
    // One press on notify switches both on, and the next one takes both off again, leaving no
    // e-mail without its notification.
    expect([checked('setting-notify'), checked('setting-email')]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('setting-notify'));
    expect([checked('setting-notify'), checked('setting-email')]).toEqual([false, false]);
  });

  test('publishing asks the settings first; their button sends the post with them', async () => {
    await openOnSpace();
    fireEvent.changeText(input(), 'News for the team');
    // Comments are switched off before publishing, which gives the saved post a setting that
    // differs from the usual one.
    fireEvent.press(screen.getByTestId('setting-comments'));
    fireEvent.press(publish());
    expect(screen.getByTestId('post-settings-done')).toHaveTextContent('PUBLISH');
    // The first press opens the settings and sends nothing; the request belongs to the button
    // inside them.
    expect(platform.current.requests.some((r) => r.operationName === 'CreatePost')).toBe(false);
    // The double press is repeated on this button, since it is the one that submits here.
    pressTwice(screen.getByTestId('post-settings-done'));
    await screen.findByTestId('start-screen');
    expect(platform.current.requests.filter((r) => r.operationName === 'CreatePost')).toHaveLength(
      1,
    );
    expect(platform.current.seed.social.feedItems.at(-1)).toMatchObject({
      content: 'News for the team',
      commentable: false,
      target: { type: 'spaces', id: 's2' },
    });
  });
});

test('an edited scheduled post comes back with its text, target, schedule, poll and document', async () => {
  // Two hours ahead, so the schedule is still valid when the composer reads it.
  const publishTime = new Date(Date.now() + 2 * 3600_000).toISOString();
  act(() =>
    usePrePostStore.getState().addSelectedPrePost({
      id: 'pp9',
      content: 'Vote for the offsite',
      mentions: [],
      commentable: false,
      notify: false,
      email: false,
      target: { id: 's3', type: 'spaces', name: 'Running Club', visibility: 'public' },
      publishTime,
      poll: {
        ttl: 3,
        title: 'Where?',
        options: [{ title: 'Beach' }, { title: 'Hills' }],
        visibility: 'ALL',
      },
      attachments: [{ id: 'f1', name: 'plan.pdf', mime: 'application/pdf', url: '/files/f1' }],
      media: [],
      errors: [{ code: '4018', title: 'inactive' }],
    }),
  );
  // The helper waits for the space's name instead of the default wall, which shows that the target
  // comes from the pre-post.
  await openComposer({ editing: true }, 'Running Club');
  expect(shownText(input())).toBe('Vote for the offsite');
  expect(screen.getByTestId('composer-target')).toHaveTextContent('Running Club', { exact: false });
  expect(screen.getByTestId('scheduled-info')).toBeTruthy();
  // The ttl of 3 becomes the duration, and since the votes are visible to all, the anonymous part
  // is left out.
  expect(screen.getByTestId('poll-footer')).toHaveTextContent('Vote | 3 days');
  expect(screen.getByTestId('attachment-overview')).toHaveTextContent('plan.pdf', { exact: false });
  // The stored error code is shown as a sentence for the person; the title saved beside it is not
  // the text displayed.
  expect(screen.getByTestId('pre-post-error')).toHaveTextContent('The space is no longer active', {
    exact: false,
  });
  expect(screen.queryByTestId('composer-schedule')).toBeNull();
  // Nothing changed: leaving does not ask.
  fireEvent.press(screen.getByTestId('composer-close'));
  // Putting the saved parts back into the composer must not count as a change, or every visit
  // would end with the quit dialog.
  expect(systemAlert.shown).toEqual([]);
  await screen.findByTestId('list-screen');
});

/** Selects a wall draft of two photos: one the stand-in serves, one whose address is `lostUrl`. */
function selectDraftWithLostPhoto(id: string, lostUrl: string | null) {
  // Only the second photo's address varies: null means there is nothing to load, an address the
  // server does not know makes the download itself fail. The first one lies under the test
  // server's own origin, which differs from run to run.
  act(() =>
    usePrePostStore.getState().addSelectedPrePost({
      id,
      content: 'With a lost photo',
      mentions: [],
      commentable: true,
      notify: false,
      email: false,
      target: { id: '101', type: 'users', name: 'Ana Demo' },
      attachments: [],
      media: [
        {
          __typename: 'Image',
          id: 'm-kept',
          url: `${platform.current.origin}/media/pictures/kept.png`,
          width: 10,
          height: 10,
        },
        { __typename: 'Image', id: 'm-lost', url: lostUrl, width: 10, height: 10 },
      ],
      errors: [],
    }),
  );
}

test('a restored photo that cannot be read is dropped with the failure told; the one read stays and publishing comes back', async () => {
  selectDraftWithLostPhoto('pp11', null);
  const harness = await openComposer({ editing: true, draft: true });
  await waitFor(() => expect(harness.transactionalErrors).toHaveLength(1));
  // Publishing is held while the photos are being fetched and has to come back although one of
  // them failed.
  await waitFor(() => expect(publish()).toBeEnabled());
  const tiles = within(screen.getByTestId('composer-media')).getAllByTestId(
    /^composer-media-close-/,
  );
  // The tile's id ends in the local file's address, named after the photo's id, so this tells
  // which photo is left as well as how many.
  expect(tiles.map((tile) => tile.props.testID)).toEqual([
    'composer-media-close-file:///cache/imported-m-kept.png',
  ]);
});

describe('a draft photo whose download failed', () => {
  // A stored file on the test server under the photo's id, so that a save can refer to the photo
  // without uploading it again.
  const file = (id: string) => ({
    id,
    name: `${id}.png`,
    mime: 'image/png',
    prefix: 'social-media',
    ownerId: '101',
    content: Buffer.from('png'),
    availableAt: 0,
    transcoded: false,
  });

  test('stays in the draft and a save of changes sends it with the one shown', async () => {
    const { seed, origin } = platform.current;
    seed.files.files.push(file('m-kept'), file('m-lost'));
    // The server needs the draft itself too; otherwise the save would have nothing to update.
    seed.social.prePosts.push(
      makeSeedPrePost('pp12', 'draft', 0, { content: 'With a lost photo' }),
    );
    // The stand-in knows no such file: the download fails.
    selectDraftWithLostPhoto('pp12', `${origin}/files/gone`);
    const harness = await openComposer({ editing: true, draft: true });
    await waitFor(() => expect(harness.transactionalErrors).toHaveLength(1));
    await waitFor(() => expect(publish()).toBeEnabled());
    fireEvent.changeText(input(), 'With a lost photo, edited');
    // Saving waits for the failed download to be told first, so the text is changed in a composer
    // that already shows one photo of two.
    pressTwice(publish());
    await waitFor(() =>
      expect(seed.social.prePosts.find((item) => item.id === 'pp12')?.content).toBe(
        'With a lost photo, edited',
      ),
    );
    // The photo that could not be shown is still named by its id, in its old place. Leaving it out
    // would delete a picture from the draft because of a failed download.
    expect(
      seed.social.prePosts.find((item) => item.id === 'pp12')?.media.map(({ id }) => id),
    ).toEqual(['m-kept', 'm-lost']);
  });

  test('is not sent once the person cleared the draft’s photos', async () => {
    const { seed, origin } = platform.current;
    seed.files.files.push(file('m-kept'), file('m-lost'));
    seed.social.prePosts.push(
      makeSeedPrePost('pp13', 'draft', 0, { content: 'With a lost photo' }),
    );
    selectDraftWithLostPhoto('pp13', `${origin}/files/gone`);
    const harness = await openComposer({ editing: true, draft: true });
    await waitFor(() => expect(harness.transactionalErrors).toHaveLength(1));
    await waitFor(() => expect(publish()).toBeEnabled());
    // Switching the gallery's mode with the photo chosen lets go of every photo of the draft.
    fireEvent.press(screen.getByTestId('toolbar-image'));
    fireEvent.press(await screen.findByTestId('multiple-media-button'));
    // The photos must have left the screen before the save, or it could still send the earlier
    // selection.
    await untilGone('composer-media');
    fireEvent.changeText(input(), 'Without photos');
    pressTwice(publish());
    const saved = () => seed.social.prePosts.find((item) => item.id === 'pp13');
    await waitFor(() => expect(saved()?.content).toBe('Without photos'));
    // An empty list, not just one without the visible photo: clearing covers the photo that failed
    // to load as well, so its id must not be sent along.
    expect(saved()?.media).toEqual([]);
  });
});

test('a text the AI puts in reports its mentions: the post names the people of the generated text, not the one typed before', async () => {
  await openComposer();
  fireEvent.changeText(input(), 'Welcome @jul');
  // The person chosen here is a decoy: id 313 must be gone from the post once the generated text
  // replaces the typed one.
  fireEvent.press(await screen.findByTestId('mention-313'));
  fireEvent.press(screen.getByRole('button', { name: 'Write with AI' }));
  // Taken before the generation starts, so that the test can see the request and answer it by
  // hand.
  const script = postGeneration.script();
  fireEvent.changeText(screen.getByTestId('generation-prompt-input'), 'the launch with Lucía');
  fireEvent.press(screen.getByTestId('generation-generate'));
  const generated = 'Big news: [%304%] led the launch!';
  // The answer must carry the id of the request just made. Its response is a line of JSON ending
  // in a line break, and the final flag tells that no more text follows.
  act(() =>
    script.emit({
      requestId: script.calls.at(-1)!.requestId,
      response: `${JSON.stringify({ response: generated })}\n`,
      finalResponse: true,
    }),
  );
  await waitFor(() => expect(screen.getByTestId('generation-done')).toBeEnabled());
  // Until this press the generated text stays in the generation sheet; it then takes the place of
  // the input's text.
  fireEvent.press(screen.getByTestId('generation-done'));
  await waitFor(() => expect(publish()).toBeEnabled());
  fireEvent.press(publish());
  await screen.findByTestId('start-screen');
  // The ids must match the tokens in the text: 304 alone, with nothing left of the mention typed
  // earlier.
  expect(platform.current.seed.social.feedItems.at(-1)).toMatchObject({
    content: generated,
    mentionIds: ['304'],
  });
});
