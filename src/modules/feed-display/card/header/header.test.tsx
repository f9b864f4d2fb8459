/*
 * Exercises the post header from the pure age function up to whole feeds: title line, optional
 * avatar and menu button, featured banner and menu actions. Rendered tests use the in-memory
 * server in platform.current; the deletion and commenting tests compare its seed data or recorded
 * requests with what is on screen. The platform alert is replaced by its memory module, so a test
 * answers a confirmation by pressing a button on systemAlert.last.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MemoryClipboard } from '@platform/clipboard/memory';
import { clipboard } from '@platform/clipboard';
import { systemAlert } from '@platform/alert/memory';
import { untilGone } from '@test/actWaits';
import { renderCard, renderSignedInFeed, ServerPost } from '@test/feedHarness';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';
import { makeAnniversaryPost, makePost, makeRecognitionPost } from '@test/postFixtures';

import { PostTypenameContext } from '@modules/post';

import { Feed } from '../../list/Feed';
import { Header } from './Header';
import { timeagoAt } from './Timeago';

// Jest hoists this above the imports, so the components under test and the systemAlert imported
// here share one memory module. Without that, the alerts recorded would not be the ones the menu
// shows.
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const CREATED = '2025-03-04T10:00:00.000Z';
/**
 * Turns an age into the moment at which a post created at CREATED has that age, ready to pass as
 * the now argument.
 */
const at = (age: number) => Date.parse(CREATED) + age;

describe('the age of a post', () => {
  // The last column is how long the text may stand. At 90 minutes, 90 % 60 is 30, leaving 30
  // minutes to the next whole hour, while dayjs already rounds 1.5 hours up to two. At 23 hours 59
  // minutes, 1439 % 60 is 59, leaving one minute. At 59 minutes the wording is already an hour,
  // but the wait is still the one-minute step used below 60 minutes.
  test.each([
    ['5 minutes', 5 * MINUTE, '5 minutes ago', MINUTE],
    ['59 minutes', 59 * MINUTE, 'an hour ago', MINUTE],
    ['90 minutes: the next whole hour of age', 90 * MINUTE, '2 hours ago', 30 * MINUTE],
    ['23 hours 59 minutes', 23 * HOUR + 59 * MINUTE, 'a day ago', MINUTE],
    ['24 hours: its date', 24 * HOUR, 'March 4', 24 * HOUR],
    ['over a year: still no year', 400 * 24 * HOUR, 'March 4', 24 * HOUR],
  ])('%s', (_case, age, text, interval) => {
    expect(timeagoAt(CREATED, at(age), 'en')).toEqual({ text, interval });
  });

  test('is written in the current language', () => {
    // The format is a fixed month then day, so the locale translates the month name without
    // changing the order.
    expect(timeagoAt(CREATED, at(24 * HOUR), 'es').text).toBe('marzo 4');
  });
});

const title = () => screen.getByTestId('post-title');
/**
 * The title is built from nested text elements, so this walks the children depth first and joins
 * the strings in reading order.
 */
const textOf = (node: ReturnType<typeof title>): string =>
  (node.children as unknown[])
    .map((child) => (typeof child === 'string' ? child : textOf(child as typeof node)))
    .join('');

/**
 * A target fixture holding only what the post itself says about the space. The spaces s3 and s7
 * below get the same visibility and ownership, so the locked case differs from the open one by id
 * and name alone.
 */
const space = (id: string, name: string, visibility: string, ownership: string) => ({
  __typename: 'Space',
  id,
  name,
  active: true,
  visibility,
  ownership,
});

describe('the title line', () => {
  test('a post on a user wall names no target', async () => {
    await renderCard(
      platform.current,
      makePost({ target: { ...makePost().owner, __typename: 'User', id: '101' } }),
    );
    // The card is already rendered, so queryBy can assert absence; the exact text below also rules
    // out a leftover "in" after the author's name.
    expect(screen.queryByTestId('post-target')).toBeNull();
    expect(textOf(title())).toBe('Lucía Fernández');
  });

  test('a post in a space of mine names it, pressable, in medium weight', async () => {
    await renderCard(
      platform.current,
      makePost({ target: space('s3', 'Running Club', 'public', 'people') }),
    );
    expect(textOf(title())).toBe('Lucía Fernández in Running Club');
    expect(screen.getByTestId('post-target').props.onPress).toBeDefined();
    expect(screen.getByTestId('post-target').props.style).toMatchObject({ fontWeight: '500' });
  });

  test('a space I am not in is locked: plain, regular weight', async () => {
    await renderCard(
      platform.current,
      makePost({ target: space('s7', 'Photography', 'public', 'people') }),
    );
    expect(screen.getByTestId('post-target').props.onPress).toBeUndefined();
    // The prefix is checked as well as the name, since either of them could carry the press
    // handler.
    expect(screen.getByTestId('post-target-prefix').props.onPress).toBeUndefined();
    expect(screen.getByTestId('post-target').props.style).toMatchObject({ fontWeight: '400' });
  });

  test('a private space owned by an organisation shows its badge and the lock', async () => {
    await renderCard(
      platform.current,
      makePost({ target: space('s2', 'People & Culture', 'private', 'organization') }),
    );
    // The search is limited to the title, so a badge or lock drawn elsewhere on the card would not
    // satisfy the test.
    expect(within(title()).getByTestId('organization-icon')).toBeTruthy();
    expect(within(title()).getByTestId('private-space-lock')).toBeTruthy();
  });

  test('a recognition under an alias shows the star and the alias, not the author', async () => {
    await renderCard(platform.current, makeRecognitionPost({ nominatorAlias: 'The Board' }));
    expect(screen.getByTestId('recognition-star')).toBeTruthy();
    expect(screen.queryByTestId('post-author-avatar')).toBeNull();
    expect(textOf(title())).toContain('The Board');
    // The avatar and the name are separate elements, so both have to be absent for the author to
    // stay hidden behind the alias.
    expect(screen.queryByTestId('post-author-name')).toBeNull();
  });

  // The count of nominees decides the wording: with 1 the title names the person, with 0 the whole
  // "recognized" part drops out and only the alias is left.
  test.each([
    ['recognised people', 1, 'The Board recognized Tomás Ruiz'],
    ['none recognised: the target part instead', 0, 'The Board'],
  ])('a recognition with %s', async (_case, countNominees, text) => {
    await renderCard(
      platform.current,
      makeRecognitionPost({ nominatorAlias: 'The Board', countNominees }),
    );
    // Runs of whitespace between the nested pieces are collapsed, so the test fixes the wording
    // and not the spacing.
    expect(textOf(title()).replace(/\s+/g, ' ').trim()).toBe(text);
  });

  // Zero and null mean different things here: 0 is a real time lapse and reads "welcome", null
  // removes the congratulation. A plain truthiness check on the value would merge the two rows.
  test.each([
    ['five years', 5, 'Congratulations to Lucía Fernández on their 5th anniversary'],
    ['a first day', 0, 'Congratulations to Lucía Fernández on their welcome'],
    ['no time lapse: only the name', null, 'Lucía Fernández'],
  ])('an anniversary of %s', async (_case, celebrationTimeLapse, text) => {
    await renderCard(platform.current, makeAnniversaryPost({ celebrationTimeLapse }));
    expect(textOf(title())).toBe(text);
  });
});

// Each row gives the flags, then whether the avatar and the menu button are expected. The first
// row passes no flags and so fixes the defaults.
test.each([
  ['both shown', {}, true, true],
  ['hideMenu: no menu button', { hideMenu: true }, true, false],
  ['hideAvatar: the title starts at the left edge', { hideAvatar: true }, false, true],
])('the header with %s', async (_case, flags, avatar, menu) => {
  const post = makePost();
  // Created before rendering and run inside act afterwards, ahead of the checks for absence,
  // because queryBy does not wait for anything.
  const followed = followRequests();
  await renderSignedInFeed(
    platform.current,
    <PostTypenameContext.Provider value="SocialFeedItem">
      <Header owner={post.owner} postId={post.id} createdAt={post.createdAt} {...flags} />
    </PostTypenameContext.Provider>,
  );
  await screen.findByTestId('post-title');
  await act(followed);
  expect(screen.queryByTestId('post-author-avatar') !== null).toBe(avatar);
  expect(screen.queryByTestId('post-menu-button') !== null).toBe(menu);
  // Two parent steps lead from the title to the element that carries the column's style. Wrapping
  // the title in another view, or removing one, breaks this lookup even if the layout looks the
  // same.
  const middle = screen.getByTestId('post-title').parent!.parent!;
  // The style is an array, so one matching entry is enough: flex and a left margin of 10 beside
  // the avatar, a margin of 0 without it.
  expect(middle.props.style).toContainEqual(
    avatar ? { flex: 1, marginLeft: 10 } : { marginLeft: 0 },
  );
});

test('only the pinned post carries the featured banner', async () => {
  await renderSignedInFeed(platform.current, <Feed type="Feed" filter={{ pin: true }} />);
  const pinned = await screen.findByTestId('post-card-p1');
  // The banner may appear later than the card, so it is awaited first; only then does the count
  // over the whole feed show that no other card has one.
  await waitFor(() => expect(within(pinned).getByTestId('featured-banner')).toBeTruthy());
  expect(screen.getAllByTestId('featured-banner')).toHaveLength(1);
});

describe('the menu', () => {
  // Lists the menu's entries in the order they are drawn. The pattern leaves out the button that
  // opens the menu, and slice(10) cuts the ten characters of "post-menu-", so "post-menu-copyLink"
  // becomes "copyLink".
  const items = () =>
    screen
      .queryAllByTestId(/^post-menu-(?!button)/)
      .map((row) => String(row.props.testID).slice(10));

  // Each row gives a post, the id of the signed-in user and the full list of entries. Because the
  // lists are compared whole, an extra, missing or reordered entry fails. The first row makes user
  // 110 the owner, which is what brings in commenting and delete.
  test.each([
    [
      'my own social post',
      makePost({ owner: { ...makePost().owner, id: '110' } }),
      '110',
      ['goToPost', 'commenting', 'copyLink', 'delete', 'cancel'],
    ],
    [
      "someone else's recognition, as an ordinary user",
      makeRecognitionPost(),
      '110',
      ['goToPost', 'about', 'report', 'copyLink', 'cancel'],
    ],
    [
      'an anniversary, as an ordinary user',
      makeAnniversaryPost(),
      '110',
      ['goToPost', 'copyLink', 'cancel'],
    ],
    [
      "someone else's post in a space, as a platform administrator",
      makePost(),
      '101',
      ['goToPost', 'report', 'copyLink', 'delete', 'cancel'],
    ],
  ])('on %s', async (_case, post, userId, expected) => {
    await renderCard(platform.current, post, { userId });
    expect(items()).toEqual(expected);
  });

  test("about the recognition shows the post's program and reason, and a tap outside closes it", async () => {
    await renderCard(platform.current, makeRecognitionPost());
    expect(screen.queryByTestId('about-recognition')).toBeNull();
    fireEvent.press(screen.getByTestId('post-menu-about'));
    // The dialog is awaited on the real clock; fake timers start only after it is open, so they
    // cover nothing but the closing.
    const about = within(await screen.findByTestId('about-recognition'));
    expect(about.getByText('Values')).toBeTruthy();
    expect(about.getByText('Living our values')).toBeTruthy();
    expect(about.getByText('Teamwork')).toBeTruthy();
    // The fade-out runs on Jest's clock: on a busy machine the frames of the real one come late.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The finally block restores the real clock even when a check fails, so later tests do not
    // wait on timers that no longer move.
    try {
      fireEvent.press(screen.getByTestId('about-recognition-backdrop'));
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('about-recognition')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('copies the post link with the id as one escaped path segment', async () => {
    // Each slash in the id becomes %2F while the dots stay as they are, so the id still fills a
    // single segment of the path.
    await renderCard(platform.current, makePost({ id: 'p1/../admin' }));
    fireEvent.press(screen.getByTestId('post-menu-copyLink'));
    // An empty async act gives pending promise callbacks a chance to run before the clipboard is
    // read.
    await act(async () => undefined);
    expect((clipboard as MemoryClipboard).copied).toEqual([
      'https://demo.quorvane.com/plessa/posts/p1%2F..%2Fadmin',
    ]);
    expect(await screen.findByText('Link copied')).toBeTruthy();
  });

  test('turns commenting off on the server, and then offers to turn it on', async () => {
    await renderSignedInFeed(platform.current, <ServerPost id="p11" />);
    await screen.findByTestId('post-card-p11');
    const card = within(screen.getByTestId('post-card-p11'));
    expect(card.getByText('Turn off commenting')).toBeTruthy();
    fireEvent.press(card.getByTestId('post-menu-commenting'));
    await waitFor(() => expect(card.getByText('Turn on commenting')).toBeTruthy());
    // The changed label alone would not show that the setting was stored, so the server's own
    // record is read too.
    const post = platform.current.seed.social.feedItems.find((item) => item.id === 'p11');
    expect(post?.commentable).toBe(false);
  });

  // The demo employee is a platform administrator: they may delete a colleague's post.
  test('a confirmed deletion takes the post out of the feed once the server has answered', async () => {
    const harness = await renderSignedInFeed(
      platform.current,
      <Feed type="Feed" filter={{ pin: true }} />,
    );
    await screen.findByTestId('post-card-p2');
    fireEvent.press(within(screen.getByTestId('post-card-p2')).getByTestId('post-menu-delete'));
    // The press opens the confirmation synchronously, so the latest alert can be read without
    // waiting.
    const alert = systemAlert.last!;
    expect(alert.title).toBe('Delete post');
    act(() => alert.press('Delete'));
    // The answer has not come yet: the post stays.
    expect(screen.getByTestId('post-card-p2')).toBeTruthy();
    // The server's data is awaited first and the screen second, matching the removal hook, which
    // tells the feeds only after a successful answer.
    await waitFor(() =>
      expect(platform.current.seed.social.feedItems.some((item) => item.id === 'p2')).toBe(false),
    );
    await untilGone('post-card-p2');
    // The hook records the deletion straight after telling the feeds, so the event is there once
    // the card has gone. A kind without an entry of its own is recorded as "Post".
    expect(harness.tracked('Feed Item Deleted')).toEqual([
      { event: 'Feed Item Deleted', properties: { Type: 'Post' } },
    ]);
  });

  test('two presses on delete in one frame ask once, and the confirmation removes once', async () => {
    await renderSignedInFeed(platform.current, <Feed type="Feed" filter={{ pin: true }} />);
    await screen.findByTestId('post-card-p2');
    // The alert record is shared by the tests in this file; clearing it leaves only the alerts
    // caused by the two presses.
    systemAlert.clear();
    const row = within(screen.getByTestId('post-card-p2')).getByTestId('post-menu-delete');
    // Both presses share one outer act, so no render is flushed between them. A guard that relies
    // on state from a new render would let the second press through.
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    expect(systemAlert.shown.map((alert) => alert.title)).toEqual(['Delete post']);
    act(() => systemAlert.last!.press('Delete'));
    await untilGone('post-card-p2');
    // Requests are counted by operation name, so the queries that loaded the feed do not affect
    // the result.
    const removals = platform.current.requests.filter(
      (request) => request.operationName === 'removePost',
    );
    expect(removals).toHaveLength(1);
  });

  test('a deletion the server answers with success false keeps the post and shows the error', async () => {
    const harness = await renderSignedInFeed(
      platform.current,
      <Feed type="Feed" filter={{ pin: true }} />,
    );
    await screen.findByTestId('post-card-p2');
    // The right to delete a colleague's post is withdrawn on the server alone.
    const me = platform.current.seed.core.users.find((user) => user.id === '101')!;
    // The role goes after the feed has loaded: the menu still offers deletion from what the client
    // knows, and the refusal comes from the server.
    delete (me as { role?: unknown }).role;
    fireEvent.press(within(screen.getByTestId('post-card-p2')).getByTestId('post-menu-delete'));
    act(() => systemAlert.last!.press('Delete'));
    // On success false the hook reports an error and returns before it reaches the feeds or the
    // tracking, which is why the card stays and no event is recorded below.
    await waitFor(() => expect(harness.transactionalErrors).toHaveLength(1));
    expect(screen.getByTestId('post-card-p2')).toBeTruthy();
    expect(platform.current.seed.social.feedItems.some((item) => item.id === 'p2')).toBe(true);
    expect(harness.tracked('Feed Item Deleted')).toEqual([]);
  });
});
